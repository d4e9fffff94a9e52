// Checks of the arguments a writer is called with, made before anything is read or written, so a bad
// argument fails at once with an error that names it rather than deep inside a transaction.
import type { SDDocumentReference, SDDocumentSnapshot, SDTimestamp } from "../firestoreTypes";
import { BookingArgumentError } from "./bookingErrors";
import { isDocumentReference, isDocumentSnapshot } from "./documentValues";

function describe(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  if (typeof value === "object") return "an object";
  if (typeof value === "string") return `the text ${JSON.stringify(value.slice(0, 40))}`;
  return String(value);
}

function refused(writer: string, name: string, expected: string, value: unknown): Error {
  return new BookingArgumentError(`${writer}: ${name} must be ${expected}, not ${describe(value)}`);
}

/** A database timestamp whose milliseconds are a finite number. */
export function checkTime(writer: string, name: string, value: unknown): asserts value is SDTimestamp {
  const toMillis = (value as { toMillis?: unknown } | null | undefined)?.toMillis;
  const millis: unknown = typeof toMillis === "function" ? toMillis.call(value) : undefined;
  if (typeof millis !== "number" || !Number.isFinite(millis)) {
    throw refused(writer, name, "a valid time", value);
  }
}

export function checkRef(
  writer: string,
  name: string,
  value: unknown,
  optional = false,
): asserts value is SDDocumentReference {
  if (optional && (value === undefined || value === null)) return;
  if (!isDocumentReference(value)) throw refused(writer, name, "a document reference", value);
}

export function checkSnapshot(
  writer: string,
  name: string,
  value: unknown,
): asserts value is SDDocumentSnapshot {
  if (!isDocumentSnapshot(value)) throw refused(writer, name, "a document snapshot", value);
}

/** A list of document references or snapshots, as named; `optional` lets `null` and `undefined` through. */
export function checkList(
  writer: string,
  name: string,
  value: unknown,
  element: "reference" | "snapshot" | "reference or snapshot",
  optional = false,
): void {
  if (optional && (value === undefined || value === null)) return;
  if (!Array.isArray(value)) throw refused(writer, name, `a list of document ${element}s`, value);
  const accepts = (item: unknown) =>
    element === "reference"
      ? isDocumentReference(item)
      : element === "snapshot"
        ? isDocumentSnapshot(item)
        : isDocumentReference(item) || isDocumentSnapshot(item);
  value.forEach((item: unknown, i) => {
    if (!accepts(item)) throw refused(writer, `${name}[${i}]`, `a document ${element}`, item);
  });
}

/** One of the values of an enumeration; `optional` lets `null` and `undefined` through. */
export function checkOneOf(
  writer: string,
  name: string,
  value: unknown,
  values: Readonly<Record<string, string>>,
  optional = false,
): void {
  if (optional && (value === undefined || value === null)) return;
  const allowed = Object.values(values);
  if (typeof value !== "string" || !allowed.includes(value)) {
    throw refused(writer, name, `one of ${allowed.map((v) => JSON.stringify(v)).join(", ")}`, value);
  }
}
