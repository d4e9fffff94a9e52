import { memo, useMemo, type Ref } from "react";
import { Text, type StyleProp, type TextProps, type TextStyle } from "react-native";

import { useSettings } from "../../config/useSettings";
import { resolveTextStyle } from "./resolveTextStyle";

export interface AppTextProps extends TextProps {
  readonly style?: StyleProp<TextStyle>;
  /** Take the style's colour exactly as it is, with no fallback (skeleton placeholders). */
  readonly fixedColor?: boolean;
  readonly ref?: Ref<Text>;
}

/** The app's text element: the app font and text colour, scaled by the user's big-text setting. */
export const AppText = memo(function AppText({ style, fixedColor = false, ref, ...rest }: AppTextProps) {
  const { bigText } = useSettings().settings;
  const resolved = useMemo(() => resolveTextStyle(style, fixedColor, bigText), [style, fixedColor, bigText]);
  return <Text ref={ref} {...rest} style={resolved} />;
});
