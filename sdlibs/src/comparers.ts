// Sort comparers shared by lists and writers. None breaks ties: equal keys give 0 and the caller's sort
// decides the order of such items.
import type { SDTimestamp } from "./firestoreTypes";

/** Plain code-unit order: upper case before lower case, accented letters after z. */
export function compareStrings(a: string, b: string): number {
  return a > b ? 1 : a < b ? -1 : 0;
}

let collator: Intl.Collator | null | undefined;

function baseCollator(): Intl.Collator | null {
  if (collator === undefined) {
    collator =
      typeof Intl !== "undefined" && typeof Intl.Collator === "function"
        ? new Intl.Collator(undefined, { sensitivity: "base" })
        : null;
  }
  return collator;
}

/** Language-aware order in the device's language where case and accents do not count (e = E = é). */
export function compareStringsCaseless(a: string, b: string): number {
  const c = baseCollator();
  return c ? c.compare(a, b) : compareStrings(a.toLowerCase(), b.toLowerCase());
}

type StartValue = SDTimestamp | Date | number | null | undefined;
interface WithStart {
  start?: StartValue;
}
/** Document data with a `start`, or a snapshot whose data has one. */
export type StartItem = WithStart | { data(): WithStart | undefined };

function startMillis(item: StartItem | null | undefined): number {
  if (!item) return 0;
  const start =
    "data" in item && typeof item.data === "function" ? item.data()?.start : (item as WithStart).start;
  if (start == null) return 0;
  if (typeof start === "number") return start;
  if (start instanceof Date) return start.getTime();
  return start.toMillis();
}

/** Ascending by `start`; a missing start counts as 0 and sorts first. */
export function compareStart(a: StartItem | null | undefined, b: StartItem | null | undefined): number {
  return startMillis(a) - startMillis(b);
}

/**
 * Orders references or snapshots by document id in exactly the order of `<` and `>` on the id texts: the
 * booking writers walk lists sorted with it by comparing ids that way.
 */
export function cmpDocId(a: { readonly id: string }, b: { readonly id: string }): number {
  return compareStrings(a.id, b.id);
}
