import { createTableStack } from "../../navigation/createTableStack";
import { NotYetAvailableCloseable } from "../../navigation/NotYetAvailable";
import { rootRoutes } from "./rootRoutes";
import type { RootStackParamList } from "../../navigation/routeTypes";

/** The root stack: it starts on the splash, which gives way to the tabs. */
export const SplashStack = createTableStack<RootStackParamList>({
  routes: rootRoutes,
  initialRouteName: "Splash",
  placeholder: NotYetAvailableCloseable,
});
