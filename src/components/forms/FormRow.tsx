/*
 * Lays out one row of a form or list and makes the whole of it a touch target. Unless the row is
 * readonly, a single child element is cloned with a ref, and a tap anywhere on the row focuses
 * that child. An `onPress` from the caller takes the place of this focusing. The same content is
 * returned bare when the row is not touchable.
 */
import {
  cloneElement,
  isValidElement,
  memo,
  useCallback,
  useRef,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from "react";
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { AppText } from "../kit/AppText";
import { DARK_BLUE, GRAY_EA, PAGE_MARGIN, RED } from "../../config/constants";
import { themeColors } from "../../config/theme";
import { TouchableItem, type TouchableItemProps } from "../kit/TouchableItem";
import { FrontArrow } from "./FrontArrow";

/** What the row focuses on a tap: a text input, or anything else with a `focus`. */
interface Focusable {
  focus?: () => void;
}

export interface FormRowIconProps {
  readonly fill?: string;
  readonly width?: number;
  readonly height?: number;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * `children`, `style` and `onPress` are taken out because the row defines its own; what remains is
 * passed on to the touch wrapper.
 */
export interface FormRowProps extends Omit<TouchableItemProps, "children" | "style" | "onPress"> {
  readonly label?: ReactNode;
  readonly children?: ReactNode;
  /** Label and value on one line (default), or stacked. */
  readonly row?: boolean;
  /** A red note under the row. */
  readonly alert?: string;
  readonly onPress?: () => void;
  readonly addArrow?: boolean;
  /** The child is shown as it is and gets no focus handle. */
  readonly readonly?: boolean;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly Icon?: ComponentType<FormRowIconProps>;
  readonly iconFill?: string;
  readonly iconWidth?: number;
  readonly iconHeight?: number;
  /** "last" drops the bottom hairline. */
  readonly rowPosition?: "center" | "last" | string;
  /** Off: drawn without a touch wrapper. */
  readonly touchable?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

/** The row frame of forms and lists: a label at the left, a value at the right, a hairline under it. */
export const FormRow = memo(function FormRow({
  label,
  children,
  row = true,
  alert = "",
  onPress,
  addArrow = false,
  readonly = false,
  textStyle,
  Icon,
  iconFill,
  iconWidth = 15,
  iconHeight = 15,
  rowPosition = "center",
  touchable = true,
  style,
  ...touchProps
}: FormRowProps) {
  const focusHandle = useRef<Focusable>(null);
  // The ref given here replaces one the child already carries. Plain text or several children are
  // not a single valid element, so they are drawn unchanged and the handle stays null.
  const child =
    !readonly && isValidElement(children)
      ? cloneElement(children as ReactElement<{ ref?: Ref<Focusable> }>, { ref: focusHandle })
      : children;
  // Both steps are optional: with no handle, or a child without a `focus` method, the tap has no
  // effect. The handle is read at the tap, so the callback never needs rebuilding.
  const focusChild = useCallback(() => focusHandle.current?.focus?.(), []);

  const content = (
    <View style={[styles.outer, rowPosition === "last" && styles.last, style]}>
      <View style={[styles.inner, row ? styles.row : styles.column]}>
        {Icon ? <Icon fill={iconFill} width={iconWidth} height={iconHeight} style={styles.icon} /> : null}
        <AppText style={[styles.label, row && styles.labelInRow, textStyle]}>{label}</AppText>
        <View style={[styles.value, row ? styles.valueEnd : styles.valueStart]}>
          {child}
          {addArrow ? <FrontArrow fill={themeColors().baseColor} style={styles.arrow} /> : null}
        </View>
      </View>
      {alert ? <AppText style={styles.alert}>{alert}</AppText> : null}
    </View>
  );
  // On this path `onPress` and the remaining touch props are not used, and a tap does not focus
  // the child through the row.
  if (!touchable) return content;
  return (
    <TouchableItem {...touchProps} onPress={onPress ?? focusChild}>
      {content}
    </TouchableItem>
  );
});

/**
 * In a row that is too narrow, label and value both shrink, but the value has twice the shrink
 * factor and gives way sooner. When there is space left, only the value grows, as the label's grow
 * factor is 0.
 */
const styles = StyleSheet.create({
  outer: { borderBottomWidth: 1, borderColor: GRAY_EA },
  last: { borderBottomWidth: 0 },
  inner: { paddingVertical: 15, paddingHorizontal: 20, alignItems: "center", gap: 20 },
  row: { flexDirection: "row", justifyContent: "space-between" },
  column: { flexDirection: "column", justifyContent: "flex-start" },
  icon: { marginRight: 16 },
  label: { fontSize: 17, lineHeight: 22, color: DARK_BLUE },
  labelInRow: { flexShrink: 1, flexGrow: 0 },
  value: { flexBasis: "50%", flexGrow: 1, flexShrink: 2, flexDirection: "row", alignItems: "center" },
  valueEnd: { justifyContent: "flex-end" },
  valueStart: { justifyContent: "flex-start" },
  arrow: { marginLeft: 10 },
  alert: {
    fontSize: 12,
    lineHeight: 17,
    letterSpacing: 0.28,
    textAlign: "center",
    color: RED,
    marginHorizontal: PAGE_MARGIN,
    marginTop: 7,
    marginBottom: 15,
  },
});
