// The guest screen's rules: which fields may change, when the record may be sent, why a new guest is refused,
// and what the visitor is told after each outcome of creating, saving or removing a guest.
import { birthdateUnderage, type EmailCheckResult, type RemovePersonStage } from "sdlibs";

import type { GuestDataBag } from "../../../data/guestDataBag";
import type { KeyIn } from "../../../i18n";
import { guestEqual, guestValid } from "./guestRecords";

export type GuestMode = "create" | "edit";

export interface GuestFields {
  /** Create: always; edit: only a missing address may be added. */
  readonly emailEditable: boolean;
  /** Create: always; edit: a minor's names only. */
  readonly namesEditable: boolean;
  /** Create: always; edit: only a missing birth date may be given (with a minor's declarations). */
  readonly dateEditable: boolean;
}

export function guestFields(mode: GuestMode, stored: GuestDataBag | undefined): GuestFields {
  if (mode === "create") return { emailEditable: true, namesEditable: true, dateEditable: true };
  return {
    emailEditable: !stored?.email,
    namesEditable: stored?.date !== undefined && birthdateUnderage(stored.date),
    dateEditable: stored !== undefined && stored.date === undefined,
  };
}

export interface SubmitInput {
  readonly mode: GuestMode;
  readonly signedIn: boolean;
  readonly eventReady: boolean;
  readonly record: GuestDataBag | undefined;
  readonly stored: GuestDataBag | undefined;
  /** The back end's verdict on the address, once it came. */
  readonly emailCheck: EmailCheckResult | undefined;
}

/** The submit button stays disabled until the record may be sent (and, when editing, has changed). */
export function submitDisabled({ mode, signedIn, eventReady, record, stored, emailCheck }: SubmitInput) {
  if (!signedIn || !eventReady || !record || !guestValid(record, emailCheck ?? false)) return true;
  return mode === "edit" && (!stored || guestEqual(record, stored));
}

/** Why a new guest is not created; checked in this order, before anything is written. */
export type GuestRefusal = "notAdult" | "limit" | "guestPresent" | "emailPresent" | "minorPhone";

export interface RefusalInput {
  /** The account may add guests: of age by a known birth date. */
  readonly adultHolder: boolean;
  /** The account's guests as stored. */
  readonly guests: readonly { readonly firstName?: unknown; readonly lastName?: unknown }[];
  readonly guestLimit: number | undefined;
  readonly record: GuestDataBag;
  /** An account already uses the record's address. */
  readonly emailInUse: boolean;
  readonly accountPhone: unknown;
}

export function guestRefusal({
  adultHolder,
  guests,
  guestLimit,
  record,
  emailInUse,
  accountPhone,
}: RefusalInput): GuestRefusal | undefined {
  if (!adultHolder) return "notAdult";
  if (guestLimit === undefined || guests.length >= guestLimit) return "limit";
  // Names as typed and as stored: another spelling is another guest.
  if (guests.some((guest) => guest.firstName === record.firstName && guest.lastName === record.lastName)) {
    return "guestPresent";
  }
  if (record.email && emailInUse) return "emailPresent";
  if (birthdateUnderage(record.date) && !accountPhone) return "minorPhone";
  return undefined;
}

/** What creating a guest came to. */
export type CreateOutcome =
  | { readonly kind: "refused"; readonly refusal: GuestRefusal }
  /** Nothing was written. */
  | { readonly kind: "failed" }
  /** The guest exists and holds every remaining fair day. */
  | { readonly kind: "booked"; readonly guest: string; readonly selected: readonly string[] }
  /** The guest exists; no fair day is left, so there is no ticket. */
  | { readonly kind: "noDays"; readonly guest: string }
  /** The guest exists, but its ticket could not be made. */
  | { readonly kind: "ticketFailed"; readonly guest: string; readonly reason: TicketErrorKey };

type TicketErrorKey = KeyIn<"bookingDay.ticketErrors">;

export interface OutcomeDialog {
  readonly title: KeyIn<"screen.profile.guest" | "alertError" | "bookingDay.modalAlertChildren" | "button">;
  readonly message?: KeyIn<"bookingDay" | "bookingDay.guestErrors" | "bookingDay.ticketErrors">;
  /** A second line, after the message. */
  readonly detail?: TicketErrorKey;
  /**
   * "stay": the dialog closes onto the form; "leave": the screen closes with it; "ticket": the guest's
   * entrance ticket screen replaces this one, to try the ticket again.
   */
  readonly after: "stay" | "leave" | "ticket";
}

/** The dialog after a create that did not end on the result page; "minorPhone" has a dialog of its own. */
export function createDialog(outcome: Exclude<CreateOutcome, { kind: "booked" }>): OutcomeDialog | undefined {
  switch (outcome.kind) {
    case "refused":
      switch (outcome.refusal) {
        case "notAdult":
          return { title: "button.attention", message: "bookingDay.guestErrors.notAdult", after: "leave" };
        case "limit":
          return {
            title: "bookingDay.modalAlertChildren.attention",
            message: "bookingDay.maxChildren",
            after: "leave",
          };
        case "guestPresent":
          return { title: "screen.profile.guest.alreadyPresent", after: "stay" };
        case "emailPresent":
          return { title: "alertError.alreadyUse", after: "stay" };
        case "minorPhone":
          return undefined;
      }
      return undefined;
    case "failed":
      return { title: "alertError.error", message: "bookingDay.guestErrors.notCreated", after: "stay" };
    case "noDays":
      return { title: "button.attention", message: "bookingDay.guestErrors.createdNoDays", after: "leave" };
    case "ticketFailed":
      return {
        title: "alertError.error",
        message: "bookingDay.guestErrors.createdNoTicket",
        detail: outcome.reason,
        after: "ticket",
      };
  }
}

/** The message after a failed save of an existing guest: the batch wrote nothing. */
export const SAVE_FAILED = "bookingDay.guestErrors.notSaved" as const;

/** What removing a guest came to. */
export type RemoveOutcome =
  | { readonly kind: "removed" }
  /** The person named is no guest of the account: nothing was touched. */
  | { readonly kind: "notYours" }
  /** Stopped at `stage`; the stages before it are done and the guest is still there. */
  | { readonly kind: "failed"; readonly stage: RemovePersonStage };

/** The message after a removal that stopped: it says what was done and what stays. */
export function removeFailureKey(outcome: Exclude<RemoveOutcome, { kind: "removed" }>) {
  if (outcome.kind === "notYours") return "bookingDay.ticketErrors.notYourGuest" as const;
  switch (outcome.stage) {
    case "bookings":
      return "bookingDay.guestErrors.removeBookings" as const;
    case "groups":
      return "bookingDay.guestErrors.removeGroups" as const;
    case "records":
      return "bookingDay.guestErrors.removeRecords" as const;
  }
}
