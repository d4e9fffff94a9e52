import { memo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from "react-native";

import { EyeIcon, EyeOffIcon } from "./formIcons";
import { PASSWORD_EYE_TOP } from "./platformMetrics";

export interface ShowPasswordButtonProps {
  readonly onChange?: () => void;
  /** Whether the password is hidden: the open eye then offers to show it. */
  readonly visible?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

/** The eye laid over the right end of a password box; the caller keeps and flips the hidden flag. */
export const ShowPasswordButton = memo(function ShowPasswordButton({
  onChange,
  visible,
  style,
}: ShowPasswordButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      onPress={onChange}
      style={[styles.button, style]}
      accessibilityRole="button"
      accessibilityLabel={t(visible ? "forms.showPassword" : "forms.hidePassword")}
      testID="show-password"
    >
      {visible ? <EyeIcon /> : <EyeOffIcon />}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: {
    position: "absolute",
    right: 3,
    top: PASSWORD_EYE_TOP,
    width: 32,
    height: 32,
    borderRadius: 5,
    alignItems: "center",
    justifyContent: "center",
  },
});
