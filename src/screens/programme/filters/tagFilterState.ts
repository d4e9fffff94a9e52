// The working copy of the full-screen filter: chips and the time slider edit it, and the list receives it only
// when the user applies it. A key present with no value (null) means "no filter on that key".
import {
  formatTimeDecimalHours,
  formatTimeDecimalHoursToNumber,
} from "../../../components/filters/timeRange";
import type { FilterChange, FilterSelection } from "../../../components/filters/filterTypes";

export const TIME_MIN = 10;
export const TIME_MAX = 24;
export const TIME_STEP = 0.5;
export const TIME_MIN_SPAN = 1;

/** The day chip that stands for no day. */
export const ALL_DAYS_CHIP = "always";
/** Keys that hold one value: a second tap on the chosen chip leaves it on. */
const ONE_CHOICE: ReadonlySet<string> = new Set(["day", "bookability"]);

export type WorkingSelection = Readonly<Record<string, readonly string[] | null>>;

export interface TagFilterState {
  readonly working: WorkingSelection;
  readonly low: number;
  readonly high: number;
  readonly edited: boolean;
}

/** The slider's range of a selection's time range, or the whole day. */
function rangeOf(selection: FilterSelection | WorkingSelection): { low: number; high: number } {
  const range = selection.timeRange;
  if (!range || range.length < 2) return { low: TIME_MIN, high: TIME_MAX };
  const low = formatTimeDecimalHoursToNumber(range[0]);
  const high = formatTimeDecimalHoursToNumber(range[1]);
  if (!Number.isFinite(low) || !Number.isFinite(high)) return { low: TIME_MIN, high: TIME_MAX };
  return { low, high };
}

/** The working copy taken from the applied selection; `edited` tells whether it held any key. */
export function fromApplied(applied: FilterSelection): TagFilterState {
  return { working: { ...applied }, ...rangeOf(applied), edited: Object.keys(applied).length > 0 };
}

const hasValue = (values: readonly string[] | null | undefined) =>
  values !== null && values !== undefined && values.length > 0;

/** A chip is ticked: All while the key holds nothing, any other while its value is chosen. */
export function isChipTicked(working: WorkingSelection, key: string, value: string | null): boolean {
  const values = working[key];
  if (value === null || (key === "day" && value === ALL_DAYS_CHIP)) return !hasValue(values);
  return values?.includes(value) ?? false;
}

/** A tap on a chip of `key`: All (null, or the day's "always") clears the key, any other value toggles in. */
export function tapChip(state: TagFilterState, key: string, value: string | null): TagFilterState {
  const values = state.working[key];
  let next: readonly string[] | null;
  if (value === null || (key === "day" && value === ALL_DAYS_CHIP)) next = null;
  else if (ONE_CHOICE.has(key)) next = [value];
  else if (!hasValue(values)) next = [value];
  else if (values!.includes(value)) {
    const rest = values!.filter((entry) => entry !== value);
    next = rest.length > 0 ? rest : null;
  } else next = [...values!, value];
  return { ...state, working: { ...state.working, [key]: next }, edited: true };
}

/** The slider's range: the whole day takes the time range away without marking the screen as edited. */
export function setRange(state: TagFilterState, low: number, high: number): TagFilterState {
  if (low <= TIME_MIN && high >= TIME_MAX) {
    if (!("timeRange" in state.working)) return { ...state, low, high };
    const { timeRange: _gone, ...working } = state.working;
    return { ...state, working, low, high };
  }
  const timeRange = [formatTimeDecimalHours(low), formatTimeDecimalHours(high)];
  return { working: { ...state.working, timeRange }, low, high, edited: true };
}

/** Clear filters: nothing chosen, the slider over the whole day, the screen edited. */
export function clearAll(): TagFilterState {
  return { working: {}, low: TIME_MIN, high: TIME_MAX, edited: true };
}

/** Deep difference, in which a key present with no value differs from an absent one. */
export function selectionChanged(working: WorkingSelection, applied: FilterSelection): boolean {
  const keys = new Set([...Object.keys(working), ...Object.keys(applied)]);
  for (const key of keys) {
    if (key in working !== key in applied) return true;
    const a = working[key];
    const b = applied[key];
    if (a === null || b === null || a === undefined || b === undefined) {
      if (a !== b) return true;
      continue;
    }
    if (a.length !== b.length || a.some((value, index) => value !== b[index])) return true;
  }
  return false;
}

export type FooterButton = { readonly kind: "clear" } | { readonly kind: "apply"; readonly enabled: boolean };

export function footerButton(state: TagFilterState, applied: FilterSelection): FooterButton {
  const changed = selectionChanged(state.working, applied);
  if (state.edited && !changed) return { kind: "clear" };
  return { kind: "apply", enabled: changed };
}

/** What Apply hands the list: the working copy, with every applied key it lacks given as no value. */
export function applyPayload(working: WorkingSelection, applied: FilterSelection): FilterChange {
  const payload: Record<string, readonly string[] | null> = { ...working };
  for (const key of Object.keys(applied)) if (!(key in payload)) payload[key] = null;
  return payload;
}
