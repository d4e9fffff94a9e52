// The profile tab's stack, a module of its own: the tabs load it on demand and preload it after start-up. The
// screens that have landed join the shared route table here, so that they load with the stack.
import { createTableStack } from "../../../navigation/createTableStack";
import { useDefaultTabStackOptions } from "../../../navigation/header";
import { QrCodeList } from "../../../screens/booking/tickets/QrCodeList";
import { ChangePasswordEmail } from "../../../screens/profile/ChangePasswordEmail";
import { AuthorizedMinors } from "../../../screens/profile/authorizations/AuthorizedMinors";
import { ListAuthorizedMinors } from "../../../screens/profile/authorizations/ListAuthorizedMinors";
import { ChildrenList } from "../../../screens/profile/guests/ChildrenList";
import { ListTerms } from "../../../screens/profile/ListTerms";
import { ProfileData } from "../../../screens/profile/ProfileData";
import { ProfileIndex } from "../../../screens/profile/ProfileIndex";
import { Settings } from "../../../screens/profile/Settings";
import { GroupDetails } from "../../../screens/groups/GroupDetails";
import { GroupEventBooked } from "../../../screens/groups/GroupEventBooked";
import { GroupList } from "../../../screens/groups/GroupList";
import { GroupMembers } from "../../../screens/groups/GroupMembers";
import { GroupOption } from "../../../screens/groups/GroupOption";
import { GroupInviteScreen } from "../../../screens/groups/onDemandGroupScreens";
import { profileRoutes } from "../tabStacks";

/**
 * Spread order decides what wins. The whole table comes first, so a route not named below keeps
 * its entry as it stands, and each named route copies its own entry before setting component,
 * which keeps the entry's other fields. Without the inner spread those fields would be lost for
 * that route. GroupInvite also sets options, and since a spread is shallow, this object replaces
 * the entry's options whole instead of merging with them. The keys must match the table's
 * spelling, as QrcodeList does although its component is QrCodeList: another spelling would add a
 * second route beside the old one.
 */
export default createTableStack({
  routes: {
    ...profileRoutes,
    ProfileIndex: { ...profileRoutes.ProfileIndex, component: ProfileIndex },
    ProfileData: { ...profileRoutes.ProfileData, component: ProfileData },
    ListTerms: { ...profileRoutes.ListTerms, component: ListTerms },
    ChangePasswordEmail: { ...profileRoutes.ChangePasswordEmail, component: ChangePasswordEmail },
    Settings: { ...profileRoutes.Settings, component: Settings },
    QrcodeList: { ...profileRoutes.QrcodeList, component: QrCodeList },
    ChildrenList: { ...profileRoutes.ChildrenList, component: ChildrenList },
    ListAuthorizedMinors: { ...profileRoutes.ListAuthorizedMinors, component: ListAuthorizedMinors },
    AuthorizedMinors: { ...profileRoutes.AuthorizedMinors, component: AuthorizedMinors },
    GroupOption: { ...profileRoutes.GroupOption, component: GroupOption },
    GroupList: { ...profileRoutes.GroupList, component: GroupList },
    GroupDetails: { ...profileRoutes.GroupDetails, component: GroupDetails },
    GroupMembers: { ...profileRoutes.GroupMembers, component: GroupMembers },
    GroupEventBooked: { ...profileRoutes.GroupEventBooked, component: GroupEventBooked },
    GroupInvite: {
      ...profileRoutes.GroupInvite,
      component: GroupInviteScreen,
      options: { headerShown: false },
    },
  },
  initialRouteName: "ProfileIndex",
  useScreenOptions: useDefaultTabStackOptions,
});
