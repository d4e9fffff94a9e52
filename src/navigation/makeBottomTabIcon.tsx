import type { ComponentType } from "react";

import { DRAWER_ICONS } from "../config/constants";
import type { TabDrawingProps } from "./tabIcons";

export const TAB_ICON_WIDTH = 20;

/**
 * The icon renderer of one tab: the focused tab's drawing filled and outlined in its tint, every other one a
 * grey outline whatever the inactive tint, so a focused tab shows a filled icon and the others outlines.
 */
export function makeBottomTabIcon(Drawing: ComponentType<TabDrawingProps>) {
  return function BottomTabIcon({ color, focused }: { color: string; focused: boolean }) {
    return (
      <Drawing
        width={TAB_ICON_WIDTH}
        fill={focused ? color : "transparent"}
        stroke={focused ? color : DRAWER_ICONS}
      />
    );
  };
}
