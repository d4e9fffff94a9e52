// Parental authorizations: who sees which view, what the status label shows, which request a signed-in
// person may read or decide, and exactly what each decision of the guardian writes.
import {
  needsParentalauthorization,
  SDMinorAuthorizationStatus,
  type AuthorizedMinorDoc,
  type MinorAuthorization,
  type SDDocumentReference,
  type UserData,
} from "sdlibs";

import { isPlainId } from "../../../data/documentPaths";
import { LIGHT_GREEN2, RED, SKELETON_COLOR, YELLOW } from "../../../config/constants";
import type { KeyIn } from "../../../i18n";

type Maybe<T> = T | null | undefined;

/** The minor's view is for a person of 14 to 17 by the stored birth date; everyone else decides as an adult. */
export function isMinorView(userData: Maybe<Partial<UserData>>): boolean {
  return needsParentalauthorization(userData?.birthdate);
}

function knownStatus(status: unknown): SDMinorAuthorizationStatus | undefined {
  return Object.values(SDMinorAuthorizationStatus).find((value) => value === status);
}

/** The status label's text: an absent or unknown status reads as waiting. */
export function statusKey(status: unknown): KeyIn<"screen.profile.authorizedMinors.status"> {
  return `screen.profile.authorizedMinors.status.${knownStatus(status) ?? SDMinorAuthorizationStatus.waiting}`;
}

const STATUS_COLORS: Readonly<Record<SDMinorAuthorizationStatus, string>> = {
  accepted: LIGHT_GREEN2,
  rejected: RED,
  waiting: YELLOW,
};

/** The status dot's colour: the placeholder grey for an absent or unknown status. */
export function statusColor(status: unknown): string {
  const known = knownStatus(status);
  return known ? STATUS_COLORS[known] : SKELETON_COLOR;
}

/** The guardian as the minor's row names it: first and last name when a first name is stored, else the e-mail. */
export function guardianName(authorization: Maybe<Partial<MinorAuthorization>>): string {
  const first = authorization?.firstName?.trim();
  if (first) return [first, authorization?.lastName?.trim()].filter(Boolean).join(" ");
  return authorization?.email ?? "";
}

/** The minor's name in the guardian's dialogs. */
export function minorName(request: Maybe<Partial<AuthorizedMinorDoc>>): string {
  return [request?.firstName, request?.lastName].filter(Boolean).join(" ");
}

/** The ids of the slots a minor's authorization lets it use. */
export function authorizedDayIds(authorization: Maybe<Partial<MinorAuthorization>>): string[] {
  return Array.isArray(authorization?.days) ? authorization.days.map((day) => day.id) : [];
}

const REQUEST_PATH = /^user\/([^/]+)\/authorized-minors\/([^/]+)$/;

/**
 * Whether `path` names a request addressed to the signed-in account (`uid`): only those are read and decided
 * on the decision screen, whatever a link or a route hands it.
 */
export function isOwnRequestPath(path: unknown, uid: Maybe<string>): path is string {
  if (typeof path !== "string" || !uid) return false;
  const match = REQUEST_PATH.exec(path);
  return match !== null && match[1] === uid && isPlainId(match[2]);
}

/**
 * Whether the request a minor's authorization points to is the minor's own: the minor's view shows nothing
 * of a request about another person.
 */
export function isMinorsOwnRequest(
  request: Maybe<Partial<AuthorizedMinorDoc>>,
  personRef: Maybe<Pick<SDDocumentReference, "path">>,
): boolean {
  return Boolean(personRef && request?.user && request.user.path === personRef.path);
}

/** The minor's resend button: the request has arrived, is not accepted, and a guardian's address is known. */
export function showsResend(
  request: Maybe<Partial<AuthorizedMinorDoc>>,
  authorization: Maybe<Partial<MinorAuthorization>>,
): boolean {
  return (
    Boolean(request) &&
    request?.status !== SDMinorAuthorizationStatus.accepted &&
    Boolean(authorization?.email?.trim()) &&
    authorizedDayIds(authorization).length > 0
  );
}

/** The guardian's two declarations on the decision screen. */
export interface Declarations {
  /** Being the minor's parent or guardian. */
  readonly dpr445: boolean;
  /** Consent to the minor's participation. */
  readonly consent: boolean;
}

export type Decision =
  typeof SDMinorAuthorizationStatus.accepted | typeof SDMinorAuthorizationStatus.rejected;

export type DecisionPlan =
  /** Nothing to write: the request has not arrived, or the decision does not apply to its state. */
  | { readonly kind: "none" }
  /** An acceptance needs the guardian's phone number first; nothing is written. */
  | { readonly kind: "needsPhone" }
  | { readonly kind: "write"; readonly update: Readonly<Record<string, unknown>> };

export interface DecisionInputs<Time> {
  readonly decision: Decision;
  /** The request as last received; nothing while it has not arrived. */
  readonly request: Maybe<Partial<AuthorizedMinorDoc>>;
  readonly declarations: Declarations;
  /** The guardian's private data as the login context holds it. */
  readonly guardianData: Maybe<Partial<UserData>>;
  /** The database server's time sentinel. */
  readonly serverTime: Time;
}

/**
 * What a decision on the decision screen writes, as one partial update of the request. An acceptance is for
 * a waiting request only, with both declarations and a stored phone number; it copies the requested days. A
 * refusal (of a waiting request) or a removal (of an accepted one) empties the authorized days. Each ticked
 * declaration is stamped with the server's time as a nested field, whatever the decision.
 */
export function planDecision<Time>({
  decision,
  request,
  declarations,
  guardianData,
  serverTime,
}: DecisionInputs<Time>): DecisionPlan {
  if (!request) return { kind: "none" };
  const accepting = decision === SDMinorAuthorizationStatus.accepted;
  if (accepting) {
    if (request.status !== SDMinorAuthorizationStatus.waiting) return { kind: "none" };
    if (!declarations.dpr445 || !declarations.consent) return { kind: "none" };
    if (!guardianData?.phone?.trim()) return { kind: "needsPhone" };
  } else if (request.status === SDMinorAuthorizationStatus.rejected) {
    return { kind: "none" };
  }
  return {
    kind: "write",
    update: {
      status: decision,
      updated: serverTime,
      authorizedDays: accepting ? [...(request.requestedDays ?? [])] : [],
      ...(declarations.dpr445 ? { "accepted.dpr445": serverTime } : {}),
      ...(declarations.consent ? { "accepted.consent": serverTime } : {}),
    },
  };
}

/** The refusal from the guardian's list (a swiped row), whatever the request's state. */
export function listRefusal<Time>(serverTime: Time): Readonly<Record<string, unknown>> {
  return { status: SDMinorAuthorizationStatus.rejected, updated: serverTime, authorizedDays: [] };
}

/** A requested entrance day: its slot's path and start time. */
export interface RequestedDay {
  readonly path: string;
  readonly start: number | undefined;
}

/**
 * The days a request asks for, as the guardian is shown them: "all" when they hold every entrance day still
 * open, else their start times in order (so a guardian never reads "all days" over a request for some).
 */
export function daysOfAccess(
  requested: readonly RequestedDay[],
  openPaths: readonly string[],
): "all" | number[] {
  const asked = new Set(requested.map((day) => day.path));
  if (openPaths.length > 0 && openPaths.every((path) => asked.has(path))) return "all";
  return requested
    .map((day) => day.start)
    .filter((start): start is number => start !== undefined)
    .sort((a, b) => a - b);
}
