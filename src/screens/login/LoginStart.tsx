// The first page of the sign-in area: sign in by e-mail, with Apple (where the device offers it), Google or
// Facebook, or register. It leaves by itself once an account is signed in, also at once for a visitor who
// already is.
import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { usePressGuard } from "../../hooks/usePressGuard";
import { useLogin } from "../../data/session/LoginContext";
import { LoginChrome } from "../../components/forms";
import { PAGE_MARGIN, WHITE } from "../../config/constants";
import { themeColors } from "../../config/theme";
import { AppText } from "../../components/kit/AppText";
import { BasicButton } from "../../components/kit/BasicButton";
import { GradientDrawing } from "../../components/kit/GradientDrawing";
import { useLockTo } from "../../hooks/useLockTo";
import { auth } from "../../platform/firebase";
import { appleSignIn } from "../../platform/socialSignIn/apple";
import { signInPageHost } from "../../platform/socialSignIn/pageHost";
import { loginAlertFor, type LoginAlert } from "./loginAlerts";
import { ProviderSignInPage } from "./ProviderSignInPage";
import {
  appleCredential,
  facebookCredential,
  googleCredential,
  loginAndEnrichSocialUser,
  type ProviderSignIn,
} from "./socialSignIn";
import { LoginAlertDialog } from "./LoginTexts";
import { preloadRegister } from "./onDemandLoginScreens";
import { socialButtonStyles, SocialLoginButton } from "./SocialLoginButton";
import { useLeaveWhenSignedIn } from "./useLeaveWhenSignedIn";

/**
 * Offers the ways into an account and carries out the provider sign-ins itself. A provider button
 * hands its credential function to one shared handler, which passes the result on to
 * loginAndEnrichSocialUser and turns anything thrown on the way into the alert shown by the
 * dialog. The press guard's busy flag disables the e-mail and provider buttons during an attempt
 * and is also part of the hold given to the leaving hook. The e-mail and registration buttons
 * merely open other screens.
 */
function Background() {
  const theme = themeColors();
  return <GradientDrawing stop1={theme.darkColor} stop2={theme.lightColor} style={StyleSheet.absoluteFill} />;
}

/**
 * The hook's result is cast to this narrow shape, so the compiler checks neither the route names
 * nor whether the navigator in use really understands the pop option.
 */
type Navigation = {
  navigate: (name: string, params: undefined, options: { pop: boolean }) => void;
};

