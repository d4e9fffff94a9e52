// The booking page's pure rules: the routes of each stack it is shown in, what it derives from the persons'
// bookings of its slot, and which of its actions it offers.
import {
  getUserName,
  SDBookingStatus,
  SDEnvironment,
  SDEventType,
  type SDDocumentData,
  type SDDocumentSnapshot,
} from "sdlibs";

import type { BookedSnapshot, SubscribedPerson } from "../../../data/getSubscribedEvents";
import { millisOf } from "../../../data/millisOf";
import type { TranslationKey } from "../../../i18n";
import { recordsOnSlot } from "../cancel/cancelRules";

/** The booking page's route names, one per stack, and the pages it opens in the same stack. */
export const BOOKING_VIEW_ROUTES = {
  BookingView: { eventPage: "MySolvenaEventView", map: "MySolvenaMap" },
  EventsBookingView: { eventPage: "EventView", map: "EventMap" },
  HomeBookingView: { eventPage: "HomeEventView", map: "HomeMap" },
  GroupBookingView: { eventPage: "ProfileEventView", map: "MenuMap" },
} as const;

export type BookingViewRoute = keyof typeof BOOKING_VIEW_ROUTES;

/** The event page and the venue map of the stack the page is in (the agenda's when the name is unknown). */
export function stackRoutesOf(routeName: string): (typeof BOOKING_VIEW_ROUTES)[BookingViewRoute] {
  return routeName in BOOKING_VIEW_ROUTES
    ? BOOKING_VIEW_ROUTES[routeName as BookingViewRoute]
    : BOOKING_VIEW_ROUTES.BookingView;
}

export interface BookingViewState {
  readonly event: SDDocumentSnapshot | undefined;
  readonly post: SDDocumentData | undefined;
  readonly bookedPersons: readonly SubscribedPerson[];
  /** Every record of every person on the slot, in person order. */
  readonly records: readonly BookedSnapshot[];
  readonly groupPath: string | undefined;
  /** The account's name when it is the first booked person; the other booked persons' names. */
  readonly names: readonly [account: string | undefined, others: string];
  readonly accountBooked: boolean;
  /** Some booked person holds, in its first subscription, a "booked" record on the slot not yet ended. */
  readonly cancellable: boolean;
  /** The group of the first record made through an owned group and not yet ended. */
  readonly ownedGroupBooking: string | undefined;
  readonly env: SDEnvironment | undefined;
}

const NOTHING: BookingViewState = Object.freeze({
  event: undefined,
  post: undefined,
  bookedPersons: [],
  records: [],
  groupPath: undefined,
  names: [undefined, ""] as const,
  accountBooked: false,
  cancellable: false,
  ownedGroupBooking: undefined,
  env: undefined,
});

const refPath = (value: unknown): string | undefined => {
  const path = (value as { path?: unknown } | null | undefined)?.path;
  return typeof path === "string" ? path : undefined;
};

const notEnded = (record: BookedSnapshot, now: number) => (millisOf(record.get("end")) ?? -Infinity) > now;

export interface BookingViewInput {
  readonly persons: readonly SubscribedPerson[] | undefined;
  readonly accountPath: string | undefined;
  readonly slotPath: string | undefined;
  readonly ownedGroupPaths: ReadonlySet<string>;
  readonly now: number;
}

/** What the page shows of its slot; nothing while the persons load or when nobody holds the slot. */
export function bookingViewState({
  persons,
  accountPath,
  slotPath,
  ownedGroupPaths,
  now,
}: BookingViewInput): BookingViewState {
  if (!persons || !slotPath) return NOTHING;
  const bookedPersons = persons.filter((person) => recordsOnSlot(person, slotPath).length > 0);
  if (bookedPersons.length === 0) return NOTHING;
  const event = persons.find((person) => person.subscriptions.length > 0)?.subscriptions[0]?.event;
  const records = bookedPersons.flatMap((person) => recordsOnSlot(person, slotPath));
  const first = records[0];
  const accountBooked = bookedPersons[0].userSnap.ref.path === accountPath;
  const others = (accountBooked ? bookedPersons.slice(1) : bookedPersons)
    .map((person) => (person.userSnap.exists ? getUserName(person.userSnap.data()) : ""))
    .join(", ");
  const cancellable = bookedPersons.some((person) =>
    (person.subscriptions[0]?.booked ?? []).some(
      (record) =>
        refPath(record.get("slot")) === slotPath &&
        record.get("status") === SDBookingStatus.booked &&
        notEnded(record, now),
    ),
  );
  const owned = records.find((record) => {
    const group = refPath(record.get("group"));
    return group !== undefined && ownedGroupPaths.has(group) && notEnded(record, now);
  });
  const env = first.get("env") as SDEnvironment | undefined;
  return {
    event,
    post: event?.exists ? event.data() : undefined,
    bookedPersons,
    records,
    groupPath: refPath(first.get("group")),
    names: [accountBooked ? getUserName(bookedPersons[0].userSnap.data()) : undefined, others],
    accountBooked,
    cancellable,
    ownedGroupBooking: owned ? refPath(owned.get("group")) : undefined,
    env,
  };
}

export interface ModifyInput {
  readonly state: BookingViewState;
  /** The event's slots of the bookings' environment not yet ended; absent until counted. */
  readonly slotCount: number | undefined;
  /** The account and its guests, booked or not; absent while loading. */
  readonly persons: readonly unknown[] | undefined;
}

/**
 * Modify is offered for a multi-day event, or for a cancellable booking that could move somewhere (another
 * slot, or other persons of the account), never for a favourite.
 */
export function modifyShown({ state, slotCount, persons }: ModifyInput): boolean {
  const { post } = state;
  if (!post) return false;
  if (post.multiDay === true) return true;
  const elsewhere = slotCount === undefined || slotCount > 1 || persons === undefined || persons.length > 1;
  return state.cancellable && elsewhere && state.env !== SDEnvironment.favorite;
}

/** The cancel button's label: the booking's for an exhibition (a village one too), the removal otherwise. */
export function cancelButtonKey(type: unknown): TranslationKey {
  return type === SDEventType.exhibition || type === SDEventType.villageExhibition
    ? "screen.booking.cancelBooking.button"
    : "screen.booking.delete.button";
}

/** The feature notices, in their order. */
export function viewNotices(post: SDDocumentData | undefined): ("radioguide" | "liveVoice" | "insurance")[] {
  if (!post) return [];
  const notices: ("radioguide" | "liveVoice" | "insurance")[] = [];
  if (post.radioGuide === "present") notices.push("radioguide");
  if (post.radioGuide === "liveVoice") notices.push("liveVoice");
  if (post.type === SDEventType.sport) notices.push("insurance");
  return notices;
}

/** Whether the venue field shows: while loading, for a streaming booking, or when the event lists places. */
export function venueShown(post: SDDocumentData | undefined, env: SDEnvironment | undefined): boolean {
  if (!post) return true;
  if (env === SDEnvironment.streaming) return true;
  return Array.isArray((post.taxonomy_name as { location?: unknown } | undefined)?.location);
}
