// How a list's filter selection becomes the request it issues: a chosen day narrows an event request to that
// day in the event time zone, every other key goes to the request's filters.
import { parseDate } from "../../i18n/parseDate";
import { ALL_DAYS, type FilterSelection } from "./filterTypes";

/** The fields of a list request that the selection changes; every other field is carried along. */
export interface SelectionRequestFields {
  readonly type?: string;
  readonly eventType?: string | readonly string[];
  readonly startsAfter?: Date | number;
  readonly startsBefore?: Date | number;
  readonly mixedMultiDay?: boolean;
  readonly filters?: FilterSelection;
}

export interface RequestWindow {
  readonly startsAfter?: Date | number;
  readonly startsBefore?: Date | number;
}

export interface SelectionRequest<R extends SelectionRequestFields> {
  /** The request to issue, its `filters` the selection without "day". */
  readonly request: R;
  readonly filters: FilterSelection;
  readonly window: RequestWindow;
}

const EVENTS = "events";
const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

export function requestForSelection<R extends SelectionRequestFields>(
  reqParams: R,
  wanted: FilterSelection,
): SelectionRequest<R> {
  const { day: dayValues, ...filters } = wanted;
  const day = dayValues?.[0];
  let request: R = reqParams;
  if (reqParams.type === EVENTS) {
    if (day === undefined) {
      const { startsAfter: _after, startsBefore: _before, ...rest } = reqParams;
      request = rest as R;
    } else if (day !== ALL_DAYS && DAY_PATTERN.test(day)) {
      // A day that is no date (a stored value gone bad) keeps the list's own window.
      const startsAfter = parseDate(`${day}T00:00:00`);
      const startsBefore = parseDate(`${day}T23:59:59`);
      if (startsAfter && startsBefore)
        request = { ...reqParams, startsAfter, startsBefore, mixedMultiDay: false };
    }
  }
  return {
    request: { ...request, filters },
    filters,
    window: { startsAfter: request.startsAfter, startsBefore: request.startsBefore },
  };
}

const millis = (value: Date | number) => (typeof value === "number" ? value : value.getTime());
const sameInstant = (a: Date | number | undefined, b: Date | number | undefined) =>
  a === undefined || b === undefined ? a === b : millis(a) === millis(b);

export function sameWindow(a: RequestWindow, b: RequestWindow): boolean {
  return sameInstant(a.startsAfter, b.startsAfter) && sameInstant(a.startsBefore, b.startsBefore);
}

/** "list", the extra tags, then one tag per filter key of `keys` that the selection holds ("location:12,15"). */
export function selectionBannerTags(
  selection: FilterSelection,
  keys: readonly string[] | undefined,
  extra: readonly string[] | undefined,
): string[] {
  const tags = ["list", ...(extra ?? [])];
  for (const key of keys ?? []) {
    const values = selection[key];
    if (values !== undefined && values.length > 0) tags.push(`${key}:${values.join(",")}`);
  }
  return tags;
}
