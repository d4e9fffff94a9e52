import { memo, useCallback } from "react";
import { useTranslation } from "react-i18next";

import { AlertMessage } from "../../../components/kit/dialogs/AlertMessage";
import { BookingAlertIcon } from "../frame";

export interface ModalFreeAppPlaceProps {
  readonly visible: boolean;
  /** Hides the sheet. */
  readonly onClose: () => void;
  /** Shows (true) the cancel dialog in its free-place mode. */
  readonly onDeleteAlert: (show: boolean) => void;
}

/** Asks a visitor who cannot come whether to clear the place, before the cancel dialog takes it away. */
export const ModalFreeAppPlace = memo(function ModalFreeAppPlace({
  visible,
  onClose,
  onDeleteAlert,
}: ModalFreeAppPlaceProps) {
  const { t } = useTranslation();
  const clear = useCallback(() => {
    onDeleteAlert(true);
    onClose();
  }, [onDeleteAlert, onClose]);
  return (
    <AlertMessage
      visible={visible}
      Icon={BookingAlertIcon}
      message={t("addToAgenda.notParticipateEvent")}
      confirmButton={t("addToAgenda.freeAppPlace")}
      setButtonConfirm={clear}
      onClose={onClose}
      testID="free-place-sheet"
    />
  );
});
