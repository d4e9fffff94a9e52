/*
 * Draws the caption of a form control, dimmed when the control cannot be edited.
 */
import { memo } from "react";
import { StyleSheet } from "react-native";

import { AppText, type AppTextProps } from "../kit/AppText";
import { MID_GRAY } from "../../config/constants";

export interface FormLabelProps extends AppTextProps {
  readonly label?: string;
  /** Exactly false dims the label. */
  readonly editable?: boolean;
}

/** The small bold label over a boxed control. */
export const FormLabel = memo(function FormLabel({ label, editable, style, ...rest }: FormLabelProps) {
  // An undefined `editable` leaves the label at full strength, so callers need not pass it. The
  // caller's style comes last and can override the dimming.
  return (
    <AppText {...rest} style={[styles.label, editable === false && styles.dimmed, style]}>
      {label}
    </AppText>
  );
});

const styles = StyleSheet.create({
  label: { fontSize: 12, lineHeight: 17, fontWeight: "bold", color: MID_GRAY, marginBottom: 5 },
  dimmed: { opacity: 0.4 },
});
