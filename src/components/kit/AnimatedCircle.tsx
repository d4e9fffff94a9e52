import { Animated } from "react-native";
import { Circle } from "react-native-svg";

/** The vector circle whose centre, radius and stroke may be animated values. */
export const AnimatedCircle = Animated.createAnimatedComponent(Circle);
