// The rules of the service-code screen: when a code may be saved, and when the back end's answer to it is
// told.
import type { PersonCaps } from "sdlibs";

/** The rights that are on, in text order, joined by ","; nothing without a rights map. */
export function capsString(
  caps: PersonCaps | Readonly<Record<string, unknown>> | null | undefined,
): string | undefined {
  if (!caps) return undefined;
  return Object.entries(caps)
    .filter(([, on]) => on === true)
    .map(([name]) => name)
    .sort()
    .join(",");
}

/** Saving changes the code: a new one of at least two characters, or the removal of a stored one. */
export function assistanceSaveDisabled(edited: string | undefined, stored: string | undefined): boolean {
  const typed = edited ?? "";
  const kept = stored ?? "";
  if (typed === kept) return true;
  return kept === "" && typed.length < 2;
}

export interface PersonStanding {
  readonly category?: string;
  readonly caps?: string;
}

/**
 * Whether a change of the person tells the visitor that the code did its work: a code was saved, and the
 * back end has since changed the category (from a known one) or the rights.
 */
export function assistanceGranted(
  codeSaved: boolean,
  before: PersonStanding,
  after: PersonStanding,
): boolean {
  if (!codeSaved) return false;
  const categoryChanged = Boolean(before.category) && before.category !== after.category;
  return categoryChanged || before.caps !== after.caps;
}
