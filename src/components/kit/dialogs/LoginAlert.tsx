import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { memo, useCallback } from "react";
import { useTranslation } from "react-i18next";

import { AlertMessage, type AlertMessageProps } from "./AlertMessage";

export interface LoginAlertProps extends AlertMessageProps {
  /** Hides the dialog; it may be called twice in a row. */
  readonly onClose: () => void;
}

/** Tells a visitor who is not signed in that booking needs an account, and leads to sign-in or sign-up. */
export const LoginAlert = memo(function LoginAlert({ onClose, ...rest }: LoginAlertProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The dialog closes before the sign-in page opens over it.
  const signIn = useCallback(() => {
    onClose();
    navigation.navigate("LoginStack", { screen: "LoginStart" });
  }, [navigation, onClose]);
  const register = useCallback(() => {
    onClose();
    navigation.navigate("LoginStack", { screen: "Register" });
  }, [navigation, onClose]);
  return (
    <AlertMessage
      {...rest}
      title={t("alertLogin.modal.title")}
      message={t("alertLogin.modal.message")}
      button={t("alertLogin.modal.buttonLog")}
      cancelButton={t("alertLogin.modal.buttonRegister")}
      onAccept={signIn}
      onCancelClick={register}
      onClose={onClose}
    />
  );
});
