import type { ComponentType } from "react";
import { Dimensions, type StyleProp, type ViewStyle } from "react-native";

import { columnItemStyle, columnItemWidth, type ColumnOptions } from "./columnLayout";

export type { ColumnOptions } from "./columnLayout";

export interface ColumnItemProps {
  readonly index: number;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Wraps a grid item so that it takes its column's width and margins. The width is fixed from the screen's
 * width when the wrapper is made; the item's own style comes after the computed one, so its values win.
 */
export function sizeForColumns<P extends ColumnItemProps>(
  options: ColumnOptions,
  Item: ComponentType<P>,
): ComponentType<P> {
  if (!Number.isInteger(options.cols) || options.cols < 1) {
    throw new RangeError(`A grid needs a whole number of columns, not ${options.cols}`);
  }
  const itemWidth = columnItemWidth(Dimensions.get("window").width, options.cols, options.interColMargin);
  function ColumnItem(props: P) {
    const computed = columnItemStyle(props.index, itemWidth, options);
    const style: StyleProp<ViewStyle> = Array.isArray(props.style)
      ? [computed, ...props.style]
      : [computed, props.style];
    return <Item {...props} style={style} />;
  }
  ColumnItem.displayName = `sizeForColumns(${Item.displayName ?? Item.name ?? "Item"})`;
  return ColumnItem;
}
