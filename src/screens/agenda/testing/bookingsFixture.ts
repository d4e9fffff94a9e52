// Stand-ins for what the bookings listener delivers (persons, their bookings by event, the events), built
// from plain values, for the pure rules of the agenda, the booking page and the cancel dialog.
import type { SDDocumentData, SDDocumentSnapshot } from "sdlibs";

import type { EventSubscription, SubscribedPerson } from "../../../data/getSubscribedEvents";
import { firestore } from "../../../platform/firebase";

export const EDITION = "edition/2025";

/** Rome's wall clock of `day` August 2025 (summer time, two hours ahead of UTC). */
export const august = (day: number, hour: number, minute = 0) => Date.UTC(2025, 7, day, hour - 2, minute);

const ts = (millis: number) => firestore.Timestamp.fromMillis(millis);

function refOf(path: string) {
  const segments = path.split("/");
  const id = segments[segments.length - 1];
  const parentPath = segments.slice(0, -1).join("/");
  return { id, path, parent: { id: segments[segments.length - 2], path: parentPath } };
}

export function snapshot<T extends SDDocumentData = SDDocumentData>(
  path: string,
  data: Record<string, unknown> | undefined,
): SDDocumentSnapshot<T> {
  const ref = refOf(path);
  return {
    id: ref.id,
    ref,
    exists: data !== undefined,
    data: () => data,
    get: (field: string) =>
      field.split(".").reduce<unknown>((value, key) => (value as Record<string, unknown>)?.[key], data),
  } as unknown as SDDocumentSnapshot<T>;
}

export const eventPath = (id: string) => `${EDITION}/event/${id}`;
export const slotOf = (event: string, slot: string) => `${eventPath(event)}/slot/${slot}`;

export function event(id: string, data: Record<string, unknown> = {}): SDDocumentSnapshot {
  return snapshot(eventPath(id), {
    type: "event",
    lang: { en: { title: `Talk ${id}` }, it: { title: `Incontro ${id}` } },
    ...data,
  });
}

export interface BookingSeed {
  readonly id: string;
  readonly event: string;
  readonly slot: string;
  /** Epoch milliseconds. */
  readonly start: number;
  /** Default: one hour after the start. */
  readonly end?: number;
  readonly status?: string;
  readonly env?: string;
  readonly group?: string;
  readonly type?: string;
}

export function booking(person: string, seed: BookingSeed): SDDocumentSnapshot {
  return snapshot(`${person}/booked/${seed.id}`, {
    edition: refOf(EDITION),
    event: refOf(eventPath(seed.event)),
    slot: refOf(slotOf(seed.event, seed.slot)),
    start: ts(seed.start),
    end: ts(seed.end ?? seed.start + 3_600_000),
    status: seed.status ?? "booked",
    env: seed.env ?? "physical",
    type: seed.type ?? "event",
    ...(seed.group ? { group: refOf(seed.group) } : {}),
  });
}

/**
 * A person with bookings, grouped by event in the order of their first booking, as the listener groups
 * them; `events` gives the event documents (a plain talk when missing).
 */
export function person(
  path: string,
  name: string,
  seeds: readonly BookingSeed[] = [],
  events: Readonly<Record<string, SDDocumentSnapshot>> = {},
): SubscribedPerson {
  const byEvent = new Map<string, SDDocumentSnapshot[]>();
  for (const seed of seeds) {
    const list = byEvent.get(seed.event) ?? [];
    list.push(booking(path, seed));
    byEvent.set(seed.event, list);
  }
  const subscriptions: EventSubscription[] = [...byEvent.entries()].map(([id, booked]) => ({
    eventRef: refOf(eventPath(id)) as unknown as EventSubscription["eventRef"],
    event: events[id] ?? event(id),
    booked: booked as EventSubscription["booked"],
  }));
  return {
    userSnap: snapshot(path, { name }) as SubscribedPerson["userSnap"],
    subscriptions,
  };
}
