// How the header of a top-image page follows the scroll offset y (negative while the page is pulled down
// past its top): pulled down by d ≤ H it grows to 1 + d/H about its centre and moves up by d/2, so it keeps
// filling the space above the content; pulled further it stays doubled; scrolled up it leaves unchanged.
import type { Animated } from "react-native";

export interface HeaderMotion {
  readonly scale: Animated.InterpolationConfigType;
  readonly shift: Animated.InterpolationConfigType;
}

export function headerMotion(headerHeight: number): HeaderMotion {
  const height = Number.isFinite(headerHeight) && headerHeight > 0 ? headerHeight : 1;
  return {
    scale: { inputRange: [-height, 0], outputRange: [2, 1], extrapolate: "clamp" },
    shift: { inputRange: [-height, 0], outputRange: [-height / 2, 0], extrapolate: "clamp" },
  };
}
