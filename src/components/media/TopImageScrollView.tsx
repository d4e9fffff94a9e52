/*
 * Lays a page's content over an absolutely placed header and ties the header's transform to the
 * scroll offset. Scroll events write the offset into one animated value, and two interpolations of
 * that value, set up by headerMotion for the given height, shift and scale the header without
 * rendering again. The content starts one header height down, because the header takes no room in
 * the layout. The page also registers itself with useScrollToTop through a small adapter that
 * looks like a list.
 */
import { memo, useMemo, useRef, useState, type ReactNode } from "react";
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { USE_NATIVE_DRIVER } from "../kit/nativeDriver";
import { useScrollToTop } from "../lists/useScrollToTop";
import { headerMotion } from "./headerMotion";

/**
 * Remaining scroll props are spread after the component's own, so a caller's onScroll replaces the
 * animated event; the offset value then stays at 0 and the header keeps its resting size.
 */
export interface TopImageScrollViewProps extends Omit<ScrollViewProps, "style" | "contentContainerStyle"> {
  readonly headerHeight: number;
  readonly headerImage?: string | null;
  /**
   * Takes precedence over headerImage unless it is null or undefined.
   */
  readonly headerComponent?: ReactNode;
  readonly headerBackgroundColor?: string;
  /**
   * Applied after the default top margin, so a marginTop here replaces it and can make the content
   * overlap the header.
   */
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly safeArea?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/** A scrolling page under a large header picture that grows to fill the space when pulled down past the top. */
export const TopImageScrollView = memo(function TopImageScrollView({
  headerHeight,
  headerImage,
  headerComponent,
  headerBackgroundColor,
  contentStyle,
  safeArea = true,
  style,
  children,
  ...scrollProps
}: TopImageScrollViewProps) {
  // The value must stay the same object for the component's life, since the interpolations and the
  // event mapping are both bound to it.
  const [scrollY] = useState(() => new Animated.Value(0));
  const transform = useMemo(() => {
    const motion = headerMotion(headerHeight);
    // The shift comes before the scale so that it is not multiplied by it: in the other order, a
    // shift of -150 at scale 2 would move the header by -300.
    return [{ translateY: scrollY.interpolate(motion.shift) }, { scale: scrollY.interpolate(motion.scale) }];
  }, [scrollY, headerHeight]);
  // The offset drives the header's transform on the native side: no script work while scrolling.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    [scrollY],
  );

  const scrollRef = useRef<ScrollView>(null);
  const scrollable = useMemo(
    () => ({
      current: {
        // The ref is read at call time, so this object can be created once, before the scroll view
        // is mounted, and does nothing while there is none.
        scrollToOffset: ({ offset, animated }: { offset: number; animated?: boolean }) =>
          scrollRef.current?.scrollTo({ y: offset, animated }),
      },
    }),
    [],
  );
  useScrollToTop(scrollable, false);

  return (
    <View style={[styles.fill, style]}>
      <Animated.ScrollView
        ref={scrollRef}
        style={styles.fill}
        scrollEventThrottle={1}
        onScroll={onScroll}
        {...scrollProps}
      >
        <Animated.View
          testID="top-image-header"
          style={[
            styles.header,
            { minHeight: headerHeight, backgroundColor: headerBackgroundColor, transform },
          ]}
        >
          {headerComponent ??
            (headerImage ? (
              <Image
                source={{ uri: headerImage }}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
                testID="top-image-picture"
              />
            ) : null)}
        </Animated.View>
        <View style={[{ marginTop: headerHeight }, contentStyle]} testID="top-image-content">
          {children}
          {safeArea ? <SafeAreaView edges={["bottom"]} testID="top-image-safe-area" /> : null}
        </View>
      </Animated.ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: "absolute", top: 0, left: 0, right: 0, overflow: "hidden" },
});
