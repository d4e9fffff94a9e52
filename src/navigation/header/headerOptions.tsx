// The option sets the navigators use: the detail header of the root-level pages, the tab-stack header and
// the tab bar.
import type { BottomTabNavigationOptions } from "@react-navigation/bottom-tabs";
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import type { StackNavigationOptions } from "@react-navigation/stack";
import { useCallback, useContext, useMemo, type ReactElement } from "react";
import { StyleSheet, View } from "react-native";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";

import { DARK_BLUE, HEADER_BLUE, WHITE } from "../../config/constants";
import { builtInRemoteValues } from "../../config/remoteConfigDefaults";
import { getTheme } from "../../config/theme";
import { DETAIL_HEADER_HEIGHT, HEADER_SHADOW, TAB_HEADER_HEIGHT, tabBarStyle } from "./headerMetrics";
import { HeaderRight } from "./HeaderRight";
import { LogoBackButton } from "./LogoBackButton";

type ScreenNavigation = NavigationProp<ParamListBase>;

interface HeaderLeftProps {
  readonly canGoBack?: boolean;
  readonly onPress?: () => void;
}

const headerLeft = ({ canGoBack, onPress }: HeaderLeftProps) => (
  <LogoBackButton canGoBack={canGoBack} onPress={onPress} />
);
const noRight = () => null;

/** The detail header of the root-level event, news and restaurant pages. */
export function searchNavigationOptions(_navigation?: ScreenNavigation): StackNavigationOptions {
  return {
    presentation: "card",
    headerShown: true,
    headerMode: "float",
    headerStyle: { height: DETAIL_HEADER_HEIGHT, ...HEADER_SHADOW },
    headerLeft,
    headerTitle: "",
    headerRight: noRight,
  };
}

/** The detail header as a route's options. */
export const searchStackOptions = ({
  navigation,
}: {
  navigation: ScreenNavigation;
}): StackNavigationOptions => searchNavigationOptions(navigation);

// Outside a safe-area provider (a test, a frame drawn alone) there is no inset to keep clear of.
function useInsets() {
  return useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0, left: 0, right: 0 };
}

// The header's right side of one screen: the same function for as long as the screen lives, so the options
// made again at a redraw of its stack compare equal and the screen's header is not drawn again.
const headerRights = new WeakMap<ScreenNavigation, () => ReactElement>();
function headerRightOf(navigation: ScreenNavigation): () => ReactElement {
  let right = headerRights.get(navigation);
  if (!right) {
    right = () => <HeaderRight navigation={navigation} />;
    headerRights.set(navigation, right);
  }
  return right;
}

/** The options of the tab stacks' header, made again only when the top inset changes. */
export function useDefaultTabStackOptions(): (props: {
  navigation: ScreenNavigation;
}) => StackNavigationOptions {
  const top = useInsets().top;
  const headerStyle = useMemo(() => ({ height: top + TAB_HEADER_HEIGHT, ...HEADER_SHADOW }), [top]);
  return useCallback(
    ({ navigation }: { navigation: ScreenNavigation }) => ({
      headerMode: "float",
      headerStyle,
      headerLeft,
      headerTitle: "",
      headerRight: headerRightOf(navigation),
    }),
    [headerStyle],
  );
}

function focusedTab(navigation: ScreenNavigation): string | undefined {
  const state = navigation.getState();
  return state?.routes[state.index ?? 0]?.name;
}

// The tab bar's backdrop and item look, the same values at every redraw: the navigator keeps a tab's
// descriptor, and so does not draw the tab again, only while its options compare equal one by one.
const homeBarBackground = () => <View style={[StyleSheet.absoluteFill, styles.homeBar]} />;
const otherBarBackground = () => <View style={[StyleSheet.absoluteFill, styles.otherBar]} />;
const TAB_ITEM_STYLE = Object.freeze({ opacity: 1 });

/** The tab bar's options, dark while the home tab is focused; made again only when the bottom inset changes. */
export function useBottomTabStackOptions(): (props: {
  navigation: ScreenNavigation;
}) => BottomTabNavigationOptions {
  const bottom = useInsets().bottom;
  const barStyle = useMemo(() => tabBarStyle(bottom), [bottom]);
  return useCallback(
    ({ navigation }: { navigation: ScreenNavigation }) => {
      const onHome = focusedTab(navigation) === "App";
      return {
        headerShown: false,
        tabBarActiveTintColor: (getTheme() ?? builtInRemoteValues).darkColor,
        tabBarInactiveTintColor: onHome ? WHITE : DARK_BLUE,
        tabBarBackground: onHome ? homeBarBackground : otherBarBackground,
        tabBarItemStyle: TAB_ITEM_STYLE,
        tabBarHideOnKeyboard: true,
        tabBarStyle: barStyle,
      };
    },
    [barStyle],
  );
}

const styles = StyleSheet.create({
  homeBar: { backgroundColor: HEADER_BLUE },
  otherBar: { backgroundColor: WHITE },
});
