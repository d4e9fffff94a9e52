import { memo, useCallback, useMemo, useState, type ComponentType, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import {
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { AppText } from "../AppText";
import { DARK_BLUE, FONT_NAME, RED, TEXT, WHITE } from "../../../config/constants";
import { BasicButton } from "../BasicButton";
import { CloseableModal, type CloseableModalProps } from "../CloseableModal";
import { GradientButton } from "../GradientButton";
import { HtmlText } from "../html/HtmlText";
import { SecondaryButton } from "../SecondaryButton";
import { useLastNonEmpty } from "./useLastNonEmpty";

/** What a drawing component given as the dialog's icon receives. */
export interface DialogIconProps {
  readonly fill?: string;
  readonly size?: number;
}

export interface AlertMessageProps extends Omit<CloseableModalProps, "children" | "onClose"> {
  readonly title?: string;
  readonly titleStyle?: StyleProp<TextStyle>;
  /** Plain message; the last non-empty one stays shown. */
  readonly message?: ReactNode;
  /** Message drawn as HTML; its values must already be escaped. */
  readonly messageHtml?: string;
  /** Drawn after the messages. */
  readonly children?: ReactNode;
  readonly Icon?: ComponentType<DialogIconProps>;
  readonly iconFill?: string;
  readonly iconSize?: number;
  readonly iconContainerStyle?: StyleProp<ViewStyle>;
  /** Show an input field; its text goes to the accept and red actions. */
  readonly input?: boolean;
  readonly inputProps?: TextInputProps;
  /** Label of the accept button, shown only when set. */
  readonly button?: string;
  readonly acceptButtonDisabled?: boolean;
  readonly onAccept?: (typed: string) => void;
  /** When set, the red button is shown and calls it (the dialog stays open). */
  readonly onRedButtonClick?: (typed: string) => void;
  readonly redButton?: string;
  readonly redButtonDisabled?: boolean;
  readonly redButtonLoading?: boolean;
  /** Added to the red button's label style. */
  readonly textStyle?: StyleProp<TextStyle>;
  /** Called by the cancel button and by closing. */
  readonly onCancel?: () => void;
  /** Called first by the cancel button. */
  readonly onCancelClick?: () => void;
  readonly cancelButton?: string;
  readonly cancelButtonDisabled?: boolean;
  /** When set, the confirm button is shown and calls it (the dialog stays open). */
  readonly setButtonConfirm?: () => void;
  readonly confirmButton?: string;
  /** When set, the secondary button is shown and calls it (the dialog stays open). */
  readonly setButtonFunction?: () => void;
  /** When set, the dialog has a close button and answers the platform's close request. */
  readonly onClose?: () => void;
}

/** The app's one dialog: a card on a dimmed backdrop with icon, texts, an input and buttons in fixed roles. */
export const AlertMessage = memo(function AlertMessage({
  title,
  titleStyle,
  message,
  messageHtml,
  children,
  Icon,
  iconFill,
  iconSize,
  iconContainerStyle,
  input = false,
  inputProps,
  button,
  acceptButtonDisabled = false,
  onAccept,
  onRedButtonClick,
  redButton,
  redButtonDisabled = false,
  redButtonLoading = false,
  textStyle,
  onCancel,
  onCancelClick,
  cancelButton,
  cancelButtonDisabled = false,
  setButtonConfirm,
  confirmButton,
  setButtonFunction,
  onClose,
  ...frameProps
}: AlertMessageProps) {
  const { t } = useTranslation();
  const [typed, setTyped] = useState("");
  const shownMessage = useLastNonEmpty(message);

  const accept = useCallback(() => {
    onAccept?.(typed);
    onClose?.();
  }, [onAccept, onClose, typed]);
  const redAction = useCallback(() => onRedButtonClick?.(typed), [onRedButtonClick, typed]);
  const cancel = useCallback(() => {
    onCancelClick?.();
    onCancel?.();
    onClose?.();
  }, [onCancelClick, onCancel, onClose]);
  const close = useCallback(() => {
    onCancel?.();
    onClose?.();
  }, [onCancel, onClose]);
  const submit = onAccept ? accept : redAction;
  const redLabelStyle = useMemo(() => [styles.redLabel, textStyle], [textStyle]);

  const cancelLabel = cancelButton ?? t("button.cancel");
  return (
    <CloseableModal
      presentationType="overFullScreen"
      size="minimal"
      {...frameProps}
      style={[styles.card, frameProps.style]}
      onClose={onClose ? close : undefined}
    >
      {Icon ? (
        <View style={[styles.iconRow, iconContainerStyle]}>
          <Icon fill={iconFill} size={iconSize} />
        </View>
      ) : null}
      <ScrollView style={styles.scroll}>
        {title ? <AppText style={[styles.title, titleStyle]}>{title}</AppText> : null}
        {shownMessage !== undefined && shownMessage !== null && shownMessage !== "" ? (
          <AppText style={styles.message}>{shownMessage}</AppText>
        ) : null}
        {messageHtml ? <HtmlText html={messageHtml} baseStyle={HTML_MESSAGE_STYLE} /> : null}
        {children}
        {input ? (
          <View style={styles.inputRow}>
            <TextInput
              style={styles.input}
              {...inputProps}
              value={typed}
              onChangeText={setTyped}
              onSubmitEditing={submit}
            />
          </View>
        ) : null}
        {button ? (
          <GradientButton style={styles.button} expand onPress={accept} disabled={acceptButtonDisabled}>
            {button}
          </GradientButton>
        ) : null}
        {onRedButtonClick ? (
          <BasicButton
            style={styles.redButton}
            textStyle={redLabelStyle}
            expand
            onPress={redAction}
            disabled={redButtonDisabled}
            loading={redButtonLoading}
          >
            {redButton ?? t("button.remove")}
          </BasicButton>
        ) : null}
        {onCancel || onAccept || onCancelClick ? (
          <SecondaryButton style={styles.button} expand onPress={cancel} disabled={cancelButtonDisabled}>
            {cancelLabel}
          </SecondaryButton>
        ) : null}
        {setButtonConfirm ? (
          <GradientButton style={styles.button} expand onPress={setButtonConfirm}>
            {confirmButton ?? t("button.cancel")}
          </GradientButton>
        ) : null}
        {setButtonFunction ? (
          <SecondaryButton style={styles.button} expand onPress={setButtonFunction}>
            {cancelLabel}
          </SecondaryButton>
        ) : null}
      </ScrollView>
    </CloseableModal>
  );
});

const HTML_MESSAGE_STYLE: TextStyle = {
  fontSize: 15,
  lineHeight: 19,
  letterSpacing: 0.47,
  color: DARK_BLUE,
  textAlign: "center",
};

const styles = StyleSheet.create({
  card: { paddingTop: 50, paddingBottom: 50, paddingHorizontal: 17, minHeight: 270, alignItems: "center" },
  iconRow: { flexDirection: "row", justifyContent: "center", marginBottom: 40 },
  scroll: { flexGrow: 0, alignSelf: "stretch" },
  title: {
    fontSize: 21,
    fontWeight: "bold",
    lineHeight: 24,
    letterSpacing: 0.65,
    textAlign: "center",
    marginBottom: 8,
  },
  message: { fontSize: 15, lineHeight: 19, letterSpacing: 0.47, textAlign: "center", marginBottom: 34 },
  inputRow: { flexDirection: "row", width: "100%" },
  input: { flex: 1, fontSize: 13, fontFamily: FONT_NAME, color: TEXT },
  button: { marginHorizontal: 0, marginTop: 16 },
  redButton: { marginHorizontal: 0, marginTop: 16, borderWidth: 1, borderColor: RED },
  redLabel: { color: WHITE, backgroundColor: RED, height: 54, width: "100%", paddingTop: 15 },
});
