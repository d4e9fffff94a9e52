// The full-screen filter of the kids' village and sport lists: chips for the day, types, ages and state and a
// time slider edit a working copy, handed to the list only on Apply.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Trans } from "react-i18next/TransWithoutContext";
import { Modal, Platform, ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { removeLocationYear } from "sdlibs";

import { useEventDates } from "../../../components/filters/useEventDates";
import type { FilterTerm } from "../../../components/filters/filterTypes";
import { TagButton } from "../../../components/choosers/TagButton";
import type { FilterViewProps } from "../../../components/lists/FilterablePostList";
import { useScrollToTop } from "../../../components/lists/useScrollToTop";
import { AppText } from "../../../components/kit/AppText";
import { BasicButton } from "../../../components/kit/BasicButton";
import { CloseBall } from "../../../components/kit/CloseBall";
import { GradientButton } from "../../../components/kit/GradientButton";
import { Slider } from "../../../components/slider/Slider";
import { BLACK, MID_GRAY, PAGE_MARGIN, WHITE } from "../../../config/constants";
import { themeColors } from "../../../config/theme";
import { useLockTo } from "../../../hooks/useLockTo";
import { isTranslationKey, type TranslationKey } from "../../../i18n";
import { formatTimeDecimalHours } from "../../../components/filters/timeRange";
import {
  ALL_DAYS_CHIP,
  applyPayload,
  clearAll,
  footerButton,
  fromApplied,
  isChipTicked,
  setRange,
  tapChip,
  TIME_MAX,
  TIME_MIN,
  TIME_MIN_SPAN,
  TIME_STEP,
  type TagFilterState,
} from "./tagFilterState";

/**
 * A `null` value is the All chip of a section. The day section is the exception: its All chip
 * carries ALL_DAYS_CHIP, and the state functions treat both as clearing the key.
 */
interface Chip {
  readonly value: string | null;
  readonly label: string;
}

interface Section {
  readonly key: string;
  readonly title: string;
  readonly chips: readonly Chip[];
}

/**
 * The first entry of each pair is the value stored under "bookability", the second the translation
 * key of its label. Changing a first entry would leave selections stored with the old value
 * without a ticked chip.
 */
const STATES: readonly [string, TranslationKey][] = [
  ["available", "addToAgenda.available"],
  ["bookable", "addToAgenda.bookable"],
  ["free", "addToAgenda.freeEntry"],
];
/** Keys with sections of their own, placed before or after the time range. */
const OWN_SECTIONS: ReadonlySet<string> = new Set([
  "day",
  "timeRange",
  "eventType",
  "age_target",
  "bookability",
]);

/**
 * Ids become strings because a selection holds strings and is searched with a strict `includes`: a
 * numeric 12 would not match a stored "12". The label loses its year prefix, so "2025_6-10 anni"
 * reads "6-10 anni", while the value stays the term's id.
 */
const termChips = (terms: readonly FilterTerm[]): Chip[] =>
  terms.map((term) => ({ value: String(term.id), label: removeLocationYear(String(term.name ?? "")) }));

/**
 * Each edit passes through a pure function of tagFilterState that returns the next state, and the
 * chips, the slider and the footer button are all drawn from that state. The working copy lives as
 * long as this component is mounted, so closing by `visible` alone keeps unsaved edits for the
 * next opening.
 */
export const TagFilterModal = memo(function TagFilterModal({
  visible,
  filters,
  selected,
  onApply,
  onClose,
}: FilterViewProps) {
  const { t } = useTranslation();
  useLockTo();
  const days = useEventDates(true);
  const [state, setState] = useState<TagFilterState>(() => fromApplied(selected));
  const [baseColor] = useState(() => themeColors().baseColor);

  // A new applied selection replaces the working copy; opening the screen re-reads whether it is edited.
  const appliedRef = useRef(selected);
  // The comparison is by object identity. On mount the ref already holds `selected`, so the first
  // run does nothing; later, a new object with equal contents also replaces the working copy, so
  // the owner must keep the same object while nothing was applied.
  useEffect(() => {
    if (appliedRef.current === selected) return;
    appliedRef.current = selected;
    setState(fromApplied(selected));
  }, [selected]);
  // Only `edited` is computed again here, the working copy stays. With nothing applied and the
  // slider moved away and back, the footer offers Clear; after closing and opening again `edited`
  // is false and it shows a disabled Apply. A chip ticked before closing still differs from the
  // applied selection, so Apply stays enabled.
  useEffect(() => {
    if (visible) setState((current) => ({ ...current, edited: Object.keys(selected).length > 0 }));
  }, [visible, selected]);

  const all = t("screen.filters.all");
  const sectionTitle = useCallback(
    (key: string) => {
      // A taxonomy without a translation shows its raw key as the title. The check also narrows
      // the built string to the key type that `t` accepts.
      const label = `screen.filters.${key}`;
      return isTranslationKey(label) ? t(label) : key;
    },
    [t],
  );
  // The sections come in two groups because the time slider is drawn between them: the day before
  // it, everything else after it.
  const [before, after] = useMemo(() => {
    const head: Section[] = [
      {
        key: "day",
        title: t("screen.filters.day"),
        chips: [
          { value: ALL_DAYS_CHIP, label: all },
          ...days.map((day) => ({ value: day.string, label: day.formatted })),
        ],
      },
    ];
    const tail: Section[] = [];
    // The types and ages get a section whenever their key exists, even with an empty term list,
    // which then shows All alone. The loop further down skips empty taxonomies instead.
    if (filters.eventType)
      tail.push({
        key: "eventType",
        title: t("screen.filters.eventType"),
        chips: [{ value: null, label: all }, ...termChips(filters.eventType)],
      });
    if (filters.age_target)
      tail.push({
        key: "age_target",
        title: t("screen.filters.age_target"),
        chips: [{ value: null, label: all }, ...termChips(filters.age_target)],
      });
    // The state chips do not come from `filters`, so this section is there for every list.
    tail.push({
      key: "bookability",
      title: t("screen.filters.state"),
      chips: [{ value: null, label: all }, ...STATES.map(([value, key]) => ({ value, label: t(key) }))],
    });
    for (const [key, terms] of Object.entries(filters)) {
      // Keys with a section of their own are passed over, otherwise types and ages would be drawn
      // twice under the same React key.
      if (OWN_SECTIONS.has(key) || terms.length === 0) continue;
      tail.push({ key, title: sectionTitle(key), chips: [{ value: null, label: all }, ...termChips(terms)] });
    }
    return [head, tail];
  }, [t, all, days, filters, sectionTitle]);

  // The updater form works on the latest state, so the callback needs no dependencies and stays
  // the same function for the slider. The slider's numbers are turned into clock times by
  // `setRange`: 12 and 18.5 are stored as "12:00" and "18:30".
  const onRange = useCallback((low: number, high: number) => {
    setState((current) => setRange(current, low, high));
  }, []);
  // The button depends on the difference from the applied selection as well as on `edited`. With a
  // day applied and untouched it clears; once another day is tapped it applies; after clearing it
  // applies the empty choice.
  const button = footerButton(state, selected);
  // The payload is built against `selected`, so an applied key that the working copy lost is sent
  // as `null` and not just left out. Whether the screen then closes is up to the owner, through
  // `visible`.
  const apply = () => onApply(applyPayload(state.working, selected));

  const scroll = useRef<ScrollView>(null);
  useScrollToTop(scroll as never, false);

  // Whether a chip is ticked is worked out from the working copy on each draw and not kept in the
  // chip, so a tap on one day unticks the other without further code. The chip's value serves as
  // its React key, so values must be unique within a section.
  const drawSection = (section: Section) => (
    <View key={section.key}>
      <AppText style={styles.sectionTitle}>{section.title}</AppText>
      <View style={styles.chips}>
        {section.chips.map((chip) => (
          <TagButton
            key={String(chip.value)}
            role="checkbox"
            active={isChipTicked(state.working, section.key, chip.value)}
            onToggle={() => setState((current) => tapChip(current, section.key, chip.value))}
            style={styles.chip}
            textStyle={styles.chipText}
          >
            {chip.label}
          </TagButton>
        ))}
      </View>
    </View>
  );
  // A bound resting on the end of the scale is black, a bound that narrows the range takes the
  // base colour. For 12:30 to 24:00 the start is coloured, since 12.5 is above 10, and the end is
  // black.
  const extreme = (at: boolean) => ({ fontWeight: "bold" as const, color: at ? BLACK : baseColor });

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView edges={["top", "left", "right"]} style={styles.page}>
        <View style={styles.header}>
          <AppText style={styles.title}>{t("screen.filters.title")}</AppText>
          <CloseBall width={25} onPress={onClose} />
        </View>
        <ScrollView ref={scroll} contentContainerStyle={styles.content} testID="tag-filter-sections">
          {before.map(drawSection)}
          <AppText style={styles.sectionTitle}>{t("screen.filters.timeRange")}</AppText>
          <View style={styles.sliderRow}>
            <Slider
              min={TIME_MIN}
              max={TIME_MAX}
              step={TIME_STEP}
              minRange={TIME_MIN_SPAN}
              low={state.low}
              high={state.high}
              onValueChanged={onRange}
              showValueRange={false}
              style={styles.slider}
              renderThumb={() => <View style={[styles.thumb, { borderColor: baseColor }]} />}
              renderRail={() => <View style={styles.rail} />}
              renderRailSelected={() => (
                <View style={[styles.railSelected, { backgroundColor: baseColor }]} />
              )}
            />
            <AppText style={styles.rangeLabel}>
              <Trans
                t={t}
                i18nKey="screen.filters.timeRangeLabel"
                values={{ start: formatTimeDecimalHours(state.low), end: formatTimeDecimalHours(state.high) }}
                components={{
                  start: <AppText style={extreme(state.low <= TIME_MIN)} />,
                  end: <AppText style={extreme(state.high >= TIME_MAX)} />,
                }}
              />
            </AppText>
          </View>
          {after.map(drawSection)}
          <View style={styles.end} />
        </ScrollView>
        <SafeAreaView edges={["bottom"]} style={styles.footer}>
          {button.kind === "clear" ? (
            <BasicButton
              onPress={() => setState(clearAll())}
              style={styles.clear}
              textStyle={styles.clearText}
            >
              {t("screen.filters.clearFilters")}
            </BasicButton>
          ) : (
            <GradientButton disabled={!button.enabled} onPress={apply}>
              {t("screen.filters.applyFilters")}
            </GradientButton>
          )}
        </SafeAreaView>
      </SafeAreaView>
    </Modal>
  );
});

