import { Platform, type ViewStyle } from "react-native";

/** The detail header of the root-level pages: taller on iOS, where it reaches under the status bar. */
export const DETAIL_HEADER_HEIGHT = Platform.OS === "ios" ? 100 : 60;

/** Height of the tab-stack header below the top safe-area inset. */
export const TAB_HEADER_HEIGHT = 45;

/** The headers' shadow, and no bottom border. */
export const HEADER_SHADOW: ViewStyle = Object.freeze({
  borderBottomWidth: 0,
  shadowColor: "#000",
  shadowOffset: { width: 0, height: 0 },
  shadowRadius: 5,
  shadowOpacity: 0.2,
  elevation: 5,
});

/** The tab bar grows with the bottom inset on Android only; elsewhere it keeps its default size. */
export function tabBarStyle(bottomInset: number): ViewStyle | undefined {
  if (Platform.OS !== "android") return undefined;
  return { paddingTop: 5, paddingBottom: bottomInset + 10, height: bottomInset + 65 };
}
