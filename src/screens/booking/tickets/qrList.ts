// One entrance ticket per person, built from the person and its entrance bookings of the current edition,
// and the texts that say for which phases of the fair a ticket is valid.
import type { TFunction } from "i18next";
import {
  castDate,
  SDBookingStatus,
  snapExists,
  type SDDocumentReference,
  type SDDocumentSnapshot,
  type SDTimestamp,
  type UserData,
  type UserPerson,
} from "sdlibs";

import { DATEONLY_FORMAT, ENTRANCE_EVENTS, QR_BASE } from "../../../config/constants";
import { formatDate } from "../../../i18n/formatDate";

export interface QrListEntry {
  /** Path of the person document. */
  id: string;
  name: string;
  /** Distinct entrance events of `days`, in order of first appearance. */
  entranceEvents: SDDocumentReference[];
  /** Every entrance booking of the edition, whatever its status. */
  days: SDDocumentSnapshot[];
  /** Bookings ending after the reference time; absent from the edition's last day on. */
  futureDays?: SDDocumentSnapshot[];
  category?: string;
  birthdate?: SDTimestamp;
  userRef: SDDocumentReference;
  qr?: string;
  hasTicket: boolean;
}

// A booking the gate refuses, or one taken back, is no ticket.
const NOT_VALID: readonly unknown[] = [
  SDBookingStatus.banned,
  SDBookingStatus.restricted,
  SDBookingStatus.canceled,
  SDBookingStatus.userDeleted,
];

function endMillis(booking: SDDocumentSnapshot): number {
  const end = castDate(booking.get("end"));
  return end instanceof Date ? end.getTime() : Number.NaN;
}

function personName(person: UserPerson | undefined): string {
  if (!person || Object.keys(person).length === 0) return "";
  if (person.name) return person.name;
  return `${person.firstName ?? ""} ${person.lastName ?? ""}`;
}

/** The entry of one person, or nothing when its document does not exist. */
export function buildQrEntry(
  person: SDDocumentSnapshot<UserPerson>,
  bookings: readonly SDDocumentSnapshot[],
  data: UserData | undefined,
  referenceTime: number,
  lastDay: string,
): QrListEntry | undefined {
  if (!snapExists(person)) return undefined;
  const personData = person.data();
  const days = [...bookings];
  const futureDays =
    formatDate(referenceTime, DATEONLY_FORMAT) >= lastDay
      ? undefined
      : days.filter((booking) => endMillis(booking) > referenceTime);
  const seen = new Set<string>();
  const entranceEvents: SDDocumentReference[] = [];
  for (const booking of days) {
    const event = booking.get("event") as SDDocumentReference | undefined;
    if (event && typeof event.path === "string" && !seen.has(event.path)) {
      seen.add(event.path);
      entranceEvents.push(event);
    }
  }
  const empty = !personData || Object.keys(personData).length === 0;
  const entry: QrListEntry = {
    id: person.ref.path,
    name: personName(personData),
    entranceEvents,
    days,
    futureDays,
    category: empty ? "public" : personData.category,
    birthdate: data?.birthdate,
    userRef: person.ref,
    hasTicket: false,
  };
  const qrRef = personData?.qr;
  if (qrRef && days.length > 0) {
    entry.qr = `${QR_BASE}${qrRef.id}`;
    entry.hasTicket = (futureDays ?? days).some((booking) => !NOT_VALID.includes(booking.get("status")));
  }
  return entry;
}

/** "a", "a and b", "a, b and c". */
export function makeDiscursiveList(items: readonly string[], t: TFunction): string {
  if (items.length === 0) return "";
  if (items.length === 1) return items[0];
  return t("common.listJoin", { list: items.slice(0, -1).join(", "), last: items[items.length - 1] });
}

/** For which phases of the fair the entry's ticket is valid, or that it is missing. */
export function qrValidityText(entry: QrListEntry | null | undefined, t: TFunction): string {
  if (entry && !entry.hasTicket) return t("QrCode.missingTicket");
  const ids = new Set((entry?.entranceEvents ?? []).map((event) => event.id));
  if (ids.size === 1 && ids.has("entrance")) {
    return t("QrCode.ticketValidForAll", { list: t("entranceType.entrance").toLowerCase() });
  }
  const names = ENTRANCE_EVENTS.filter((id) => ids.has(id)).map((id) =>
    t(`entranceType.${id}`).toLowerCase(),
  );
  return t("QrCode.ticketValidFor", { list: makeDiscursiveList(names, t) });
}
