// The root component: a start-up gate that shows the splash until configuration, settings, language and the
// first navigation decision are ready, then the provider tree and the navigator. Links, push messages and the
// fatal-error handler move the user through its one navigate function.
import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import { Platform, StyleSheet } from "react-native";
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context";

import { BannerProvider } from "../components/banners";
import { FONT_NAME, WHITE } from "../config/constants";
import { appFontStyle } from "../config/fonts";
import { storeNavigationState } from "../config/navigationState";
import { removeItem } from "../config/storage";
import type { StaticPages } from "../config/remoteConfigDefaults";
import { SettingsProvider } from "../config/SettingsProvider";
import { isTester } from "../data/testerSwitch";
import { DropdownAlert, type ShowDropdownAlert } from "../components/dropdownAlert";
import { ActionSheetProvider } from "../platform/actionSheet";
import { analytics, firebaseReady, usesLocalBackend } from "../platform/firebase";
import { exceptionHandlers } from "../platform/exceptionHandlers";
import { linking } from "../platform/linking";
import { updateClient } from "../platform/updates";
import { loadAppFonts } from "./appFonts";
import { AppNavigator } from "./AppNavigator";
import { FatalErrorScreen } from "./FatalErrorScreen";
import { GestureRoot } from "./GestureRoot";
import {
  fatalErrorAction,
  forgetFatalRestart,
  loadLastFatalRestart,
  noteFatalRestart,
} from "./fatalErrorRestart";
import { initAppCheck } from "./initAppCheck";
import { LocalBackendAlerts, OtherTabNotice } from "./LocalBackendNotices";
import { followAuthAnswer } from "../data/session/authAnswer";
import { LoginProvider, useLogin } from "../data/session/LoginContext";
import { MyDonorProvider } from "../screens/donations/client/MyDonorProvider";
import { prefetchHome } from "../screens/home/homePrefetch";
import { NavigateQueue, type NavigationHandle } from "./navigateQueue";
import { focusedRouteName } from "./navigationStateInfo";
import { Splash } from "../navigation/Splash";
import {
  handleOpeningUrl,
  handleOwnSchemeUrl,
  initRemoteConfig,
  initSettingsAndLanguage,
  routePushData,
  type ForegroundAlert,
} from "./startup";
import { useLinkAndPushListeners } from "./useLinkAndPushListeners";
import { AppStoreUpdate } from "../components/version/AppStoreUpdate";

initAppCheck();

const FOREGROUND_ALERT_MS = 60000;
const HOME = { name: "BottomTab", params: { screen: "App" } } as const;

/** Who is signed in is followed from here on, so the login starts from what the service has said by then. */
function followSignIn(): void {
  try {
    followAuthAnswer();
  } catch (error) {
    // The login context follows the service on its own all the same.
    console.warn("follow sign-in", error);
  }
}

