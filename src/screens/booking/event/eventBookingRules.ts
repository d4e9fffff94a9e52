// The pure rules of the event booking screen: which route it follows, who may not be chosen, what a booking
// being modified preselects and which modified bookings are dropped (the overlap rule is in overlap.ts).
import { SDEnvironment, SDEventType, type SDDocumentSnapshot } from "sdlibs";

import type { SubscribedPerson } from "../../../data/getSubscribedEvents";
import { isPlainId } from "../../../data/documentPaths";
import { millisOf } from "../../../data/millisOf";
import { dayTextOf } from "../selector/romeDays";

/** The environments a visitor books seats or places in. */
const BOOKABLE_ENVIRONMENTS: readonly string[] = [
  SDEnvironment.physical,
  SDEnvironment.webinar,
  SDEnvironment.streaming,
];
const EVENT_TYPES: readonly string[] = Object.values(SDEventType);

export interface EventRoute {
  readonly event: string;
  readonly eventId: string;
  readonly env: SDEnvironment;
  readonly type: SDEventType | undefined;
}

/**
 * The route's event, environment and type when they name an event of the current edition (not its entrance,
 * which has a screen of its own) and an environment that is booked; the parameters may come from a web
 * address, so nothing else is ever read.
 */
export function eventRouteOf(
  params: { readonly event?: unknown; readonly env?: unknown; readonly type?: unknown },
  editionId: string | undefined,
): EventRoute | undefined {
  if (typeof params.event !== "string" || !editionId) return undefined;
  const [edition, id, events, eventId, ...rest] = params.event.split("/");
  if (edition !== "edition" || id !== editionId || events !== "event" || rest.length > 0) return undefined;
  if (!isPlainId(eventId) || eventId === SDEventType.entrance) return undefined;
  if (typeof params.env !== "string" || !BOOKABLE_ENVIRONMENTS.includes(params.env)) return undefined;
  const type = typeof params.type === "string" && EVENT_TYPES.includes(params.type) ? params.type : undefined;
  return {
    event: params.event,
    eventId,
    env: params.env as SDEnvironment,
    type: type as SDEventType | undefined,
  };
}

/** The entrance event of the same edition. */
export function entrancePathOf(eventPath: string): string {
  return `${eventPath.slice(0, eventPath.lastIndexOf("/") + 1)}${SDEventType.entrance}`;
}

const BOOKED_PATH = /^(user\/[^/]+)\/booked\/[^/]+$/;

/** The person a booked record belongs to ("user/abc" of "user/abc/booked/x"); nothing for other paths. */
export function personOfBooking(bookedPath: string): string | undefined {
  return BOOKED_PATH.exec(bookedPath)?.[1];
}

/** Whether the booked record at `bookedPath` is one of the person's: whole path segments are compared. */
export function belongsTo(bookedPath: string, personPath: string): boolean {
  return personOfBooking(bookedPath) === personPath;
}

/**
 * The bookings to modify that the screen may touch: booked records of the given persons (the account and its
 * guests) only. Others are dropped, whoever named them.
 */
export function ownModifyBookings(
  modifyBookings: readonly unknown[] | undefined,
  persons: readonly string[],
): string[] | undefined {
  if (!modifyBookings) return undefined;
  const own = modifyBookings.filter(
    (path): path is string => typeof path === "string" && persons.includes(personOfBooking(path) ?? ""),
  );
  return [...new Set(own)];
}

/** The modified bookings of persons no longer chosen: they are cancelled. */
export function droppedBookings(modifyBookings: readonly string[], people: readonly string[]): string[] {
  return modifyBookings.filter((path) => !people.some((person) => belongsTo(path, person)));
}

const refPath = (value: unknown): string | undefined => {
  const path = (value as { path?: unknown } | null | undefined)?.path;
  return typeof path === "string" ? path : undefined;
};

export interface DisabledPersonsInput {
  readonly holders: readonly SubscribedPerson[] | undefined;
  readonly eventBookings: readonly SubscribedPerson[] | undefined;
  readonly ownedGroupPaths: readonly string[] | undefined;
  readonly modifyBookings: readonly string[] | undefined;
  readonly env: SDEnvironment;
  /** The event's physical slots that have not ended; absent until counted. */
  readonly physicalSlotCount: number | undefined;
  readonly now: number;
  readonly accountPath: string | undefined;
}

/** The persons shown in the persons step that can be neither chosen nor unchosen. */
export function disabledPersons({
  holders,
  eventBookings,
  ownedGroupPaths,
  modifyBookings,
  env,
  physicalSlotCount,
  now,
  accountPath,
}: DisabledPersonsInput): string[] {
  const disabled = new Set<string>();
  for (const holder of holders ?? []) {
    if (holder.subscriptions.every((subscription) => subscription.booked.length === 0)) {
      disabled.add(holder.userSnap.ref.path);
    }
  }
  const modifying = modifyBookings !== undefined && modifyBookings.length > 0;
  if (modifying && eventBookings && ownedGroupPaths && accountPath) {
    const viaOwnGroup = eventBookings.some((person) =>
      person.subscriptions.some((subscription) =>
        subscription.booked.some((record) => {
          const group = refPath(record.get("group"));
          return (
            modifyBookings.includes(record.ref.path) && group !== undefined && ownedGroupPaths.includes(group)
          );
        }),
      ),
    );
    if (viaOwnGroup) disabled.add(accountPath);
  }
  if (!modifying && physicalSlotCount !== undefined && physicalSlotCount <= 1) {
    for (const person of eventBookings ?? []) {
      const holds = person.subscriptions.some((subscription) =>
        subscription.booked.some(
          (record) => record.get("env") === env && (millisOf(record.get("end")) ?? -Infinity) > now,
        ),
      );
      if (holds) disabled.add(person.userSnap.ref.path);
    }
  }
  return [...disabled];
}

export interface ModifyPreselection {
  readonly people: string[];
  readonly days: string[];
  readonly slot: string | undefined;
  readonly locale: string | undefined;
  readonly groups: string[] | undefined;
  readonly participantsCount: number;
}

/** What a booking being modified preselects; nothing when none of the named bookings is among the persons'. */
export function modifyPreselection(
  eventBookings: readonly SubscribedPerson[],
  modifyBookings: readonly string[],
  ownedGroups: readonly SDDocumentSnapshot[],
): ModifyPreselection | undefined {
  let first: SDDocumentSnapshot | undefined;
  const people: string[] = [];
  for (const person of eventBookings) {
    const named = person.subscriptions.flatMap((subscription) =>
      subscription.booked.filter((record) => modifyBookings.includes(record.ref.path)),
    );
    if (named.length === 0) continue;
    people.push(person.userSnap.ref.path);
    first ??= named[0];
  }
  if (!first) return undefined;
  const start = millisOf(first.get("start"));
  const group = refPath(first.get("group"));
  const slotId = (first.get("slot") as { id?: unknown } | undefined)?.id;
  const locale = first.get("locale");
  let participantsCount = people.length;
  if (group) {
    const owned = ownedGroups.find((candidate) => candidate.ref.path === group);
    const members = owned?.get("memberCount");
    participantsCount += (typeof members === "number" ? members : 1) - 1;
  }
  return {
    people,
    days: start === undefined ? [] : [dayTextOf(start)],
    slot: typeof slotId === "string" ? slotId : undefined,
    locale: typeof locale === "string" && locale !== "" ? locale : undefined,
    groups: group ? [group] : undefined,
    participantsCount,
  };
}