/**
 * The thumb's radius is half its width of 25, which makes it a circle. The footer's shadow has a
 * negative vertical offset so that it falls upwards over the scrolled content. Its bottom edge
 * also receives the safe area inset, to which Android adds 20 of padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: PAGE_MARGIN,
    paddingVertical: 12,
  },
  title: { color: BLACK, fontSize: 28, lineHeight: 28 },
  content: { backgroundColor: WHITE },
  sectionTitle: {
    fontWeight: "bold",
    fontSize: 21,
    lineHeight: 40,
    backgroundColor: WHITE,
    paddingHorizontal: PAGE_MARGIN,
  },
  chips: { flexDirection: "row", flexWrap: "wrap", marginHorizontal: PAGE_MARGIN - 5 },
  chip: {
    borderRadius: 20,
    marginVertical: 4,
    marginHorizontal: 8,
    paddingVertical: 4,
    paddingHorizontal: 14,
    minWidth: "24%",
    height: 30,
    borderWidth: 1,
    borderColor: MID_GRAY,
  },
  chipText: { fontSize: 13 },
  sliderRow: { marginHorizontal: PAGE_MARGIN },
  slider: { height: 30, width: "100%" },
  thumb: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: WHITE,
    borderWidth: 7,
    shadowColor: BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  rail: {
    flex: 1,
    height: 8,
    borderRadius: 4,
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: MID_GRAY,
  },
  railSelected: { height: 4, borderRadius: 2 },
  rangeLabel: { textAlign: "center", fontSize: 16, marginTop: 8 },
  end: { height: 30 },
  footer: {
    backgroundColor: WHITE,
    paddingTop: 20,
    paddingBottom: Platform.OS === "android" ? 20 : 0,
    paddingHorizontal: PAGE_MARGIN,
    shadowColor: BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -3 },
    elevation: 8,
  },
  clear: { borderWidth: 1, borderColor: BLACK, backgroundColor: WHITE, marginHorizontal: 0 },
  clearText: { color: BLACK },
});
