import { createTableStack } from "./createTableStack";
import { NotYetAvailableCloseable } from "./NotYetAvailable";
import { rootRoutes } from "./rootRoutes";
import type { RootStackParamList } from "./routeTypes";

/** The root stack: it starts on the splash, which gives way to the tabs. */
export const SplashStack = createTableStack<RootStackParamList>({
  routes: rootRoutes,
  initialRouteName: "Splash",
  placeholder: NotYetAvailableCloseable,
});
