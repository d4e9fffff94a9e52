// A minor's request for a guardian's authorization: when it may be sent, the checks it passes in order, the
// slots it asks for, and how the back end's answer reads.
import {
  SDMinorAuthorizationStatus,
  SDRequestAuthorizationError,
  type AuthorizedMinorDoc,
  type MinorAuthorization,
  type SDDocumentReference,
} from "sdlibs";

import type { EmailCheckResult } from "../../../components/forms";
import type { KeyIn } from "../../../i18n";

type Maybe<T> = T | null | undefined;

/** What "authorizedMinors-request" is sent. */
export interface AuthorizationRequest {
  /** The guardian's address, trimmed and in lower case, as accounts are found by it. */
  readonly email: string;
  /** The current edition's id. */
  readonly edition: string;
  /** Entrance slots: ids from the request screen, full slot paths from a resend. */
  readonly slots: readonly string[];
}

/** The one form in which addresses are compared and sent. */
export function normalizeEmail(address: Maybe<string>): string {
  return (address ?? "").trim().toLowerCase();
}

export interface RequestButtonInputs {
  readonly sending: boolean;
  readonly typed: string;
  /** The minor's own address; `loaded` false while the private data has not arrived. */
  readonly ownEmail: Maybe<string>;
  readonly loaded: boolean;
  readonly check: Maybe<Pick<EmailCheckResult, "valid">>;
  readonly checking: boolean;
}

/**
 * The send button: nothing being sent, a typed address that the check has found valid (none pending), the
 * private data read, and not exactly the minor's own address (the same address in other letters is refused
 * when pressed, with its own message).
 */
export function requestButtonEnabled({
  sending,
  typed,
  ownEmail,
  loaded,
  check,
  checking,
}: RequestButtonInputs): boolean {
  return !sending && typed !== "" && loaded && !checking && check?.valid === true && typed !== ownEmail;
}

/** A refused request: its message is one of the request's error codes. */
export class RequestAuthorizationError extends Error {
  constructor(readonly code: SDRequestAuthorizationError) {
    super(code);
    this.name = "RequestAuthorizationError";
  }
}

export interface RequestPlanInputs {
  readonly personRef: Maybe<SDDocumentReference>;
  readonly check: Maybe<Pick<EmailCheckResult, "valid">>;
  readonly typed: string;
  readonly ownEmail: Maybe<string>;
  /** The slot ids the caller asked for; empty or absent: every open entrance slot. */
  readonly selected: Maybe<readonly string[]>;
  readonly editionId: string;
  readonly authorization: Maybe<Partial<MinorAuthorization>>;
}

export interface RequestReaders {
  /** Ids of the entrance event's physical slots that have not ended. */
  readonly openSlotIds: () => Promise<string[]>;
  /** The request an authorization points to, read once; nothing when it does not exist. */
  readonly readRequest: (ref: SDDocumentReference) => Promise<Maybe<Partial<AuthorizedMinorDoc>>>;
}

const entranceSlotPath = (edition: string, id: string) => `edition/${edition}/event/entrance/slot/${id}`;

/**
 * The request to send, after the checks in their order: signed in, a valid address, not the minor's own.
 * The wanted days are the ones asked for, else every open entrance day; with an accepted authorization of
 * this edition in force, only the wanted days it does not hold yet are asked for, and none left to ask for
 * is a refusal. Days are compared as the same slots, never by their number.
 */
export async function planRequest(
  inputs: RequestPlanInputs,
  readers: RequestReaders,
): Promise<AuthorizationRequest> {
  const { personRef, check, typed, ownEmail, selected, editionId, authorization } = inputs;
  if (!personRef) throw new RequestAuthorizationError(SDRequestAuthorizationError.need_login);
  if (!check?.valid) throw new RequestAuthorizationError(SDRequestAuthorizationError.email_invalid);
  const email = normalizeEmail(typed);
  if (email === normalizeEmail(ownEmail)) {
    throw new RequestAuthorizationError(SDRequestAuthorizationError.same_email);
  }
  const wanted = selected && selected.length > 0 ? [...new Set(selected)] : await readers.openSlotIds();
  let slots: string[] = [];
  if (authorization?.ref && authorization.edition?.id === editionId) {
    const request = await readers.readRequest(authorization.ref);
    if (request?.status === SDMinorAuthorizationStatus.accepted) {
      const held = new Set(
        request.edition?.id === editionId ? (request.authorizedDays ?? []).map((day) => day.path) : [],
      );
      slots = wanted.filter((id) => !held.has(entranceSlotPath(editionId, id)));
      if (wanted.length > 0 && slots.length === 0) {
        throw new RequestAuthorizationError(SDRequestAuthorizationError.dont_need);
      }
    }
  }
  return { email, edition: editionId, slots: slots.length > 0 ? slots : wanted };
}

/** A resend from the minor's list: the authorization's guardian and days, the days as full slot paths. */
export function resendRequest(
  authorization: Maybe<Partial<MinorAuthorization>>,
  editionId: string,
): AuthorizationRequest | undefined {
  const email = normalizeEmail(authorization?.email);
  const days = Array.isArray(authorization?.days) ? authorization.days.map((day) => day.path) : [];
  if (!email || days.length === 0) return undefined;
  return { email, edition: editionId, slots: days };
}

export type RequestOutcome =
  | { readonly sent: true }
  /** Refused by the back end: its own text when it gave one. */
  | { readonly sent: false; readonly message?: string };

/**
 * The back end's answer: recorded only with a truthy `ok` (an `ok` of false is a refusal); otherwise its
 * `error` text, when it is one, is what the minor is told.
 */
export function readRequestResult(data: unknown): RequestOutcome {
  const answer = typeof data === "object" && data !== null ? (data as Record<string, unknown>) : {};
  if (answer.ok) return { sent: true };
  const message = typeof answer.error === "string" && answer.error.trim() !== "" ? answer.error : undefined;
  return message === undefined ? { sent: false } : { sent: false, message };
}

const CODES: readonly string[] = Object.values(SDRequestAuthorizationError);

/** The text of a failed request: its code's when the failure's message is a code, else the unknown one. */
export function requestErrorKey(error: unknown): KeyIn<"screen.requestAuthorization.errors"> {
  const message = error instanceof Error ? error.message : undefined;
  const code =
    message !== undefined && CODES.includes(message) ? message : SDRequestAuthorizationError.unknown;
  return `screen.requestAuthorization.errors.${code as SDRequestAuthorizationError}`;
}
