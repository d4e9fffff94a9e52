// Tests that read the demo edition at an hour of the fair: the edition is made on the run's day, so what is open,
// in progress or ended depends on the hour of the run (late in the evening in Rome the day's entrance has ended;
// past midnight the evening's shows still run). Only the date is fixed; timers run as they do.

/** 28 December 2026 at 10:07 in Rome, a fair morning. */
export const FAIR_MORNING = new Date("2026-12-28T09:07:00Z");
/** 28 December 2026 at 20:07 in Rome, a fair evening. */
export const FAIR_EVENING = new Date("2026-12-28T19:07:00Z");

/** Fixes the date at `now` (a fair morning by default) until `jest.useRealTimers()`. */
export function atFairTime(now: Date | number = FAIR_MORNING): void {
  jest.useFakeTimers({
    now,
    advanceTimers: true,
    doNotFake: [
      "hrtime",
      "nextTick",
      "performance",
      "queueMicrotask",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "requestIdleCallback",
      "cancelIdleCallback",
      "setImmediate",
      "clearImmediate",
      "setInterval",
      "clearInterval",
      "setTimeout",
      "clearTimeout",
    ],
  });
}
