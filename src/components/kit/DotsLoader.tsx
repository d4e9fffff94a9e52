/*
 * Animates a row of dots by tying each radius to its own value between 0 and 1. The values outlive
 * renders, and one effect loops their staggered pulses from mount until unmount.
 */
import { memo, useEffect, useRef } from "react";
import { Animated, StyleSheet } from "react-native";
import Svg from "react-native-svg";

import { AnimatedCircle } from "./AnimatedCircle";
import { MID_GRAY } from "../../config/constants";
import { DOT_DELAY_MS, DOTS, GROW_MS, HOLD_MS, type DotsLoaderProps } from "./dotsLoaderRound";
import { USE_NATIVE_DRIVER } from "./nativeDriver";

export type { DotsLoaderProps };

function pulse(value: Animated.Value): Animated.CompositeAnimation {
  return Animated.sequence([
    Animated.timing(value, { toValue: 1, duration: GROW_MS, useNativeDriver: USE_NATIVE_DRIVER }),
    Animated.delay(HOLD_MS),
    Animated.timing(value, { toValue: 0, duration: GROW_MS, useNativeDriver: USE_NATIVE_DRIVER }),
  ]);
}

/** The app's activity indicator: three dots that swell and shrink one after the other, endlessly. */
export const DotsLoader = memo(function DotsLoader({
  color = MID_GRAY,
  size = 10,
  betweenSpace = 5,
  marginVertical,
  style,
  testID = "app-loader",
}: DotsLoaderProps) {
  // Only the first render's values are kept; replacing them would restart the effect.
  const values = useRef(DOTS.map(() => new Animated.Value(0))).current;

  useEffect(() => {
    // A round ends when the last dot has shrunk, so earlier dots wait at 0 and the restart shows
    // no jump.
    const loop = Animated.loop(Animated.stagger(DOT_DELAY_MS, values.map(pulse)), { iterations: -1 });
    loop.start();
    return () => loop.stop();
  }, [values]);

  // With size 10 and spacing 5, indexes 0, 1 and 2 give centres 5, 20 and 35 in a width of 40.
  const radius = size / 2;
  return (
    <Svg
      testID={testID}
      width={3 * size + 2 * betweenSpace}
      height={size}
      fill={color}
      style={[styles.centred, { marginVertical: marginVertical ?? 2 * size }, style]}
    >
      {DOTS.map((i) => (
        <AnimatedCircle
          key={i}
          cx={radius + i * (size + betweenSpace)}
          cy={radius}
          r={values[i].interpolate({ inputRange: [0, 1], outputRange: [0, radius] })}
          fill={color}
        />
      ))}
    </Svg>
  );
});

/** The loader without vertical margins, as drawn inside buttons. */
export const Loader = memo(function Loader(props: DotsLoaderProps) {
  // Placed after the spread, 0 overrides a caller's margin, and ?? keeps it instead of falling
  // back to twice the size.
  return <DotsLoader {...props} marginVertical={0} />;
});

const styles = StyleSheet.create({ centred: { marginHorizontal: "auto" } });
