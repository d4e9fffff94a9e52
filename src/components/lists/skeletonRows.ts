// What a skeletonized list hands its inner list: placeholder rows while loading, rows of cells for sections
// laid out in columns.

export interface ListSection<T = unknown> {
  readonly title?: string;
  readonly data: readonly T[];
  readonly isSkeleton?: boolean;
  readonly [field: string]: unknown;
}

const EMPTY_ITEM: Readonly<Record<string, never>> = Object.freeze({});

/** `count` placeholder rows: one and the same empty record repeated. */
export function placeholderItems(count: number): readonly object[] {
  return Array.from({ length: Math.max(0, count) }, () => EMPTY_ITEM);
}

/** The one placeholder section of a sectioned list that is loading. */
export function placeholderSections(count: number): readonly ListSection[] {
  return [{ title: "", data: placeholderItems(count), isSkeleton: true }];
}

/** The flex basis of one cell of a row of `columns` cells ("50%", "33.33%"). */
export function cellBasis(columns: number): string {
  return `${Math.floor(10000 / columns) / 100}%`;
}

/** Each section's items regrouped into rows of `columns` items; the section's other fields are kept. */
export function sectionsInRows<T>(
  sections: readonly ListSection<T>[],
  columns: number,
): ListSection<readonly T[]>[] {
  return sections.map((section) => {
    const rows: T[][] = [];
    section.data.forEach((item, index) => {
      if (index % columns === 0) rows.push([item]);
      else rows[rows.length - 1].push(item);
    });
    return { ...section, data: rows };
  });
}
