import { memo, useCallback } from "react";
import { useTranslation } from "react-i18next";
import { removeLocationYear } from "sdlibs";

import { isTranslationKey } from "../../i18n";
import type { FilterViewProps } from "../lists/FilterablePostList";
import type { FilterEntry } from "./filterSections";
import { FilterModal } from "./FilterModal";

/**
 * A list's terms in the filter sheet, ready to hand a filterable list as its `FilterView`: a section per filter
 * key, All removing the key, any other tap toggling its term in the selection.
 */
export const TermFilterSheet = memo(function TermFilterSheet({
  visible,
  filters,
  selected,
  onSelect,
  onApply,
  onClose,
}: FilterViewProps) {
  const { t } = useTranslation();
  const entryLabel = useCallback(
    (entry: FilterEntry) =>
      entry.id === null
        ? t("screen.filters.all")
        : removeLocationYear(typeof entry.name === "string" ? entry.name : ""),
    [t],
  );
  const sectionLabel = useCallback(
    (key?: string) => {
      if (!key) return "";
      // A filter key the tables do not name yet is shown as it stands.
      const label = `screen.filters.${key}`;
      return isTranslationKey(label) ? t(label) : key;
    },
    [t],
  );
  const select = useCallback(
    (key: string | undefined, id: string | null) => {
      if (key !== undefined) onSelect({ [key]: id === null ? null : [id] });
    },
    [onSelect],
  );
  return (
    <FilterModal
      visible={visible}
      filters={filters}
      selected={selected}
      onSelect={select}
      onApply={onApply}
      onClose={onClose}
      entryLabel={entryLabel}
      sectionLabel={sectionLabel}
    />
  );
});
