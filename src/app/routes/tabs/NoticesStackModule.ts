// The notices tab's stack, a module of its own: the tabs load it on demand and preload it after start-up.
import { createTableStack } from "../../../navigation/createTableStack";
import { useDefaultTabStackOptions } from "../../../navigation/header";
import { NoticesScreen } from "../../../screens/notices/NoticesScreen";
import { noticesRoutes } from "../tabStacks";

export default createTableStack({
  routes: { ...noticesRoutes, Notices: { ...noticesRoutes.Notices, component: NoticesScreen } },
  initialRouteName: "Notices",
  useScreenOptions: useDefaultTabStackOptions,
});
