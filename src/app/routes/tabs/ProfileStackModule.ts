// The profile tab's stack, a module of its own: the tabs load it on demand and preload it after start-up.
import { createTableStack } from "../../../navigation/createTableStack";
import { useDefaultTabStackOptions } from "../../../navigation/header";
import { profileRoutes } from "../tabStacks";

export default createTableStack({
  routes: profileRoutes,
  initialRouteName: "ProfileIndex",
  useScreenOptions: useDefaultTabStackOptions,
});
