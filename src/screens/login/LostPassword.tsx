// Asks the accounts service to mail a password-reset link.
import { useNavigation } from "@react-navigation/native";
import { useCallback, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { usePressGuard } from "../../hooks/usePressGuard";
import { useLogin } from "../../data/session/LoginContext";
import { LoginChrome } from "../../components/forms";
import { TEXT } from "../../config/constants";
import { themeColors } from "../../config/theme";
import { AlertMessage } from "../../components/kit/dialogs/AlertMessage";
import { useLockTo } from "../../hooks/useLockTo";
import { auth } from "../../platform/firebase";
import { resetAlertFor } from "./loginAlerts";
import { BottomLink, LogInButton } from "./LoginTexts";
import { SignInEmailInput } from "./SignInEmailInput";
import { useLeaveWhenSignedIn } from "./useLeaveWhenSignedIn";

/**
 * Takes an address, requests the reset mail for it and reports the outcome in a dialog. The button
 * and the keyboard's send key lead to the same function, which runs under the press guard; its
 * busy flag locks the field and the button meanwhile. Success and failure both pass through
 * resetAlertFor, and the resulting texts are kept in state until the dialog is closed.
 */
export interface LostPasswordProps {
  readonly showClose?: boolean;
}

/**
 * Holds finished texts rather than translation keys: they are translated when the request ends, so
 * the dialog can show them as they are.
 */
interface ResultAlert {
  readonly title: string;
  readonly message: string;
}

export function LostPassword({ showClose = true }: LostPasswordProps) {
  const { t } = useTranslation();
  const navigation = useNavigation() as {
    navigate: (name: string, params: undefined, options: { pop: boolean }) => void;
  };
  // With a userRef present, the link to registration at the bottom is left out.
  const { userRef } = useLogin();
  useLockTo("portrait");
  useLeaveWhenSignedIn({ onlyWhenOpenedByAddress: true });

  const [email, setEmail] = useState("");
  const { busy, run } = usePressGuard();
  const [result, setResult] = useState<ResultAlert | undefined>();
  // Only emptiness is tested here. The form of the address is left to the service, whose refusal
  // comes back as an alert like any other failure.
  const disabled = busy || email === "";

  const send = useCallback(() => {
    // Repeated here because the keyboard's send key calls this function directly and does not pass
    // through the button's disabled state.
    if (email === "") return;
    void run(async () => {
      // Null stands for success all the way into resetAlertFor, which picks the texts for both
      // outcomes.
      let failure: unknown = null;
      try {
        await auth().sendPasswordResetEmail(email);
      } catch (error) {
        // A rejection with null or undefined would look exactly like success, so it is replaced by
        // a real error.
        failure = error ?? new Error("unknown");
      }
      // Reached after success and failure alike, because the catch stores the error instead of
      // leaving the function.
      const shown = resetAlertFor(failure);
      // The title may be a key or a finished text, as titleIsKey tells. The message, when there is
      // one, is always a key; without one the dialog gets an empty string.
      setResult({
        title: shown.titleIsKey ? t(shown.title) : shown.title,
        message: shown.message ? t(shown.message) : "",
      });
    });
  }, [email, run, t]);

  // The dialog closes onto this page as it was: the address stays for another try, and the way on (back to
  // the sign-in) is the visitor's.
  const closeResult = () => setResult(undefined);

  return (
    <LoginChrome
      backColor="white"
      logoColor={themeColors().baseColor}
      showClose={showClose}
      closeFill={TEXT}
      bottomContent={
        userRef ? undefined : (
          <BottomLink
            lead={t("screen.login.noAccount")}
            action={t("screen.login.noAccountSubscribe")}
            onPress={() => navigation.navigate("Register", undefined, { pop: true })}
            testID="lost-password-register"
          />
        )
      }
    >
      <View style={styles.body}>
        <SignInEmailInput
          value={email}
          onChangeText={setEmail}
          returnKeyType="send"
          onSubmitEditing={() => void send()}
          editable={!busy}
          testID="lost-password-email"
        />
        <LogInButton
          loading={busy}
          disabled={disabled}
          onPress={() => void send()}
          testID="lost-password-submit"
        >
          {t("screen.login.requestPassword")}
        </LogInButton>
      </View>
      <AlertMessage
        visible={result !== undefined}
        title={result?.title}
        message={result?.message}
        onClose={closeResult}
        style={styles.result}
      />
    </LoginChrome>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  // With no buttons to widen it, the dialog would shrink to a short title such as "User not found".
  result: { alignSelf: "stretch" },
});
