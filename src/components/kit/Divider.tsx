import { StyleSheet, View, type ViewProps } from "react-native";

import { DIVIDER_LINE } from "../../config/constants";

/** The hairline rule between rows, spanning the available width. */
export function Divider({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { width: "100%", height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER_LINE },
});
