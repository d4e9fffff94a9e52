// Ways between the group screens: the profile stack's group routes are reached from the root modals too.
import type { NavigationProp, ParamListBase } from "@react-navigation/native";

import { closePage } from "../../navigation/NotYetAvailable";
import type { ProfileStackParamList } from "../../navigation/routeTypes";

export type AnyNavigation = NavigationProp<ParamListBase>;

type ProfileRoute = "GroupList" | "GroupDetails" | "GroupMembers" | "GroupEventBooked";

/** Opens a group route of the profile tab from wherever the screen is (the root stack or the tab itself). */
export function openProfileRoute<R extends ProfileRoute>(
  navigation: AnyNavigation,
  name: R,
  params: ProfileStackParamList[R],
): void {
  navigation.navigate("BottomTab", { screen: "ProfileStack", params: { screen: name, params } });
}

/** Back one screen, or home when the screen was opened alone (a web link, a reload). */
export function leaveScreen(navigation: AnyNavigation): void {
  closePage(navigation as unknown as Parameters<typeof closePage>[0]);
}
