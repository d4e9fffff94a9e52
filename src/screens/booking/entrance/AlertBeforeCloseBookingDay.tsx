/*
 * Asks for confirmation before the ticket screen is left. The caller holds the visibility:
 * accepting runs its `onPress`, and closing sends false back through `setShow`, so the dialog has
 * no state of its own.
 */
import { memo, useCallback } from "react";
import { useTranslation } from "react-i18next";

import { AlertMessage, type DialogIconProps } from "../../../components/kit/dialogs/AlertMessage";
import { AlertIcon } from "../../../components/forms/formIcons";

export interface AlertBeforeCloseBookingDayProps {
  readonly show: boolean;
  readonly setShow: (shown: boolean) => void;
  /** Leaves the ticket screen. */
  readonly onPress: () => void;
}

const ICON_SIZE = 60;

/**
 * The dialog may render its icon without a size; `ICON_SIZE` then gives a width of 60.
 */
function AttentionIcon({ size = ICON_SIZE }: DialogIconProps) {
  return <AlertIcon width={size} />;
}

/** Asked when the visitor closes the entrance ticket screen before the ticket is generated. */
export const AlertBeforeCloseBookingDay = memo(function AlertBeforeCloseBookingDay({
  show,
  setShow,
  onPress,
}: AlertBeforeCloseBookingDayProps) {
  const { t } = useTranslation();
  // Keeps its identity while `setShow` does, so `AlertMessage` does not get a new `onClose` on
  // each render.
  const hide = useCallback(() => setShow(false), [setShow]);
  return (
    <AlertMessage
      visible={show}
      testID="leave-ticket-alert"
      Icon={AttentionIcon}
      title={t("button.attention")}
      message={t("bookingDay.uponExiting")}
      button={t("button.wantGoOut")}
      onAccept={onPress}
      cancelButton={t("button.cancel")}
      onClose={hide}
    />
  );
});
