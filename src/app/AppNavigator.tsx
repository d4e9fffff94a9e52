// The frame around the navigable interface: it hosts the navigation container and carries the duties that need
// both the signed-in user and the navigator (slot topics, the consent check, the review timer, the volunteer
// button, the update view).
import {
  NavigationContainer,
  StackActions,
  useNavigationContainerRef,
  type NavigationState,
} from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";

import { defaultStaticPages, type StaticPages } from "../config/remoteConfigDefaults";
import { useSettings } from "../config/useSettings";
import { registerEventNotifications } from "../navigation/registerEventNotifications";
import { hasOwnScreen } from "./routes/rootRoutes";
import type { RootStackParamList } from "../navigation/routeTypes";
import { needsConsentCheck } from "../data/session/consentCheck";
import { useSectionEnabled } from "../components/sections";
import { FloatingVolunteerIcon } from "./FloatingVolunteerIcon";
import { useLogin } from "../data/session/LoginContext";
import type { NavigationHandle } from "./navigateQueue";
import { consentCheckHeld, isFlowOpen } from "./navigationStateInfo";
import { linking } from "./routes/linking";
import { SplashStack } from "./routes/SplashStack";
import { StaticPagesContext } from "./StaticPagesContext";
import { OnDemandUpdateView } from "../components/version/OnDemandUpdateView";
import { useTimeRequestInAppReview } from "../components/version/useTimeRequestInAppReview";
import { showsVolunteerButton } from "./volunteerButton";

export interface AppNavigatorProps {
  /** Receives the container's handle once it is ready. */
  readonly onHandle: (handle: NavigationHandle | null) => void;
  readonly staticPages?: StaticPages;
  readonly initialState?: object;
  readonly onStateChange?: (state: NavigationState | undefined) => void;
}

// The same element and callback at every render: a new element would draw the whole stack again, and the
// container hands the callback to every navigator by context, so a new one would redraw them all.
const ROOT_STACK = <SplashStack />;
const reportUnhandledAction = (action: unknown) => console.error("Navigation failed", action);

export function AppNavigator({ onHandle, staticPages, initialState, onStateChange }: AppNavigatorProps) {
  const { fbUser, userPerson, userRef, loading, error } = useLogin();
  const { updating } = useSettings();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const [ready, setReady] = useState(false);
  // A booking, sign-in or donation flow in progress holds back a found update until it closes.
  const [flowOpen, setFlowOpen] = useState(() => isFlowOpen(initialState));
  const [consentHeld, setConsentHeld] = useState(() => consentCheckHeld(initialState));
  const volunteerOpen = useSectionEnabled("volunteer").enabled === true;

  useTimeRequestInAppReview();

  useEffect(() => {
    void registerEventNotifications(userRef);
  }, [userRef]);

  useEffect(() => {
    // Until the consent check's own screen is there, the visitor goes on: its placeholder has no way on.
    if (!ready || !navigationRef.isReady() || !hasOwnScreen("CheckData")) return;
    if (!needsConsentCheck({ signedIn: Boolean(fbUser), loading, error, person: userPerson })) return;
    // Replacing the check's pages would throw away what the user has filled in so far.
    if (consentHeld) return;
    navigationRef.dispatch(StackActions.replace("CheckData"));
  }, [ready, navigationRef, fbUser, loading, error, userPerson, consentHeld]);

  const handle = useMemo<NavigationHandle>(
    () => ({
      navigate: (name, params) => (navigationRef.navigate as (n: string, p?: object) => void)(name, params),
      canGoBack: () => navigationRef.canGoBack(),
      goBack: () => navigationRef.goBack(),
    }),
    [navigationRef],
  );
  const onReady = useCallback(() => {
    setReady(true);
    // The state the navigator took, which may differ from the one handed over (a stored one it refused).
    setFlowOpen(isFlowOpen(navigationRef.getRootState()));
    setConsentHeld(consentCheckHeld(navigationRef.getRootState()));
    onHandle(handle);
  }, [handle, navigationRef, onHandle]);
  useEffect(() => () => onHandle(null), [onHandle]);

  const stateChanged = useCallback(
    (state: NavigationState | undefined) => {
      setFlowOpen(isFlowOpen(state));
      setConsentHeld(consentCheckHeld(state));
      onStateChange?.(state);
    },
    [onStateChange],
  );

  const showUpdate = updating && !flowOpen;
  return (
    <StaticPagesContext.Provider value={staticPages ?? defaultStaticPages}>
      <View style={styles.frame}>
        {/* The navigator stays mounted under the update view: an update that turns out not to be one leaves
            the user where they were. */}
        <NavigationContainer
          ref={navigationRef}
          initialState={initialState as NavigationState | undefined}
          onStateChange={stateChanged}
          onReady={onReady}
          linking={linking}
          onUnhandledAction={reportUnhandledAction}
        >
          {ROOT_STACK}
        </NavigationContainer>
        {!showUpdate && ready && showsVolunteerButton(userPerson, volunteerOpen) ? (
          <FloatingVolunteerIcon navigatorRef={navigationRef} />
        ) : null}
        {showUpdate ? (
          <View style={StyleSheet.absoluteFill}>
            <OnDemandUpdateView />
          </View>
        ) : null}
      </View>
    </StaticPagesContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
