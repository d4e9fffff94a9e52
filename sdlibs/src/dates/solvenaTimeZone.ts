import { tz } from "@date-fns/tz";

import { TIMEZONE } from "../constants";

/** The date library's context of the event time zone: pass it as the `in` option of date-fns functions. */
export type SolvenaTimeZone = ReturnType<typeof tz>;

let context: SolvenaTimeZone | undefined;

/** The event time zone's context, created on first use and shared afterwards. */
export function solvenaTimeZone(): SolvenaTimeZone {
  context ??= tz(TIMEZONE);
  return context;
}
