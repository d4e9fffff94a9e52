// A form field that turns one picture of the photo library into a data address: its label, the picture's
// preview once set, and a button that picks one (or, with one set, offers to pick another or remove it).
import { forwardRef, memo, useState } from "react";
import { useTranslation } from "react-i18next";
import { Image, StyleSheet, View } from "react-native";

import { FormLabel } from "../../components/forms";
import { AppText, BasicButton } from "../../components/kit";
import { RED } from "../../config/constants";
import { themeColors } from "../../config/theme";
import { useLogin } from "../../data/session/LoginContext";
import { actionSheet } from "../../platform/actionSheet";
import { imagePicker, type PickOptions } from "../../platform/imagePicker";
import { PhotoIcon } from "./PhotoIcon";
import { SCREENSHOT_BASE64_ROOM, screenshotAddress } from "./suggestionRules";

export interface PhotoPickerFieldProps {
  readonly label?: string;
  readonly required?: boolean;
  /**
   * The data address is held by the parent; this component keeps no copy and reports changes
   * through onChange.
   */
  readonly value?: string;
  /** A new data address, or nothing when the picture is removed. */
  readonly onChange: (value: string | undefined) => void;
  readonly buttonText?: string;
  readonly buttonInfo?: string;
  readonly sheetTitle?: string;
}

/**
 * The limits the picker is asked to keep to: at most 1920 on either side and a bounded base64
 * length. The text itself is requested because the data address is built from it.
 */
const PICK_OPTIONS: PickOptions = Object.freeze({
  maxWidth: 1920,
  maxHeight: 1920,
  quality: 0.9,
  base64: true,
  maxBase64Length: SCREENSHOT_BASE64_ROOM,
});

/**
 * Positions in the action sheet's options array below; the two must be changed together.
 */
const PICK = 0;
const REMOVE = 1;

/**
 * The forwarded ref points at the view around the button, not at the whole field, so a parent that
 * uses it reaches the part that can be pressed.
 */
export const PhotoPickerField = memo(
  forwardRef<View, PhotoPickerFieldProps>(function PhotoPickerField(
    { label, required = false, value, onChange, buttonText, buttonInfo, sheetTitle },
    ref,
  ) {
    const { t } = useTranslation();
    const { fbUser } = useLogin();
    const showActionSheet = actionSheet.useShowActionSheet();
    const [problem, setProblem] = useState<string | undefined>();
    // Read once when the field mounts and kept for its lifetime.
    const [baseColor] = useState(() => themeColors().baseColor);

    // Ends in one of three ways: a new address goes to onChange, a message is set, or nothing
    // changes. Whenever no address results, the current value stays as it was.
    const pick = async () => {
      // Clears the last attempt's message before the picker opens, so that cancelling does not
      // leave it standing.
      setProblem(undefined);
      try {
        const result = await imagePicker.pickFromLibrary(PICK_OPTIONS);
        if (result.kind === "cancelled") return;
        if (result.kind === "error") {
          console.error("Photo picker:", result.code, result.message);
          // Only an oversized picture is explained to the visitor; other picker errors go to the
          // console alone.
          if (result.code === "too-large") setProblem(t("screen.appSuggestion.imageTooLarge"));
          return;
        }
        // A picked picture can still be refused here, when its type and base64 text are turned
        // into an address. Both kinds of refusal get a message, one for size and one for anything
        // else.
        const address = screenshotAddress(result.image.mimeType, result.image.base64);
        if (!address.ok) {
          console.error("Photo picker: the picture cannot be sent", address.reason);
          setProblem(
            t(
              address.reason === "too-large"
                ? "screen.appSuggestion.imageTooLarge"
                : "screen.appSuggestion.imageInvalid",
            ),
          );
          return;
        }
        onChange(address.url);
      } catch (error) {
        // Catches whatever the picker or onChange throws, which matters because the caller does
        // not wait for this promise.
        console.error("Photo picker:", error);
      }
    };

    // Shared by the direct press and the action sheet, so the sign-in check covers removing as
    // well as picking. The cancel button's index 2, or no index at all, matches neither branch and
    // changes nothing.
    const choose = (index: number | undefined) => {
      // Pictures are offered to signed-in visitors only.
      if (!fbUser) return;
      if (index === PICK) void pick();
      else if (index === REMOVE) {
        // A message about a failed pick would make no sense once the picture is gone.
        setProblem(undefined);
        onChange(undefined);
      }
    };

    const press = () => {
      // With no picture there is nothing to remove, so the sheet is skipped and the picker opens
      // directly. An empty text counts as no picture, here and in the preview.
      if (!value) {
        choose(PICK);
        return;
      }
      showActionSheet(
        {
          title: sheetTitle,
          options: [t("avatar.pick"), t("avatar.remove"), t("button.cancel")],
          destructiveButtonIndex: REMOVE,
          cancelButtonIndex: 2,
        },
        choose,
      );
    };

    return (
      <View style={styles.field}>
        {label ? <FormLabel label={required ? `${label}*` : label} /> : null}
        {value ? (
          <Image
            source={{ uri: value }}
            style={styles.preview}
            resizeMode="contain"
            testID="photo-picker-preview"
          />
        ) : null}
        <View ref={ref}>
          <BasicButton
            onPress={press}
            style={[styles.button, { borderColor: baseColor }]}
            textStyle={{ color: baseColor }}
            Icon={<PhotoIcon width={25} fill={baseColor} />}
            fixedColor
          >
            {buttonText}
          </BasicButton>
        </View>
        {buttonInfo ? <AppText style={[styles.info, { color: baseColor }]}>{buttonInfo}</AppText> : null}
        {problem ? (
          <AppText style={styles.problem} accessibilityRole="alert">
            {problem}
          </AppText>
        ) : null}
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  field: { marginVertical: 10 },
  preview: { width: "100%", height: 300, marginVertical: 10 },
  button: { borderWidth: 1, marginTop: 8 },
  info: { fontSize: 13, lineHeight: 14, marginTop: 8 },
  problem: { fontSize: 13, lineHeight: 16, marginTop: 6, color: RED },
});
