// When the scanned slot's time is over: at once, or after a timer. Timers hold at most about 24.8 days
// (a signed 32-bit count of milliseconds); a longer wait would fire at once, so it is set again later.
export const MAX_TIMER_MS = 2_147_483_647;

export type SlotExpiry =
  | { readonly kind: "expired" }
  | { readonly kind: "later"; readonly inMs: number; readonly final: boolean }
  | { readonly kind: "never" };

/** `endMs` is the slot's end (none: the slot has no end and never expires); `nowMs` the device time. */
export function slotExpiry(endMs: number | undefined, nowMs: number): SlotExpiry {
  if (endMs === undefined || !Number.isFinite(endMs)) return { kind: "never" };
  if (nowMs > endMs) return { kind: "expired" };
  const inMs = endMs - nowMs;
  return inMs > MAX_TIMER_MS
    ? { kind: "later", inMs: MAX_TIMER_MS, final: false }
    : { kind: "later", inMs, final: true };
}
