// The clock of `Timestamp.now()` and of databases created without their own: a module-level setting because
// `Timestamp.now()` is a static that knows no database.
let clock: () => number = () => Date.now();

/** Sets the clock (milliseconds since the epoch); without an argument, goes back to the system clock. */
export function setDefaultClock(now?: () => number): void {
  clock = now ?? (() => Date.now());
}

export function defaultNow(): number {
  return clock();
}
