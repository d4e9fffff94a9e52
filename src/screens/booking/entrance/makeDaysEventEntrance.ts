import type { TFunction } from "i18next";
import type { SDDocumentSnapshot } from "sdlibs";

import { DATEONLY_FORMAT } from "../../../config/constants";
import { millisOf } from "../../../data/millisOf";
import { formatDate } from "../../../i18n/formatDate";
import { translateHtml } from "../../../i18n/translateHtml";

/** The first and last day a ticket covers, as start times (milliseconds). */
export interface CoveredDays {
  readonly first: number;
  readonly last: number;
}

/**
 * The days a ticket taken now covers: those of the entrance days not yet ended, and of them only the ones a
 * minor's authorization names when it applies. Nothing when none is left.
 */
export function coveredDays(
  slots: readonly SDDocumentSnapshot[] | undefined,
  allowedSlots?: ReadonlySet<string>,
  now = Date.now(),
): CoveredDays | undefined {
  const starts = (slots ?? [])
    .filter((slot) => (millisOf(slot.get("end")) ?? -Infinity) > now)
    .filter((slot) => !allowedSlots || allowedSlots.has(slot.ref.path))
    .map((slot) => millisOf(slot.get("start")))
    .filter((start): start is number => start !== undefined)
    .sort((a, b) => a - b);
  return starts.length > 0 ? { first: starts[0], last: starts[starts.length - 1] } : undefined;
}

/**
 * The HTML line naming the first and last day the ticket covers ("From Friday <strong>August 22</strong><br>
 * to …", or "On …" for a single day), in the fair's calendar; the empty text without days or with days that
 * cannot be read.
 */
export function makeDaysEventEntrance(days: CoveredDays | null | undefined, t: TFunction): string {
  if (!days) return "";
  const { first, last } = days;
  try {
    if (formatDate(first, DATEONLY_FORMAT) === formatDate(last, DATEONLY_FORMAT)) {
      return translateHtml(t, "bookingDay.dayEventEntrance", {
        day: formatDate(first, "date.formats.weekDay", { t }),
        date: formatDate(first, "date.formats.longMonth", { t }),
      });
    }
    return translateHtml(t, "bookingDay.daysEventEntrance", {
      dayStart: formatDate(first, "date.formats.weekDay", { t }),
      dateStart: formatDate(first, "date.formats.longMonth", { t }),
      dayEnd: formatDate(last, "date.formats.weekDay", { t }),
      dateEnd: formatDate(last, "date.formats.longMonth", { t }),
    });
  } catch (error) {
    console.warn("makeDaysEventEntrance", error);
    return "";
  }
}
