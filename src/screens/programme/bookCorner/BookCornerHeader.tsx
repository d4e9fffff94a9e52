// The book corner list's pinned header: the title and the sponsor's logo on the purple gradient, then the
// two tab pills.
import { memo } from "react";
import type { TFunction } from "i18next";
import { Pressable, StyleSheet, View } from "react-native";

import { AppText, GradientDrawing } from "../../../components/kit";
import { DARK_PURPLE, LIGHT_PURPLE, PAGE_MARGIN, PURPLE, WHITE } from "../../../config/constants";
import { BookCornerSponsorLogo } from "./BookCornerSponsorLogo";
import type { BookCornerTab } from "./bookCornerRules";

export interface BookCornerHeaderProps {
  /**
   * When absent, an empty text is still drawn, so the band keeps two children and its
   * space-between layout leaves the logo at the right edge.
   */
  readonly title?: string;
  readonly tab: BookCornerTab;
  readonly setTab: (tab: BookCornerTab) => void;
  /**
   * The header does not subscribe to language changes itself: its labels are redrawn when the
   * parent passes a new `t`.
   */
  readonly t: TFunction;
}

/**
 * The pills' order from left to right. Each name is at once the pill's key, the value handed to
 * `setTab` and the end of its translation key, so "events" reads `screen.book-corner.events`.
 */
const TABS: readonly BookCornerTab[] = ["podcast", "events"];

/**
 * Keeps no state of its own: the selected pill follows from `tab`, and a press only reports
 * through `setTab`. Because of `memo`, a parent that passes a new `setTab` function on every
 * render makes the header render every time too.
 */
export const BookCornerHeader = memo(function BookCornerHeader({
  title,
  tab,
  setTab,
  t,
}: BookCornerHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.band}>
        <GradientDrawing stop1={PURPLE} stop2={LIGHT_PURPLE} style={StyleSheet.absoluteFill} />
        <AppText style={styles.title} accessibilityRole="header">
          {title ?? ""}
        </AppText>
        <BookCornerSponsorLogo width={120} height={50} />
      </View>
      <View style={styles.tabs} accessibilityRole="radiogroup">
        {TABS.map((name) => {
          const selected = name === tab;
          return (
            <Pressable
              key={name}
              accessibilityRole="radio"
              accessibilityState={{ selected, checked: selected }}
              onPress={() => {
                // A press on the selected pill is dropped, so the parent is only asked for a real
                // change of tab.
                if (!selected) setTab(name);
              }}
              style={[styles.pill, selected && styles.pillSelected]}
            >
              <AppText style={[styles.pillText, selected && styles.pillTextSelected]}>
                {t(`screen.book-corner.${name}`)}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/**
 * `flexShrink` lets a long title wrap instead of pushing the logo out of the band.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: DARK_PURPLE },
  band: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingTop: 20,
    paddingHorizontal: PAGE_MARGIN,
    paddingBottom: 10,
    overflow: "hidden",
  },
  title: {
    color: WHITE,
    fontSize: 30,
    lineHeight: 45,
    fontWeight: "800",
    letterSpacing: 0.54,
    flexShrink: 1,
  },
  tabs: { flexDirection: "row", gap: 30, paddingTop: 15, paddingHorizontal: PAGE_MARGIN },
  pill: {
    flex: 1,
    height: 25,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: LIGHT_PURPLE,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "transparent",
  },
  pillSelected: { backgroundColor: LIGHT_PURPLE },
  pillText: { color: LIGHT_PURPLE, fontWeight: "bold", fontSize: 12 },
  pillTextSelected: { color: WHITE },
});
