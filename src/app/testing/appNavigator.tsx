// The app's whole navigator as screen tests mount it: over the local back end and the login context, with the
// safe area measured as a phone's.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from "@react-navigation/native";
import { renderAsync } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { SettingsProvider } from "../../config/SettingsProvider";
import { LoginProvider } from "../../data/session/LoginContext";
import { MyDonorProvider } from "../../screens/donations/client/MyDonorProvider";
import { AppNavigator } from "../AppNavigator";
import type { NavigationHandle } from "../navigateQueue";
import { focusedRouteName } from "../navigationStateInfo";
import type { RootStackParamList } from "../../navigation/routeTypes";
import { makeLinking } from "../routes/linkingConfig";
import { SplashStack } from "../routes/SplashStack";

const METRICS = {
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

export type NavigatorRef = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;

/** The state as the tests read it: route names and nested states. */
export interface LooseState {
  readonly index?: number;
  readonly routes: readonly { readonly name: string; readonly state?: LooseState }[];
}

/** A start on the tabs, on the given tab, or on the tab bar's own first one without a name. */
export const onTab = (tab?: string) =>
  ({
    routes: [{ name: "BottomTab", ...(tab ? { state: { routes: [{ name: tab }] } } : {}) }],
  }) as unknown as PartialState<NavigationState>;

/** The state a web address leads to, as the web build reads it (the route read from it carries its path). */
export function addressState(path: string): PartialState<NavigationState> {
  const linking = makeLinking(true);
  return linking.getStateFromPath!(path, linking.config) as PartialState<NavigationState>;
}

/**
 * Mounts the navigator, from the splash unless a state is given; actions no navigator took go to `unhandled`.
 * With `settings`, under the settings provider too (which then reads and stores the settings, and keeps the
 * language's push topics).
 */
export async function renderAppNavigator(
  initialState?: PartialState<NavigationState>,
  { settings = false }: { readonly settings?: boolean } = {},
) {
  const ref: NavigatorRef = createNavigationContainerRef<RootStackParamList>();
  const unhandled = jest.fn();
  const navigator = (
    <NavigationContainer ref={ref} initialState={initialState} onUnhandledAction={unhandled}>
      <SplashStack />
    </NavigationContainer>
  );
  await renderAsync(
    <SafeAreaProvider initialMetrics={METRICS}>
      <LoginProvider>
        <MyDonorProvider>
          {settings ? <SettingsProvider>{navigator}</SettingsProvider> : navigator}
        </MyDonorProvider>
      </LoginProvider>
    </SafeAreaProvider>,
  );
  return { ref, unhandled };
}

export const rootState = (ref: NavigatorRef) => ref.getRootState() as unknown as LooseState;

/** The names of the focused routes, from the root down. */
export function focusedPath(ref: NavigatorRef): string[] {
  const names: string[] = [];
  let state: LooseState | undefined = rootState(ref);
  while (state) {
    const route: LooseState["routes"][number] = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** The route names of the root stack, bottom first. */
export const rootRoutes = (ref: NavigatorRef) => rootState(ref)?.routes.map((route) => route.name);

/**
 * Mounts the app's navigator frame (`AppNavigator`: the consent check, the slot topics, the volunteer button)
 * on the tabs; `shown()` names the focused route once the navigator has moved.
 */
export async function renderAppFrame() {
  let lastState: NavigationState | undefined;
  let handle: NavigationHandle | null = null;
  await renderAsync(
    <SafeAreaProvider initialMetrics={METRICS}>
      <LoginProvider>
        <SettingsProvider>
          <AppNavigator
            onHandle={(next) => (handle = next)}
            initialState={{ routes: [{ name: "BottomTab" }] }}
            onStateChange={(state) => (lastState = state)}
          />
        </SettingsProvider>
      </LoginProvider>
    </SafeAreaProvider>,
  );
  return {
    shown: () => focusedRouteName(lastState),
    /** The parameters of the root stack's top route. */
    topParams: () => (lastState?.routes.at(-1) as { params?: Record<string, unknown> } | undefined)?.params,
    goBack: () => handle?.goBack(),
  };
}
