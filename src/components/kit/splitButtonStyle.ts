import { StyleSheet, type FlexStyle, type StyleProp, type ViewStyle } from "react-native";

import { PAGE_MARGIN } from "../../config/constants";

export const DISABLED_OPACITY = 0.6;

/** A button's style split over its three layers: the touchable, the rounded box and the content row. */
export interface ButtonLayerStyles {
  readonly touchable: ViewStyle;
  readonly box: ViewStyle;
  readonly row: ViewStyle;
}

type StyleKey = keyof ViewStyle;

const MARGIN_KEYS: readonly StyleKey[] = [
  "margin",
  "marginVertical",
  "marginHorizontal",
  "marginTop",
  "marginBottom",
  "marginLeft",
  "marginRight",
];
const TOUCHABLE_KEYS: readonly StyleKey[] = [
  "shadowColor",
  "shadowOffset",
  "shadowRadius",
  "shadowOpacity",
  "width",
  "height",
  "flexGrow",
  "flexShrink",
  "flexBasis",
  "maxWidth",
  "minWidth",
  "maxHeight",
  "minHeight",
];
const ROW_DEFAULTS: Pick<FlexStyle, "flexDirection" | "flexWrap" | "alignItems" | "justifyContent" | "gap"> =
  {
    flexDirection: "row",
    flexWrap: "nowrap",
    alignItems: "center",
    justifyContent: "center",
    gap: 16,
  };
const ROW_KEYS = Object.keys(ROW_DEFAULTS) as StyleKey[];

function pick(style: ViewStyle, keys: readonly StyleKey[]): ViewStyle {
  const picked: Record<string, unknown> = {};
  for (const key of keys) if (style[key] !== undefined) picked[key] = style[key];
  return picked as ViewStyle;
}

/**
 * Margins, shadow and size go to the touchable (side margins `PAGE_MARGIN` unless given), the content
 * row's layout keys to the row, everything else to the rounded box, with the opacity of the disabled
 * state last so that no caller's opacity overrides it.
 */
export function splitButtonStyle(style: StyleProp<ViewStyle>, disabled: boolean): ButtonLayerStyles {
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  const { margin, marginVertical, marginHorizontal, marginTop, marginBottom, marginLeft, marginRight } = flat;
  const touchable: ViewStyle = {
    ...pick(flat, TOUCHABLE_KEYS),
    marginTop: marginTop ?? marginVertical ?? margin ?? 0,
    marginBottom: marginBottom ?? marginVertical ?? margin ?? 0,
    marginLeft: marginLeft ?? marginHorizontal ?? margin ?? PAGE_MARGIN,
    marginRight: marginRight ?? marginHorizontal ?? margin ?? PAGE_MARGIN,
  };
  const row: ViewStyle = { ...ROW_DEFAULTS, ...pick(flat, ROW_KEYS) };
  const box: Record<string, unknown> = { ...flat };
  for (const key of [...MARGIN_KEYS, ...TOUCHABLE_KEYS, ...ROW_KEYS]) delete box[key];
  box.opacity = disabled ? DISABLED_OPACITY : 1;
  return { touchable, box: box as ViewStyle, row };
}
