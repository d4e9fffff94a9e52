// The cancel dialog's pure rules: which texts it shows, what it offers to cancel, the free-place text and
// what a run that did not take everything away tells the visitor.
import {
  getUserName,
  SDBookingStatus,
  SDEventType,
  type SDDocumentReference,
  type SDDocumentSnapshot,
} from "sdlibs";

import { DARK_BLUE, RED } from "../../../config/constants";
import type { BookedSnapshot, SubscribedPerson } from "../../../data/getSubscribedEvents";
import {
  escapeHtml,
  formatDate,
  getTranslatedValue,
  type Translate,
  type TranslationKey,
} from "../../../i18n";

/** "update" asks a visitor who cannot come to free the place; anything else is the plain cancel. */
export type CancelMode = "cancel" | "update";

export function cancelModeOf(type: string | null | undefined): CancelMode {
  return type === "update" ? "update" : "cancel";
}

export interface CancelTexts {
  readonly title?: TranslationKey;
  readonly message?: TranslationKey;
  /** Added under the message when the visitor chooses whom to cancel. */
  readonly select?: TranslationKey;
  /** The free-place text is shown in place of title and message. */
  readonly freePlace: boolean;
  readonly red: TranslationKey;
  readonly cancel: TranslationKey;
}

const CANCEL_BOOKING: CancelTexts = {
  title: "screen.booking.cancelBooking.confirmTitle",
  message: "screen.booking.cancelBooking.confirmText",
  select: "screen.booking.cancelBooking.select",
  freePlace: false,
  red: "screen.booking.cancelBooking.confirmButton",
  cancel: "screen.booking.cancel",
};
const DELETE: CancelTexts = {
  title: "screen.booking.delete.confirmTitle",
  message: "screen.booking.delete.confirmText",
  select: "screen.booking.delete.select",
  freePlace: false,
  red: "screen.booking.delete.confirmButton",
  cancel: "screen.booking.cancel",
};
const FREE_PLACE: CancelTexts = {
  select: "screen.booking.update.select",
  freePlace: true,
  red: "screen.booking.update.cancel",
  cancel: "screen.booking.update.keep",
};

/**
 * The dialog's texts: the free place in "update" mode; the booking's cancellation for an exhibition; the
 * removal from the agenda for any other type (a village exhibition included).
 */
export function cancelTexts(mode: CancelMode, eventType: unknown): CancelTexts {
  if (mode === "update") return FREE_PLACE;
  return eventType === SDEventType.exhibition ? CANCEL_BOOKING : DELETE;
}

const refPath = (value: unknown): string | undefined => {
  const path = (value as { path?: unknown } | null | undefined)?.path;
  return typeof path === "string" ? path : undefined;
};

/** A person's records on the slot (all its subscriptions' records naming it). */
export function recordsOnSlot(person: SubscribedPerson, slotPath: string): BookedSnapshot[] {
  return person.subscriptions.flatMap((subscription) =>
    subscription.booked.filter((record) => refPath(record.get("slot")) === slotPath),
  );
}

export interface CancelState {
  /** The event of the first person with a subscription. */
  readonly event: SDDocumentSnapshot | undefined;
  /** The persons holding a record on the slot, in list order. */
  readonly bookedPersons: readonly SubscribedPerson[];
  /** The first record's group (over every person's records) that the account owns, whatever its end. */
  readonly ownedGroup: SDDocumentReference | undefined;
  /** The persons offered: the booked ones, less the first when a group of the account's holds the slot. */
  readonly personChoices: readonly SDDocumentReference[];
  /** Some offered person holds, in its first subscription, a record on the slot still "booked". */
  readonly personCancellable: boolean;
  /** More than one booked person, or an owned group: the visitor chooses. */
  readonly choiceNeeded: boolean;
}

const NOTHING: CancelState = Object.freeze({
  event: undefined,
  bookedPersons: [],
  ownedGroup: undefined,
  personChoices: [],
  personCancellable: false,
  choiceNeeded: false,
});

/** What the dialog offers for the slot; nothing while the persons are loading. */
export function cancelState(
  persons: readonly SubscribedPerson[] | undefined,
  ownedGroupPaths: ReadonlySet<string>,
  slotPath: string | undefined,
): CancelState {
  if (!persons || !slotPath) return NOTHING;
  const event = persons.find((person) => person.subscriptions.length > 0)?.subscriptions[0]?.event;
  const bookedPersons = persons.filter((person) => recordsOnSlot(person, slotPath).length > 0);
  let ownedGroup: SDDocumentReference | undefined;
  for (const person of bookedPersons) {
    const record = recordsOnSlot(person, slotPath).find((candidate) => {
      const group = refPath(candidate.get("group"));
      return group !== undefined && ownedGroupPaths.has(group);
    });
    if (record) {
      ownedGroup = record.get("group") as SDDocumentReference;
      break;
    }
  }
  const offered = ownedGroup ? bookedPersons.slice(1) : bookedPersons;
  const personCancellable = offered.some((person) =>
    (person.subscriptions[0]?.booked ?? []).some(
      (record) => refPath(record.get("slot")) === slotPath && record.get("status") === SDBookingStatus.booked,
    ),
  );
  return {
    event,
    bookedPersons,
    ownedGroup,
    personChoices: offered.map((person) => person.userSnap.ref),
    personCancellable,
    choiceNeeded: bookedPersons.length > 1 || ownedGroup !== undefined,
  };
}

