// The sections a filter sheet lists, and which entries show as chosen.

export interface FilterEntry {
  readonly id: string | null;
  readonly [field: string]: unknown;
}

export interface FilterSheetSection {
  /** Absent for the top section. */
  readonly key?: string;
  readonly title: string;
  readonly data: readonly FilterEntry[];
}

/** The All entry of a section: no id, and no data to read a name from. */
export const ALL_ENTRY: FilterEntry = Object.freeze({ id: null, data: () => ({}) });

export function buildFilterSections(
  filters: Readonly<Record<string, readonly FilterEntry[] | undefined>> | undefined,
  sectionLabel: (key?: string) => string | undefined,
  showSectionAll: boolean,
  topElements: readonly FilterEntry[] | undefined,
): FilterSheetSection[] {
  const sections: FilterSheetSection[] = [];
  if (topElements) sections.push({ title: sectionLabel() ?? "", data: topElements });
  for (const [key, list] of Object.entries(filters ?? {})) {
    const data = list ? (showSectionAll ? [ALL_ENTRY, ...list] : list) : [];
    sections.push({ key, title: sectionLabel(key) ?? "", data });
  }
  return sections;
}

/** The default test: All is chosen while the key holds nothing; any other entry when its id is chosen. */
export function isEntrySelected(selected: unknown, key: string | undefined, id: string | null): boolean {
  const values =
    key !== undefined && typeof selected === "object" && selected !== null
      ? (selected as Record<string, unknown>)[key]
      : undefined;
  const list = Array.isArray(values) ? (values as unknown[]) : [];
  return id === null ? list.length === 0 : list.includes(id);
}
