// The e-mail field of the sign-in screens: one set of keyboard, autofill and correction choices for all of them.
import type { ComponentProps } from "react";
import { useTranslation } from "react-i18next";
import { Platform } from "react-native";

import { InputComponent } from "../../components/forms";

/**
 * Wraps the shared input component with the settings that an address for signing in needs. On iOS
 * the field is announced as a user name, elsewhere as an e-mail address, which steers what the
 * system's autofill offers.
 */
const USERNAME_AUTOFILL = Platform.OS === "ios" ? "username" : "emailAddress";

type InputProps = ComponentProps<typeof InputComponent>;

/**
 * The picked props overlap with none of the fixed ones below. The spread comes last and would win,
 * so this type is what keeps callers from changing keyboard, autofill or capitalisation.
 */
export type SignInEmailInputProps = Pick<
  InputProps,
  "value" | "onChangeText" | "returnKeyType" | "onSubmitEditing" | "editable" | "testID"
>;

export function SignInEmailInput(props: SignInEmailInputProps) {
  const { t } = useTranslation();
  return (
    <InputComponent
      preference="register"
      label={t("screen.login.email")}
      required
      keyboardType="email-address"
      textContentType={USERNAME_AUTOFILL}
      autoComplete="email"
      autoCapitalize="none"
      autoCorrect={false}
      clearButtonMode="while-editing"
      selectTextOnFocus
      {...props}
    />
  );
}
