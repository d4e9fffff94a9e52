// Stand-ins for the snapshots the selector reads (slots, persons with their entrance bookings, groups), built
// from plain values, over an edition of four days from 20 to 23 August 2025 in Rome.
import type { SDDocumentSnapshot } from "sdlibs";

import type { SubscribedPerson } from "../../../../data/getSubscribedEvents";
import type { EditionDays } from "../../../../config/remoteValueReaders";

export const EDITION_DAYS: EditionDays = { start: "2025-08-20", end: "2025-08-23" };
export const EVENT_PATH = "edition/2025/event/talk";

/** Rome's wall clock of 20 + `day` August 2025 (summer time, two hours ahead of UTC). */
export const at = (day: number, hour: number, minute = 0) => Date.UTC(2025, 7, 20 + day, hour - 2, minute);

const timestamp = (millis: number) => ({ toMillis: () => millis });

function snapshot(path: string, data: Record<string, unknown> | undefined): SDDocumentSnapshot {
  const id = path.split("/").pop() as string;
  return {
    id,
    ref: { id, path },
    exists: data !== undefined,
    data: () => data,
    get: (field: string) => data?.[field],
  } as unknown as SDDocumentSnapshot;
}

export interface SlotSeed {
  readonly day: number;
  readonly hour: number;
  /** Length in hours (default 1). */
  readonly hours?: number;
  readonly avail?: number;
  readonly locale?: string;
}

/** A slot of the event; with `avail` it has a limit of 100 seats. */
export function slot(id: string, { day, hour, hours = 1, avail, locale }: SlotSeed): SDDocumentSnapshot {
  const data: Record<string, unknown> = {
    start: timestamp(at(day, hour)),
    end: timestamp(at(day, hour + hours)),
    env: "physical",
  };
  if (avail !== undefined) Object.assign(data, { max: 100, booked: 100 - avail, forced: 0, avail });
  if (locale !== undefined) data.locale = locale;
  return snapshot(`${EVENT_PATH}/slot/${id}`, data);
}

/** A person with entrance tickets for the given edition days (0 = 20 August); null: no entrance at all. */
export function person(id: string, ticketDays: readonly number[] | null = [0, 1, 2, 3]): SubscribedPerson {
  const entrance = snapshot("edition/2025/event/entrance", { type: "entrance" });
  const booked = (ticketDays ?? []).map((day, index) =>
    snapshot(`user/${id}/booked/e${index}`, {
      start: timestamp(at(day, 9)),
      end: timestamp(at(day, 20)),
      status: "booked",
    }),
  );
  return {
    userSnap: snapshot(`user/${id}`, { name: id }) as SubscribedPerson["userSnap"],
    subscriptions:
      ticketDays === null
        ? []
        : [{ eventRef: entrance.ref as never, event: entrance, booked: booked as never }],
  };
}

export function group(id: string, memberCount: number, owner?: string): SDDocumentSnapshot {
  return snapshot(`user-group/${id}`, {
    name: `Group ${id}`,
    memberCount,
    ...(owner ? { owner: { path: owner } } : {}),
  });
}

/** A booked record of a person, for the overlap and modify rules. */
export function booking(
  path: string,
  fields: { start: number; end: number; env?: string; group?: string; slot?: string; locale?: string },
): SDDocumentSnapshot {
  return snapshot(path, {
    start: timestamp(fields.start),
    end: timestamp(fields.end),
    env: fields.env ?? "physical",
    status: "booked",
    ...(fields.group ? { group: { path: fields.group, id: fields.group.split("/")[1] } } : {}),
    ...(fields.slot ? { slot: { path: fields.slot, id: fields.slot.split("/").pop() } } : {}),
    ...(fields.locale ? { locale: fields.locale } : {}),
  });
}
