const LOOK_BACK_MINUTES = 90;
const QUARTER = 15;

/**
 * The earliest start of events that still count as current: now cut to the minute, 90 minutes earlier,
 * rounded down to a quarter of an hour on the device's clock.
 */
export function eventsStartedAfter(now: Date = new Date()): Date {
  const date = new Date(now.getTime());
  date.setSeconds(0, 0);
  date.setMinutes(date.getMinutes() - LOOK_BACK_MINUTES);
  date.setMinutes(date.getMinutes() - (date.getMinutes() % QUARTER));
  return date;
}
