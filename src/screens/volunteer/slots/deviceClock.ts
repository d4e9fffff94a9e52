// How far the device's clock is from the back end's, from one question asked of the back end: its answer is
// taken as the time halfway through the round trip, and the trip's half is the uncertainty left.
const MINUTE = 60_000;
/** A device clock further off than this makes the scan windows visibly wrong. */
export const CLOCK_TOLERANCE_MS = MINUTE;

export type ClockCheck =
  | { readonly state: "checking" }
  | { readonly state: "ok" }
  /** `offsetMs`: device time minus the back end's. */
  | { readonly state: "off"; readonly offsetMs: number }
  | { readonly state: "failed" };

/** The check from the device times around the question and the back end's answer. */
export function clockCheckOf(sentAt: number, receivedAt: number, answer: unknown): ClockCheck {
  const serverNow = (answer as { now?: unknown } | null | undefined)?.now;
  if (typeof serverNow !== "number" || !Number.isFinite(serverNow) || !(receivedAt >= sentAt)) {
    return { state: "failed" };
  }
  const halfTrip = (receivedAt - sentAt) / 2;
  const offsetMs = sentAt + halfTrip - serverNow;
  // Off only when it is so even at the far end of what the trip leaves uncertain.
  return Math.abs(offsetMs) - halfTrip > CLOCK_TOLERANCE_MS ? { state: "off", offsetMs } : { state: "ok" };
}

/** The whole minutes of an offset, for the warning (at least 1). */
export function offsetMinutes(offsetMs: number): number {
  return Math.max(1, Math.round(Math.abs(offsetMs) / MINUTE));
}
