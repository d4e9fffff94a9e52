/*
 * Draws a slider and turns touches on it into snapped low and high values. The held values live in
 * a ref that `useLowHigh` keeps in step with the props, and thumbs and rail move through animated
 * values, so a drag needs no render of its own. A touch picks a thumb on grant, later moves reach
 * `handlePosition` through a listener on `pageX`, and each new value is drawn, reported and
 * stored. Nothing is placed or reported until both the control and the low thumb have been laid
 * out.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from "react-native";

import { AppText } from "../kit/AppText";
import { clamp, getValueForPosition, isLowCloser, thumbOffset } from "./sliderMath";
import { Rail, RailSelected, Thumb, useLowHigh, useSelectedRail, useWidthLayout } from "./SliderParts";

/**
 * Props not named here go to the outer view.
 */
export interface SliderProps extends Omit<ViewProps, "children"> {
  readonly min: number;
  /** Greater than `min`. */
  readonly max: number;
  /** Greater than 0; read when the slider first shows. */
  readonly step: number;
  /** Least difference high minus low; 0 with one thumb. */
  readonly minRange?: number;
  /**
   * When given, it wins over the held value after every render, so a parent that renders again
   * with an old value moves the thumb back. Left out, the thumb starts at `min` and keeps what the
   * user chose.
   */
  readonly low?: number;
  readonly high?: number;
  /**
   * Called after layout and range changes as well as during touches. Keep the function's identity
   * stable: once the slider is laid out, a new one causes a report of its own.
   */
  readonly onValueChanged?: (low: number, high: number) => void;
  readonly renderThumb?: (name: "low" | "high") => ReactNode;
  readonly renderRail?: () => ReactNode;
  readonly renderRailSelected?: () => ReactNode;
  readonly renderLowValue?: (value: number) => ReactNode;
  readonly renderHighValue?: (value: number) => ReactNode;
  readonly pannableAreaStyle?: StyleProp<ViewStyle>;
  /** One thumb only, the low one. */
  readonly disableRange?: boolean;
  /** Touches are still taken but move nothing. */
  readonly disabled?: boolean;
  readonly showValueRange?: boolean;
}

const defaultThumb = () => <Thumb />;
const defaultRail = () => <Rail />;
const defaultRailSelected = () => <RailSelected />;
const defaultValue = (value: number) => <AppText>{value}</AppText>;

/**
 * Kept in a ref and changed in place, so a touch causes no render. While `moves` is undefined,
 * positions are ignored.
 */
interface Gesture {
  moves?: "low" | "high";
  /** The last value handled, shared by both thumbs and kept from one gesture to the next. */
  last: number;
  /**
   * The page position of the touch area's left edge, taken when the touch starts: `pageX` 116 with
   * `locationX` 100 gives 16.
   */
  areaPageX: number;
}

