/*
 * Draws the header's back control, in which the chevron and the logotype share one touchable.
 * `canGoBack` drives everything: it enables the press and sets the target of a single animated
 * value, from which both the chevron's opacity and the logotype's sideways shift are derived, so
 * the two move together. The current route only decides the logotype's fill, white on "Home" and
 * its own gradients elsewhere.
 */
import { memo, useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { Animated, StyleSheet, View } from "react-native";

import { USE_NATIVE_DRIVER } from "../../components/kit/nativeDriver";
import { WHITE } from "../../config/constants";
import { BackChevronIcon } from "../../components/kit/icons/BackChevronIcon";
import { LogoHeader } from "../../components/kit/icons/LogoHeader";
import { TouchableItem } from "../../components/kit/TouchableItem";
import { useCurrentRoute } from "../../hooks/useCurrentRoute";

export interface LogoBackButtonProps {
  /** Whether the screen can go back; the button is pressable only then. */
  readonly canGoBack?: boolean;
  /** The header's go-back action. */
  readonly onPress?: () => void;
}

const FADE_MS = 350;
const LOGO_WIDTH = 93;
const LOGO_SHIFT = 20;

/** The header's left element: the back chevron, then the logotype, which takes its place on a root screen. */
export const LogoBackButton = memo(function LogoBackButton({
  canGoBack = false,
  onPress,
}: LogoBackButtonProps) {
  const { t } = useTranslation();
  const routeName = useCurrentRoute();
  // Starts at the end that matches the first `canGoBack`, so a freshly mounted header shows its
  // final state without a fade.
  const visibility = useRef(new Animated.Value(canGoBack ? 1 : 0)).current;

  useEffect(() => {
    const animation = Animated.timing(visibility, {
      toValue: canGoBack ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [canGoBack, visibility]);

  // The faded chevron still takes up its room in the row, so the logotype is moved left over it:
  // at 0 the shift is -20, at 0.5 it is -10, at 1 it is 0.
  const shift = visibility.interpolate({ inputRange: [0, 1], outputRange: [-LOGO_SHIFT, 0] });
  return (
    <TouchableItem
      style={styles.touchable}
      disabled={!canGoBack}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t("drawer.menu")}
      accessibilityState={{ disabled: !canGoBack }}
    >
      <View style={styles.row}>
        <Animated.View style={[styles.chevron, { opacity: visibility }]} testID="header-back-chevron">
          <BackChevronIcon />
        </Animated.View>
        <Animated.View style={{ transform: [{ translateX: shift }] }}>
          <LogoHeader
            width={LOGO_WIDTH}
            fill={routeName === "Home" ? WHITE : undefined}
            testID="header-logo"
          />
        </Animated.View>
      </View>
    </TouchableItem>
  );
});

const styles = StyleSheet.create({
  touchable: { height: "100%", justifyContent: "center", paddingHorizontal: 20 },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "flex-start" },
  chevron: { paddingRight: 15, overflow: "hidden" },
});
