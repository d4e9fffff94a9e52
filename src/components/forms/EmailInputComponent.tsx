/*
 * Wraps the general text field for e-mail addresses and shows the outcome of a check made by its
 * caller. The result and the loading and failed flags go through `emailVerdictView`, which gives
 * the icon, whether the border turns red, and the key of the message. Typed text and an accepted
 * suggestion both leave through `onChangeText`, so the value stays with the caller.
 */
import { memo, useCallback } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { AppText } from "../kit/AppText";
import { RED } from "../../config/constants";
import { emailVerdictView, type EmailCheckResult } from "./emailCheck";
import { InputComponent, type InputComponentProps } from "./InputComponent";

export interface EmailInputComponentProps extends InputComponentProps {
  readonly emailCheck?: EmailCheckResult | null;
  readonly emailCheckLoading?: boolean;
  /** The last check could not be made: a message says so and the field stays usable. */
  readonly emailCheckFailed?: boolean;
  readonly onChangeText?: (text: string) => void;
}

/** The e-mail field: the e-mail keyboard, the verdict's icon, a red border and message, a tappable correction. */
export const EmailInputComponent = memo(function EmailInputComponent({
  emailCheck,
  emailCheckLoading = false,
  emailCheckFailed = false,
  onChangeText,
  style,
  ...rest
}: EmailInputComponentProps) {
  const { t } = useTranslation();
  const view = emailVerdictView(emailCheck, emailCheckLoading, emailCheckFailed);
  const suggestion = emailCheck?.suggestedEmail;
  // Reports the suggestion as if it had been typed; the field changes only when the caller passes
  // it back as the value. Without a suggestion the tap does nothing.
  const takeSuggestion = useCallback(() => {
    if (suggestion) onChangeText?.(suggestion);
  }, [suggestion, onChangeText]);

  // The keyboard and correction settings stand before `rest`, so a caller can replace them. The
  // handler, style and icon stand after it, so the verdict's icon wins over an `iconInfo` given by
  // the caller.
  return (
    <View>
      <InputComponent
        textContentType="emailAddress"
        autoComplete="email"
        dataDetectorTypes="none"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        smartInsertDelete={false}
        {...rest}
        onChangeText={onChangeText}
        style={[style, view.bad && styles.badBorder]}
        iconInfo={view.iconInfo}
      />
      {view.message === "screen.profile.emailNotValidSuggested" ? (
        <AppText
          style={[styles.message, styles.suggestion]}
          onPress={takeSuggestion}
          accessibilityRole="button"
        >
          {t(view.message, { email: suggestion })}
        </AppText>
      ) : view.message ? (
        <AppText style={styles.message}>{t(view.message)}</AppText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  badBorder: { borderColor: RED },
  message: { fontSize: 11, lineHeight: 13, letterSpacing: 0.28, color: RED, marginBottom: 10 },
  suggestion: { textDecorationLine: "underline", textDecorationColor: RED },
});
