// Sign-in with e-mail address and password.
import { useNavigation, useRoute } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View, type TextInput } from "react-native";

import { usePressGuard } from "../../hooks/usePressGuard";
import { InputComponent, LoginChrome, ShowPasswordButton } from "../../components/forms";
import { TEXT } from "../../config/constants";
import { useLockTo } from "../../hooks/useLockTo";
import { auth } from "../../platform/firebase";
import { loginAlertFor, type LoginAlert } from "./loginAlerts";
import { BottomLink, LoginAlertDialog, LogInButton } from "./LoginTexts";
import { SignInEmailInput } from "./SignInEmailInput";
import { LeaveWhenSignedIn } from "./useLeaveWhenSignedIn";

export interface LoginProps {
  readonly showClose?: boolean;
}

/**
 * A failed sign-in becomes an alert here, while success touches no state of this form: leaving the
 * page is left to LeaveWhenSignedIn, rendered last.
 */
export function Login({ showClose = true }: LoginProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  useLockTo("portrait");
  // The password code loads while the form is filled in, not after the press.
  useEffect(() => auth().preparePasswordSignIn?.(), []);

  // The parameter only prefills: later changes of it are ignored.
  const [email, setEmail] = useState(() => {
    // Route parameters have no guaranteed type at run time, so only a string is taken: "a@b"
    // prefills the field, while 42 or no parameter gives an empty one.
    const given = (route.params as { email?: unknown } | undefined)?.email;
    return typeof given === "string" ? given : "";
  });
  const [password, setPassword] = useState("");
  // True means masked. The same value drives secureTextEntry and the show button, so the two
  // cannot disagree.
  const [hidden, setHidden] = useState(true);
  const { busy, run } = usePressGuard();
  const [alert, setAlert] = useState<LoginAlert | undefined>();
  // Lets the "next" key of the e-mail field move the focus to the password.
  const passwordRef = useRef<TextInput>(null);

  // Only the empty string counts as missing. Nothing is trimmed, so a password of one space
  // enables the button, in line with sending the values exactly as typed.
  const disabled = busy || email === "" || password === "";

  // Called by the button and by the keyboard's "done" key. The key does not look at disabled, so
  // the check for empty fields is repeated here. The callback depends on both values, so it sends
  // what the fields hold at the latest render.
  const signIn = useCallback(() => {
    if (email === "" || password === "") return;
    // The promise is deliberately not awaited: a failed sign-in is caught inside the task, so it
    // does not surface as an unhandled rejection.
    void run(async () => {
      try {
        // Sent exactly as typed: the accounts service decides what a blank or a capital means.
        await auth().signInWithEmailAndPassword(email, password);
      } catch (error) {
        // The e-mail address and password stay in the form, so the person can correct them and try
        // again once the alert is dismissed.
        setAlert(loginAlertFor(error));
      }
    });
  }, [email, password, run]);

  // A page of the area already open is gone back to, so no page is stacked twice.
  const go = (name: string) =>
    (
      navigation as { navigate: (name: string, params: undefined, options: { pop: boolean }) => void }
    ).navigate(name, undefined, { pop: true });

  // While busy is true both fields are read-only and the button shows its loading state, so the
  // values on screen stay the ones that were sent. The alert dialog follows the alert state, and
  // dismissing it clears that state.
  return (
    <LoginChrome
      backColor="white"
      logoColor={TEXT}
      logoText={t("screen.login.login")}
      showClose={showClose}
      closeFill={TEXT}
    >
      <View style={styles.body}>
        <SignInEmailInput
          value={email}
          onChangeText={setEmail}
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
          editable={!busy}
          testID="login-email"
        />
        <View>
          <InputComponent
            ref={passwordRef}
            preference="register"
            label={t("screen.login.enterPassword")}
            required
            value={password}
            onChangeText={setPassword}
            textContentType="password"
            autoComplete="password"
            autoCapitalize="none"
            autoCorrect={false}
            secureTextEntry={hidden}
            returnKeyType="done"
            onSubmitEditing={() => void signIn()}
            editable={!busy}
            testID="login-password"
          />
          <ShowPasswordButton visible={hidden} onChange={() => setHidden((value) => !value)} />
        </View>
        <LogInButton loading={busy} disabled={disabled} onPress={() => void signIn()} testID="login-submit">
          {t("screen.login.logIn")}
        </LogInButton>
        <BottomLink
          lead={t("screen.login.noAccount")}
          action={t("screen.login.noAccountSubscribe")}
          onPress={() => go("Register")}
          testID="login-register"
        />
        <BottomLink
          lead={t("screen.login.lostPassword")}
          action={t("screen.login.requestNewPassword")}
          onPress={() => go("LostPassword")}
          testID="login-lost-password"
        />
      </View>
      <LoginAlertDialog alert={alert} onDismiss={() => setAlert(undefined)} />
      <LeaveWhenSignedIn />
    </LoginChrome>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
});
