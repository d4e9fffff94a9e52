/*
 * Draws a person's round avatar and leaves every decision about changing it to the caller. A
 * non-empty photo becomes an image source; otherwise the initials are worked out from the names
 * and sized to the frame's width. The same content is then placed in a plain view or, given a
 * press handler, in a button.
 */
import { memo, useMemo } from "react";
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { AppText } from "../../../components/kit/AppText";
import { TouchableItem } from "../../../components/kit/TouchableItem";
import { PostImage } from "../../../components/rows/PostImage";
import { DIVIDER_LINE, LIGHT_GRAY } from "../../../config/constants";
import { pictureAddress } from "../../../platform/firebase";
import { initialsFontSize, initialsOf } from "./avatarRules";
import { PlusIcon } from "./PlusIcon";

export interface AvatarViewProps {
  readonly photo?: string | null;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly name?: string | null;
  /**
   * Laid over the default frame, so a width here replaces 98. The initials follow a numeric width:
   * 38 gives 16 px, while a percentage falls back to 41.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  /**
   * Without it the avatar is not a button, and accessibilityLabel and the bare testID go unused.
   */
  readonly onPress?: () => void;
  readonly plusIcon?: boolean;
  readonly accessibilityLabel?: string;
  /**
   * Also the stem for the inner parts: "avatar" gives "avatar-frame" and "avatar-photo".
   */
  readonly testID?: string;
}

/** The round avatar: the picture, or the person's initials, with the add badge when asked. */
export const AvatarView = memo(function AvatarView({
  photo,
  firstName,
  lastName,
  name,
  style,
  textStyle,
  onPress,
  plusIcon = false,
  accessibilityLabel,
  testID,
}: AvatarViewProps) {
  // Kept while the photo is the same, so the image gets an unchanged object on redraws. Null and
  // "" both lead to the initials.
  const source = useMemo(
    () => (photo ? { uri: pictureAddress(photo), width: 100, height: 100 } : undefined),
    [photo],
  );
  const content = (
    <>
      <View style={[styles.frame, style]} testID={testID ? `${testID}-frame` : undefined}>
        {source ? (
          <PostImage
            image={source}
            style={StyleSheet.absoluteFill}
            testID={testID ? `${testID}-photo` : undefined}
          />
        ) : (
          <AppText style={[styles.initials, { fontSize: initialsFontSize(style) }, textStyle]}>
            {initialsOf({ firstName, lastName, name })}
          </AppText>
        )}
      </View>
      {plusIcon ? (
        <View style={styles.badge} pointerEvents="none">
          <PlusIcon />
        </View>
      ) : null}
    </>
  );
  if (!onPress) return <View style={styles.holder}>{content}</View>;
  return (
    <TouchableItem
      onPress={onPress}
      style={styles.holder}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View>{content}</View>
    </TouchableItem>
  );
});

/**
 * The large radius rounds the square frame at whatever width it is given. The frame clips its
 * content, which is why the badge is laid beside it in the holder and not inside.
 */
const styles = StyleSheet.create({
  holder: { alignSelf: "center" },
  frame: {
    width: 98,
    aspectRatio: 1,
    borderRadius: 1000,
    backgroundColor: LIGHT_GRAY,
    borderWidth: 1,
    borderColor: DIVIDER_LINE,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  initials: { fontWeight: "bold", textAlign: "center", color: DIVIDER_LINE },
  badge: { position: "absolute", right: "3%", bottom: "3%" },
});
