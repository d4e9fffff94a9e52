// The event booking button's rules: which one action it offers (first match wins), whether the visitor holds
// a ticket for the event's days, when a place may be freed, the seats left, the seller's name of a ticket
// address, the label keys and the line of persons already booked.
import { castDate, SDEnvironment, type SDDocumentSnapshot, type SectionSwitch } from "sdlibs";

import { DATEONLY_FORMAT } from "../../../config/constants";
import type { SubscribedPerson } from "../../../data/useSubscribedEvents";
import { escapeHtml, formatDate, type Translate } from "../../../i18n";
import { firstUpper } from "../../../utils/firstUpper";
import type { QrListEntry } from "../tickets/qrList";

const HOUR = 3_600_000;

function millisOf(value: unknown): number | undefined {
  const date = castDate(value);
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date.getTime() : undefined;
}

/** Open, closed with a start still ahead, or closed. */
export type SectionState = "open" | "upcoming" | "closed";

export function sectionState(section: SectionSwitch | undefined, now: number): SectionState {
  if (!section) return "closed";
  if (section.enabled) return "open";
  return typeof section.from === "number" && !(now > section.from) ? "upcoming" : "closed";
}

/** The sum of the slots' free seats; none without the slots or when one of them has no count. */
export function seatsLeft(slots: readonly SDDocumentSnapshot[] | undefined): number | undefined {
  if (!slots) return undefined;
  let sum = 0;
  for (const slot of slots) {
    const avail: unknown = slot.get("avail");
    if (typeof avail !== "number" || !Number.isFinite(avail)) return undefined;
    sum += avail;
  }
  return sum;
}

/** The fair days ("yyyy-MM-dd" in the event time zone) on which the slots start. */
export function slotDays(slots: readonly SDDocumentSnapshot[] | undefined): Set<string> | undefined {
  if (!slots) return undefined;
  const days = new Set<string>();
  for (const slot of slots) {
    const start = millisOf(slot.get("start"));
    if (start !== undefined) days.add(formatDate(start, DATEONLY_FORMAT));
  }
  return days;
}

export interface SuitableTicketInput {
  readonly env: SDEnvironment;
  readonly slots: readonly SDDocumentSnapshot[] | undefined;
  readonly tickets: readonly Pick<QrListEntry, "hasTicket" | "days" | "futureDays">[] | undefined;
  readonly ownedGroups: number;
}

/**
 * Whether the visitor holds an entrance ticket that suits the event: always off the venue. At the venue,
 * one who books for others (guests or a group) needs any valid ticket; one alone needs a ticket for a day
 * on which one of the slots starts.
 */
export function hasSuitableTicket({ env, slots, tickets, ownedGroups }: SuitableTicketInput): boolean {
  if (env !== SDEnvironment.physical) return true;
  const days = slotDays(slots);
  if (!days || !tickets || tickets.length === 0) return false;
  if (tickets.length > 1 || ownedGroups > 0) return tickets.some((entry) => entry.hasTicket);
  return tickets.some(
    (entry) =>
      entry.hasTicket &&
      (entry.futureDays ?? entry.days).some((day) => {
        const start = millisOf(day.get("start"));
        return start !== undefined && days.has(formatDate(start, DATEONLY_FORMAT));
      }),
  );
}

function byStart(a: SDDocumentSnapshot, b: SDDocumentSnapshot): number {
  return (millisOf(a.get("start")) ?? 0) - (millisOf(b.get("start")) ?? 0);
}

/** The slot path of the first listed person's first booking (of its first event) that starts after now. */
export function nextBookedSlot(
  booked: readonly SubscribedPerson[] | undefined,
  now: number,
): string | undefined {
  const records = booked?.[0]?.subscriptions[0]?.booked;
  if (!records) return undefined;
  const next = [...records]
    .sort(byStart)
    .find((record) => (millisOf(record.get("start")) ?? -Infinity) > now);
  const slot = next?.get("slot") as { path?: unknown } | undefined;
  return typeof slot?.path === "string" ? slot.path : undefined;
}

/**
 * From an hour before the event's start (as measured when the page opened) a visitor holding a booking
 * still "booked" may free the place.
 */
export function freePlaceTime(
  booked: readonly SubscribedPerson[] | undefined,
  nextSlot: string | undefined,
  eventStart: unknown,
  now: number,
): boolean {
  const start = millisOf(eventStart);
  if (!nextSlot || start === undefined || !(now > start - HOUR)) return false;
  return (booked ?? []).some((person) => {
    const records = person.subscriptions[0]?.booked;
    const first = records ? [...records].sort(byStart)[0] : undefined;
    return first?.get("status") === "booked";
  });
}

const SCHEME = /^https?:\/\//;

