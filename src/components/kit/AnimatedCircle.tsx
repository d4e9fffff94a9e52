import { Circle } from "react-native-svg";

import { animatedDrawing } from "./animatedDrawing";

/** The vector circle whose centre, radius and stroke may be animated values. */
export const AnimatedCircle = animatedDrawing(Circle);
