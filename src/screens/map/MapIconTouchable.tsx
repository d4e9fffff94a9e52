// One pin of the map, absolutely placed by its style: pressable and in its type's colour when it has a type,
// else drawn in its own colours and not pressable.
import { memo, type ComponentType } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { TouchableItem } from "../../components/kit";
import type { PinIconProps } from "./mapIcons";

export interface MapIconTouchableProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly Icon: ComponentType<PinIconProps>;
  readonly width?: number;
  readonly type?: string;
  readonly fill?: string;
  readonly selected?: boolean;
  readonly accessibilityLabel?: string;
  readonly onPress?: () => void;
}

export const MapIconTouchable = memo(function MapIconTouchable({
  style,
  Icon,
  width,
  type,
  fill,
  selected = false,
  accessibilityLabel,
  onPress,
}: MapIconTouchableProps) {
  const icon = <Icon {...(type && fill ? { fill } : {})} {...(width !== undefined ? { width } : {})} />;
  if (!type) {
    return (
      <View style={[styles.pin, style]} pointerEvents="none">
        {icon}
      </View>
    );
  }
  return (
    <TouchableItem
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected }}
      style={[styles.pin, style]}
    >
      {icon}
    </TouchableItem>
  );
});

// Scaled from the top-left corner, which stands at the pin's point whatever the zoom.
const styles = StyleSheet.create({
  pin: { position: "absolute", transformOrigin: "top left" },
});
