// The app's side of the section switches: which test setting forces a section open, and when an answer
// next changes on its own (a window opening or closing).
import type { SectionSwitch } from "sdlibs";

import type { AppSettings } from "../../config/settings";

export type UnblockSettings = Pick<
  AppSettings,
  "unblockReservations" | "unblockEventLists" | "unblockVolunteer"
>;

/** The main key: the text before the first ".", or empty without a key. */
export function mainSectionKey(key: string | null | undefined): string {
  if (!key) return "";
  const dot = key.indexOf(".");
  return dot < 0 ? key : key.slice(0, dot);
}

/**
 * Whether the test settings force the section of `key` open. The switches are a testers' tool: they count
 * only for a signed-in person whose rights say tester, whatever the stored settings hold.
 */
export function sectionForced(
  key: string | null | undefined,
  settings: UnblockSettings,
  isTester: boolean,
): boolean {
  if (!isTester) return false;
  switch (mainSectionKey(key)) {
    case "booking":
      return settings.unblockReservations === true;
    case "program":
      return settings.unblockEventLists === true;
    case "volunteer":
      return settings.unblockVolunteer === true;
    default:
      return false;
  }
}

// Timers cannot wait longer than this; a later bound is reached through several waits.
export const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * Milliseconds from `now` until the answer may change by the clock alone, or nothing when no bound lies
 * ahead. A window opens strictly after `from` and closes at `to`, so the wait for `from` is one more.
 */
export function msUntilNextBound(answer: SectionSwitch, now: number): number | undefined {
  const waits: number[] = [];
  if (answer.from !== undefined && answer.from >= now) waits.push(answer.from - now + 1);
  if (answer.to !== undefined && answer.to > now) waits.push(answer.to - now);
  if (waits.length === 0) return undefined;
  return Math.min(Math.min(...waits), MAX_TIMER_MS);
}

export function sameSwitch(a: SectionSwitch, b: SectionSwitch): boolean {
  return a.enabled === b.enabled && a.from === b.from && a.to === b.to;
}
