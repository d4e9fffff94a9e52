// The profile picture control: shows the avatar and, on a tap, offers to take a photo, choose one or remove
// the current one. It stores a new picture's file itself and hands its host only the download address.
import { memo, useCallback, useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { FormLabel, FormRow } from "../../../components/forms";
import { isBoxedLook, shownLabel } from "../../../components/forms/formLook";
import { actionSheet } from "../../../platform/actionSheet";
import { auth } from "../../../platform/firebase";
import { imagePicker, type PickOptions, type PickResult } from "../../../platform/imagePicker";
import { avatarSheet } from "./avatarRules";
import { deleteOwnPhoto, uploadProfilePhoto } from "./avatarUpload";
import { AvatarView, type AvatarViewProps } from "./AvatarView";

const PICK_OPTIONS: PickOptions = Object.freeze({ maxWidth: 500, maxHeight: 500, quality: 0.9 });

export interface AvatarPickerProps extends Omit<AvatarViewProps, "photo" | "onPress" | "plusIcon"> {
  readonly preference?: string;
  readonly label?: string;
  readonly required?: boolean;
  readonly row?: boolean;
  readonly readonly?: boolean;
  readonly value?: string | null;
  /** The new picture's download address, or "" when the picture was removed. */
  readonly onChange?: (url: string) => void;
  /**
   * A removal only empties the value: the host deletes the picture's file once the removal is saved, so a
   * removal left unsaved leaves the stored picture whole.
   */
  readonly removeOnSave?: boolean;
  readonly plusIcon?: boolean;
  /** Passed along by the "button" look's hosts; not shown. */
  readonly buttonText?: string;
  readonly buttonInfo?: string;
}

function logPickerError(result: Extract<PickResult, { kind: "error" }>): void {
  console.error("Avatar picker:", result.code, result.message);
}

export const AvatarPicker = memo(function AvatarPicker({
  preference = "register",
  label,
  required,
  row,
  readonly,
  value,
  onChange,
  removeOnSave = false,
  plusIcon = false,
  buttonText: _buttonText,
  buttonInfo: _buttonInfo,
  ...viewProps
}: AvatarPickerProps) {
  const { t } = useTranslation();
  const showActionSheet = actionSheet.useShowActionSheet();
  const [uploading, setUploading] = useState(false);
  const hasPicture = typeof value === "string" && value !== "";

  const afterPick = useCallback(
    async (uid: string, result: PickResult) => {
      if (result.kind === "cancelled") return;
      if (result.kind === "error") {
        logPickerError(result);
        return;
      }
      setUploading(true);
      try {
        onChange?.(await uploadProfilePhoto(uid, result.image, value));
      } catch (error) {
        // The host keeps its picture.
        console.error("Avatar upload:", error instanceof Error ? (error.stack ?? error) : error);
      } finally {
        setUploading(false);
      }
    },
    [onChange, value],
  );

  const choose = useCallback(
    async (index: number | undefined) => {
      const action = index === undefined ? undefined : avatarSheet(hasPicture).actions[index];
      // Who is signed in when the choice is made (the sheet may have stayed up over a sign-out).
      const uid = auth().currentUser?.uid;
      if (!uid || !action || action === "cancel") return;
      if (action === "remove") {
        onChange?.("");
        if (!removeOnSave) await deleteOwnPhoto(uid, value);
        return;
      }
      if (action === "camera") {
        let granted = true;
        try {
          granted = await imagePicker.requestCameraPermission({
            title: t("cameraperm.title"),
            message: t("cameraperm.message"),
            buttonNegative: t("button.cancel"),
            buttonPositive: t("button.ok"),
          });
        } catch (error) {
          // The camera itself asks again if it must.
          console.error("Camera permission:", error);
        }
        if (!granted) return;
        await afterPick(uid, await imagePicker.takePhoto(PICK_OPTIONS));
        return;
      }
      await afterPick(uid, await imagePicker.pickFromLibrary(PICK_OPTIONS));
    },
    [afterPick, hasPicture, onChange, removeOnSave, t, value],
  );

  const open = useCallback(() => {
    if (uploading) return;
    const sheet = avatarSheet(hasPicture);
    showActionSheet(
      {
        title: t("avatar.message"),
        options: sheet.keys.map((key) => t(key)),
        cancelButtonIndex: sheet.cancelButtonIndex,
        destructiveButtonIndex: sheet.destructiveButtonIndex,
      },
      (index) => void choose(index),
    );
  }, [choose, hasPicture, showActionSheet, t, uploading]);

  const avatar = (onPress?: () => void) => (
    <View>
      <AvatarView
        {...viewProps}
        photo={value}
        onPress={onPress}
        plusIcon={plusIcon && !hasPicture}
        accessibilityLabel={t("avatar.message")}
      />
      {uploading ? <ActivityIndicator style={StyleSheet.absoluteFill} testID="avatar-uploading" /> : null}
    </View>
  );

  if (isBoxedLook(preference)) return <View style={styles.boxed}>{avatar(open)}</View>;
  if (preference === "button") {
    return (
      <View>
        <FormLabel label={shownLabel(label, required)} />
        {avatar(open)}
      </View>
    );
  }
  return (
    <FormRow label={label} row={row} readonly onPress={readonly ? undefined : open} disabled={readonly}>
      {avatar()}
    </FormRow>
  );
});

const styles = StyleSheet.create({
  boxed: { alignItems: "center", marginVertical: 10 },
});
