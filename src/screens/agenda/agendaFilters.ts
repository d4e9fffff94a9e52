// The agenda's filter: everybody, the account alone, one guest, or the bookings made for one group; and the
// entries of the filter sheet that chooses it.
import type { FilterEntry } from "../../components/filters/filterSections";
import type { Translate } from "../../i18n";

export type AgendaFilterSelection =
  | { readonly user?: undefined; readonly group?: undefined }
  | { readonly user: string; readonly group?: undefined }
  | { readonly group: string; readonly user?: undefined };

export const EVERYBODY: AgendaFilterSelection = Object.freeze({});

/** A person of the sheet: the path of its document and its name. */
export interface FilterPerson {
  readonly id: string;
  readonly name: string;
}

/** A group of the sheet: the path of its document and its name. */
export interface FilterGroup {
  readonly id: string;
  readonly name: string;
}

export interface AgendaFilterSheet {
  readonly topElements: readonly FilterEntry[];
  readonly filters: Readonly<Record<string, readonly FilterEntry[]>>;
}

const ALL: FilterEntry = Object.freeze({ id: null });

/**
 * The sheet's sections: everybody and the account on top; the guests when the account has any; the groups
 * of the account and its guests when there are any. `persons` lists the account first.
 */
export function agendaFilterSheet(
  persons: readonly FilterPerson[] | undefined,
  groups: readonly FilterGroup[] | undefined,
): AgendaFilterSheet {
  const [account, ...guests] = persons ?? [];
  const filters: Record<string, readonly FilterEntry[]> = {};
  const entry = ({ id, name }: FilterPerson | FilterGroup): FilterEntry => ({ id, name });
  if (guests.length > 0) filters.user = guests.map(entry);
  if (groups && groups.length > 0) filters.group = groups.map(entry);
  return { topElements: account ? [ALL, entry(account)] : [ALL], filters };
}

/** What a tap on an entry selects. */
export function selectionOf(section: string | undefined, id: string | null): AgendaFilterSelection {
  if (section === "group" && id !== null) return { group: id };
  return id === null ? EVERYBODY : { user: id };
}

/** Whether the entry shows its check mark under the selection. */
export function isChosen(selection: AgendaFilterSelection, section: string | undefined, id: string | null) {
  if (section === "group") return id !== null && id === selection.group;
  if (id === null) return selection.user === undefined && selection.group === undefined;
  return id === selection.user;
}

/** The label of an entry: "ALL" for everybody, "Only Me" for the account, else the name. */
export function filterEntryLabel(entry: FilterEntry, accountPath: string | undefined, t: Translate): string {
  if (entry.id === null) return t("screen.filters.all");
  if (entry.id === accountPath) return t("screen.mysolvena.filters.me");
  return typeof entry.name === "string" ? entry.name : "";
}

/** The headers of the guests' and the groups' sections; the top one has none. */
export function filterSectionLabel(section: string | undefined, t: Translate): string | undefined {
  if (section === "user") return t("screen.mysolvena.filters.user");
  if (section === "group") return t("screen.mysolvena.filters.group");
  return undefined;
}
