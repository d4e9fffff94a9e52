// The agenda's filter sheet: everybody, the account alone, one of its guests, or one group of the account's
// and its guests'. A tap selects at once; the sheet's button only closes it.
import { memo, useCallback, useMemo } from "react";
import { useTranslation } from "react-i18next";

import { FilterModal } from "../../components/filters/FilterModal";
import type { FilterEntry } from "../../components/filters/filterSections";
import { useLogin } from "../../data/session/LoginContext";
import { useParticipatedGroups } from "../../data/useParticipatedGroups";
import { useQrList } from "../booking/tickets/useQrList";
import {
  agendaFilterSheet,
  filterEntryLabel,
  filterSectionLabel,
  isChosen,
  selectionOf,
  type AgendaFilterSelection,
} from "./agendaFilters";

export interface FilterUsersProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly selected: AgendaFilterSelection;
  readonly onSelect: (selection: AgendaFilterSelection) => void;
}

/**
 * Kept outside the component so that the hook receives the same object on every render.
 */
const OWNED_TOO = { ownedGroups: true } as const;

export const FilterUsers = memo(function FilterUsers({
  visible,
  onClose,
  selected,
  onSelect,
}: FilterUsersProps) {
  const { t } = useTranslation();
  const accountPath = useLogin().userRef?.path;
  const tickets = useQrList();
  const groups = useParticipatedGroups(OWNED_TOO);
  // Rebuilt only when one of the two lists changes. A list that is not there yet is passed on as
  // undefined, so agendaFilterSheet has to cope with that.
  const sheet = useMemo(
    () =>
      agendaFilterSheet(
        tickets.value?.map((entry) => ({ id: entry.id, name: entry.name })),
        groups.value?.map((group) => {
          // A group whose name is not text stays in the sheet with an empty name. Groups are
          // identified by their document path, people by their ticket entry's id.
          const name: unknown = group.get("name");
          return { id: group.ref.path, name: typeof name === "string" ? name : "" };
        }),
      ),
    [tickets.value, groups.value],
  );
  // The account's path goes along with each entry, so the label can depend on whose entry it is.
  const entryLabel = useCallback(
    (entry: FilterEntry) => filterEntryLabel(entry, accountPath, t),
    [accountPath, t],
  );
  const sectionLabel = useCallback((section?: string) => filterSectionLabel(section, t), [t]);
  // Takes the same section and id pair that selectionOf turns into a selection below, so the two
  // helpers must agree on what a pair means.
  const chosen = useCallback(
    (section: string | undefined, id: string | null) => isChosen(selected, section, id),
    [selected],
  );
  const select = useCallback(
    (section: string | undefined, id: string | null) => onSelect(selectionOf(section, id)),
    [onSelect],
  );
  // The selection is held by the parent: a tap only reports it through onSelect, and the mark
  // moves once the new value comes back as selected.
  return (
    <FilterModal
      visible={visible}
      onClose={onClose}
      filters={sheet.filters}
      topElements={sheet.topElements}
      showSectionAll={false}
      selected={selected}
      isSelected={chosen}
      onSelect={select}
      entryLabel={entryLabel}
      sectionLabel={sectionLabel}
      testID="agenda-filters"
    />
  );
});
