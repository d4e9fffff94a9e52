import { NavigationContext } from "@react-navigation/native";
import { useContext, useMemo } from "react";
import type { RenderersProps } from "react-native-render-html";

import { handleHtmlAnchorClicks } from "./checkBoxLinks";

/** The HTML renderer's link settings that follow presses with `handleHtmlAnchorClicks` on this screen. */
export function useHtmlAnchorClickHandler(): Partial<RenderersProps> {
  const navigation = useContext(NavigationContext);
  return useMemo(
    () => ({
      a: {
        onPress: (event: unknown, target: string) =>
          handleHtmlAnchorClicks(navigation, event as { preventDefault?: () => void }, target),
      },
    }),
    [navigation],
  );
}
