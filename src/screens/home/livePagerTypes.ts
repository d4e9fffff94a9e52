import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export interface LivePagerProps {
  /** One element per page. */
  readonly children?: ReactNode;
  /** Called with the index of the page that came to rest. */
  readonly onPageSelected: (index: number) => void;
  readonly style?: StyleProp<ViewStyle>;
}
