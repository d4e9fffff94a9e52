// The booking writers' errors: each keeps its fixed text naming the document and carries a code, so callers
// tell a full slot from any other failure without reading the text.
export const BookingErrorCode = Object.freeze({
  /** A wanted slot has no free seat and no force mode lets the booking through. */
  atCapacity: "booking/at-capacity",
  /** A booking to cancel has been used (scanned) already. */
  alreadyUsed: "booking/already-used",
  /** The person to book does not exist. */
  personMissing: "booking/person-missing",
  /** A wanted slot does not exist or belongs to another event. */
  slotsInvalid: "booking/slots-invalid",
  /** The event lies outside any edition. */
  noEdition: "booking/no-edition",
  /** The group to book for does not exist, or the reference names no group. */
  groupMissing: "booking/group-missing",
  /** An argument is not what the writer takes (checked before anything is read). */
  invalidArgument: "booking/invalid-argument",
} as const);

/** One of the codes above. */
export type BookingErrorCodeValue = (typeof BookingErrorCode)[keyof typeof BookingErrorCode];

const CODES: ReadonlySet<string> = new Set(Object.values(BookingErrorCode));

/** A plain error (its name stays "Error") with its code. */
export class BookingError extends Error {
  constructor(
    readonly code: BookingErrorCodeValue,
    message: string,
  ) {
    super(message);
  }
}

/** An argument error: a `TypeError`, as before, with its code. */
export class BookingArgumentError extends TypeError {
  readonly code = BookingErrorCode.invalidArgument;
}

/**
 * The booking code of an error, or nothing for any other failure (a network or contention error of the
 * database, say). It reads the `code` property alone, so it also knows an error that crossed a bundle
 * boundary, where `instanceof` would not.
 */
export function bookingErrorCode(error: unknown): BookingErrorCodeValue | undefined {
  const code: unknown = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === "string" && CODES.has(code) ? (code as BookingErrorCodeValue) : undefined;
}
