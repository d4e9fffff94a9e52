/*
 * Builds an AlertMessage whose HTML text says when booking opens, from the section's `from` and
 * the event type. The inner phrase, a date or "soon", is made first and then set into the outer
 * sentence as `when`. The caller's props are spread last, so a title, text or button given there
 * replaces the one built here.
 */
import { memo, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { currentTime, SDEventType, type SectionSwitch } from "sdlibs";

import { formatDate, translateHtml, trustedHtml } from "../../../i18n";
import { AlertMessage, type AlertMessageProps } from "./AlertMessage";

export interface BookingStartMessageProps extends AlertMessageProps {
  /** The opening window of the booking section. */
  readonly enabled?: SectionSwitch;
  readonly eventType?: SDEventType;
}

/** Tells that booking (or taking the entrance ticket) is not open yet, and from when it will be. */
export const BookingStartMessage = memo(function BookingStartMessage({
  enabled,
  eventType,
  ...rest
}: BookingStartMessageProps) {
  const { t, i18n } = useTranslation();
  const from = enabled?.from;
  const key =
    eventType === SDEventType.entrance ? "addToAgenda.possibleToBookTicket" : "addToAgenda.possibleToBook";
  const language = i18n.language;

  const messageHtml = useMemo(() => {
    // An opening time equal to the current one, already past or not set gives the "soon" phrase;
    // only a later one is formatted as a date.
    const when =
      from !== undefined && from > currentTime()
        ? translateHtml(t, "addToAgenda.bookAfterDay", {
            date: formatDate(from, "date.formats.event-short", { t, locale: language }),
          })
        : t("addToAgenda.bookSoon");
    return translateHtml(t, key, { when: trustedHtml(when) });
  }, [from, key, language, t]);

  // The hooks above must run on every render, so this return stays below them.
  if (!enabled) return null;
  return (
    <AlertMessage
      title={t("addToAgenda.attention")}
      messageHtml={messageHtml}
      button={t("button.ok")}
      {...rest}
    />
  );
});
