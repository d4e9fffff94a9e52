/*
 * Draws a pressable card with a picture on the left and, beside it, a name above a "discover more"
 * line in the theme's base colour. It holds no state: the text, picture, press handler and
 * translate function all come from the parent, and `memo` skips a redraw while they stay the same
 * objects.
 */
import { memo } from "react";
import { Image, StyleSheet, View, type ImageSourcePropType } from "react-native";

import { AppText } from "../../../components/kit/AppText";
import { TouchableItem } from "../../../components/kit/TouchableItem";
import { BLACK, DARK_BLUE, PAGE_MARGIN, TEXT, WHITE } from "../../../config/constants";
import { themeColors } from "../../../config/theme";
import type { Translate } from "../../../i18n";

/**
 * `onPress` and `t` are compared by identity, so a handler created anew on each parent render
 * makes the card draw again.
 */
export interface DivButtonProps {
  readonly name: string;
  readonly img: ImageSourcePropType;
  readonly onPress: () => void;
  readonly t: Translate;
}

/** One category card of the events tab. */
export const DivButton = memo(function DivButton({ name, img, onPress, t }: DivButtonProps) {
  // With `||` an empty colour falls back to TEXT as well, not only a missing one.
  const color = themeColors().baseColor || TEXT;
  // The explicit label makes a screen reader announce the whole card by its name, as one button.
  return (
    <TouchableItem accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={styles.card}>
      <View style={styles.row}>
        <View style={styles.pictureColumn}>
          <Image source={img} resizeMode="cover" style={styles.picture} />
        </View>
        <View style={styles.texts}>
          <AppText style={styles.name}>{name}</AppText>
          <AppText style={[styles.more, { color }]}>{t("screen.home.discoverMore")}</AppText>
        </View>
      </View>
    </TouchableItem>
  );
});

/**
 * Vertical margins add up in React Native, so two stacked cards stand 10 apart. `elevation` gives
 * the shadow on Android, where the shadow offset has no effect.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: "#d6d6d6",
    borderRadius: 10,
    marginVertical: 5,
    marginHorizontal: PAGE_MARGIN / 2,
    paddingVertical: 20,
    paddingHorizontal: 16,
    shadowColor: BLACK,
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 10,
    shadowOpacity: 0.15,
    elevation: 30,
  },
  row: { flexDirection: "row", columnGap: 20 },
  pictureColumn: { width: "35%" },
  picture: { width: 106, height: 106, borderRadius: 15 },
  texts: { flex: 1, paddingTop: 6 },
  name: { fontSize: 17, lineHeight: 22, fontWeight: "bold", color: DARK_BLUE },
  more: { fontSize: 12, lineHeight: 17, marginTop: 30 },
});
