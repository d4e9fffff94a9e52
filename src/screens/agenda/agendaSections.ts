// The agenda's pure rules: the bookings of the account and its guests laid out day by day in the event time
// zone, one row per slot, and the placeholder sections shown while they load.
import { compareStrings, type SDDocumentSnapshot, type UserPerson } from "sdlibs";

import { compareSlot } from "../../data/compareSlot";
import type { BookedSnapshot, SubscribedPerson } from "../../data/getSubscribedEvents";
import { millisOf } from "../../data/millisOf";
// Imported from their own modules, so the benchmark runs the rule in plain node.
import { formatDate } from "../../i18n/formatDate";
import type { Translate } from "../../i18n/translationKeys";
import { dayTextOf } from "../booking/selector/romeDays";

export interface AgendaBooking {
  readonly userSnap: SDDocumentSnapshot<UserPerson>;
  readonly booked: BookedSnapshot;
}

/** The bookings of one slot: never empty; the first gives the slot a tap opens. */
export interface AgendaRow {
  /** Absent when the event could not be read. */
  readonly event: SDDocumentSnapshot | undefined;
  readonly subscribed: AgendaBooking[];
}

export interface PlaceholderRow {
  readonly skeleton: true;
}

export interface AgendaSection {
  readonly title: string;
  readonly data: AgendaRow[];
}

export interface PlaceholderSection {
  readonly title: string;
  readonly data: PlaceholderRow[];
  readonly skeleton: true;
}

export type AnySection = AgendaSection | PlaceholderSection;
export type AnyRow = AgendaRow | PlaceholderRow;

export function isPlaceholder(item: AnyRow | AnySection): item is PlaceholderRow | PlaceholderSection {
  return "skeleton" in item;
}

const pathOf = (value: unknown): string => {
  const path = (value as { path?: unknown } | null | undefined)?.path;
  return typeof path === "string" ? path : "";
};

/** The agenda's order: by start, then by slot path. */
export function compareBooking(a: BookedSnapshot, b: BookedSnapshot): number {
  return compareSlot(a, b) || compareStrings(pathOf(a.get("slot")), pathOf(b.get("slot")));
}

interface Entry {
  readonly booking: AgendaBooking;
  readonly event: SDDocumentSnapshot | undefined;
  readonly eventPath: string;
  readonly slotPath: string;
  readonly start: number;
}

/**
 * The sections of the agenda: one per day of the event time zone, in day order, each holding its rows in
 * start order; a booking joins the row above it when both are of the same event and slot, so the account's
 * and its guests' bookings of one slot make one row.
 */
export function sectionByDay(
  persons: readonly SubscribedPerson[] | undefined,
  t: Translate,
): AgendaSection[] {
  if (!persons || persons.length === 0) return [];
  const entries: Entry[] = [];
  for (const person of persons) {
    for (const subscription of person.subscriptions) {
      const eventPath = subscription.eventRef.path;
      for (const booked of subscription.booked) {
        // The fields are read once here: the sort compares them many times.
        entries.push({
          booking: { userSnap: person.userSnap, booked },
          event: subscription.event,
          eventPath,
          slotPath: pathOf(booked.get("slot")),
          start: millisOf(booked.get("start")) ?? 0,
        });
      }
    }
  }
  // The same order as compareBooking, on the fields read above.
  entries.sort((a, b) => Math.sign(a.start - b.start) || compareStrings(a.slotPath, b.slotPath));

  const sections: AgendaSection[] = [];
  let current: AgendaSection | undefined;
  let currentDay = "";
  // The event and slot of the last row's first booking.
  let rowEvent = "";
  let rowSlot = "";
  for (const entry of entries) {
    const day = dayTextOf(entry.start);
    const row = current?.data[current.data.length - 1];
    if (!current || !row || currentDay < day) {
      if (current) sections.push(current);
      currentDay = day;
      current = { title: formatDate(day, "date.formats.dayShort", { t }), data: [] };
    } else if (rowEvent === entry.eventPath && rowSlot === entry.slotPath) {
      row.subscribed.push(entry.booking);
      continue;
    }
    current.data.push({ event: entry.event, subscribed: [entry.booking] });
    rowEvent = entry.eventPath;
    rowSlot = entry.slotPath;
  }
  if (current) sections.push(current);
  return sections;
}

const PLACEHOLDER: PlaceholderRow = Object.freeze({ skeleton: true });

/** The two placeholder sections shown while the agenda loads: two rows, then one. */
export function skeletonContent(): PlaceholderSection[] {
  return [
    { title: "dom 20 ago", data: [PLACEHOLDER, PLACEHOLDER], skeleton: true },
    { title: "lun 21 ago", data: [PLACEHOLDER], skeleton: true },
  ];
}
