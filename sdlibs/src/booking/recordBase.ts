// The fields that a person's booking and a group's request copy from the event and the slot.
import type { SDDocumentData, SDDocumentSnapshot } from "../firestoreTypes";
import { BookingError, BookingErrorCode } from "./bookingErrors";

/**
 * edition, event, slot, start, end, type, env and (when the slot has a non-empty one) locale. Values are
 * copied as stored; a field that the slot or event lacks is left out instead of being written as undefined.
 */
export function recordBase(event: SDDocumentSnapshot, slot: SDDocumentSnapshot): SDDocumentData {
  const edition = event.ref.parent.parent;
  if (!edition) {
    throw new BookingError(BookingErrorCode.noEdition, `Event ${event.ref.path} is not part of an edition`);
  }
  const locale: unknown = slot.get("locale");
  const base: SDDocumentData = {
    edition,
    event: event.ref,
    slot: slot.ref,
    start: slot.get("start"),
    end: slot.get("end"),
    type: event.get("type"),
    env: slot.get("env"),
  };
  if (typeof locale === "string" && locale !== "") base.locale = locale;
  for (const field of Object.keys(base)) if (base[field] === undefined) delete base[field];
  return base;
}
