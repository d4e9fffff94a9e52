// A view whose content pans with one finger (or the mouse) and zooms with two fingers or a double tap, kept
// to its borders; its owner can centre it on a content point. Taps go to the content's own pressables.
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";
import {
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeTouchEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import {
  bound,
  centreOn,
  doubleTapZoom,
  toView,
  zoomAround,
  type ZoomLimits,
  type ZoomState,
} from "./zoomMath";

/**
 * The zoom stays as it is, and the result is kept to the borders, so a point near an edge may end
 * up off centre.
 */
export interface ZoomViewHandle {
  /** Shows the content point (in the view's own box) at the view's centre. */
  moveTo(x: number, y: number): void;
}

export interface ZoomViewProps {
  readonly contentWidth: number;
  readonly contentHeight: number;
  readonly minZoom: number;
  readonly maxZoom: number;
  /**
   * Used for the first state and as the zoom a double tap returns to from the maximum; a later
   * change of it does not move the view.
   */
  readonly initialZoom: number;
  /**
   * A fraction of the current zoom, not an amount added to it: 0.25 takes 2 to 2.5.
   */
  readonly zoomStep: number;
  readonly panBoundaryPadding: number;
  /** A tap on the content that no pressable of it took. */
  readonly onSingleTap?: () => void;
  /**
   * Called when the zoom value changes, not for a pan or for a zoom already held at its limit.
   */
  readonly onZoom?: (zoom: number) => void;
  readonly onViewLayout?: (width: number, height: number) => void;
  /** The content's own drawing, in a pressable box of the content's size centred in the view. */
  readonly background?: ReactNode;
  /** Drawn over it: pins and other pressables, in the view's own box. */
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const DOUBLE_TAP_MS = 300;
/**
 * Exponent per unit of wheel travel: a deltaY of -100 multiplies the zoom by exp(0.2), about 1.22,
 * and +100 by about 0.82, so equal turns back and forth cancel out between the limits.
 */
const WHEEL_RATE = 0.002;
/**
 * Points a finger may drift and still be tapping. The test compares squares: a move of 3 by 2
 * gives 13, under 16, and stays with the content's pressables.
 */
const PAN_SLOP = 4;

/**
 * Both helpers read two touches without checking, so callers must first see that there are at
 * least two.
 */
const distance = (touches: readonly NativeTouchEvent[]) =>
  Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);
const middle = (touches: readonly NativeTouchEvent[]) => ({
  x: (touches[0].pageX + touches[1].pageX) / 2,
  y: (touches[0].pageY + touches[1].pageY) / 2,
});

export const ZoomView = forwardRef<ZoomViewHandle, ZoomViewProps>(function ZoomView(
  {
    contentWidth,
    contentHeight,
    minZoom,
    maxZoom,
    initialZoom,
    zoomStep,
    panBoundaryPadding,
    onSingleTap,
    onZoom,
    onViewLayout,
    background,
    children,
    style,
    testID,
  },
  ref,
) {
  const [view, setView] = useState({ width: 0, height: 0 });
  const [state, setState] = useState<ZoomState>({ zoom: initialZoom, x: 0, y: 0 });
  const frame = useRef<View>(null);
  // The frame's corner in the window. Pinches and wheel events report page or window positions,
  // and subtracting this turns them into view coordinates for zoomAround.
  const origin = useRef({ x: 0, y: 0 });
  const limits: ZoomLimits = useMemo(
    () => ({
      viewWidth: view.width,
      viewHeight: view.height,
      contentWidth,
      contentHeight,
      minZoom,
      maxZoom,
      padding: panBoundaryPadding,
    }),
    [view, contentWidth, contentHeight, minZoom, maxZoom, panBoundaryPadding],
  );
  // The gesture handlers are made once and read the latest values here.
  const latest = useRef({ state, limits, onZoom });
  latest.current = { state, limits, onZoom };

  // Pinch, pan, double tap, wheel and moveTo all change the state through here. The ref is updated
  // before React renders, so a second event arriving before the next render builds on this state
  // and not on the older one.
  const apply = useCallback((next: ZoomState) => {
    const { state: previous, onZoom: zoomed } = latest.current;
    latest.current.state = next;
    setState(next);
    if (next.zoom !== previous.zoom) zoomed?.(next.zoom);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      moveTo: (x, y) => apply(centreOn(latest.current.state, { x, y }, latest.current.limits)),
    }),
    [apply],
  );

  // What the running gesture is measured from: the state at its start, the finger travel already
  // accounted for (dx, dy) and, in a pinch, the distance between the fingers at that start. A
  // missing spread means a pan.
  const gesture = useRef<{ start: ZoomState; dx: number; dy: number; spread?: number } | null>(null);
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claimed in the capture phase, before the content's pressables: two fingers at once, one
        // finger only after it has moved past the slop. A still finger is left to the pressables,
        // which is what lets pins be tapped.
        onStartShouldSetPanResponderCapture: (event) => event.nativeEvent.touches.length >= 2,
        onMoveShouldSetPanResponderCapture: (event, move) =>
          event.nativeEvent.touches.length >= 2 ||
          move.dx * move.dx + move.dy * move.dy > PAN_SLOP * PAN_SLOP,
        onPanResponderGrant: (event) => {
          const touches = event.nativeEvent.touches;
          gesture.current = {
            start: latest.current.state,
            dx: 0,
            dy: 0,
            ...(touches.length >= 2 ? { spread: distance(touches) } : {}),
          };
        },
        onPanResponderMove: (event: GestureResponderEvent, move) => {
          const current = gesture.current;
          if (!current) return;
          const touches = event.nativeEvent.touches;
          const { limits: box } = latest.current;
          if (touches.length >= 2) {
            const spread = distance(touches);
            // A second finger joined a pan, or the first measured distance was zero. This move
            // only sets the new starting point, which avoids both a jump and a division by zero.
            if (current.spread === undefined || current.spread === 0) {
              current.spread = spread;
              current.start = latest.current.state;
              return;
            }
            // Each move is computed from the pinch's start and not from the previous move, so
            // errors don't add up: from zoom 1.5, fingers going from 100 to 150 points apart give
            // 2.25. Fingers that travel together at an unchanged distance keep the start's offset.
            const centre = middle(touches);
            apply(
              zoomAround(
                current.start,
                (current.start.zoom * spread) / current.spread,
                { x: centre.x - origin.current.x, y: centre.y - origin.current.y },
                box,
              ),
            );
            return;
          }
          // The travel so far becomes the new zero, otherwise the content would leap by it: with
          // 30 stored, a later dx of 42 shifts the content by 12.
          if (current.spread !== undefined) {
            // The second finger left: panning goes on from here.
            gesture.current = { start: latest.current.state, dx: move.dx, dy: move.dy };
            return;
          }
          apply(
            bound(
              {
                ...current.start,
                x: current.start.x + move.dx - current.dx,
                y: current.start.y + move.dy - current.dy,
              },
              box,
            ),
          );
        },
        onPanResponderRelease: () => (gesture.current = null),
        onPanResponderTerminate: () => (gesture.current = null),
      }),
    [apply],
  );

  const lastTap = useRef(0);
  // The first tap is reported at once, without waiting for a possible second, so a double tap also
  // calls onSingleTap once. Resetting the time to 0 makes a third quick tap count as a first one.
  const onTap = (event: GestureResponderEvent) => {
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      lastTap.current = 0;
      // With content 1000 wide in a view of 400 the box starts at -300, so a tap at 500 in it is
      // 200 in the view's box. toView then finds where that point shows now, and the zoom keeps it
      // there.
      const { state: current, limits: box } = latest.current;
      // The tap is measured in the content's own box, centred in the view's.
      const point = {
        x: event.nativeEvent.locationX + (box.viewWidth - box.contentWidth) / 2,
        y: event.nativeEvent.locationY + (box.viewHeight - box.contentHeight) / 2,
      };
      apply(
        zoomAround(
          current,
          doubleTapZoom(current.zoom, zoomStep, initialZoom, box),
          toView(current, point, box),
          box,
        ),
      );
      return;
    }
    lastTap.current = now;
    onSingleTap?.();
  };

  // The browser's mouse wheel zooms about the pointer (phones send no wheel events).
  const onWheel = (event: { nativeEvent?: { deltaY?: number; clientX?: number; clientY?: number } }) => {
    const { deltaY = 0, clientX = 0, clientY = 0 } = event.nativeEvent ?? {};
    // A purely sideways scroll has no deltaY and must not touch the state.
    if (deltaY === 0) return;
    const { state: current, limits: box } = latest.current;
    const focal = { x: clientX - origin.current.x, y: clientY - origin.current.y };
    apply(zoomAround(current, current.zoom * Math.exp(-deltaY * WHEEL_RATE), focal, box));
  };

  // The size feeds the limits, and the window position is measured again with each layout. Where
  // measureInWindow does not exist, the origin stays as it was, 0 by 0 at first.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setView({ width, height });
    onViewLayout?.(width, height);
    frame.current?.measureInWindow?.((x, y) => (origin.current = { x, y }));
  };

  // The shifts stand before the scale in the transform, so they are in screen points and not
  // multiplied by the zoom; toView and bound count on this. The wheel handler is spread in as a
  // plain object because the View's props have no type for it.
  return (
    <View
      ref={frame}
      style={[styles.frame, style]}
      onLayout={onLayout}
      testID={testID}
      {...responder.panHandlers}
      {...({ onWheel } as object)}
    >
      <View
        style={[
          StyleSheet.absoluteFill,
          { transform: [{ translateX: state.x }, { translateY: state.y }, { scale: state.zoom }] },
        ]}
      >
        <Pressable
          style={{
            position: "absolute",
            left: (view.width - contentWidth) / 2,
            top: (view.height - contentHeight) / 2,
            width: contentWidth,
            height: contentHeight,
          }}
          onPress={onTap}
          accessible={false}
          {...(testID ? { testID: `${testID}-area` } : {})}
        >
          {background}
        </Pressable>
        {children}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: "hidden" },
});