/** The seller named by a ticket address ("https://www.ticketone.it/x" gives "TICKETONE"), or none. */
export function sellerName(ticketUrl: unknown): string | undefined {
  if (typeof ticketUrl !== "string") return undefined;
  const scheme = SCHEME.exec(ticketUrl);
  if (!scheme) return undefined;
  let rest = ticketUrl.slice(scheme[0].length);
  if (rest.startsWith("www.")) rest = rest.slice(4);
  const slash = rest.indexOf("/");
  const host = slash < 0 ? rest : rest.slice(0, slash);
  const point = host.lastIndexOf(".");
  const name = (point < 0 ? host : host.slice(0, point)).toUpperCase();
  return name === "" ? undefined : name;
}

/** "addToAgenda.bookVillageExhibitionPhysical": the action, the type ("event" without one), the environment. */
export function labelKey(action: "book" | "manage", type: unknown, env: string): string {
  const typeName = typeof type === "string" && type !== "" ? type : "event";
  return `addToAgenda.${action}${firstUpper(typeName)}${firstUpper(env)}`;
}

export type MainButton = "webinar" | "manage" | "book";

export type ButtonChoice =
  | { readonly kind: "skeleton" }
  | { readonly kind: "nothing" }
  /** Tickets are sold elsewhere: the buy button, naming the seller when it can. */
  | { readonly kind: "buy"; readonly seller: string | undefined }
  /** The entrance ticket must come first. */
  | { readonly kind: "ticket" }
  | { readonly kind: "group"; readonly main: MainButton; readonly bookDisabled: boolean };

export interface ChoiceInput {
  readonly skeleton: boolean;
  readonly section: SectionState;
  readonly ticketUrl: unknown;
  readonly env: SDEnvironment;
  readonly slots: readonly SDDocumentSnapshot[] | undefined;
  readonly signedIn: boolean;
  readonly suitableTicket: boolean;
  readonly mayBook: boolean;
  readonly booked: readonly SubscribedPerson[] | undefined;
  readonly nextSlot: string | undefined;
  readonly live: boolean;
  /** The account and its guests with their bookings of this event (all environments), when known. */
  readonly subscribed: readonly SubscribedPerson[] | undefined;
  /** The ticket list's length, when known. */
  readonly ticketCount: number | undefined;
  /** The owned groups' number, once loaded. */
  readonly ownedGroups: number | undefined;
  readonly seatsLeft: number | undefined;
}

/** Whether someone of the account holds a booking of this event on the first slot, which has a live link. */
function holdsWebinar({ slots, subscribed }: ChoiceInput): boolean {
  const first = slots?.[0];
  if (!first || typeof first.get("link") !== "string" || first.get("link") === "") return false;
  return (subscribed ?? []).some((person) =>
    person.subscriptions.some((subscription) =>
      subscription.booked.some(
        (record) => (record.get("slot") as { path?: unknown } | undefined)?.path === first.ref.path,
      ),
    ),
  );
}

/** What the button shows: the first case that applies. */
export function bookButtonChoice(input: ChoiceInput): ButtonChoice {
  if (input.skeleton) return { kind: "skeleton" };
  if (input.section === "closed") return { kind: "nothing" };
  if (typeof input.ticketUrl === "string" && input.ticketUrl !== "") {
    return { kind: "buy", seller: sellerName(input.ticketUrl) };
  }
  if (input.env === SDEnvironment.physical && input.slots?.length === 0) return { kind: "nothing" };
  if (!input.signedIn || !input.suitableTicket || (input.section === "open" && !input.mayBook)) {
    return { kind: "ticket" };
  }
  const seats = input.seatsLeft;
  const bookDisabled = seats !== undefined && seats <= 0;
  if (
    input.booked &&
    input.env === SDEnvironment.webinar &&
    input.live &&
    input.slots &&
    input.subscribed &&
    holdsWebinar(input)
  ) {
    return { kind: "group", main: "webinar", bookDisabled };
  }
  if (
    input.booked &&
    input.nextSlot &&
    input.ticketCount !== undefined &&
    input.ticketCount <= 1 &&
    input.ownedGroups === 0 &&
    input.slots?.length === 1
  ) {
    return { kind: "group", main: "manage", bookDisabled };
  }
  return { kind: "group", main: "book", bookDisabled };
}

/** The HTML line of the persons already booked, with the start of each of their bookings; none for nobody. */
export function bookedTextHtml(
  booked: readonly SubscribedPerson[] | undefined,
  t: Translate,
): string | undefined {
  if (!booked) return undefined;
  const parts = booked.map((person) => {
    const data = person.userSnap.data();
    const name =
      typeof data?.name === "string" ? data.name : `${data?.firstName ?? ""} ${data?.lastName ?? ""}`.trim();
    const starts = person.subscriptions
      .flatMap((subscription) => subscription.booked)
      .map((record) => millisOf(record.get("start")))
      .filter((start): start is number => start !== undefined)
      .map((start) => formatDate(start, "date.formats.event-mini", { t }));
    return `<strong>${escapeHtml(name)}</strong> (${starts.map(escapeHtml).join(", ")})`;
  });
  return `${escapeHtml(t("addToAgenda.bookedFor"))}${parts.join("; ")}`;
}
