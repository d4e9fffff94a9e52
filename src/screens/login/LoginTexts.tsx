// The main button, the bottom links and the failure dialog of the sign-in screens.
import { memo, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle } from "react-native";

import { MID_GRAY, TEXT } from "../../config/constants";
import { AppText } from "../../components/kit/AppText";
import { AlertMessage } from "../../components/kit/dialogs/AlertMessage";
import { GradientButton, type GradientButtonProps } from "../../components/kit/GradientButton";
import type { LoginAlert } from "./loginAlerts";

/**
 * Supplies the small shared pieces of the sign-in screens, so that their button, links and failure
 * dialog look and behave alike. The link pieces build on each other: the bold words are a styled
 * bottom text, and the complete link nests both inside one touchable. The dialog keeps no state;
 * the screen that owns the alert shows it by setting the value and hides it by clearing it in
 * onDismiss.
 */
export const LogInButton = memo(function LogInButton({ style, ...props }: GradientButtonProps) {
  // The order matters: expand stands before the spread, so a caller may switch it off, and the
  // caller's style comes last in the array, so it wins over the default margins.
  return <GradientButton expand {...props} style={[styles.logIn, style]} />;
});

export function TouchableBottom({
  children,
  onPress,
  testID,
}: {
  readonly children?: ReactNode;
  readonly onPress?: () => void;
  readonly testID?: string;
}) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.touchable} accessibilityRole="link" testID={testID}>
      {children}
    </TouchableOpacity>
  );
}

export function BottomText({
  children,
  style,
}: {
  readonly children?: ReactNode;
  readonly style?: StyleProp<TextStyle>;
}) {
  return (
    <AppText fixedColor style={[styles.bottomText, style]}>
      {children}
    </AppText>
  );
}

export function BoldText({ children }: { readonly children?: ReactNode }) {
  // Going through BottomText keeps size and line height the same as the lead; only weight and
  // colour are replaced, since the passed style is applied last.
  return <BottomText style={styles.bold}>{children}</BottomText>;
}

/** A lead text and its active words. */
export function BottomLink({
  lead,
  action,
  onPress,
  testID,
}: {
  readonly lead: string;
  readonly action: string;
  readonly onPress: () => void;
  readonly testID?: string;
}) {
  // The bold words are nested in the lead's text, so both wrap together as one sentence, and the
  // whole of it is the press target.
  return (
    <TouchableBottom onPress={onPress} testID={testID}>
      <BottomText>
        {lead} <BoldText>{action}</BoldText>
      </BottomText>
    </TouchableBottom>
  );
}

/** The dialog of a failed sign-in or reset request, shown while `alert` is set; any way out dismisses it. */
export function LoginAlertDialog({
  alert,
  onDismiss,
}: {
  readonly alert: LoginAlert | undefined;
  readonly onDismiss: () => void;
}) {
  const { t } = useTranslation();
  // The title is always treated as a translation key, the message only when messageIsKey says so;
  // otherwise it is shown word for word.
  return (
    <AlertMessage
      visible={alert !== undefined}
      title={alert ? t(alert.title) : undefined}
      message={alert ? (alert.messageIsKey ? t(alert.message) : alert.message) : undefined}
      cancelButton={t("button.cancel")}
      onCancel={onDismiss}
      onClose={onDismiss}
    />
  );
}

const styles = StyleSheet.create({
  logIn: { marginTop: 3, marginBottom: 26 },
  touchable: { paddingVertical: 10 },
  bottomText: { color: MID_GRAY, textAlign: "center", fontSize: 13, lineHeight: 17 },
  bold: { fontWeight: "bold", color: TEXT },
});
