// The volunteer area's stack: every route with its screen, the shared header, and the guard every screen
// goes through (the scanning right, and the welcome pages before anything else).
import type { ParamListBase } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import type { ComponentType } from "react";

import { useLogin } from "../../data/session/LoginContext";
import { NotYetAvailable } from "../../navigation/NotYetAvailable";
import { routeEntries } from "../../navigation/routeTable";
import type { VolunteerStackParamList } from "../../navigation/routeTypes";
import { AccessEventListRoute, AccessRoute } from "./categories/onDemandCategories";
import { ActivationScreen, HomeScreen, TermsScreen } from "./onDemandVolunteerScreens";
import { AccessListRoute } from "./slots/onDemandAccessList";
import { ScannerDetailRoute, ScannerRoute } from "./scanner/onDemandScanner";
import { VolunteerGuard } from "./stack/VolunteerGuard";
import { useVolunteerNavigationOptions } from "./stack/VolunteerHeader";
import { volunteerStartRoute } from "./stack/volunteerRules";
import { volunteerRoutes } from "./volunteerRoutes";

// A route whose screen has not landed shows the shared placeholder.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own navigation props
const volunteerScreens: Readonly<Record<keyof VolunteerStackParamList, ComponentType<any> | undefined>> = {
  VolunteerActivation: ActivationScreen,
  VolunteerHome: HomeScreen,
  VolunteerAccess: AccessRoute,
  VolunteerAccessList: AccessListRoute,
  VolunteerAccessEventList: AccessEventListRoute,
  VolunteerTerms: TermsScreen,
  VolunteerScanner: ScannerRoute,
  VolunteerScannerDetail: ScannerDetailRoute,
};

const Stack = createStackNavigator<ParamListBase>();
const entries = routeEntries(volunteerRoutes);

export function VolunteerStack() {
  const login = useLogin();
  const screenOptions = useVolunteerNavigationOptions();
  // Chosen when the stack mounts; a state restored or opened by address brings its own screens.
  const initial = volunteerStartRoute(login);
  return (
    <Stack.Navigator
      initialRouteName={initial}
      screenOptions={screenOptions}
      screenLayout={({ children, route, navigation }) => (
        <VolunteerGuard route={route} navigation={navigation}>
          {children}
        </VolunteerGuard>
      )}
    >
      {entries.map(([name, spec]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={volunteerScreens[name as keyof VolunteerStackParamList] ?? NotYetAvailable}
          options={spec.options}
        />
      ))}
    </Stack.Navigator>
  );
}
