import type { TFunction } from "i18next";

import { formatDate, translateHtml } from "../../i18n";

/**
 * The not-available page's message, as HTML: the opening date while it lies ahead (in the event's time
 * zone), else "soon" (also for a section whose window has ended or that is switched off).
 */
export function notAvailableMessage(t: TFunction, fromDate: number | undefined, now: number): string {
  const moment =
    fromDate !== undefined && Number.isFinite(fromDate) && fromDate > now
      ? t("screen.notavailable.date", { date: formatDate(fromDate, "date.formats.event-mini", { t }) })
      : t("screen.notavailable.soon");
  // The moment is a text, placed into HTML: escaped like any value.
  return translateHtml(t, "screen.notavailable.text", { from: moment });
}
