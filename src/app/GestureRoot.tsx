// The web and tests: the app's only gestures are the swipeable rows' handlers, which the browser's gesture
// code runs without a root view, so a plain view holds the tree and the gesture library stays out of the
// start-up script.
import type { ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}
