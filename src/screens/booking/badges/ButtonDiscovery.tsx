/*
 * Draws a pressable card with an icon, a feature's name and a "discover more" text in one row. It
 * holds no state: the texts, the icon and the press handler come from the caller.
 */
import { memo, type ComponentType } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { GRAY } from "../../../config/constants";
import { themeColors } from "../../../config/theme";
import type { Translate } from "../../../i18n";
import { AppText, TouchableItem } from "../../../components/kit";

export interface ButtonDiscoveryProps {
  readonly name: string;
  /**
   * A component rather than a rendered element, so the card itself can set the width of 18 and the
   * fill.
   */
  readonly icon: ComponentType<{ width?: number; fill?: string }>;
  readonly iconFill?: string;
  /**
   * Handed in by the caller, so no translation hook runs here; memo compares it like any other
   * prop, and a new function redraws the texts.
   */
  readonly t: Translate;
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A white card naming a feature, with a link to find out more. */
export const ButtonDiscovery = memo(function ButtonDiscovery({
  name,
  icon: Icon,
  iconFill = GRAY,
  t,
  onPress,
  style,
  testID,
}: ButtonDiscoveryProps) {
  // The label joins the name and the link text, so a screen reader announces one button. The theme
  // colour is read during render, whereas the style sheet below is built once when the module
  // loads.
  return (
    <TouchableItem
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${t("screen.home.discoverMore")}`}
      style={[styles.card, style]}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={styles.iconColumn}>
          <Icon width={18} fill={iconFill} />
        </View>
        <AppText style={styles.name}>{name}</AppText>
        <AppText style={[styles.more, { color: themeColors().baseColor }]}>
          {t("screen.home.discoverMore")}
        </AppText>
      </View>
    </TouchableItem>
  );
});

/**
 * The three columns share the row as 5% + 70% + 25% = 100%, so widening one means narrowing
 * another.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: "#fff",
    borderWidth: 0.5,
    borderColor: "#d6d6d6",
    borderRadius: 10,
    padding: 10,
    shadowColor: "#000",
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 10,
    shadowOpacity: 0.07,
    elevation: 2,
  },
  row: { flexDirection: "row", alignItems: "flex-start" },
  iconColumn: { width: "5%", alignItems: "center", marginTop: 3 },
  name: {
    width: "70%",
    paddingLeft: 5,
    marginTop: 2,
    fontSize: 13,
    lineHeight: 17,
    fontWeight: "bold",
    color: GRAY,
  },
  more: { width: "25%", textAlign: "right", fontSize: 12, lineHeight: 17 },
});
