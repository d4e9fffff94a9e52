import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { MID_GRAY } from "../../config/constants";
import { DOT_DELAY_MS, DOTS, GROW_MS, HOLD_MS, ROUND_MS, type DotsLoaderProps } from "./dotsLoaderRound";

export type { DotsLoaderProps };

// The browser runs the pulse as a style animation. Driven from script, as on phones, every frame would render
// the loader again through React while the page is busiest: starting, or loading a screen.
const PULSE = "dots-loader-pulse";

/** The pulse's keyframes, as shares of one round: grow, hold, shrink, then wait for the other dots. */
export function pulseKeyframes(): string {
  const at = (ms: number) => `${((ms / ROUND_MS) * 100).toFixed(3)}%`;
  return (
    `@keyframes ${PULSE}{0%{transform:scale(0)}${at(GROW_MS)},${at(GROW_MS + HOLD_MS)}{transform:scale(1)}` +
    `${at(2 * GROW_MS + HOLD_MS)},100%{transform:scale(0)}}`
  );
}

if (typeof document !== "undefined") {
  const sheet = document.createElement("style");
  sheet.textContent = pulseKeyframes();
  document.head.appendChild(sheet);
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
  const radius = size / 2;
  const width = 3 * size + 2 * betweenSpace;
  return (
    <View
      testID={testID}
      style={[styles.centred, { width, height: size, marginVertical: marginVertical ?? 2 * size }, style]}
    >
      <svg width={width} height={size} fill={color} aria-hidden>
        {DOTS.map((i) => (
          <circle
            key={i}
            cx={radius + i * (size + betweenSpace)}
            cy={radius}
            r={radius}
            fill={color}
            style={{
              transformBox: "fill-box",
              transformOrigin: "center",
              animation: `${PULSE} ${ROUND_MS}ms ease-in-out ${i * DOT_DELAY_MS}ms infinite both`,
            }}
          />
        ))}
      </svg>
    </View>
  );
});

/** The loader without vertical margins, as drawn inside buttons. */
export const Loader = memo(function Loader(props: DotsLoaderProps) {
  return <DotsLoader {...props} marginVertical={0} />;
});

const styles = StyleSheet.create({ centred: { marginHorizontal: "auto" } });