export interface FreePlaceInput {
  readonly event: SDDocumentSnapshot | undefined;
  readonly persons: readonly SubscribedPerson[] | undefined;
  readonly slotPath: string;
  /** The interface language; the title is taken in it, else in the other languages given. */
  readonly language: string;
  readonly languages: readonly string[];
  readonly t: Translate;
}

/** Classes of the free-place text's parts, styled by the dialog. */
export const FREE_PLACE_CLASSES = {
  call: { fontSize: 26, lineHeight: 28, fontWeight: "bold" },
  booking: { fontSize: 18, lineHeight: 22, color: DARK_BLUE },
} as const;
export const FREE_PLACE_COLOR = RED;

/**
 * The free-place text: the question, the call to free the place, the event's title and the booking's day
 * and times (of the first listed person holding one). Nothing until the event and the persons are known.
 * The title comes from the event's data, so it is escaped.
 */
export function freePlaceHtml({
  event,
  persons,
  slotPath,
  language,
  languages,
  t,
}: FreePlaceInput): string | undefined {
  if (!event || !persons || persons.length === 0) return undefined;
  const data = event.data();
  const title =
    getTranslatedValue<string>(data, "title", [language]) ??
    getTranslatedValue<string>(data, "title", languages) ??
    "";
  const record = persons
    .map((person) => recordsOnSlot(person, slotPath)[0])
    .find((candidate) => candidate !== undefined);
  const start = record?.get("start");
  const end = record?.get("end");
  const when =
    start && end
      ? `${formatDate(start as never, "d MMMM H:mm", { t })} - ${formatDate(end as never, "date.formats.badgeTime", { t })}`
      : "";
  return (
    `<p>${escapeHtml(t("addToAgenda.notParticipate"))}<br>` +
    `<span class="call">${escapeHtml(t("addToAgenda.freeAppPlace"))}</span><br><br>` +
    `<span class="booking"><strong>${escapeHtml(String(title))}</strong><br>${escapeHtml(when)}</span></p>`
  );
}

/** Why something chosen is still booked. */
export type CancelFailure = "used" | "ended" | "generic";

export interface CancelReport {
  /** Names of the persons whose bookings of the slot were cancelled. */
  readonly cancelled: readonly string[];
  /** Names of the chosen persons who still hold the slot. */
  readonly notCancelled: readonly string[];
  /** The chosen group and whether its request was withdrawn. */
  readonly group?: { readonly name: string; readonly withdrawn: boolean };
  /** The first reason something chosen stays. */
  readonly failure?: CancelFailure;
}

/** Whether the visitor must be told: something chosen stays booked. */
export function reportNeeded(report: CancelReport): boolean {
  return report.notCancelled.length > 0 || report.group?.withdrawn === false || report.failure !== undefined;
}

const FAILURE_TEXT: Readonly<Record<CancelFailure, TranslationKey>> = {
  used: "screen.booking.cancelReport.used",
  ended: "screen.booking.cancelReport.ended",
  generic: "screen.booking.cancelReport.generic",
};

/** The lines telling what was and was not cancelled, and why. */
export function cancelReportText(report: CancelReport, t: Translate): string {
  const lines: string[] = [];
  if (report.cancelled.length > 0) {
    lines.push(t("screen.booking.cancelReport.cancelled", { names: report.cancelled.join(", ") }));
  }
  if (report.notCancelled.length > 0) {
    lines.push(t("screen.booking.cancelReport.notCancelled", { names: report.notCancelled.join(", ") }));
  }
  if (report.group) {
    lines.push(
      t(
        report.group.withdrawn
          ? "screen.booking.cancelReport.groupWithdrawn"
          : "screen.booking.cancelReport.groupKept",
        { name: report.group.name },
      ),
    );
  }
  if (report.failure) lines.push(t(FAILURE_TEXT[report.failure]));
  return lines.join("\n");
}

/** A person's name as the report gives it. */
export function personName(person: SubscribedPerson): string {
  return getUserName(person.userSnap.data()) || person.userSnap.id;
}
