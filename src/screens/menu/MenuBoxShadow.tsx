/*
 * Draws one pressable menu tile and lets graphic choose its look. The download look returns early
 * with a small pill in a touchable of its own; the other looks build a card into inner and share
 * the touchable at the end, so press handling and accessibility are set once for them. A missing
 * icon or picture simply leaves out that part, while the text is drawn in every look and also
 * serves as the accessibility label.
 */
import { memo, type ComponentType } from "react";
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { ChevronDownIcon } from "../../components/forms/ChevronDownIcon";
import { AppText } from "../../components/kit/AppText";
import { GradientDrawing } from "../../components/kit/GradientDrawing";
import { TouchableItem } from "../../components/kit/TouchableItem";
import { BLACK, DARK_BLUE, MID_GRAY_20, WHITE } from "../../config/constants";
import { VolunteerPassDrawing } from "./menuDrawings";

/**
 * The properties are optional because the "Disabled" look renders the icon without them, so such
 * an icon needs usable defaults of its own, as LogoMarkIcon has with its 33 x 33 size.
 */
export type MenuTileIcon = ComponentType<{ fill?: string; width?: number; height?: number }>;

/**
 * One set of properties serves all looks, and the type does not tie them together. The colour
 * reaches the download and volunteer looks, the picture and its size only the picture look, and
 * style only the looks that use the shared touchable.
 */
export interface MenuBoxShadowProps {
  readonly onPress?: () => void;
  readonly text: string;
  /** The look; absent: a picture tile. */
  readonly graphic?: "Download" | "Volunteer" | "Disabled";
  readonly icon?: MenuTileIcon;
  readonly color?: string;
  readonly pathImage?: ImageSourcePropType;
  readonly imageWidth?: number;
  readonly imageHeight?: number;
  /**
   * Space below the volunteer look's icon, lifting it from the bottom of the card; the other looks
   * do not read it.
   */
  readonly mb?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * Also the card's background, so the upper 40% that the 60% high shade leaves uncovered has the
 * same colour as the gradient's first stop.
 */
const PICTURE_TOP = "#92d2fe";
const PICTURE_BOTTOM = "#5f8cc4";
const DISABLED_BACKGROUND = "#c9d0d5";

/** One tile of the menu, in one of four looks. */
export const MenuBoxShadow = memo(function MenuBoxShadow({
  onPress,
  text,
  graphic,
  icon: Icon,
  color = DARK_BLUE,
  pathImage,
  imageWidth = 80,
  imageHeight = 90,
  mb = 0,
  style,
  testID,
}: MenuBoxShadowProps) {
  if (graphic === "Download") {
    return (
      <TouchableItem onPress={onPress} accessibilityRole="button" accessibilityLabel={text} testID={testID}>
        <View style={styles.pill}>
          {Icon ? <Icon fill={color} width={15} height={15} /> : null}
          <AppText style={[styles.pillText, { color }]}>{text}</AppText>
          <View style={styles.pillChip}>
            <ChevronDownIcon size={7} fill={color} />
          </View>
        </View>
      </TouchableItem>
    );
  }

  let inner;
  if (graphic === "Volunteer") {
    inner = (
      <View style={[styles.card, styles.volunteer]}>
        <View style={styles.volunteerLeft}>
          <VolunteerPassDrawing />
          <AppText style={[styles.volunteerText, { color }]}>{text}</AppText>
        </View>
        {Icon ? (
          <View style={{ marginBottom: mb }}>
            <Icon fill={color} width={100} height={100} />
          </View>
        ) : null}
      </View>
    );
  } else if (graphic === "Disabled") {
    // The name refers to the look alone: onPress stays attached, and the menu uses these tiles to
    // open its legal pages. The text is white whatever colour is passed.
    inner = (
      <View style={[styles.card, styles.disabled]}>
        {Icon ? (
          <View style={styles.corner}>
            <Icon />
          </View>
        ) : null}
        <AppText style={styles.disabledText}>{text}</AppText>
      </View>
    );
  } else {
    // Order matters here, since later siblings are painted over earlier ones: first the shade,
    // then the picture, then the text on top.
    inner = (
      <View style={[styles.card, styles.picture]}>
        <View style={styles.pictureShade}>
          <GradientDrawing stop1={PICTURE_TOP} stop2={PICTURE_BOTTOM} vertical />
        </View>
        {pathImage ? (
          <Image
            source={pathImage}
            resizeMode="cover"
            style={[styles.pictureImage, { width: imageWidth, height: imageHeight }]}
          />
        ) : null}
        <AppText style={styles.pictureText}>{text}</AppText>
      </View>
    );
  }
  // The caller's style comes last in the list, so it can override the rounded corners set here.
  return (
    <TouchableItem
      onPress={onPress}
      useForeground
      style={[styles.touchable, style]}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      {inner}
    </TouchableItem>
  );
});

/**
 * React Native uses elevation for the shadow on Android and the shadow properties on iOS, so both
 * are given to have one on either platform.
 */
const shadow = {
  borderRadius: 10,
  elevation: 5,
  shadowColor: BLACK,
  shadowOpacity: 0.2,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
} as const;

/**
 * The picture text's right padding keeps words mostly clear of the picture. On a card 160 wide,
 * 40% is 64, so the text runs from 14 to 96, while a picture of the default width starts at 80;
 * the text shadow helps where the two overlap. The minimum height of 90 matches the default
 * picture height, and longer text can still make the card grow.
 */
const styles = StyleSheet.create({
  touchable: { borderRadius: 10 },
  card: { ...shadow, overflow: "hidden" },
  pill: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: WHITE,
    borderRadius: 14,
    paddingVertical: 4,
    paddingHorizontal: 8,
    gap: 5,
  },
  pillText: { fontWeight: "bold", fontSize: 10 },
  pillChip: { backgroundColor: MID_GRAY_20, borderRadius: 10, paddingHorizontal: 5, paddingVertical: 5 },
  volunteer: {
    backgroundColor: WHITE,
    flexDirection: "row",
    alignItems: "flex-end",
    justifyContent: "space-between",
    padding: 18,
  },
  volunteerLeft: { gap: 8, alignSelf: "center" },
  volunteerText: { fontWeight: "bold", fontSize: 18, lineHeight: 20 },
  disabled: {
    backgroundColor: DISABLED_BACKGROUND,
    paddingVertical: 18,
    paddingHorizontal: 20,
    minHeight: 90,
    justifyContent: "flex-end",
  },
  corner: { position: "absolute", top: 12, right: 12 },
  disabledText: { color: WHITE, fontWeight: "bold", fontSize: 16, lineHeight: 19 },
  picture: { backgroundColor: PICTURE_TOP, minHeight: 90, justifyContent: "flex-end" },
  pictureShade: { position: "absolute", left: 0, right: 0, bottom: 0, height: "60%" },
  pictureImage: { position: "absolute", right: 0, bottom: 0 },
  pictureText: {
    color: WHITE,
    fontWeight: "bold",
    fontSize: 18,
    lineHeight: 20,
    padding: 14,
    paddingRight: "40%",
    textShadowColor: "rgba(0, 0, 0, 0.35)",
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
