import type { ComponentType } from "react";
import { Animated } from "react-native";

/** A vector drawing element whose properties may be animated values. */
export function animatedDrawing<P extends object>(Component: ComponentType<P>) {
  return Animated.createAnimatedComponent(Component);
}
