// The profile tab's stack, a module of its own: the tabs load it on demand and preload it after start-up.
import { createTableStack } from "../createTableStack";
import { useDefaultTabStackOptions } from "../header";
import { profileRoutes } from "../tabStacks";

export default createTableStack({
  routes: profileRoutes,
  initialRouteName: "ProfileIndex",
  useScreenOptions: useDefaultTabStackOptions,
});
