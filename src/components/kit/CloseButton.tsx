import { memo, useContext, useLayoutEffect, useRef, useState } from "react";
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";

import { DARK_BLUE } from "../../config/constants";
import { CloseBall } from "./CloseBall";
import { CLOSE_BUTTON_GAP, closeButtonOffset } from "./closeButtonOffset";

export interface CloseButtonProps extends Omit<ViewProps, "style"> {
  readonly onPress?: () => void;
  readonly fill?: string;
  readonly padding?: number;
  readonly width?: number;
  /** Style of the frame; its top is always the button's own. */
  readonly style?: StyleProp<ViewStyle>;
}

/** The frame may still be sliding in when first measured: it is measured once more after this delay. */
const RECHECK_MS = 500;

/** The close button pinned to its parent's top-right corner, kept clear of the status bar and notch. */
export const CloseButton = memo(function CloseButton({
  onPress,
  fill = DARK_BLUE,
  padding = 5,
  width = 22,
  style,
  ...frameProps
}: CloseButtonProps) {
  // Without a safe-area provider (a dialog drawn outside the app's frame) there is no inset to avoid.
  const insetTop = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [top, setTop] = useState(CLOSE_BUTTON_GAP);
  const topRef = useRef(top);
  const frame = useRef<View>(null);

  useLayoutEffect(() => {
    let active = true;
    let recheck: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      // A frame not mounted yet is not measured; the re-check measures it again.
      frame.current?.measureInWindow((_x, measuredTop) => {
        if (!active) return;
        const next = closeButtonOffset(topRef.current, measuredTop, insetTop);
        if (next === topRef.current) return;
        clearTimeout(recheck);
        topRef.current = next;
        setTop(next);
      });
    };
    check();
    recheck = setTimeout(check, RECHECK_MS);
    return () => {
      active = false;
      clearTimeout(recheck);
    };
  }, [insetTop]);

  return (
    <View ref={frame} {...frameProps} style={[styles.container, style, { top }]}>
      <CloseBall onPress={onPress} fill={fill} padding={padding} width={width} />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { position: "absolute", right: 6, zIndex: 1000, width: 32, height: 32 },
});
