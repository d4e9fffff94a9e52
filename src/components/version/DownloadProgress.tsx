// The update view's ring: it turns all the time, and its arc follows the download.
import { memo, useEffect, useRef, type ComponentProps } from "react";
import { Animated, Easing, StyleSheet } from "react-native";
import Svg, { Circle, G } from "react-native-svg";

import { AnimatedCircle } from "../kit/AnimatedCircle";
import { UPDATE_RING_ARC, UPDATE_RING_BAND } from "../../config/constants";
import { USE_NATIVE_DRIVER } from "../kit/nativeDriver";

/**
 * Radius of the moving arc. The band behind it is centred on nearly the same radius, (64.05 +
 * 72.72) / 2 = 68.385, and is wider (9.17 against 7), so it shows on both edges of the arc.
 */
const RADIUS = 68.4;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const TURN_MS = 1500;
const ARC_MS = 250;

export type DownloadProgressProps = ComponentProps<typeof Svg> & {
  /** 0 to 1. */
  readonly progress?: number;
};

/**
 * Two separate animations drive the drawing: `turn` rotates the whole view, `offset` uncovers the
 * arc. Other props go to the Svg after its defaults and can override them.
 */
export const DownloadProgress = memo(function DownloadProgress({
  progress = 0,
  ...drawing
}: DownloadProgressProps) {
  const turn = useRef(new Animated.Value(0)).current;
  // Starts at the first `progress`, so a ring mounted part-way does not sweep up from empty. The
  // dash is one full circumference (about 430) and the offset hides the rest: at 0.25 the offset
  // is about 322 and a quarter of the circle shows.
  const offset = useRef(new Animated.Value((1 - progress) * CIRCUMFERENCE)).current;

  // Linear easing keeps the speed even across the seam where the loop jumps from 1 back to 0.
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  // A new `progress` stops the running move, and the next one sets off from wherever the offset
  // stands, so quick reports do not make the arc jump.
  useEffect(() => {
    const move = Animated.timing(offset, {
      toValue: (1 - progress) * CIRCUMFERENCE,
      duration: ARC_MS,
      easing: Easing.inOut(Easing.ease),
      // The dash offset is a drawing property, which only the script side can animate.
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [offset, progress]);

  // 0 and 360 degrees look the same, which hides the restart of each turn.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] });
  return (
    <Animated.View
      style={[styles.canvas, { transform: [{ rotate }] }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
    >
      <Svg width={147} height={147} viewBox="0 0 147 147" {...drawing}>
        <G>
          <Circle
            cx={73.22}
            cy={73.22}
            r={(64.05 + 72.72) / 2}
            fill="none"
            stroke={UPDATE_RING_BAND}
            strokeWidth={72.72 - 64.05 + 0.5}
          />
          <AnimatedCircle
            cx={73.25}
            cy={73.25}
            r={RADIUS}
            fill="none"
            stroke={UPDATE_RING_ARC}
            strokeWidth={7}
            strokeLinecap="round"
            strokeDasharray={[CIRCUMFERENCE, CIRCUMFERENCE]}
            strokeDashoffset={offset}
            transform="rotate(-90 73.25 73.25)"
          />
        </G>
      </Svg>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  canvas: { position: "absolute", top: 0, left: 0, width: 147, height: 147 },
});
