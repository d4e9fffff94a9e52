/*
 * Keeps the content and footer of a form above the on-screen keyboard by animating the bottom
 * padding of the view around them. Layout events record where that view ends, and keyboard events
 * combine this edge with the keyboard's frame to get the new padding. Both work outside React
 * state, so following the keyboard causes no redraw.
 */
import { useEffect, useRef, useState, type ReactNode, type Ref } from "react";
import {
  Animated,
  Dimensions,
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { SafeAreaView } from "react-native-safe-area-context";
import { keyboardPadding, type KeyboardFrameEvent } from "./keyboardPadding";
import { PAD_FOR_KEYBOARD } from "./platformMetrics";

export interface KeyboardAwareScrollViewProps extends Omit<
  ScrollViewProps,
  "style" | "contentContainerStyle"
> {
  readonly scrollRef?: Ref<ScrollView>;
  readonly style?: StyleProp<ViewStyle>;
  /** Style of the inner view that holds the children. */
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
  /** Placed under the scroll view, so that it rides above the keyboard. */
  readonly footer?: ReactNode;
  /** The inner view keeps clear of every inset. */
  readonly safeArea?: boolean;
}

/** A scroll view whose bottom is padded, on iOS, by exactly the part of the screen the keyboard covers. */
export function KeyboardAwareScrollView({
  scrollRef,
  style,
  contentContainerStyle,
  children,
  footer,
  safeArea = true,
  ...scrollProps
}: KeyboardAwareScrollViewProps) {
  // The initial function runs once, so the same animated value lasts as long as the component and
  // the effect subscribes only once.
  const [padding] = useState(() => new Animated.Value(0));
  // The window height stands in until the first layout event brings the measured edge. As a ref,
  // it gives the listeners the latest edge without subscribing again.
  const bottomEdge = useRef(Dimensions.get("window").height);

  useEffect(() => {
    if (!PAD_FOR_KEYBOARD) return;
    // Padding is a layout property, which the native driver cannot animate. An event without a
    // duration makes the padding jump at once.
    const animate = (to: number, duration: number | undefined) =>
      Animated.timing(padding, { toValue: to, duration: duration ?? 0, useNativeDriver: false }).start();
    const follow = (event: KeyboardFrameEvent) =>
      animate(keyboardPadding(bottomEdge.current, event), event.duration);
    const subscriptions = [
      Keyboard.addListener("keyboardWillShow", follow),
      Keyboard.addListener("keyboardWillChangeFrame", follow),
      Keyboard.addListener("keyboardWillHide", (event: KeyboardFrameEvent) => animate(0, event.duration)),
    ];
    // Without this, the listeners would outlive the component and go on animating its padding.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [padding]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    bottomEdge.current = y + height;
  };
  const Inner = safeArea ? SafeAreaView : View;
  return (
    <Animated.View style={[styles.outer, style, { paddingBottom: padding }]} onLayout={onLayout}>
      <ScrollView {...scrollProps} ref={scrollRef} style={styles.full} contentContainerStyle={styles.content}>
        <Inner style={[styles.full, contentContainerStyle]}>{children}</Inner>
      </ScrollView>
      {footer}
    </Animated.View>
  );
}

/**
 * The outer height is fixed at 100%, so growing padding shrinks the space inside and does not move
 * the measured bottom edge. The content's minimum height lets short forms fill the view.
 */
const styles = StyleSheet.create({
  outer: { height: "100%", overflow: "hidden" },
  full: { height: "100%" },
  content: { minHeight: "100%" },
});
