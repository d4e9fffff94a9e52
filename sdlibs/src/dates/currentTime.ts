export type CurrentTimeUnit = "milli" | "sec" | "min" | "hour";

/**
 * The device's current time in ms, truncated on the device's clock to the unit. An unknown unit leaves it
 * untruncated.
 */
// `string & {}` keeps the known units offered to callers while accepting any text.
export function currentTime(unit: CurrentTimeUnit | (string & {}) = "milli"): number {
  const now = new Date();
  switch (unit) {
    case "sec":
      now.setMilliseconds(0);
      break;
    case "min":
      now.setSeconds(0, 0);
      break;
    case "hour":
      now.setMinutes(0, 0, 0);
      break;
  }
  return now.getTime();
}
