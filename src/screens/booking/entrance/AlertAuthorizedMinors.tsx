import { memo } from "react";
import { useTranslation } from "react-i18next";

import { AlertMessage } from "../../../components/kit/dialogs/AlertMessage";

export interface AlertAuthorizedMinorsProps {
  readonly show: boolean;
  /** Leads to the request of an authorization. */
  readonly onRequest: () => void;
  /** Hides the dialog (also after `onRequest`). */
  readonly onClose: () => void;
}

/** A visitor of 14 to 17 without an authorization is asked to request one from a parent or guardian. */
export const AlertAuthorizedMinors = memo(function AlertAuthorizedMinors({
  show,
  onRequest,
  onClose,
}: AlertAuthorizedMinorsProps) {
  const { t } = useTranslation();
  return (
    <AlertMessage
      visible={show}
      testID="authorization-alert"
      title={t("bookingDay.modalAlertauthorizedMinors.attention")}
      messageHtml={t("bookingDay.modalAlertauthorizedMinors.messagge")}
      button={t("bookingDay.modalAlertauthorizedMinors.ok")}
      onAccept={onRequest}
      cancelButton={t("button.cancel")}
      onClose={onClose}
    />
  );
});
