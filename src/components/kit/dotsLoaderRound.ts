import type { StyleProp, ViewStyle } from "react-native";

export interface DotsLoaderProps {
  readonly color?: string;
  /** Diameter of a full dot, and the loader's height. */
  readonly size?: number;
  readonly betweenSpace?: number;
  /** Space above and below; twice `size` by default. */
  readonly marginVertical?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export const DOTS = [0, 1, 2] as const;
/** Each dot starts this long after the one before it. */
export const DOT_DELAY_MS = 200;
export const GROW_MS = 300;
export const HOLD_MS = 50;
/** One round of the loop: the last dot starts two delays after the first, then grows, holds and shrinks. */
export const ROUND_MS = DOT_DELAY_MS * (DOTS.length - 1) + 2 * GROW_MS + HOLD_MS;
