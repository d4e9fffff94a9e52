/*
 * Draws a pill that takes its whole look from one value, the summary text of the selection. With a
 * summary it shows the active title, the theme colour and a ball that clears the filters; without
 * one it shows a prompt worded by event type. Tapping the body asks the owner to open the sheet,
 * and the selection itself stays with the owner.
 */
import { memo, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { AppText } from "../kit/AppText";
import { BLACK, DARK_BLUE, LIGHT_GRAY, MID_GRAY, PAGE_MARGIN, WHITE } from "../../config/constants";
import { themeColors } from "../../config/theme";
import { TouchableItem } from "../kit/TouchableItem";
import { CloseBall } from "../kit/CloseBall";
import { filterPromptKey, filterSummary } from "./filterSummary";
import type { FilterSelection, FilterTermMap } from "./filterTypes";
import { FiltersIcon } from "./FiltersIcon";
import { useEventDates } from "./useEventDates";

export interface FilteringButtonProps {
  readonly selectedFilters: FilterSelection;
  /**
   * Chosen ids are named through this map; while it is absent, term filters add nothing to the
   * summary.
   */
  readonly filterMap?: FilterTermMap;
  /** Clears one key; used only without `onClearAllFilters`. */
  readonly onSelectTag?: (key: string) => void;
  /**
   * Takes precedence over onSelectTag when both are given.
   */
  readonly onClearAllFilters?: () => void;
  readonly onOpenSelector?: () => void;
  /** Chooses the prompt's wording while nothing is selected. */
  readonly eventType?: string;
}

/** The pill at the top of a filterable list: says which filters are active, opens the sheet, clears them. */
export const FilteringButton = memo(function FilteringButton({
  selectedFilters,
  filterMap,
  onSelectTag,
  onClearAllFilters,
  onOpenSelector,
  eventType = "event",
}: FilteringButtonProps) {
  const { t } = useTranslation();
  // These days turn a stored day into its short label; a day not among them is shown as stored.
  const days = useEventDates(true);
  // For example, day "2025-08-23" with the range "10:00", "14:00" gives "Sat 23 Aug; 10:00 -
  // 14:00" in English.
  const summary = useMemo(
    () => filterSummary(selectedFilters, filterMap, days, t),
    [selectedFilters, filterMap, days, t],
  );
  const baseColor = themeColors().baseColor;
  // Follows the text, not the number of keys: { day: ["always"] } yields no summary, so the pill
  // stays inactive and has no clear ball.
  const active = summary !== undefined;
  const clearAll = () => {
    // The fallback calls onSelectTag once for every key in the selection, including keys the
    // summary leaves out. These calls run within one press, before a new render, so the owner must
    // apply each to its latest state.
    if (onClearAllFilters) onClearAllFilters();
    else for (const key of Object.keys(selectedFilters)) onSelectTag?.(key);
  };
  // The clear ball stands beside the touchable area, not inside it, so pressing it does not also
  // open the sheet.
  return (
    <View style={styles.pill}>
      <TouchableItem onPress={onOpenSelector} accessibilityRole="button" style={styles.touchable}>
        <View style={styles.row}>
          <View style={styles.disc}>
            <FiltersIcon fill={active ? baseColor : DARK_BLUE} width={31} height={31} />
          </View>
          <View style={styles.texts}>
            <AppText numberOfLines={1} style={[styles.title, active && { color: baseColor }]}>
              {t(active ? "screen.filters.active" : "screen.filters.inactive")}
            </AppText>
            <AppText numberOfLines={4} style={[styles.detail, { color: active ? baseColor : MID_GRAY }]}>
              {summary ?? t("screen.filters.filterBy", { filters: t(filterPromptKey(eventType)) })}
            </AppText>
          </View>
        </View>
      </TouchableItem>
      {active ? <CloseBall onPress={clearAll} style={styles.close} /> : null}
    </View>
  );
});

/**
 * The disc's radius of 23.5 is half its 47 side, which makes a circle; 999 exceeds half the pill's
 * height, which gives round ends.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: WHITE,
    borderRadius: 999,
    marginHorizontal: PAGE_MARGIN,
    shadowColor: BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 12,
  },
  touchable: { flex: 1, borderRadius: 999 },
  row: { flexDirection: "row", alignItems: "center" },
  disc: {
    width: 47,
    height: 47,
    borderRadius: 23.5,
    backgroundColor: LIGHT_GRAY,
    alignItems: "center",
    justifyContent: "center",
  },
  texts: { flex: 1, marginLeft: 10, paddingVertical: 4 },
  title: { fontSize: 15, fontWeight: "bold" },
  detail: { fontSize: 15 },
  close: { marginRight: 12 },
});
