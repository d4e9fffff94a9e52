// Whether a signed-in user must go through the consent check before using the app.
import { CHECK_DATA_CUTOFF_DATE } from "sdlibs";

import { ISO8601_FORMAT } from "../../config/constants";
import { formatDate, parseDate } from "../../i18n";

export interface ConsentInputs {
  readonly signedIn: boolean;
  readonly loading: boolean;
  /** Set while a document of the account cannot be read: what it holds is not known then. */
  readonly error?: unknown;
  /** The person document's data; absent when there is no document. */
  readonly person?: { readonly accepted?: Readonly<Record<string, unknown>> | null } | null;
}

/** The consent time as local time in the event's zone ("yyyy-MM-ddTHH:mm:ss"), or none when it does not read. */
function localConsentTime(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const date = parseDate(value);
  if (!date || Number.isNaN(date.getTime())) return undefined;
  return formatDate(date, ISO8601_FORMAT).slice(0, 19);
}

/**
 * True when privacy acceptance is missing, unreadable or older than the cut-off (local time in the event's
 * zone), or terms acceptance is missing. A person document that cannot be read is no missing one: the
 * answer waits for the documents the login context recovers.
 */
export function needsConsentCheck({ signedIn, loading, error, person }: ConsentInputs): boolean {
  if (!signedIn || loading || error) return false;
  const accepted = person?.accepted ?? undefined;
  const privacy = localConsentTime(accepted?.privacy);
  if (privacy === undefined || privacy < CHECK_DATA_CUTOFF_DATE) return true;
  const terms = accepted?.terms;
  return terms === undefined || terms === null;
}
