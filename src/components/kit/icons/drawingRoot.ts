import type { ElementType } from "react";
import type { Animated } from "react-native";
import Svg from "react-native-svg";

import { animatedDrawing } from "../animatedDrawing";

/** A fill that may follow an animated colour when the drawing root is the animated one. */
export type DrawingFill = string | Animated.AnimatedInterpolation<string>;

/** The root a header icon is drawn on: the plain one, or one whose fill can be animated. */
export type DrawingRoot = ElementType;

export const AnimatedSvg: DrawingRoot = animatedDrawing(Svg);
