import { useState } from "react";
import { currentTime, type CurrentTimeUnit } from "sdlibs";

interface Held {
  readonly unit: CurrentTimeUnit;
  readonly time: number;
}

/**
 * The current time in `unit`, taken on the first render and held while the unit stays the same. It does
 * not tick: a screen that needs a later time re-mounts or keeps a timer of its own.
 */
export function useCurrentTime(unit: CurrentTimeUnit = "milli"): number {
  const [held, setHeld] = useState<Held>(() => ({ unit, time: currentTime(unit) }));
  if (held.unit === unit) return held.time;
  const next = { unit, time: currentTime(unit) };
  setHeld(next);
  return next.time;
}
