// What the sign-in records on the private document about this device: its push token, the app's language
// and where the record comes from.
import type { SDDocumentData, SDFieldValueStatic, SDUserSource } from "sdlibs";

export interface DeviceFacts {
  /** The device's push token, when one was obtained. */
  readonly token?: string | null;
  /** The app's language code from the settings. */
  readonly locale?: string | null;
  /** This build's record source. */
  readonly source: SDUserSource;
}

// The plain source written by builds that did not know their platform: it may be made precise.
const GENERIC_SOURCE = "app";

/**
 * The changes to write on a private document, or nothing when it already says all of it. A missing `tokens`
 * field is not created (only the back end creates it); one that is not a list is replaced by this token alone.
 * A source other than none or the generic "app" (the web, the back office, the other platform) is kept.
 */
export function privateDocChanges(
  data: SDDocumentData | undefined,
  device: DeviceFacts,
  fieldValue: Pick<SDFieldValueStatic, "arrayUnion">,
): SDDocumentData | undefined {
  const changes: SDDocumentData = {};
  const { token, locale, source } = device;
  const tokens = data?.tokens;
  if (token && tokens !== undefined) {
    if (!Array.isArray(tokens)) changes.tokens = [token];
    else if (!tokens.includes(token)) changes.tokens = fieldValue.arrayUnion(token);
  }
  if (locale && locale !== data?.locale) changes.locale = locale;
  const storedSource = data?.source;
  const replaceable =
    storedSource === undefined ||
    storedSource === null ||
    storedSource === "" ||
    storedSource === GENERIC_SOURCE;
  if (replaceable && storedSource !== source) changes.source = source;
  return Object.keys(changes).length > 0 ? changes : undefined;
}
