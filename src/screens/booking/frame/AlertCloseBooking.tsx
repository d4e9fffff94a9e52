/*
 * Picks the wording of the leave question and hands the caller's handlers to AlertMessage. It
 * keeps no state of its own, so the caller owns visible and has to change it when a handler runs.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";

import { AlertMessage } from "../../../components/kit/dialogs/AlertMessage";

export type CloseAlertMode = "booking" | "edit-guest";

export interface AlertCloseBookingProps {
  readonly mode?: CloseAlertMode;
  readonly visible: boolean;
  /** Closing the dialog. */
  readonly onClose?: () => void;
  /** The stay action. */
  readonly setButtonConfirm?: () => void;
  /** The leave action. */
  readonly setButtonFunction?: () => void;
}

/** Asks before a booking or a guest's changes are left unsaved. */
export const AlertCloseBooking = memo(function AlertCloseBooking({
  mode = "booking",
  visible,
  onClose,
  setButtonConfirm,
  setButtonFunction,
}: AlertCloseBookingProps) {
  const { t } = useTranslation();
  // Only the message and the stay button differ between the modes; the title and the leave button
  // are shared.
  const editGuest = mode === "edit-guest";
  // Staying takes the confirm slot and leaving the cancel slot, so swapped handlers would make the
  // "back" button discard the work.
  return (
    <AlertMessage
      visible={visible}
      onClose={onClose}
      title={t("bookingDay.modalClose.title")}
      message={t(
        editGuest ? "bookingDay.modalClose.messageEditGuest" : "bookingDay.modalClose.messageBooking",
      )}
      setButtonConfirm={setButtonConfirm}
      confirmButton={t(
        editGuest ? "bookingDay.modalClose.buttonEditGuest" : "bookingDay.modalClose.buttonBooking",
      )}
      setButtonFunction={setButtonFunction}
      cancelButton={t("bookingDay.modalClose.exit")}
      testID="booking-close-alert"
    />
  );
});
