import { removeLocationYear } from "sdlibs";

import type { KeyIn, TranslationKey, Translate } from "../../i18n";
import { ALL_DAYS, type EditionDay, type FilterSelection, type FilterTermMap } from "./filterTypes";

const NOT_TERM_KEYS: ReadonlySet<string> = new Set(["day", "bookability", "timeRange"]);

const BOOKABILITY_LABELS: Readonly<Record<string, TranslationKey>> = {
  available: "addToAgenda.available",
  bookable: "addToAgenda.bookable",
  free: "addToAgenda.freeEntry",
};

/**
 * The words that tell which filters are active: the chosen terms of each key in the terms' order, the day,
 * the time range and the bookability, joined by "; ". Nothing when nothing shows.
 */
export function filterSummary(
  selection: FilterSelection,
  terms: FilterTermMap | undefined,
  days: readonly EditionDay[],
  t: Translate,
): string | undefined {
  const parts: string[] = [];
  for (const [key, values] of Object.entries(selection)) {
    if (NOT_TERM_KEYS.has(key)) continue;
    const names = (terms?.[key] ?? []).filter((term) => values.includes(term.id));
    if (names.length > 0) parts.push(names.map((term) => removeLocationYear(term.name)).join(", "));
  }
  const day = selection.day?.[0];
  if (day !== undefined && day !== ALL_DAYS) {
    parts.push(days.find((entry) => entry.string === day)?.formatted ?? day);
  }
  const range = selection.timeRange;
  if (range !== undefined && range.length >= 2) parts.push(`${range[0]} - ${range[1]}`);
  const bookability = selection.bookability?.[0];
  if (bookability !== undefined) {
    const key = BOOKABILITY_LABELS[bookability];
    parts.push(key ? t(key) : bookability);
  }
  return parts.length > 0 ? parts.join("; ") : undefined;
}

/** The wording of the prompt shown while nothing is chosen: by age for the kids' village and sport. */
export function filterPromptKey(eventType: string): KeyIn<"screen.filters.by"> {
  return eventType.startsWith("village") || eventType === "sport"
    ? "screen.filters.by.village"
    : "screen.filters.by.event";
}
