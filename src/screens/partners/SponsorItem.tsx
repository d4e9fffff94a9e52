/*
 * Draws one partner tile from a raw item, taking the logo from its media and the spoken label from
 * its translated title. While loading, neither is read and the tile is just a placeholder block.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { getValidMedia } from "../../components/banners/adSelection";
import { SKELETON_STYLE, WHITE } from "../../config/constants";
import { getTranslatedValue } from "../../i18n/getTranslatedValue";

export interface SponsorItemProps {
  readonly item?: Readonly<Record<string, unknown>>;
  readonly skeleton?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

/** A sponsor's logo, contained in a white tile with a white border; a grey block while loading. */
export const SponsorItem = memo(function SponsorItem({ item, skeleton = false, style }: SponsorItemProps) {
  const { i18n } = useTranslation();
  // The first valid medium is used. Without one the tile stays blank but keeps its size, label and
  // place in the grid.
  const url = skeleton ? undefined : getValidMedia(item?.media)?.[0]?.url;
  // An undefined title also switches `accessible` off below, so screen readers pass over
  // placeholders.
  const title = skeleton
    ? undefined
    : getTranslatedValue<string>(item, "title", i18n.languages ?? [i18n.language]);
  return (
    <View
      style={[styles.tile, skeleton ? styles.skeleton : styles.border, style]}
      accessible={title !== undefined}
      accessibilityLabel={title}
    >
      {url ? <Image source={{ uri: url }} resizeMode="contain" style={styles.logo} /> : null}
    </View>
  );
});

/**
 * The height follows from the width: a tile 182 wide is 100 high, whatever the logo's own
 * proportions.
 */
const styles = StyleSheet.create({
  tile: { aspectRatio: 1.82, backgroundColor: WHITE, overflow: "hidden" },
  border: { borderWidth: 5, borderColor: WHITE },
  skeleton: { ...SKELETON_STYLE },
  logo: { flex: 1, width: "100%" },
});
