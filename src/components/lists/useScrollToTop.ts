import { NavigationContext } from "@react-navigation/native";
import { useContext, useEffect, type RefObject } from "react";

export interface ScrollableList {
  scrollToOffset?(params: { offset: number; animated?: boolean }): void;
  scrollToLocation?(params: { sectionIndex: number; itemIndex: number; animated?: boolean }): void;
}

/**
 * Scrolls the list back to its first row when the tab of the screen that is already focused is pressed
 * again. Outside any navigator (a list drawn in a modal or in a test) it does nothing.
 */
export function useScrollToTop(ref: RefObject<ScrollableList | null>, sections: boolean): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    const offs: (() => void)[] = [];
    // The tab navigator may be any ancestor: listen to each, as the screen's own tab is among them.
    for (let parent = navigation.getParent?.(); parent; parent = parent.getParent?.()) {
      const target = parent;
      offs.push(
        (
          target.addListener as (
            event: string,
            listener: (event: { defaultPrevented?: boolean }) => void,
          ) => () => void
        )("tabPress", (event) => {
          if (event.defaultPrevented || !navigation.isFocused()) return;
          // The press after the tab became focused only resets its stack; scroll after it.
          requestAnimationFrame(() => {
            const list = ref.current;
            if (!list) return;
            if (sections) list.scrollToLocation?.({ sectionIndex: 0, itemIndex: 0, animated: true });
            else list.scrollToOffset?.({ offset: 0, animated: true });
          });
        }),
      );
    }
    return () => offs.forEach((off) => off());
  }, [navigation, ref, sections]);
}