/** The app's horizontal range slider: two thumbs (or one) snapping to a step and kept a least span apart. */
export const Slider = memo(function Slider({
  min,
  max,
  step,
  minRange: minRangeProp = 0,
  low: lowProp,
  high: highProp,
  onValueChanged,
  renderThumb = defaultThumb,
  renderRail = defaultRail,
  renderRailSelected = defaultRailSelected,
  renderLowValue = defaultValue,
  renderHighValue = defaultValue,
  pannableAreaStyle,
  disableRange = false,
  disabled = false,
  showValueRange = true,
  ...rest
}: SliderProps) {
  const minRange = disableRange ? 0 : minRangeProp;
  // A ref, so that handlers read the newest width without being rebuilt; `widthVersion` is what
  // makes the effect run after a change.
  const widthRef = useRef(0);
  const [thumbWidth, setThumbWidth] = useState(0);
  const [widthVersion, setWidthVersion] = useState(0);
  const [lowOffset] = useState(() => new Animated.Value(0));
  const [highOffset] = useState(() => new Animated.Value(0));
  const [pageX] = useState(() => new Animated.Value(0));
  const gestureRef = useRef<Gesture>({ last: 0, areaPageX: 0 });
  // Breaks a circle: `useLowHigh` needs a callback at once, but `reposition` can only be built
  // from the `heldRef` which that hook returns.
  const repositionRef = useRef<() => void>(() => undefined);

  const onGivenChanged = useCallback(() => repositionRef.current(), []);
  const { heldRef, setLow, setHigh } = useLowHigh(
    lowProp,
    disableRange ? max : highProp,
    min,
    max,
    step,
    onGivenChanged,
  );
  const [railStyle, updateRail] = useSelectedRail(heldRef, widthRef, thumbWidth, disableRange);

  // Places everything from the held values and reports them. With either width still 0 there is no
  // travel to place a thumb on, so it does nothing.
  const reposition = useCallback(() => {
    const width = widthRef.current;
    if (width === 0 || thumbWidth === 0) return;
    const { low, high } = heldRef.current;
    if (!disableRange) highOffset.setValue(thumbOffset(high, min, max, width, thumbWidth));
    lowOffset.setValue(thumbOffset(low, min, max, width, thumbWidth));
    updateRail();
    onValueChanged?.(low, high);
  }, [heldRef, thumbWidth, disableRange, highOffset, lowOffset, min, max, updateRail, onValueChanged]);
  useEffect(() => {
    repositionRef.current = reposition;
  }, [reposition]);
  // A new size, range or callback repositions and reports.
  useEffect(reposition, [reposition, widthVersion]);

  const onControlLayout = useWidthLayout(
    widthRef,
    useCallback(() => setWidthVersion((version) => version + 1), []),
  );
  // Only the low thumb is measured and its width is used for both, so `renderThumb` should draw
  // the two equally wide.
  const onThumbLayout = useCallback((event: LayoutChangeEvent) => {
    setThumbWidth(event.nativeEvent.layout.width);
  }, []);

  // Snaps first and then limits the value by the other thumb. With 10 to 24 in steps of 0.5, width
  // 300 and thumbs of 20, position 87 is (87 - 10) / 280 = 0.275 of the travel, step 7.7, so 8 and
  // the value 14. With high at 14 and a least span of 1, the low thumb stops at 13.
  const handlePosition = useCallback(
    (position: number) => {
      const gesture = gestureRef.current;
      const width = widthRef.current;
      if (!gesture.moves || width === 0 || thumbWidth === 0) return;
      const held = heldRef.current;
      const [lower, upper] =
        gesture.moves === "low" ? [held.min, held.high - minRange] : [held.low + minRange, held.max];
      const value = clamp(
        getValueForPosition(position, width, thumbWidth, held.min, held.max, held.step),
        lower,
        upper,
      );
      // A drag sends many positions within one step; only the first of them draws and reports.
      if (value === gesture.last) return;
      (gesture.moves === "low" ? lowOffset : highOffset).setValue(
        thumbOffset(value, held.min, held.max, width, thumbWidth),
      );
      gesture.last = value;
      // Because the value is stored too, a parent that hands it back as a prop in a later render
      // makes no difference for `useLowHigh` to report again.
      if (gesture.moves === "low") {
        onValueChanged?.(value, held.high);
        setLow(value);
      } else {
        onValueChanged?.(held.low, value);
        setHigh(value);
      }
      // Has to come after the setters, since it reads the ends of the rail from `heldRef`.
      updateRail();
    },
    [heldRef, thumbWidth, minRange, lowOffset, highOffset, onValueChanged, setLow, setHigh, updateRail],
  );

  const listenerRef = useRef<string | undefined>(undefined);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponderCapture: () => true,
        onStartShouldSetPanResponder: () => true,
        // More than twice as far sideways as up or down: dx 9 with dy 4 claims the touch, dx 8
        // with dy 4 does not.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > 2 * Math.abs(dy),
        onMoveShouldSetPanResponderCapture: () => false,
        // Refusing keeps a drag here when a surrounding scroll view asks for it.
        onPanResponderTerminationRequest: () => false,
        onShouldBlockNativeResponder: () => true,
        onPanResponderGrant: (event: GestureResponderEvent, state) => {
          if (disabled) return;
          const gesture = gestureRef.current;
          // Without this, listeners would pile up and one move would be handled once for each
          // earlier touch.
          if (listenerRef.current) pageX.removeListener(listenerRef.current);
          listenerRef.current = undefined;
          if (state.numberActiveTouches > 1 || event.nativeEvent.touches.length > 1) {
            gesture.moves = undefined;
            return;
          }
          const { locationX, pageX: touchPageX } = event.nativeEvent;
          // Moves arrive as page positions only, so this difference turns them back into positions
          // on the touch area.
          gesture.areaPageX = touchPageX - locationX;
          const held = heldRef.current;
          const width = widthRef.current;
          // An offset is the left edge of a thumb's box, so half a thumb is added to compare
          // centres with the touch.
          const lowCentre = thumbWidth / 2 + thumbOffset(held.low, held.min, held.max, width, thumbWidth);
          const highCentre = thumbWidth / 2 + thumbOffset(held.high, held.min, held.max, width, thumbWidth);
          gesture.moves = disableRange || isLowCloser(locationX, lowCentre, highCentre) ? "low" : "high";
          // Handling the first position here lets a plain tap move a thumb; the listener then
          // serves the moves that follow.
          handlePosition(locationX);
          listenerRef.current = pageX.addListener(({ value }) => handlePosition(value - gesture.areaPageX));
        },
        onPanResponderMove: Animated.event([{ nativeEvent: { pageX } }], { useNativeDriver: false }),
      }),
    [disabled, disableRange, heldRef, thumbWidth, handlePosition, pageX],
  );
  useEffect(() => () => pageX.removeAllListeners(), [pageX]);

  // The labels show the given values, not the held ones, so they follow a drag only when the
  // parent passes the reported values back.
  const shownLow = clamp(lowProp ?? min, min, max);
  const shownHigh = clamp(disableRange ? max : (highProp ?? max), min, max);
  const lowThumb = renderThumb("low");
  const highThumb = renderThumb("high");
  return (
    <View {...rest}>
      <View style={styles.control} onLayout={onControlLayout} testID="slider-control">
        <View style={[styles.rails, { marginHorizontal: thumbWidth / 2 }]}>
          {renderRail()}
          <Animated.View style={railStyle}>{renderRailSelected()}</Animated.View>
        </View>
        <Animated.View
          style={{ transform: [{ translateX: lowOffset }] }}
          onLayout={onThumbLayout}
          testID="slider-low-thumb"
        >
          {showValueRange ? <View style={styles.label}>{renderLowValue(shownLow)}</View> : null}
          {lowThumb}
        </Animated.View>
        {disableRange ? null : (
          <Animated.View style={[styles.highThumb, { transform: [{ translateX: highOffset }] }]}>
            {showValueRange ? <View style={styles.label}>{renderHighValue(shownHigh)}</View> : null}
            {highThumb}
          </Animated.View>
        )}
        <View
          {...responder.panHandlers}
          collapsable={false}
          style={[styles.touchArea, pannableAreaStyle]}
          testID="slider-touch-area"
        />
      </View>
    </View>
  );
});

/**
 * `touchArea` lies over the thumbs and rails, so touches land on it and `locationX` is measured
 * from the same view wherever the thumbs are.
 */
const styles = StyleSheet.create({
  control: { flexDirection: "row", justifyContent: "flex-start", alignItems: "center" },
  rails: {
    position: "absolute",
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: "row",
    alignItems: "center",
  },
  highThumb: { position: "absolute", left: 0 },
  label: { position: "absolute", width: 40, top: -20 },
  touchArea: { position: "absolute", top: -3, bottom: -3, left: -3, right: -3, zIndex: 1000, opacity: 0.5 },
});
