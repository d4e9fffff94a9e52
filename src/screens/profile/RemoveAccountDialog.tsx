// The account removal dialog: the confirmation word of the language in use, then the removal on the back end;
// a sign-in too old for it asks for the password once more. A failure is told, and the visitor stays signed in.
import { useCallback, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { AppText } from "../../components/kit/AppText";
import { AlertMessage } from "../../components/kit/dialogs/AlertMessage";
import { RED } from "../../config/constants";
import { usePressGuard } from "../../hooks/usePressGuard";
import { auth } from "../../platform/firebase";
import {
  hasPasswordSignIn,
  reauthenticateWithPassword,
  removalRefusal,
  removeAccountOnBackend,
} from "./accountRemoval";
import { reauthErrorKey } from "./changePasswordEmailRules";
import { removalWordMatches } from "./profileDataRules";

export interface RemoveAccountDialogProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  /** The account is gone on the back end: the host signs out and leaves. */
  readonly onRemoved: () => Promise<void>;
}

/**
 * The dialog moves to "reauth" in `remove` alone, and goes back to "confirm" through `close`.
 */
type Step = "confirm" | "reauth";

function logFailure(context: string, error: unknown): void {
  console.error(context, error instanceof Error ? (error.stack ?? error) : error);
}

export function RemoveAccountDialog({ visible, onClose, onRemoved }: RemoveAccountDialogProps) {
  const { t } = useTranslation();
  const [step, setStep] = useState<Step>("confirm");
  // One guard serves both steps: while it is busy the input cannot be edited, the cancel button is
  // disabled and the dialog has no close handler.
  const { busy: running, run } = usePressGuard();
  const [problem, setProblem] = useState<string>();
  // Both the placeholder shown and the word the typed text is compared with, so what the visitor
  // reads and what is accepted stay the same in each language.
  const word = t("screen.profile.modal.deleteText");

  // Step and message are reset by hand because the host hides the dialog through `visible` and may
  // keep it mounted; without this the next opening could start at the password step with an old
  // message. A running removal cannot be closed away.
  const close = useCallback(() => {
    if (running) return;
    setStep("confirm");
    setProblem(undefined);
    onClose();
  }, [onClose, running]);

  /** One removal attempt; `afterReauth` says the sign-in was just renewed, so another refusal is final. */
  const remove = useCallback(
    async (afterReauth: boolean) => {
      // Covers the back end call alone. An error from `onRemoved` comes after the account is gone,
      // so it must not be shown as a failed removal.
      try {
        await removeAccountOnBackend();
      } catch (error) {
        logFailure("Account removal:", error);
        const refusal = removalRefusal(error);
        // Example: a first attempt refused with "auth/requires-recent-login" gives "recentLogin",
        // and an account with a password goes to the second step. The same refusal with
        // `afterReauth` true, or for an account without a password, falls to the next branch and
        // shows a message, so the dialog cannot ask for the password in a loop.
        if (refusal === "recentLogin" && !afterReauth && hasPasswordSignIn(auth().currentUser)) {
          setStep("reauth");
          setProblem(undefined);
        } else if (refusal === "recentLogin") {
          setProblem(t("screen.profile.modal.recentLoginNeeded"));
        } else {
          // A code such as "functions/unavailable" loses its prefix, counts as "network" and gets
          // the connection message; codes outside the network pair get the general one.
          setProblem(t(refusal === "network" ? "alertError.network" : "screen.profile.modal.removeFailed"));
        }
        // Without this return a refused removal would go on to `onRemoved` and sign the visitor
        // out of an account that still exists.
        return;
      }
      // Awaited inside the guarded action, so the dialog stays busy until the host has finished
      // leaving.
      await onRemoved();
    },
    [onRemoved, t],
  );

  const start = useCallback(
    (action: () => Promise<void>) => {
      void run(() => {
        // Cleared inside the guarded callback, so the old message goes when the action really
        // starts and not merely because the button was pressed.
        setProblem(undefined);
        return action();
      });
    },
    [run],
  );

  const confirm = useCallback(
    (typed: string) => {
      // A wrong word ends here, before the guard and the back end are touched; the visitor can
      // correct it and press again.
      if (!removalWordMatches(typed, word)) {
        setProblem(t("screen.profile.modal.wrongWord"));
        return;
      }
      start(() => remove(false));
    },
    [remove, start, t, word],
  );

  const reauth = useCallback(
    (password: string) => {
      // Read at the press and not at render, so it is the user held at that moment. Without a
      // user, or with an empty password, the press does nothing and shows no message.
      const user = auth().currentUser;
      if (password === "" || !user) return;
      start(async () => {
        try {
          await reauthenticateWithPassword(user, password);
        } catch (error) {
          logFailure("Account removal, sign-in again:", error);
          setProblem(t(reauthErrorKey(error)));
          // A rejected password keeps the dialog on this step with its message, and the removal is
          // not tried.
          return;
        }
        // Called directly and not through `start`: it is already inside the guarded action, so
        // sign-in and removal count as one press.
        await remove(true);
      });
    },
    [remove, start, t],
  );

  const problemLine = problem ? (
    <AppText style={styles.problem} testID="remove-problem">
      {problem}
    </AppText>
  ) : null;

  // The two dialogs have different keys, so React mounts a fresh one when the step changes. With a
  // shared key the instance would be reused, and any state it holds, such as the confirmation word
  // typed, could carry over into the password field.
  return step === "confirm" ? (
    <AlertMessage
      key="confirm"
      visible={visible}
      messageHtml={t("screen.profile.modal.sureToRemove")}
      input
      inputProps={{
        placeholder: word,
        autoCapitalize: "characters",
        autoCorrect: false,
        contextMenuHidden: true,
        returnKeyType: "done",
        editable: !running,
        accessibilityLabel: word,
        testID: "remove-word",
      }}
      redButton={t("button.remove")}
      onRedButtonClick={confirm}
      redButtonLoading={running}
      onCancel={close}
      cancelButtonDisabled={running}
      onClose={running ? undefined : close}
      testID="remove-dialog"
    >
      {problemLine}
    </AlertMessage>
  ) : (
    <AlertMessage
      key="reauth"
      visible={visible}
      message={t("screen.profile.modal.reauth")}
      input
      inputProps={{
        placeholder: t("screen.profile.password.currentPassword"),
        secureTextEntry: true,
        autoCapitalize: "none",
        autoCorrect: false,
        autoComplete: "current-password",
        returnKeyType: "done",
        editable: !running,
        accessibilityLabel: t("screen.profile.password.currentPassword"),
        testID: "remove-password",
      }}
      redButton={t("button.remove")}
      onRedButtonClick={reauth}
      redButtonLoading={running}
      onCancel={close}
      cancelButtonDisabled={running}
      onClose={running ? undefined : close}
      testID="remove-reauth"
    >
      {problemLine}
    </AlertMessage>
  );
}

const styles = StyleSheet.create({
  problem: { color: RED, fontSize: 13, lineHeight: 17, textAlign: "center", marginTop: 8 },
});
