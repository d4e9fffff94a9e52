// Writes instants with the date patterns the app uses, on the wall clock of a time zone.
import { wallClockAt, type WallClock } from "./zoneClock";

/** Month and weekday names of a language; weekdays from Sunday. */
export interface DateNames {
  readonly months: readonly string[];
  readonly monthsShort: readonly string[];
  readonly weekdays: readonly string[];
  readonly weekdaysShort: readonly string[];
  readonly weekdaysNarrow: readonly string[];
  readonly am: string;
  readonly pm: string;
}

export const ENGLISH_DATE_NAMES: DateNames = {
  months: [
    "January",
    "February",
    "March",
    "April",
    "May",
    "June",
    "July",
    "August",
    "September",
    "October",
    "November",
    "December",
  ],
  monthsShort: ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"],
  weekdays: ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"],
  weekdaysShort: ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"],
  weekdaysNarrow: ["S", "M", "T", "W", "T", "F", "S"],
  am: "AM",
  pm: "PM",
};

type Part = string | ((clock: WallClock, names: DateNames) => string);

const pad = (value: number, length: number) => String(value).padStart(length, "0");

function offsetText(minutes: number, colon: boolean, zulu: boolean, optionalMinutes: boolean): string {
  const whole = minutes > 0 ? Math.floor(minutes) : Math.ceil(minutes);
  if (zulu && whole === 0) return "Z";
  const absolute = Math.abs(whole);
  const hours = `${whole < 0 ? "-" : "+"}${pad(Math.floor(absolute / 60), 2)}`;
  if (optionalMinutes && absolute % 60 === 0) return hours;
  return `${hours}${colon ? ":" : ""}${pad(absolute % 60, 2)}`;
}

// What each run of a letter writes; a run of a letter not listed is refused.
const FIELDS: Readonly<Record<string, (length: number) => Part | undefined>> = {
  y: (n) => (n === 2 ? (c) => pad(c.year % 100, 2) : (c) => pad(c.year, n)),
  M: (n) => {
    if (n <= 2) return (c) => pad(c.month, n);
    if (n === 3) return (c, names) => names.monthsShort[c.month - 1];
    return n === 4 ? (c, names) => names.months[c.month - 1] : undefined;
  },
  d: (n) => (n <= 2 ? (c) => pad(c.day, n) : undefined),
  E: (n) => {
    if (n <= 3) return (c, names) => names.weekdaysShort[c.weekday];
    if (n === 4) return (c, names) => names.weekdays[c.weekday];
    return n === 5 ? (c, names) => names.weekdaysNarrow[c.weekday] : undefined;
  },
  c: (n) => {
    if (n === 3) return (c, names) => names.weekdaysShort[c.weekday];
    if (n === 4) return (c, names) => names.weekdays[c.weekday];
    return n === 5 ? (c, names) => names.weekdaysNarrow[c.weekday] : undefined;
  },
  a: (n) => (n <= 2 ? (c, names) => (c.hours < 12 ? names.am : names.pm) : undefined),
  H: (n) => (n <= 2 ? (c) => pad(c.hours, n) : undefined),
  h: (n) => (n <= 2 ? (c) => pad(c.hours % 12 || 12, n) : undefined),
  m: (n) => (n <= 2 ? (c) => pad(c.minutes, n) : undefined),
  s: (n) => (n <= 2 ? (c) => pad(c.seconds, n) : undefined),
  S: (n) => (n <= 3 ? (c) => pad(Math.floor(c.millis / 10 ** (3 - n)), n) : undefined),
  X: (n) => (n <= 3 ? (c) => offsetText(c.offset, n === 3, true, n === 1) : undefined),
  x: (n) => (n <= 3 ? (c) => offsetText(c.offset, n === 3, false, n === 1) : undefined),
};

const TOKENS = /([A-Za-z])\1*|''|'(?:''|[^'])*(?:'|$)|[^A-Za-z']+/g;

const compiled = new Map<string, readonly Part[]>();

function compile(pattern: string): readonly Part[] {
  const parts: Part[] = [];
  for (const [token] of pattern.matchAll(TOKENS)) {
    if (token === "''") parts.push("'");
    else if (token.startsWith("'")) parts.push(token.replace(/^'|'$/g, "").replace(/''/g, "'"));
    else if (/^[A-Za-z]/.test(token)) {
      const part = FIELDS[token[0]]?.(token.length);
      if (!part) throw new RangeError(`Unsupported date pattern field \`${token}\` in "${pattern}"`);
      parts.push(part);
    } else parts.push(token);
  }
  return parts;
}

/**
 * Writes an instant (ms) with a date pattern on the wall clock of `timeZone` (a zone name or a fixed offset
 * such as "+00:00"). Pattern letters: y, M (to MMMM), d, E (to EEEEE), c (ccc to ccccc), a, H, h, m, s, S,
 * X and x (to three letters, "X" writing "Z" for UTC); text in single quotes is written as it stands, '' as a
 * quote. Raises a RangeError for any other letter, for an unknown zone and for an instant that is no number.
 */
export function formatInZone(
  millis: number,
  pattern: string,
  timeZone: string,
  names: DateNames = ENGLISH_DATE_NAMES,
): string {
  if (!Number.isFinite(millis)) throw new RangeError("Invalid time value");
  let parts = compiled.get(pattern);
  if (!parts) {
    parts = compile(pattern);
    if (compiled.size > 200) compiled.clear();
    compiled.set(pattern, parts);
  }
  const clock = wallClockAt(timeZone, millis);
  let text = "";
  for (const part of parts) text += typeof part === "string" ? part : part(clock, names);
  return text;
}
