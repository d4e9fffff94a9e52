import { memo, type ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewProps } from "react-native";

import { ALMOST_WHITE, DARK_BLUE, PAGE_MARGIN } from "../../config/constants";
import { AppText, type AppTextProps } from "../../components/kit";

/** The band of an agenda day's header. */
export function SectionHeaderContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.band, style]} />;
}

/** The bold text of an agenda day's header. */
export function SectionHeaderText({ style, ...rest }: AppTextProps) {
  return <AppText accessibilityRole="header" {...rest} style={[styles.text, style]} />;
}

export interface SectionHeaderProps {
  readonly children?: ReactNode;
  /** Style of the text. */
  readonly style?: StyleProp<TextStyle>;
}

/** The header of one day in the agenda. */
export const SectionHeader = memo(function SectionHeader({ children, style }: SectionHeaderProps) {
  return (
    <SectionHeaderContainer>
      <SectionHeaderText style={style}>{children}</SectionHeaderText>
    </SectionHeaderContainer>
  );
});

const styles = StyleSheet.create({
  band: { backgroundColor: ALMOST_WHITE, paddingHorizontal: PAGE_MARGIN, paddingVertical: 10 },
  text: { fontSize: 15, lineHeight: 20, fontWeight: "bold", color: DARK_BLUE },
});
