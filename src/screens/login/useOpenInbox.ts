import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { Platform } from "react-native";

import { actionSheet } from "../../platform/actionSheet";
import { linking } from "../../platform/linking";

// The mail app's own address: its inbox on iOS; elsewhere the system's mail handler.
const MAIL_APP = Platform.OS === "ios" ? "message:" : "mailto:";

/**
 * The mail-app chooser: the default mail app, or cancel. Resolves once the chooser has returned (whatever
 * was chosen); rejects when the mail app cannot be opened.
 */
export function useOpenInbox(): () => Promise<void> {
  const { t } = useTranslation();
  const show = actionSheet.useShowActionSheet();
  return useCallback(
    () =>
      new Promise<void>((resolve, reject) => {
        show(
          {
            title: `${t("screen.profile.goToInBox")}\n${t("screen.profile.emailOpenInbox.message")}`,
            options: [t("screen.profile.emailOpenInbox.default"), t("button.cancel")],
            cancelButtonIndex: 1,
          },
          (index) => {
            if (index !== 0) resolve();
            else linking.openURL(MAIL_APP).then(resolve, reject);
          },
        );
      }),
    [show, t],
  );
}
