// The five tabs above the bottom bar. A tab press first brings the stack of the tab that was focused back to
// its root screen, then shows the pressed tab.
import { createBottomTabNavigator, type BottomTabNavigationOptions } from "@react-navigation/bottom-tabs";
import { CommonActions, type NavigationState } from "@react-navigation/native";
import { useMemo, type ComponentType } from "react";
import { useTranslation } from "react-i18next";

import { makeBottomTabIcon } from "../../navigation/makeBottomTabIcon";
import type { BottomTabParamList, TabName } from "../../navigation/routeTypes";
import { useBottomTabStackOptions } from "../../navigation/header";
import { EventsStack, HomeStack } from "./tabStacks";
import {
  AvatarDrawing,
  BellDrawing,
  EllipsisDrawing,
  HomeDrawing,
  StarDrawing,
} from "../../navigation/tabIcons";
import { tabsStateAfterTabPress } from "../../navigation/tabPress";
import { useNoticesBadge } from "../../navigation/useNoticesBadge";
import { useLockTo } from "../../hooks/useLockTo";
import { LoadingWrapper, lazyBundle, useLazyPreloader } from "../../navigation/lazy";
import type { TranslationKey } from "../../i18n";

const Tab = createBottomTabNavigator<BottomTabParamList>();

// The notices, profile and menu stacks are not needed to show the first screen: one bundle, preloaded once
// start-up has settled; a tab pressed before that shows the loading page.
const [preloadTabs, LazyMenuStack, LazyNoticesStack, LazyProfileStack] = lazyBundle(
  () => import("./tabs/MenuStackModule"),
  () => import("./tabs/NoticesStackModule"),
  () => import("./tabs/ProfileStackModule"),
);

const MenuStack = () => <LoadingWrapper component={LazyMenuStack} />;
const NoticesStack = () => <LoadingWrapper component={LazyNoticesStack} />;
const ProfileStack = () => <LoadingWrapper component={LazyProfileStack} />;

interface TabSpec {
  readonly name: TabName;
  readonly component: ComponentType;
  /** Translation key of the label. */
  readonly label: TranslationKey;
  readonly icon: ReturnType<typeof makeBottomTabIcon>;
}

// In display order; the positions are those of the root screens of the tab-press rule.
const TABS: readonly TabSpec[] = [
  { name: "App", component: HomeStack, label: "tabs.home", icon: makeBottomTabIcon(HomeDrawing) },
  {
    name: "EventsStack",
    component: EventsStack,
    label: "drawer.events",
    icon: makeBottomTabIcon(StarDrawing),
  },
  {
    name: "NoticesStack",
    component: NoticesStack,
    label: "screen.profile.notices",
    icon: makeBottomTabIcon(BellDrawing),
  },
  {
    name: "ProfileStack",
    component: ProfileStack,
    label: "tabs.account",
    icon: makeBottomTabIcon(AvatarDrawing),
  },
  { name: "MenuStack", component: MenuStack, label: "drawer.menu", icon: makeBottomTabIcon(EllipsisDrawing) },
];

type TabOptions = Readonly<Record<TabName, BottomTabNavigationOptions>>;

/** Each tab's own options; a tab whose title and badge stay keeps its object. */
function useTabOptions(badge: number | undefined): TabOptions {
  const { t } = useTranslation();
  const steady = useMemo(() => {
    const made = {} as Record<TabName, BottomTabNavigationOptions>;
    for (const { name, label, icon } of TABS) {
      made[name] = { title: t(label), tabBarIcon: icon, tabBarButtonTestID: `tab-${name}` };
    }
    return made;
  }, [t]);
  return useMemo(
    () => ({ ...steady, NoticesStack: { ...steady.NoticesStack, tabBarBadge: badge } }),
    [steady, badge],
  );
}

// A function of the route alone, the same at every redraw of the tab bar.
const screenListeners = ({
  navigation,
  route,
}: {
  navigation: { getState(): unknown; dispatch(action: object): void; navigate(name: string): void };
  route: { name: string };
}) => ({
  tabPress: (event: { preventDefault(): void }) => {
    // The press is handled here whole: the stacks' own reaction to a press of their tab stays out.
    event.preventDefault();
    const reset = tabsStateAfterTabPress(navigation.getState() as NavigationState);
    if (reset) navigation.dispatch(CommonActions.reset(reset));
    navigation.navigate(route.name);
  },
});

export function BottomTabStack() {
  const badge = useNoticesBadge();
  const options = useTabOptions(badge);
  const screenOptions = useBottomTabStackOptions();
  useLockTo();
  useLazyPreloader("Load_tabs", preloadTabs);
  return (
    <Tab.Navigator initialRouteName="App" screenOptions={screenOptions} screenListeners={screenListeners}>
      {TABS.map(({ name, component }) => (
        <Tab.Screen key={name} name={name} component={component} options={options[name]} />
      ))}
    </Tab.Navigator>
  );
}
