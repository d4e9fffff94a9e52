import { StackActions } from "@react-navigation/native";

/**
 * Goes to the home tab by going back down to the tabs, closing whatever was opened above them. A plain
 * navigate would open a second tab bar on top and leave the closed screens below it.
 */
export function openHomeTab(navigation: { dispatch(action: ReturnType<typeof StackActions.popTo>): void }) {
  navigation.dispatch(StackActions.popTo("BottomTab", { screen: "App" }));
}
