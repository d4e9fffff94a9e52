import type { ViewStyle } from "react-native";

import { PAGE_MARGIN } from "../config/constants";

export interface ColumnOptions extends Omit<ViewStyle, "width" | "marginLeft" | "marginRight"> {
  readonly cols: number;
  readonly interColMargin: number;
}

/** The width of one item of a grid that spans a screen `screenWidth` wide between the page margins. */
export function columnItemWidth(screenWidth: number, cols: number, interColMargin: number): number {
  return (screenWidth - 2 * PAGE_MARGIN - (cols - 1) * interColMargin) / cols;
}

/** The style of the item at `index`: its width and the margins that make each row span the screen. */
export function columnItemStyle(index: number, itemWidth: number, options: ColumnOptions): ViewStyle {
  const { cols, interColMargin, ...rest } = options;
  const column = ((index % cols) + cols) % cols;
  const half = interColMargin / 2;
  return {
    width: itemWidth,
    marginLeft: column === 0 ? PAGE_MARGIN : half,
    marginRight: column === cols - 1 ? PAGE_MARGIN : half,
    ...rest,
  };
}
