// The row of day chips above a day-sectioned list: a tap selects a day, and the row keeps the selected chip
// in view.
import { memo, useEffect, useMemo, useRef } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, StyleSheet } from "react-native";

import { TagButton } from "../../../components/choosers/TagButton";
import { useEventDates } from "../../../components/filters/useEventDates";
import { MID_GRAY, PAGE_MARGIN, WHITE } from "../../../config/constants";
import { themeColors } from "../../../config/theme";
import { carouselChips, type DayChip } from "./dayChips";

/**
 * `selectedDay` is compared with each chip's `string`, and `onSelectDay` hands the same string
 * back. The selection belongs to the parent: a tap alone does not change which chip is active.
 */
export interface DayCarouselProps {
  readonly onSelectDay: (key: string) => void;
  readonly selectedDay?: string;
  readonly hasMultiDay?: boolean;
  readonly multiDayEntries?: readonly DayChip[];
}

const SCROLL_DELAY_MS = 250;

export const DayCarousel = memo(function DayCarousel({
  onSelectDay,
  selectedDay,
  hasMultiDay = false,
  multiDayEntries,
}: DayCarouselProps) {
  const { t } = useTranslation();
  const days = useEventDates(true);
  // The memo matters beyond the cost of building the chips: the scroll effect depends on this
  // array, and a new one on each render would restart its timer each time.
  const chips = useMemo(
    () => carouselChips(hasMultiDay, multiDayEntries, t("screen.events.wholeWeek"), days),
    [hasMultiDay, multiDayEntries, t, days],
  );
  const baseColor = themeColors().baseColor;
  const list = useRef<FlatList<DayChip>>(null);

  // The row follows the selection once it has held still for a moment.
  useEffect(() => {
    // A selection without a chip, or none at all, leaves the row where it is.
    const index = chips.findIndex((chip) => chip.string === selectedDay);
    if (index < 0) return;
    let retry: ReturnType<typeof setTimeout> | undefined;
    // `scrollToIndex` can throw, for example when the index lies outside the items the list holds
    // at that moment. The flag allows one more try after the delay and no further ones.
    const scroll = (again: boolean) => {
      try {
        list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
      } catch {
        if (again) retry = setTimeout(() => scroll(false), SCROLL_DELAY_MS);
      }
    };
    const timer = setTimeout(() => scroll(true), SCROLL_DELAY_MS);
    // Both timers are cancelled when the selection changes or the row unmounts, so days passing by
    // quickly during a scroll lead to one movement, to the last of them.
    return () => {
      clearTimeout(timer);
      clearTimeout(retry);
    };
  }, [chips, selectedDay]);

  // The chips have no `getItemLayout`, so the list calls this when the wanted chip has not been
  // measured yet. Waiting gives it time to draw more chips. After an unmount the ref is null and
  // the late call does nothing.
  const onScrollToIndexFailed = ({ index }: { index: number }) => {
    setTimeout(() => {
      try {
        list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
      } catch {
        // The chip stays where it is; the next selection tries again.
      }
    }, SCROLL_DELAY_MS);
  };

  const ahead = hasMultiDay;
  return (
    <FlatList
      ref={list}
      horizontal
      data={chips}
      extraData={selectedDay}
      keyExtractor={(chip) => chip.string}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      onScrollToIndexFailed={onScrollToIndexFailed}
      role={ahead ? undefined : "radiogroup"}
      testID="day-carousel"
      renderItem={({ item }) => {
        // The active chip depends on `selectedDay`, which is not part of `data`; it is passed as
        // `extraData` so that the list takes a change of selection as a reason to draw again.
        const active = item.string === selectedDay;
        return (
          <TagButton
            role="radio"
            active={active}
            onToggle={() => onSelectDay(item.string)}
            style={[
              styles.chip,
              active
                ? { borderColor: baseColor, backgroundColor: baseColor }
                : { backgroundColor: "transparent" },
            ]}
            textStyle={[styles.text, { color: active ? WHITE : MID_GRAY }]}
          >
            {item.formatted}
          </TagButton>
        );
      }}
    />
  );
});

/**
 * The row's side padding is 8 short of the page margin because each chip brings a margin of 8, so
 * the first chip starts exactly at PAGE_MARGIN.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: PAGE_MARGIN - 8, paddingTop: 10 },
  chip: {
    borderRadius: 20,
    marginHorizontal: 8,
    paddingVertical: 4,
    paddingHorizontal: 14,
    minWidth: 95,
    borderWidth: 1,
    borderColor: MID_GRAY,
  },
  text: { fontSize: 13 },
});
