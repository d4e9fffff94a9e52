import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { completeDrawingSize, type DrawingLength } from "./svgSize";

export interface SizedDrawingProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly width?: DrawingLength;
  readonly height?: DrawingLength;
}

/** Wraps a drawing so that a width or a height alone (as a property or in its style) sizes it by its ratio. */
export function SvgSizeWrap<P extends SizedDrawingProps>(
  ratio: number | undefined,
  Drawing: ComponentType<P>,
): ComponentType<P> {
  function SizedDrawing(props: P) {
    const size = completeDrawingSize(ratio, props.style, props.width, props.height);
    return <Drawing {...props} style={size.style} width={size.width} height={size.height} />;
  }
  SizedDrawing.displayName = `SvgSizeWrap(${Drawing.displayName ?? Drawing.name ?? "Drawing"})`;
  return SizedDrawing;
}
