// One settings row: its label at the left and a switch at the right, on in the theme's base colour.
import { memo } from "react";
import { StyleSheet, Switch, View } from "react-native";

import { AppText } from "../../components/kit/AppText";
import { GRAY_EA, MID_GRAY, WHITE } from "../../config/constants";
import { themeColors } from "../../config/theme";

export interface SwitchSettingProps {
  readonly label: string;
  /**
   * The row keeps no state of its own: the switch follows this value, so a change lasts only when
   * the parent passes the new value back.
   */
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
  readonly disabled?: boolean;
  readonly testID?: string;
}

/**
 * Skips a render when the props are shallowly equal to the last ones; a new `onValueChange`
 * function is enough to render the row again.
 */
export const SwitchSetting = memo(function SwitchSetting({
  label,
  value,
  onValueChange,
  disabled = false,
  testID,
}: SwitchSettingProps) {
  // Read at each render, so a new theme colour appears the next time the row renders.
  const { baseColor } = themeColors();
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <Switch
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        trackColor={{ true: baseColor, false: GRAY_EA }}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
});

/**
 * The label takes the free width, so a long text wraps instead of pushing the switch out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: 12,
    paddingHorizontal: 20,
    backgroundColor: WHITE,
  },
  label: { fontSize: 13, fontWeight: "600", color: MID_GRAY, flex: 1, marginRight: 10 },
});
