// The live header's pager on phones: the platform's own paging view.
import { Children, memo } from "react";
import { StyleSheet, View } from "react-native";
import PagerView from "react-native-pager-view";

import type { LivePagerProps } from "./livePagerTypes";

/**
 * Each page is wrapped in a View with collapsable off, because the native pager needs one real
 * native child per page and Android could otherwise flatten the wrapper away. The position it
 * reports is already a zero-based page index.
 */
export const LivePager = memo(function LivePager({ children, onPageSelected, style }: LivePagerProps) {
  return (
    <PagerView
      style={[styles.pager, style]}
      initialPage={0}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
    >
      {Children.map(children, (page, index) => (
        <View key={index} collapsable={false} style={styles.pager}>
          {page}
        </View>
      ))}
    </PagerView>
  );
});

const styles = StyleSheet.create({ pager: { flex: 1 } });
