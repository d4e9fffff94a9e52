import { addDays } from "date-fns";

import { formatDate } from "../../i18n/formatDate";
import { parseDate } from "../../i18n/parseDate";
import type { Translate } from "../../i18n";
import type { EditionDay } from "./filterTypes";

const DATEONLY = "yyyy-MM-dd";

/** Every day from `start` to `end` ("yyyy-MM-dd", both included), stepping calendar days in the event zone. */
export function buildEditionDays(
  start: string,
  end: string,
  t: Translate,
  locale?: string,
): readonly EditionDay[] {
  const first = parseDate(`${start}T00:00:00`);
  const last = parseDate(`${end}T23:59:59`);
  const days: EditionDay[] = [];
  if (!first || !last) return Object.freeze(days);
  for (let day = first; day.getTime() <= last.getTime(); day = addDays(day, 1)) {
    days.push(
      Object.freeze({
        string: formatDate(day, DATEONLY),
        formatted: formatDate(day, "date.formats.dayShort", { t, locale }),
      }),
    );
  }
  return Object.freeze(days);
}

/**
 * The days a day chooser offers today: all of them with `allDays`, before the fair, on its first day and after
 * it; otherwise from today on.
 */
export function selectEditionDays(
  days: readonly EditionDay[],
  today: string,
  allDays: boolean,
): readonly EditionDay[] {
  if (allDays || days.length === 0) return days;
  if (today <= days[0].string || today > days[days.length - 1].string) return days;
  const from = days.findIndex((day) => day.string >= today);
  return Object.freeze(days.slice(from));
}
