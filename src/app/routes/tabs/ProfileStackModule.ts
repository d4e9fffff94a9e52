// The profile tab's stack, a module of its own: the tabs load it on demand and preload it after start-up. The
// screens that have landed join the shared route table here, so that they load with the stack.
import { createTableStack } from "../../../navigation/createTableStack";
import { useDefaultTabStackOptions } from "../../../navigation/header";
import { ListTerms } from "../../../screens/profile/ListTerms";
import { ProfileIndex } from "../../../screens/profile/ProfileIndex";
import { profileRoutes } from "../tabStacks";

export default createTableStack({
  routes: {
    ...profileRoutes,
    ProfileIndex: { ...profileRoutes.ProfileIndex, component: ProfileIndex },
    ListTerms: { ...profileRoutes.ListTerms, component: ListTerms },
  },
  initialRouteName: "ProfileIndex",
  useScreenOptions: useDefaultTabStackOptions,
});
