// The pressable wrapper of header buttons and of rows and buttons elsewhere: a ripple on Android, dimming
// everywhere else.
import type { ReactElement, Ref } from "react";
import {
  Platform,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from "react-native";

export interface TouchableItemProps extends Omit<TouchableOpacityProps, "style" | "children"> {
  readonly style?: StyleProp<ViewStyle>;
  /** Ripple colour on Android. */
  readonly pressColor?: string;
  readonly borderless?: boolean;
  /** Ripple above the content where the device supports it. */
  readonly useForeground?: boolean;
  readonly children: ReactElement;
  readonly ref?: Ref<View>;
}

const RIPPLE_MIN_API_LEVEL = 21;

export function TouchableItem({
  style,
  pressColor = "rgba(0, 0, 0, .32)",
  borderless = false,
  useForeground,
  children,
  ref,
  ...rest
}: TouchableItemProps) {
  if (Platform.OS === "android" && Platform.Version >= RIPPLE_MIN_API_LEVEL) {
    return (
      <TouchableNativeFeedback
        {...rest}
        useForeground={useForeground === true && TouchableNativeFeedback.canUseNativeForeground()}
        background={TouchableNativeFeedback.Ripple(pressColor, borderless)}
      >
        <View ref={ref} style={style}>
          {children}
        </View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity ref={ref} {...rest} style={style}>
      {children}
    </TouchableOpacity>
  );
}
