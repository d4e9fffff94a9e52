/*
 * Draws a small two-line label, day above time, with a folded corner beneath its left end. The
 * lines come from the date or, while loading, from a fixed sample; ribbon and fold share one
 * colour so that they look like one piece.
 */
import { memo, useState } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { AppText } from "../../components/kit/AppText";
import { SKELETON_TEXT_STYLE, TEXT, WHITE, WHITE_SKELETON_TEXT_STYLE } from "../../config/constants";
import { getTheme } from "../../config/theme";
import type { DateValue } from "../../i18n/parseDate";
import { Angle } from "./Angle";
import { ribbonText } from "./ribbonText";

export interface DateRibbonProps {
  readonly date?: DateValue;
  readonly skeleton?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Sample text gives the loading ribbon about the size of a real one.
 */
const PLACEHOLDER = Object.freeze({ dayMonth: "18 AGO", time: "10:00" });

/** The day and time of an event, on a ribbon in the edition's colour laid over a tile's picture. */
export const DateRibbon = memo(function DateRibbon({ date, skeleton = false, style }: DateRibbonProps) {
  // The initializer runs once per mount, so a later theme change does not recolour a ribbon
  // already shown.
  const [baseColor] = useState(() => getTheme()?.baseColor ?? TEXT);
  // `skeleton` wins even when a date is given. Without a text for the date both lines are empty,
  // yet the ribbon is still drawn.
  const lines = skeleton ? PLACEHOLDER : (ribbonText(date) ?? { dayMonth: "", time: "" });
  return (
    <View style={[styles.outer, style]}>
      <View style={[styles.ribbon, { backgroundColor: baseColor }]}>
        <AppText
          fixedColor
          style={[styles.dayMonth, skeleton && [SKELETON_TEXT_STYLE, { backgroundColor: TEXT }]]}
        >
          {lines.dayMonth}
        </AppText>
        <View style={styles.rule} />
        <AppText fixedColor style={[styles.time, skeleton && WHITE_SKELETON_TEXT_STYLE]}>
          {lines.time}
        </AppText>
      </View>
      <Angle fill={baseColor} />
    </View>
  );
});

/**
 * `outer` clips its content, so its right padding leaves room for the shadow. `rule` is 1 high
 * with a bottom margin of -1, adding 0 to the ribbon's height.
 */
const styles = StyleSheet.create({
  outer: { paddingRight: 5, paddingBottom: 5, overflow: "hidden", alignItems: "flex-start" },
  ribbon: {
    paddingTop: 7,
    paddingHorizontal: 5,
    paddingBottom: 5,
    minWidth: 43,
    boxShadow: "0px 2px 2px rgba(0, 0, 0, 0.24)",
    elevation: 2,
  },
  dayMonth: {
    color: TEXT,
    fontSize: 9.5,
    lineHeight: 12,
    fontWeight: "bold",
    textAlign: "center",
    textTransform: "uppercase",
  },
  rule: { height: 1, width: "84%", alignSelf: "center", backgroundColor: TEXT, marginBottom: -1 },
  time: { color: WHITE, fontSize: 13, lineHeight: 17, fontWeight: "bold", textAlign: "center" },
});
