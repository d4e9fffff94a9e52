/*
 * Draws a small outlined chip, a heart beside a translated label, whose border, icon and text all
 * take the theme's base colour. The colour is read while rendering and laid over the static sheet,
 * and the caller's styles come last, so they win over both.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { WHITE } from "../../../config/constants";
import { themeColors } from "../../../config/theme";
import { AppText } from "../../../components/kit";
import { HeartIcon } from "../../agenda";

export interface FavoriteBadgeProps {
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Reaches the label only; the heart keeps its size of 14 and the base colour whatever is passed
   * here.
   */
  readonly textStyle?: StyleProp<TextStyle>;
}

/** The chip of an agenda entry kept as a favourite. */
export const FavoriteBadge = memo(function FavoriteBadge({ style, textStyle }: FavoriteBadgeProps) {
  const { t } = useTranslation();
  const { baseColor } = themeColors();
  return (
    <View style={[styles.chip, { borderColor: baseColor }, style]}>
      <HeartIcon size={14} fill={baseColor} />
      <AppText style={[styles.text, { color: baseColor }, textStyle]}>{t("common.favorite")}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  chip: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-start",
    gap: 4,
    borderRadius: 20,
    borderWidth: 1,
    backgroundColor: WHITE,
    paddingTop: 2,
    paddingHorizontal: 7,
    paddingBottom: 3,
    marginTop: 5,
  },
  text: { fontWeight: "bold", fontSize: 10 },
});
