// The menu tab's stack, a module of its own: the tabs load it on demand and preload it after start-up. Its
// screens that have landed join the shared route table here, so that they load with the stack.
import { createTableStack } from "../../../navigation/createTableStack";
import { useDefaultTabStackOptions } from "../../../navigation/header";
import { CreditsScreen } from "../../../screens/info/onDemandInfoScreens";
import { Menu } from "../../../screens/menu/Menu";
import { Sponsor } from "../../../screens/partners/Sponsor";
import { menuRoutes } from "../tabStacks";

export default createTableStack({
  routes: {
    ...menuRoutes,
    Menu: { ...menuRoutes.Menu, component: Menu },
    GuideCredits: { ...menuRoutes.GuideCredits, component: CreditsScreen },
    Sponsor: { ...menuRoutes.Sponsor, component: Sponsor },
  },
  initialRouteName: "Menu",
  useScreenOptions: useDefaultTabStackOptions,
});
