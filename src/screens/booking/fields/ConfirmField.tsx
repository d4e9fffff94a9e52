import { isValidElement, memo, type ReactNode } from "react";
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { DAY_LABEL, TEXT } from "../../../config/constants";
import { AppText } from "../../../components/kit";

export interface ConfirmFieldProps extends Omit<TextProps, "style" | "children"> {
  readonly label?: string;
  /** The value as text; a component given here is shown unchanged. */
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  /** "display": label above the value; "booking": label and value on one row. */
  readonly variant?: "display" | "booking";
}

/** A label and its value, as the booking recap and the booking page show them. */
export const ConfirmField = memo(function ConfirmField({
  label,
  children,
  style,
  textStyle,
  variant = "display",
  ...valueProps
}: ConfirmFieldProps) {
  const booking = variant === "booking";
  const value = isValidElement(children) ? (
    children
  ) : (
    <AppText {...valueProps} style={[booking ? styles.bookingValue : styles.displayValue, textStyle]}>
      {children}
    </AppText>
  );
  return (
    <View style={[booking ? styles.bookingRow : undefined, style]}>
      {label ? <AppText style={booking ? styles.bookingLabel : styles.displayLabel}>{label}</AppText> : null}
      {value}
    </View>
  );
});

const styles = StyleSheet.create({
  displayLabel: { fontSize: 12, lineHeight: 15, fontWeight: "600", color: DAY_LABEL },
  displayValue: { fontSize: 15, lineHeight: 19, color: TEXT },
  bookingRow: { flexDirection: "row", alignItems: "baseline", gap: 15 },
  bookingLabel: { fontSize: 14, color: TEXT },
  bookingValue: { flex: 1, fontSize: 17, fontWeight: "bold", textAlign: "right", color: TEXT },
});
