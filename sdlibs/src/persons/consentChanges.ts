import type { SDFieldValue, SDTimestamp } from "../firestoreTypes";
import { CONSENT_KEYS, type AcceptedMap, type ConsentBoxes } from "./personTypes";

/** The consents of a new person: now for each ticked box, nothing for the others. */
export function acceptedAtRegistration(
  consents: ConsentBoxes | null | undefined,
  now: SDTimestamp,
): AcceptedMap {
  const accepted: AcceptedMap = {};
  for (const key of CONSENT_KEYS) if (consents?.[key] === true) accepted[key] = now;
  return accepted;
}

/**
 * The changes of an update as nested field paths: a withdrawn consent is removed, a new one (or one to renew)
 * is stamped now, the others keep their time.
 */
export function consentChanges(
  consents: ConsentBoxes,
  previous: AcceptedMap | null | undefined,
  renewals: readonly string[],
  now: SDTimestamp,
  deleteMarker: SDFieldValue,
): { [fieldPath: string]: SDTimestamp | SDFieldValue } {
  const changes: { [fieldPath: string]: SDTimestamp | SDFieldValue } = {};
  for (const key of CONSENT_KEYS) {
    const given = previous?.[key] !== undefined && previous?.[key] !== null;
    const ticked = consents[key] === true;
    if (given && !ticked) changes[`accepted.${key}`] = deleteMarker;
    else if (ticked && (!given || renewals.includes(key))) changes[`accepted.${key}`] = now;
  }
  return changes;
}