export default function App() {
  const [readiness, setReadiness] = useState(0);
  const [staticPages, setStaticPages] = useState<StaticPages>();
  const [initialState, setInitialState] = useState<object>();
  const [fatalError, setFatalError] = useState<Error>();
  const [unbound, setUnbound] = useState(false);
  const [queue] = useState(() => new NavigateQueue());
  const showAlert = useRef<ShowDropdownAlert>(() => undefined);
  const lastForeground = useRef<ForegroundAlert>(undefined);
  const lastLoggedRoute = useRef<string>(undefined);
  // After a fatal error nothing more is stored: the state that led to it must not be restored.
  const stopped = useRef(false);
  const gateOpen = readiness >= 2 && staticPages !== undefined;

  // Fatal errors: home, a clean navigation state and a restart, unless the last restart for one was moments ago.
  useEffect(() => {
    const lastRestart = loadLastFatalRestart();
    const undoScript = exceptionHandlers.setJSExceptionHandler((error, isFatal) => {
      if (!isFatal || stopped.current) return;
      stopped.current = true;
      console.error("Fatal error", error);
      void (async () => {
        const now = Date.now();
        if (fatalErrorAction(now, await lastRestart) === "stay") {
          setFatalError(error);
          return;
        }
        queue.navigate(HOME);
        await Promise.all([removeItem("navigationState"), noteFatalRestart(now)]).catch(() => undefined);
        updateClient.restartApp();
      })();
    });
    // Errors of the native layer are left to the platform: a handler for them would do nothing.
    return undoScript;
  }, [queue]);

  // Step A: the opening URL, else the stored navigation state; then the listener for later URLs.
  useEffect(() => {
    let subscription: { remove(): void } | undefined;
    let mounted = true;
    void handleOpeningUrl(queue.navigate, Platform.OS === "web").then(({ state }) => {
      if (!mounted) return;
      if (state) setInitialState(state);
      setReadiness((count) => count + 1);
      // Registered also when the steps above failed: a later payment return must still be taken.
      try {
        subscription = linking.addEventListener("url", ({ url }) => handleOwnSchemeUrl(url, queue.navigate));
      } catch (error) {
        console.warn("init linking", error);
      }
    });
    return () => {
      mounted = false;
      subscription?.remove();
    };
  }, [queue]);

  // Step B: the back end's saved state, remote configuration, theme and dates; settings and language; the
  // typeface, so the first screen is not drawn in the system's font; the home's first reads.
  useEffect(() => {
    let mounted = true;
    const configured = firebaseReady()
      .then(
        () => true,
        (error: unknown) => {
          console.error("init firebase", error);
          if (usesLocalBackend()) return true;
          // A deployment's services that cannot be bound leave nothing to run on: the error page and its retry.
          if (mounted) setUnbound(true);
          return false;
        },
      )
      .then((bound) => {
        if (!bound) return undefined;
        followSignIn();
        return initRemoteConfig();
      })
      .then((pages) => {
        if (mounted && pages) setStaticPages(pages);
        return pages !== undefined;
      });
    // The home's reads start as soon as the back end and its configuration are there; the splash waits for
    // their first answers a short, capped time, so the home is drawn once, with them.
    const homeRead = configured.then((ready) => (ready ? prefetchHome() : undefined));
    const languageSet = initSettingsAndLanguage().catch((error: unknown) =>
      console.warn("init settings", error),
    );
    void Promise.all([homeRead, languageSet, loadAppFonts()]).then(() => {
      if (mounted) setReadiness((count) => count + 1);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const onForegroundAlert = useCallback((alert: ForegroundAlert) => {
    lastForeground.current = alert;
    showAlert.current("info", alert.title, alert.body, FOREGROUND_ALERT_MS);
  }, []);
  useLinkAndPushListeners(queue.navigate, onForegroundAlert);

  // Step C: the queued request waits for the open gate and the navigator's handle.
  useEffect(() => {
    if (gateOpen) queue.opened();
  }, [gateOpen, queue]);

  const receiveHandle = useCallback((handle: NavigationHandle | null) => queue.attach(handle), [queue]);

  const onStateChange = useCallback((state: unknown) => {
    if (stopped.current) return;
    void storeNavigationState(state);
    // The route's name only: its parameters may hold ids and personal data.
    const name = focusedRouteName(state);
    if (name && name !== lastLoggedRoute.current) {
      analytics()
        .logScreenView({ screen_name: name, screen_class: name })
        .then(
          () => {
            lastLoggedRoute.current = name;
          },
          () => undefined,
        );
    }
  }, []);

  const presentAlert = useCallback((show: ShowDropdownAlert) => {
    showAlert.current = show;
  }, []);
  const onAlertTap = useCallback(() => {
    const data = lastForeground.current?.data;
    if (data) routePushData(data, queue.navigate);
  }, [queue]);

  const currentAlert = useCallback(() => showAlert.current, []);

  const retry = useCallback(() => {
    void forgetFatalRestart()
      .catch(() => undefined)
      .then(() => updateClient.restartApp());
  }, []);

  if (fatalError || unbound) return <FatalErrorScreen onRetry={retry} unbound={!fatalError} />;
  if (!gateOpen) {
    return (
      <>
        <Splash dontNavigate />
        <OtherTabNotice />
      </>
    );
  }
  // Swiped list rows need the gesture system's root above every screen.
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <LoginProvider>
          <TesterSettingsProvider>
            <MyDonorProvider>
              <BannerProvider>
                <ActionSheetProvider>
                  <AppNavigator
                    onHandle={receiveHandle}
                    staticPages={staticPages}
                    initialState={initialState}
                    onStateChange={onStateChange}
                  />
                </ActionSheetProvider>
              </BannerProvider>
            </MyDonorProvider>
          </TesterSettingsProvider>
          <DropdownAlert
            alertPresenter={presentAlert}
            onTap={onAlertTap}
            titleStyle={styles.alertTitle}
            messageStyle={styles.alertMessage}
          />
          <LocalBackendAlerts show={currentAlert} />
          <AppStoreUpdate />
          <OtherTabNotice />
        </LoginProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  alertTitle: appFontStyle({
    fontFamily: FONT_NAME,
    fontWeight: "bold",
    fontSize: 16,
    color: WHITE,
    textAlign: "left",
  }),
  alertMessage: appFontStyle({ fontFamily: FONT_NAME, fontSize: 14, color: WHITE, textAlign: "left" }),
});

/** The settings, with the tester switches told whether the signed-in person is a tester. */
function TesterSettingsProvider({ children }: { readonly children?: ReactNode }) {
  const { userPerson } = useLogin();
  return <SettingsProvider tester={isTester(userPerson)}>{children}</SettingsProvider>;
}
