// The group screens under a root stack over the local back end, for the screens' tests.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text } from "react-native";

import { LoginProvider, useLogin } from "../../../data/session/LoginContext";
import { auth } from "../../../platform/firebase";
import { signInAccount, type AccountSeed } from "../../booking/testing/accountFixture";

export const navigationRef = createNavigationContainerRef<ParamListBase>();

function Page({ route }: { route: { name: string } }) {
  const { loading } = useLogin();
  return <Text>{`page ${route.name}${loading ? "" : " ready"}`}</Text>;
}

/**
 * Mounts the given screens (by route name) with placeholders for the routes they lead to, and opens `first`
 * once the signed-in person has loaded.
 */
export async function mountGroupScreens(
  screens: Record<string, ComponentType>,
  first: string,
  params?: object,
) {
  const Root = createStackNavigator();
  render(
    <LoginProvider>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home" component={Page} />
          <Root.Screen name="BottomTab" component={Page} />
          {Object.entries(screens).map(([name, component]) => (
            <Root.Screen key={name} name={name} component={component} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </LoginProvider>,
  );
  await screen.findByText("page Home ready");
  act(() => navigationRef.navigate(first, params));
}

export const currentRoute = () => navigationRef.getCurrentRoute();

/** The nested profile route that a group screen asked for through the tabs. */
export function profileTarget(): { screen?: string; params?: Record<string, unknown> } | undefined {
  const route = currentRoute();
  if (route?.name !== "BottomTab") return undefined;
  return (route.params as { params?: { screen?: string; params?: Record<string, unknown> } })?.params;
}

/** Signs the current user out and a new account in (signed in again, so the session sees it verified). */
export async function switchAccount(seed: AccountSeed & { readonly email: string }) {
  await act(() => auth().signOut());
  const account = await act(() => signInAccount(seed));
  await act(() => auth().signOut());
  await act(() => auth().signInWithEmailAndPassword(seed.email, "Secret-pass1"));
  return account;
}
