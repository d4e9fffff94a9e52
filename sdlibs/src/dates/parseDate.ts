import { parse, parseISO } from "date-fns";
import { TZDate } from "@date-fns/tz";

import { TIMEZONE } from "../constants";
import { isDateSource } from "./castDate";
import { solvenaTimeZone } from "./solvenaTimeZone";

// Tried in order; the first that reads the whole text as a valid date wins. Formats with an offset take the
// instant from it; the others read the wall-clock time in the event time zone.
const TEXT_FORMATS = [
  "yyyy-MM-dd'T'HH:mm:ssXXX",
  "yyyy-MM-dd'T'HH:mm:ssXX",
  "yyyy-MM-dd'T'HH:mm:ss.SSXXX",
  "yyyy-MM-dd'T'HH:mm:ss.SSXX",
  "yyyy-MM-dd'T'HH:mm:ss.SSSXXX",
  "yyyy-MM-dd'T'HH:mm:ss.SSSXX",
  "EEE MMM dd yyyy HH:mm:ss",
  "EEE MMM dd yyyy HH:mm:ss 'GMT'XX",
  "yyyy-MM-dd'T'HH:mm:ss",
  "yyyy-MM-dd",
] as const;

// Every format holds a full date, so the reference only fills nothing; fixed to keep results repeatable.
const REFERENCE = new Date(0);

const isValid = (date: Date) => !Number.isNaN(date.getTime());

const FORMAT_FRACTION = /S+/;
const TEXT_FRACTION = /:\d\d\.(\d+)/;

// The date library reads a fraction pattern of n letters from up to n digits and scales the value as if all
// n were written, so ".5" would pass for 5 hundredths; a fraction format applies only to exactly n digits.
function fractionFits(format: string, text: string): boolean {
  const pattern = FORMAT_FRACTION.exec(format);
  return !pattern || TEXT_FRACTION.exec(text)?.[1].length === pattern[0].length;
}

function parseText(text: string): Date | undefined {
  const zone = { in: solvenaTimeZone() };
  for (const format of TEXT_FORMATS) {
    if (!fractionFits(format, text)) continue;
    try {
      const date = parse(text, format, REFERENCE, zone);
      if (isValid(date)) return date;
    } catch {
      // a format that cannot read the text is skipped
    }
  }
  try {
    const date = parseISO(text, zone);
    if (isValid(date)) return date;
  } catch {
    // fall through to the log line
  }
  return undefined;
}

/**
 * Reads a number of ms, a date, a database timestamp or a date text as an instant. Texts without an offset
 * are read in the event time zone; numbers and texts come back as dates carried in that zone. Gives nothing
 * for an absent or false value and, with one log line, for anything it cannot read.
 */
export function parseDate(value: unknown): Date | undefined {
  if (!value) return undefined;
  if (typeof value === "number") {
    return Number.isFinite(value) ? new TZDate(value, TIMEZONE) : undefined;
  }
  if (value instanceof Date) return value;
  if (isDateSource(value)) return value.toDate();
  const date = typeof value === "string" ? parseText(value) : undefined;
  if (!date) console.error("Unparseable date", value);
  return date;
}
