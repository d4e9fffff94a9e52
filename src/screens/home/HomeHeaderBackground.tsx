import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { GradientDrawing } from "../../components/kit/GradientDrawing";
import { HEADER_BLUE } from "../../config/constants";

/** The home's navigation header: solid over its top, fading out towards its bottom edge. */
export const HomeHeaderBackground = memo(function HomeHeaderBackground() {
  return (
    <View style={styles.box}>
      <GradientDrawing
        stop1={HEADER_BLUE}
        stop2={HEADER_BLUE}
        stopOpacity1={1}
        stopLocation1={0.7}
        stopOpacity2={0}
        stopLocation2={1}
      />
    </View>
  );
});

const styles = StyleSheet.create({ box: { flexGrow: 1, flexShrink: 1, flexBasis: "40%" } });
