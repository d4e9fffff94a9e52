import type { ComponentType, Ref } from "react";
import { Animated } from "react-native";

/**
 * A vector drawing element whose properties may be animated values. The browser's drawing elements are plain
 * DOM elements: the flag that keeps a phone's native view from being flattened would reach them as an
 * unknown attribute, so it stops here.
 */
export function animatedDrawing<P extends object>(Component: ComponentType<P>) {
  function WithoutCollapsable({
    collapsable: _collapsable,
    ...rest
  }: P & { collapsable?: boolean; ref?: Ref<unknown> }) {
    const Drawing = Component as ComponentType<object>;
    return <Drawing {...rest} />;
  }
  WithoutCollapsable.displayName = `Drawing(${Component.displayName ?? Component.name})`;
  return Animated.createAnimatedComponent(WithoutCollapsable as ComponentType<P>);
}
