import { memo, useState, type ReactNode } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { AppText } from "../AppText";
import { PAGE_MARGIN } from "../../../config/constants";
import { themeColors } from "../../../config/theme";
import { PlusCircleIcon } from "./sharedIcons";

export interface AddContentButtonProps {
  readonly children?: ReactNode;
  readonly onPress?: () => void;
}

/** A borderless button in the theme colour: a plus and a bold label (adding guests, creating a group). */
export const AddContentButton = memo(function AddContentButton({ children, onPress }: AddContentButtonProps) {
  // The theme's colour as read when the button first shows.
  const [colour] = useState(() => themeColors().baseColor);
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button">
      <View style={styles.row}>
        <PlusCircleIcon fill={colour} />
        <AppText style={[styles.label, { color: colour }]}>{children}</AppText>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    marginHorizontal: PAGE_MARGIN,
    marginVertical: PAGE_MARGIN - 20,
  },
  label: { marginLeft: 10, fontSize: 16, lineHeight: 20, fontWeight: "bold" },
});
