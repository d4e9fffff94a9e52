// The share sheet of a booking (the result page's, the booking page's): the message names the event, the day
// and the time as the environment and the event's type word it.
import type { TFunction } from "i18next";

import { formatDate, isTranslationKey } from "../../../i18n";
import { share } from "../../../platform/share";
import { buildShareRequest } from "../../../utils/solvenaShare";

export interface BookingShare {
  readonly env: unknown;
  readonly type: unknown;
  readonly title: string | undefined;
  /** The booked slot's start. */
  readonly start: unknown;
  /** The event's web page. */
  readonly link: unknown;
}

// A type or environment without a text of its own gets the plain booked event's.
const FALLBACK = "bookExhibition.share.physical.event";

export function bookingShareMessage(t: TFunction, { env, type, title, start, link }: BookingShare): string {
  const key = `bookExhibition.share.${String(env)}.${String(type)}`;
  return t(isTranslationKey(key) ? key : FALLBACK, {
    exhibitionName: title ?? "",
    day: formatDate(start as never, "date.formats.confirm", { t }),
    time: formatDate(start as never, "date.formats.badgeTime", { t }),
    url: typeof link === "string" ? link : "",
  });
}

/** Opens the share sheet; resolves false when the sheet failed (the caller tells the visitor). */
export async function shareBooking(t: TFunction, booking: BookingShare): Promise<boolean> {
  const sheet = buildShareRequest({
    message: bookingShareMessage(t, booking),
    title: t("bookExhibition.shareTitle"),
    t,
  });
  if (!sheet) return true;
  try {
    await share.share(sheet.content, sheet.options);
    return true;
  } catch (error) {
    console.warn("share", error instanceof Error ? error.message : error);
    return false;
  }
}
