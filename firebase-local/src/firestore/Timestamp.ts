/*
 * Holds a time as whole seconds plus nanoseconds that count forward from that second. The
 * factories now and fromDate go through fromMillis, which ends in the constructor, so the range
 * checks there apply to each way of making one.
 */
import { invalidArgument } from "./FirestoreError";
import { defaultNow } from "./defaultClock";

// The service's range: 0001-01-01T00:00:00Z to 9999-12-31T23:59:59.999999999Z.
const MIN_SECONDS = -62135596800;
const MAX_SECONDS = 253402300799;

/** A point in time with nanosecond precision, as the database stores it. */
export class Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
    if (!Number.isInteger(seconds) || seconds < MIN_SECONDS || seconds > MAX_SECONDS) {
      throw invalidArgument(`Timestamp seconds out of range: ${seconds}`);
    }
    if (!Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds > 999_999_999) {
      throw invalidArgument(`Timestamp nanoseconds out of range: ${nanoseconds}`);
    }
    this.seconds = seconds;
    this.nanoseconds = nanoseconds;
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(defaultNow());
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  static fromMillis(millis: number): Timestamp {
    // An invalid Date gives NaN here and is refused before any arithmetic.
    if (!Number.isFinite(millis)) throw invalidArgument(`Timestamp from an invalid time: ${millis}`);
    // Floor and not truncation, so the remainder is not negative: -1001 ms gives second -2 and 999
    // ms over, which is 999,000,000 ns.
    const seconds = Math.floor(millis / 1000);
    const nanoseconds = Math.floor((millis - seconds * 1000) * 1e6);
    return new Timestamp(seconds, nanoseconds);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / 1e6;
  }

  isEqual(other: { readonly seconds: number; readonly nanoseconds: number }): boolean {
    // A plain object with both numbers compares as well; null and undefined give false.
    return other != null && other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }

  /** A text that orders like the time, so `<` and `>` compare timestamps correctly. */
  valueOf(): string {
    // Subtracting the minimum removes negative numbers, and the largest result, 315537897599,
    // fills the 12 digits. With equal widths, text order is number order: second -1 gives
    // 062135596799, just before 062135596800 for second 0.
    const shifted = String(this.seconds - MIN_SECONDS).padStart(12, "0");
    return `${shifted}.${String(this.nanoseconds).padStart(9, "0")}`;
  }

  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }
}