/** Whether the device offers Apple sign-in; false until it has said so. */
function useAppleSupported(): boolean {
  // Starting at false keeps the Apple button out of the first render; it appears in a later one if
  // the answer is true.
  const [supported, setSupported] = useState(false);
  // Asked once per mount. A rejected question is swallowed and leaves the state at false, so the
  // page simply goes without the Apple button.
  useEffect(() => {
    // Cleared by the cleanup below, so an answer arriving after the page has gone no longer sets
    // state.
    let live = true;
    appleSignIn.isSupported().then(
      (answer) => live && setSupported(answer),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return supported;
}

export function LoginStart() {
  const { t } = useTranslation();
  const navigation = useNavigation() as unknown as Navigation;
  const { doLogout } = useLogin();
  const appleSupported = useAppleSupported();
  useLockTo();
  // The function is passed as the effect itself, so React takes whatever it returns as the
  // cleanup: it must return nothing or a function. The empty list runs it after the first render,
  // not before it.
  useEffect(preloadRegister, []);

  const { busy, run } = usePressGuard();
  const [alert, setAlert] = useState<LoginAlert | undefined>();

  // An attempt still completing the account's documents keeps the page, so that its outcome can be shown;
  // one that signed out again is not taken for a sign-in by the context's report that has not caught up.
  useLeaveWhenSignedIn({ hold: busy || !auth().currentUser });
  // Pushed, so that going back (also the browser's Back) returns here; a page already open is gone back to.
  const open = (name: "Login" | "Register") => navigation.navigate(name, undefined, { pop: true });

  // One handler serves the three providers, which differ only in the function passed in. That
  // function returns the credential together with the person and data to store, or undefined.
  // Everything inside is awaited within run, so the guard covers the credential request as well as
  // the completing of the account.
  const signInWith = useCallback(
    (provider: () => Promise<ProviderSignIn | undefined>) =>
      void run(async () => {
        try {
          const signIn = await provider();
          // A provider that yields nothing ends the attempt quietly: no account call is made and
          // no alert appears.
          if (!signIn) return;
          // doLogout is handed over because the attempt may have to be signed out again from
          // inside this call; an error it throws ends in the catch below.
          const user = await loginAndEnrichSocialUser(
            signIn.credential,
            signIn.person,
            signIn.data,
            doLogout,
          );
          // Three conditions must hold: the provider's result asks for verification, the account
          // has an address, and that address is still unverified. An account with emailVerified
          // true gets no mail.
          if (signIn.verifyEmail && user?.email && !user.emailVerified) {
            // Not awaited, with a catch of its own: a mail that cannot be sent is logged, while
            // the sign-in still counts as successful and no alert is raised.
            user.sendEmailVerification().catch((error: unknown) => {
              console.warn("Sending the verification mail failed:", error);
            });
          }
        } catch (error) {
          // The second argument tells the shared alert mapping that the error came from a provider
          // attempt.
          setAlert(loginAlertFor(error, "provider"));
        }
      }),
    [doLogout, run],
  );

  // Read during render rather than in the style sheet below, which is built once when the module
  // loads and would keep the colour of that moment.
  const baseColor = themeColors().baseColor;
  return (
    <LoginChrome BackComponent={Background} logoColor={WHITE} logoTextColor={WHITE} closeFill={WHITE}>
      <View style={styles.body}>
        <BasicButton
          expand
          style={socialButtonStyles.button}
          textStyle={{ color: baseColor }}
          disabled={busy}
          onPress={() => open("Login")}
          testID="login-start-email"
        >
          {t("screen.login.login")}
        </BasicButton>
        {appleSupported ? (
          <SocialLoginButton
            social="apple"
            disabled={busy}
            onPress={() => void signInWith(appleCredential)}
            testID="login-start-apple"
          >
            {t("screen.login.loginWith", { service: "Apple ID" })}
          </SocialLoginButton>
        ) : null}
        <SocialLoginButton
          social="google"
          disabled={busy}
          onPress={() => void signInWith(googleCredential)}
          testID="login-start-google"
        >
          {t("screen.login.loginWith", { service: "Google" })}
        </SocialLoginButton>
        <SocialLoginButton
          social="facebook"
          disabled={busy}
          onPress={() => void signInWith(facebookCredential)}
          testID="login-start-facebook"
        >
          {t("screen.login.loginWith", { service: "Facebook" })}
        </SocialLoginButton>
        <View style={styles.separator}>
          <View style={styles.line} />
          <AppText fixedColor style={styles.or}>
            {t("screen.login.or")}
          </AppText>
          <View style={styles.line} />
        </View>
        <BasicButton
          expand
          style={styles.outlined}
          textStyle={styles.outlinedText}
          onPress={() => open("Register")}
          testID="login-start-register"
        >
          {t("screen.login.register")}
        </BasicButton>
      </View>
      <LoginAlertDialog alert={alert} onDismiss={() => setAlert(undefined)} />
      {signInPageHost.needed ? <ProviderSignInPage /> : null}
    </LoginChrome>
  );
}

/**
 * The two separator lines each have flex 1, so they share the width left by the word between them
 * equally and keep it centred whatever its translated length.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  separator: { flexDirection: "row", alignItems: "center", marginVertical: PAGE_MARGIN / 2 },
  line: { flex: 1, height: 1, backgroundColor: WHITE },
  or: { color: WHITE, fontWeight: "bold", marginHorizontal: 10 },
  outlined: { backgroundColor: "transparent", borderWidth: 2, borderColor: WHITE, marginHorizontal: 0 },
  outlinedText: { color: WHITE },
});
