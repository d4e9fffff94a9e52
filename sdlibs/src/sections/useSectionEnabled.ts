// Opening windows of the app's sections, read from the organiser's JSON text of section switches: an object
// of section keys ("booking", "program.map", ...) to { from?, to?, enabled? }. A plain function despite its
// name; the app's hook of the same name feeds it the configuration.
import { ALL_EVENT_TYPES } from "../constants";
import { currentTime } from "../dates/currentTime";
import { parseDate } from "../dates/parseDate";

export interface SectionSwitch {
  /** Whether the section is open; always present in an answer. */
  enabled?: boolean;
  /** Opens after this moment (ms since the epoch). */
  from?: number;
  /** Closes at this moment (ms since the epoch). */
  to?: number;
}

const CONTENT_SUB_KEYS = [...ALL_EVENT_TYPES, "map", "restaurants", "bookcorner", "arene"];
const VALID_SUB_KEYS: ReadonlyMap<string, ReadonlySet<string>> = new Map([
  ["booking", new Set<string>(ALL_EVENT_TYPES)],
  ["program", new Set(CONTENT_SUB_KEYS)],
  ["solvenaTV", new Set(CONTENT_SUB_KEYS)],
  ["volunteer", new Set(CONTENT_SUB_KEYS)],
]);

const CLOSED: Readonly<SectionSwitch> = Object.freeze({ enabled: false });

function mainKeyOf(key: string): string {
  const dot = key.indexOf(".");
  return dot < 0 ? key : key.slice(0, dot);
}

/** A main key, optionally followed by "." and one of its sub keys; letter case counts. */
export function isValidKey(key: string): boolean {
  const parts = key.split(".");
  const subKeys = VALID_SUB_KEYS.get(parts[0]);
  if (!subKeys) return false;
  return parts.length === 1 || subKeys.has(parts[1]);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function readTime(value: unknown, field: string): number {
  const date = parseDate(value);
  if (!date) throw new Error(`"${field}" is no readable date: ${JSON.stringify(value)}`);
  return date.getTime();
}

// Only true and false are states; the texts "true" and "false" are taken for what they say.
function readEnabled(value: unknown): boolean {
  if (typeof value === "boolean") return value;
  if (value === "true" || value === "false") return value === "true";
  throw new Error(`"enabled" is neither true nor false: ${JSON.stringify(value)}`);
}

function readEntry(value: unknown): SectionSwitch {
  // A bare boolean is the section's state without a window.
  if (typeof value === "boolean") return { enabled: value };
  if (!isRecord(value))
    throw new Error(`an entry must be an object or true or false: ${JSON.stringify(value)}`);
  const entry: SectionSwitch = {};
  if (value.from !== undefined && value.from !== null) {
    const from = readTime(value.from, "from");
    if (from !== 0) entry.from = from;
  }
  if (
    value.to !== undefined &&
    value.to !== null &&
    value.to !== false &&
    value.to !== 0 &&
    value.to !== ""
  ) {
    const to = readTime(value.to, "to");
    if (to !== 0) entry.to = to;
  }
  if (value.enabled !== undefined && value.enabled !== null) entry.enabled = readEnabled(value.enabled);
  return entry;
}

/**
 * The table of valid keys to their switches. Keys that are not valid are dropped. An entry that cannot be read
 * is logged and closes its own section only; a text that is no JSON object gives an empty table.
 */
export function parseSectionEnables(json: string | null | undefined): Map<string, SectionSwitch> {
  const table = new Map<string, SectionSwitch>();
  if (!json) return table;
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch (error) {
    console.error("Unreadable section switches", error);
    return table;
  }
  if (!isRecord(parsed)) return table;
  for (const [key, value] of Object.entries(parsed)) {
    if (!isValidKey(key)) continue;
    try {
      table.set(key, readEntry(value));
    } catch (error) {
      console.error(`Unreadable section switch "${key}"`, error);
      table.set(key, CLOSED);
    }
  }
  return table;
}

/**
 * The answer for one entry now: open strictly after `from` and strictly before `to`, unless the entry's own
 * `enabled` says otherwise; `force` opens it whatever.
 */
export function evaluateEnabled(entry: SectionSwitch, force: boolean = false): SectionSwitch {
  const now = currentTime();
  const open = (entry.from === undefined || now > entry.from) && (entry.to === undefined || entry.to > now);
  const answer: SectionSwitch = { enabled: open, ...entry };
  if (force) answer.enabled = true;
  return answer;
}

/**
 * Whether the section of `key` is open now: its own entry decides, else its main key's, else it is closed.
 * The answer carries the window of the entry used, so a closed section can tell when it opens.
 */
export function useSectionEnabled(
  key: string | null | undefined,
  json: string | null | undefined,
  force: boolean = false,
): SectionSwitch {
  const table = parseSectionEnables(json);
  const entry = key ? (table.get(key) ?? table.get(mainKeyOf(key)) ?? CLOSED) : CLOSED;
  return evaluateEnabled(entry, force);
}
