/*
 * Offers two actions on an AlertMessage: confirming reloads the account and publishes it when
 * verified, resending sends the mail again. They are passed as `setButtonConfirm` and
 * `setButtonFunction`, which AlertMessage calls without closing, so each action calls `onClose`
 * itself once its work has succeeded.
 */
import { memo, useCallback } from "react";
import { useTranslation } from "react-i18next";

import { auth } from "../../../platform/firebase";
import { useLogin } from "../../../data/session/LoginContext";
import { AlertMessage, type AlertMessageProps } from "./AlertMessage";

export interface ModalAlertEmailProps extends AlertMessageProps {
  readonly onClose: () => void;
}

function logFailure(context: string, error: unknown): void {
  console.error(context, error instanceof Error ? (error.stack ?? error) : error);
}

/** Asks the signed-in user to confirm the e-mail address, checks that it happened, resends the e-mail. */
export const ModalAlertEmail = memo(function ModalAlertEmail({ onClose, ...rest }: ModalAlertEmailProps) {
  const { t } = useTranslation();
  const { fbUser, updateUser } = useLogin();

  // A failure keeps the dialog open, as if nothing had happened; it is only logged.
  const confirm = useCallback(async () => {
    if (!fbUser) return;
    try {
      await fbUser.reload();
      // The user is read again after the reload, and `updateUser` gets it only when verified. An
      // unverified user still leads to closing, with the login left as it was.
      const user = auth().currentUser;
      if (user?.emailVerified) updateUser(user);
      onClose();
    } catch (error) {
      logFailure("ModalAlertEmail reload", error);
    }
  }, [fbUser, onClose, updateUser]);

  const resend = useCallback(async () => {
    try {
      // With nobody signed in no mail is sent, but the dialog closes all the same.
      if (fbUser) await fbUser.sendEmailVerification();
      onClose();
    } catch (error) {
      logFailure("ModalAlertEmail sendEmailVerification", error);
    }
  }, [fbUser, onClose]);

  return (
    <AlertMessage
      {...rest}
      title={t("alertEmail.modal.title")}
      messageHtml={t("alertEmail.modal.message")}
      confirmButton={t("alertEmail.modal.buttonOk")}
      cancelButton={t("alertEmail.modal.buttonSend")}
      setButtonConfirm={confirm}
      setButtonFunction={resend}
      onClose={onClose}
    />
  );
});
