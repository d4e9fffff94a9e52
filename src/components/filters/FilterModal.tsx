/*
 * Draws a modal with a title, an apply button and a sectioned list of choices. The offered filters
 * and any top entries pass through buildFilterSections, and each row then gets its label and
 * chosen mark while it renders. A tap sends the section key and entry id to the owner, and the
 * sheet keeps no selection itself: a mark changes once the owner passes new props. Visibility is
 * the owner's too, so onClose must lead to a new visible value for the sheet to disappear.
 */
import { memo, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import {
  Modal,
  SectionList,
  StyleSheet,
  TouchableOpacity,
  View,
  type ModalProps,
  type SectionListData,
} from "react-native";

import { getSynopsis } from "../text/getSynopsis";
import { AppText } from "../kit/AppText";
import {
  ALMOST_WHITE,
  DIVIDER_LINE,
  DRAWER_ICONS,
  MID_GRAY_20,
  PAGE_MARGIN,
  TEXT,
} from "../../config/constants";
import { SafeAreaView } from "react-native-safe-area-context";
import { themeColors } from "../../config/theme";
import { BasicButton } from "../kit/BasicButton";
import { GradientDrawing } from "../kit/GradientDrawing";
import { Check } from "./Check";
import {
  buildFilterSections,
  isEntrySelected,
  type FilterEntry,
  type FilterSheetSection,
} from "./filterSections";

/**
 * The remaining Modal props, such as visible, are passed through; children is left out because the
 * sheet supplies its own content.
 */
export interface FilterModalProps extends Omit<ModalProps, "children"> {
  /**
   * Sections follow the object's key order. A key whose list is undefined keeps its header but
   * gets no rows, not even All.
   */
  readonly filters?: Readonly<Record<string, readonly FilterEntry[] | undefined>>;
  /**
   * The default test expects an object of id arrays and reads any other shape as nothing chosen.
   */
  readonly selected: unknown;
  /** Every tap: the section's key (absent for the top section) and the entry's id (null for All). */
  readonly onSelect: (key: string | undefined, id: string | null) => void;
  /** The apply button and the system's request to close. */
  readonly onClose: () => void;
  /**
   * Also called for the All entry, whose id is null and which has no name; it must return a
   * string, since the result is trimmed.
   */
  readonly entryLabel: (entry: FilterEntry) => string;
  /**
   * Called without a key for the top section; an empty or undefined result leaves out that
   * section's header.
   */
  readonly sectionLabel: (key?: string) => string | undefined;
  /**
   * Listed before the keyed sections and never given an All entry, whatever showSectionAll says.
   */
  readonly topElements?: readonly FilterEntry[];
  readonly showSectionAll?: boolean;
  /**
   * When present it replaces the default test entirely, for All entries as well.
   */
  readonly isSelected?: (key: string | undefined, id: string | null) => boolean;
  /** Handed by lists to their filter view; this sheet never applies a whole selection. */
  readonly onApply?: unknown;
}

/** The sheet that lists filter choices in sections; every tap goes to its owner at once. */
export const FilterModal = memo(function FilterModal({
  filters,
  selected,
  onSelect,
  onClose,
  entryLabel,
  sectionLabel,
  topElements,
  showSectionAll = true,
  isSelected,
  onApply: _onApply,
  ...modalProps
}: FilterModalProps) {
  const { t } = useTranslation();
  // Read once when the sheet mounts, so a later theme change does not reach a sheet that stays
  // mounted.
  const [baseColor] = useState(() => themeColors().baseColor);
  // Label functions or top entries created anew on each owner render would rebuild the sections
  // every time, so owners should keep them stable, as TermFilterSheet does with useCallback.
  const sections = useMemo(
    () => buildFilterSections(filters, sectionLabel, showSectionAll, topElements),
    [filters, sectionLabel, showSectionAll, topElements],
  );
  // With { location: ["2"] } the default test gives true for id "2" and false for All; with {} it
  // gives true for All.
  const chosen = (key: string | undefined, id: string | null) =>
    isSelected ? isSelected(key, id) : isEntrySelected(selected, key, id);

  // The owner's props are spread last and so override the slide animation. Every All entry has the
  // item key "null", which does not clash between sections because SectionList prefixes item keys
  // with the section's key.
  return (
    <Modal animationType="slide" onRequestClose={onClose} {...modalProps}>
      <View style={styles.header}>
        <GradientDrawing stop1="#fafafa" stop2="#f3f3f3" style={StyleSheet.absoluteFill} />
        <SafeAreaView edges={["top", "left", "right"]} style={styles.headerRow}>
          <AppText style={styles.title}>{t("screen.filters.title")}</AppText>
          <BasicButton onPress={onClose} style={styles.apply} textStyle={styles.applyText}>
            {t("screen.filters.apply")}
          </BasicButton>
        </SafeAreaView>
      </View>
      <SectionList
        sections={sections as SectionListData<FilterEntry, FilterSheetSection>[]}
        extraData={selected}
        keyExtractor={(entry) => String(entry.id)}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={<SafeAreaView edges={["bottom"]} />}
        renderSectionHeader={({ section }) =>
          section.title ? (
            <View>
              <Separator />
              <View style={styles.band}>
                <AppText style={styles.sectionTitle}>{section.title}</AppText>
              </View>
              <Separator />
            </View>
          ) : null
        }
        renderItem={({ item, section }) => {
          const on = chosen(section.key, item.id);
          // Shortening affects the display and the button's accessible name, while the tap reports
          // the id, so two names cut to the same text remain distinct choices.
          const label = getSynopsis(entryLabel(item).trim(), 35, true, 2, "…");
          return (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              onPress={() => onSelect(section.key, item.id)}
              style={[styles.band, styles.entry]}
            >
              <View style={styles.check}>
                <Check fill={on ? baseColor : DIVIDER_LINE} />
              </View>
              <AppText style={[styles.label, { color: on ? baseColor : TEXT }]}>{label}</AppText>
            </TouchableOpacity>
          );
        }}
      />
    </Modal>
  );
});

/**
 * Kept at module level so its identity is stable; a component created inside the render would be
 * remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The label's line height equals the band's height of 64, so change them together. The entry style
 * follows band in the row's style array, and its flex-start keeps the tick and label at the left
 * instead of centred.
 */
const styles = StyleSheet.create({
  header: { overflow: "hidden" },
  headerRow: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingVertical: 12,
  },
  title: { fontSize: 28, lineHeight: 28, letterSpacing: 0.54, color: DRAWER_ICONS, marginLeft: PAGE_MARGIN },
  apply: { width: 150, borderRadius: 30, backgroundColor: MID_GRAY_20, alignSelf: "flex-end" },
  applyText: { fontWeight: "normal" },
  band: {
    height: 64,
    backgroundColor: ALMOST_WHITE,
    justifyContent: "center",
    paddingHorizontal: PAGE_MARGIN,
  },
  entry: { flexDirection: "row", alignItems: "center", justifyContent: "flex-start" },
  sectionTitle: { fontWeight: "bold" },
  check: { marginRight: 12 },
  label: { fontSize: 21, lineHeight: 64, letterSpacing: 0.66 },
  separator: { height: 1, backgroundColor: DIVIDER_LINE, width: "100%" },
});
