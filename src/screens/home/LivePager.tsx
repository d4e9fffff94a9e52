// The live header's pager in the browser (and in tests): a horizontal scroll view that stops on whole pages.
import { Children, memo, useCallback } from "react";
import { ScrollView, StyleSheet, useWindowDimensions, type NativeSyntheticEvent } from "react-native";

import type { LivePagerProps } from "./livePagerTypes";

interface ScrollEvent {
  readonly contentOffset: { readonly x: number };
}

/**
 * The offset is divided by the window's width, so each child must be exactly that wide for the
 * result to be its index.
 */
export const LivePager = memo(function LivePager({ children, onPageSelected, style }: LivePagerProps) {
  const { width } = useWindowDimensions();
  const count = Children.count(children);
  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<ScrollEvent>) => {
      // Rounds to the nearest page: on a 375-wide window an offset of 760 gives 2.03, so page 2.
      // The minimum of 1 avoids dividing by a zero width.
      const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
      // Keeps a bounce past either end within the pages; with no children the result is 0.
      onPageSelected(Math.min(Math.max(page, 0), Math.max(count - 1, 0)));
    },
    [width, count, onPageSelected],
  );
  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onScrollEnd}
      onScrollEndDrag={onScrollEnd}
      style={[styles.pager, style]}
      testID="live-pager"
    >
      {children}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ pager: { flex: 1 } });
