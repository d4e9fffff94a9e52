// The menu tab's stack, a module of its own: the tabs load it on demand and preload it after start-up. Its
// screens that have landed join the shared route table here, so that they load with the stack.
import { createTableStack } from "../../../navigation/createTableStack";
import { useDefaultTabStackOptions } from "../../../navigation/header";
import { CreditsScreen } from "../../../screens/info/onDemandInfoScreens";
import { Menu } from "../../../screens/menu/Menu";
import { MenuSponsorScreen } from "../../../screens/partners/onDemandSponsor";
import { Arene } from "../../../screens/services/Arene";
import { GuideIndex } from "../../../screens/services/GuideIndex";
import { GuideFaq, GuideManual, GuideVideos } from "../../../screens/services/GuidePages";
import { ListServices } from "../../../screens/services/ListServices";
import { Restaurants } from "../../../screens/services/Restaurants";
import { Services } from "../../../screens/services/Services";
import { UserSuggestion } from "../../../screens/suggestions/UserSuggestion";
import { menuRoutes } from "../tabStacks";

export default createTableStack({
  routes: {
    ...menuRoutes,
    Menu: { ...menuRoutes.Menu, component: Menu },
    GuideCredits: { ...menuRoutes.GuideCredits, component: CreditsScreen },
    Sponsor: { ...menuRoutes.Sponsor, component: MenuSponsorScreen },
    Restaurants: { ...menuRoutes.Restaurants, component: Restaurants },
    ListServices: { ...menuRoutes.ListServices, component: ListServices },
    Service: { ...menuRoutes.Service, component: Services },
    Arene: { ...menuRoutes.Arene, component: Arene },
    GuideIndex: { ...menuRoutes.GuideIndex, component: GuideIndex },
    GuideManual: { ...menuRoutes.GuideManual, component: GuideManual },
    GuideFaq: { ...menuRoutes.GuideFaq, component: GuideFaq },
    GuideVideos: { ...menuRoutes.GuideVideos, component: GuideVideos },
    UserSuggestion: { ...menuRoutes.UserSuggestion, component: UserSuggestion },
  },
  initialRouteName: "Menu",
  useScreenOptions: useDefaultTabStackOptions,
});
