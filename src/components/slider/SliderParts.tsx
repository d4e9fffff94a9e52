// The slider's default drawings and its three small hooks.
import { memo, useCallback, useLayoutEffect, useRef, useState, type RefObject } from "react";
import { Animated, StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { DARK_BLUE, GRAY, WHITE } from "../../config/constants";
import { themeColors } from "../../config/theme";
import { clamp, selectedRailInsets } from "./sliderMath";

export const Rail = memo(function Rail() {
  return <View style={styles.rail} />;
});

export const RailSelected = memo(function RailSelected() {
  const [color] = useState(() => themeColors().baseColor || DARK_BLUE);
  return <View style={[styles.railSelected, { backgroundColor: color }]} />;
});

export const Thumb = memo(function Thumb() {
  const [color] = useState(() => themeColors().baseColor || DARK_BLUE);
  return <View style={[styles.thumb, { backgroundColor: color }]} />;
});

export interface HeldValues {
  low: number;
  high: number;
  min: number;
  max: number;
  step: number;
}

/**
 * The held values and setters that write them without drawing or reporting. After every drawing the given
 * values win over the held ones (clamped into the range); `onGivenChanged` hears when they differed.
 */
export function useLowHigh(
  lowProp: number | undefined,
  highProp: number | undefined,
  min: number,
  max: number,
  step: number,
  onGivenChanged?: () => void,
) {
  const heldRef = useRef<HeldValues>({
    low: clamp(lowProp ?? min, min, max),
    high: clamp(highProp ?? max, min, max),
    min,
    max,
    step,
  });
  const setLow = useCallback((low: number) => {
    heldRef.current.low = low;
  }, []);
  const setHigh = useCallback((high: number) => {
    heldRef.current.high = high;
  }, []);
  useLayoutEffect(() => {
    const held = heldRef.current;
    const changed =
      (lowProp !== undefined && lowProp !== held.low) || (highProp !== undefined && highProp !== held.high);
    held.low = clamp(lowProp ?? held.low, min, max);
    held.high = clamp(highProp ?? held.high, min, max);
    held.min = min;
    held.max = max;
    if (changed) onGivenChanged?.();
  });
  return { heldRef, setLow, setHigh };
}

/** A layout handler that stores a new width and reports it. */
export function useWidthLayout(widthRef: RefObject<number>, onChange: (width: number) => void) {
  return useCallback(
    (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout.width;
      if (next === widthRef.current) return;
      widthRef.current = next;
      onChange(next);
    },
    [widthRef, onChange],
  );
}

/** The selected stretch of rail: its style and the operation that moves its ends to the held values. */
export function useSelectedRail(
  heldRef: RefObject<HeldValues>,
  widthRef: RefObject<number>,
  thumbWidth: number,
  singleThumb: boolean,
) {
  const [left] = useState(() => new Animated.Value(0));
  const [right] = useState(() => new Animated.Value(0));
  const update = useCallback(() => {
    const { low, high, min, max } = heldRef.current;
    const insets = selectedRailInsets(low, high, min, max, widthRef.current, thumbWidth, singleThumb);
    left.setValue(insets.left);
    right.setValue(insets.right);
  }, [heldRef, widthRef, thumbWidth, singleThumb, left, right]);
  const [style] = useState(() => ({ position: "absolute" as const, left, right }));
  return [style, update] as const;
}

const styles = StyleSheet.create({
  rail: { flex: 1, height: 3, borderRadius: 3, backgroundColor: GRAY },
  railSelected: { height: 3 },
  thumb: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: WHITE },
});
