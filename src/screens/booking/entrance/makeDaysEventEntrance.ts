import type { TFunction } from "i18next";

import type { DateEvent } from "../../../config/dateEvent";
import { formatDate } from "../../../i18n/formatDate";
import { translateHtml } from "../../../i18n/translateHtml";

/**
 * The HTML line naming the fair's first and last day ("From Friday <strong>August 22</strong><br>to …"), or
 * the empty text without an edition or with days that cannot be read.
 */
export function makeDaysEventEntrance(dateEvent: DateEvent | null | undefined, t: TFunction): string {
  if (!dateEvent) return "";
  const { start, end } = dateEvent.editionDays;
  try {
    return translateHtml(t, "bookingDay.daysEventEntrance", {
      dayStart: formatDate(start, "date.formats.weekDay", { t }),
      dateStart: formatDate(start, "date.formats.longMonth", { t }),
      dayEnd: formatDate(end, "date.formats.weekDay", { t }),
      dateEnd: formatDate(end, "date.formats.longMonth", { t }),
    });
  } catch (error) {
    console.warn("makeDaysEventEntrance", error);
    return "";
  }
}
