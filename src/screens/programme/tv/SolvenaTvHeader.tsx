/*
 * Draws the dark block above the video grid, with the title as an accessible header and whatever
 * children it is given underneath.
 */
import { memo, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { TitleText } from "../../../components/layout/TitleText";
import { DARK_BLUE, PAGE_MARGIN, WHITE } from "../../../config/constants";

export interface SolvenaTvHeaderProps {
  readonly title?: string;
  readonly children?: ReactNode;
}

/** The channel's dark block: its title, then the featured video. */
export const SolvenaTvHeader = memo(function SolvenaTvHeader({ title, children }: SolvenaTvHeaderProps) {
  return (
    <View style={styles.block}>
      <TitleText accessibilityRole="header" style={styles.title}>
        {title}
      </TitleText>
      {children}
    </View>
  );
});

/**
 * The padding extends the dark colour below the featured video, while the bottom margin leaves an
 * uncoloured gap before the grid.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: DARK_BLUE, paddingBottom: 38, marginBottom: 27, alignItems: "stretch" },
  title: { color: WHITE, marginTop: 17, marginHorizontal: PAGE_MARGIN, marginBottom: 27 },
});
