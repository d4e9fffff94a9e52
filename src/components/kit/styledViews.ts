// Styling constructors for three platform views: `styledAnimatedView\`...\`` yields a component drawing the
// view with that style sheet as its base; the caller's own `style` is applied after it.
import { Animated } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { styled } from "styled-components/native";

/** The safe-area view, padding its content by the device's insets (page frames clear of the notch). */
export const styledSafeAreaView = styled(SafeAreaView);
/** The animated view: style values may be animated values. */
export const styledAnimatedView = styled(Animated.View);
/** The animated scroll view: its scroll position can drive animations. */
export const styledAnimatedScrollView = styled(Animated.ScrollView);
