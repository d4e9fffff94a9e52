/*
 * Shows one alert at a time over the top of the screen and hides it after a delay or a tap. On
 * mount, the component hands its show function to `alertPresenter`, and from then on the caller
 * opens alerts by calling it. The alert on screen is held in state and its pending timer in a ref,
 * and the two must be changed together.
 */
import { useCallback, useContext, useEffect, useRef, useState } from "react";
import { Pressable, StyleSheet, Text } from "react-native";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";

import { BLUE, FONT_NAME, GREEN, ORANGE, RED, WHITE } from "../../config/constants";
import { appFontStyle } from "../../config/fonts";
import type { DropdownAlertProps, DropdownAlertType, ShowDropdownAlert } from "./types";

const BACKGROUND: Record<DropdownAlertType, string> = {
  info: BLUE,
  success: GREEN,
  warn: ORANGE,
  error: RED,
};
/**
 * Used when no time is passed: four seconds.
 */
const DEFAULT_INTERVAL_MS = 4000;
const PADDING = 12;

interface Shown {
  type: DropdownAlertType;
  title: string;
  message: string;
}

/** An alert that drops in from the top of the screen, above everything, until its time runs out or it is tapped. */
export function DropdownAlert({ alertPresenter, onTap, titleStyle, messageStyle }: DropdownAlertProps) {
  const [shown, setShown] = useState<Shown | null>(null);
  // Kept in a ref so that changing it draws nothing, and `show`, the tap and the unmount all reach
  // the latest timer.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const insets = useContext(SafeAreaInsetsContext);

  // Has no dependencies, so the caller can keep one function for the component's whole life.
  const show = useCallback<ShowDropdownAlert>((type, title, message, intervalMs = DEFAULT_INTERVAL_MS) => {
    // Without this, the older alert's timer would close the newer one early: shown at 0 and 900 ms
    // for 1000 ms each, the second would vanish after 100 ms.
    clearTimeout(timer.current);
    setShown({ type, title, message });
    timer.current = setTimeout(() => setShown(null), intervalMs);
  }, []);

  useEffect(() => {
    alertPresenter(show);
  }, [alertPresenter, show]);

  // Stops a pending timer from setting state after unmounting.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Must stay below the hooks, which have to run even while nothing is shown.
  if (!shown) return null;
  const tap = () => {
    clearTimeout(timer.current);
    setShown(null);
    onTap?.();
  };
  // The top padding adds the safe area to the usual 12, so an inset of 44 gives 56; without an
  // inset provider it is 12.
  return (
    <Pressable
      accessibilityRole="alert"
      onPress={tap}
      style={[
        styles.alert,
        { backgroundColor: BACKGROUND[shown.type], paddingTop: (insets?.top ?? 0) + PADDING },
      ]}
      testID="dropdown-alert"
    >
      <Text style={[styles.title, titleStyle]}>{shown.title}</Text>
      {shown.message ? <Text style={[styles.message, messageStyle]}>{shown.message}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  alert: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 10,
    paddingHorizontal: PADDING * 1.5,
    paddingBottom: PADDING,
  },
  title: appFontStyle({
    color: WHITE,
    fontFamily: FONT_NAME,
    fontWeight: "bold",
    fontSize: 16,
    textAlign: "left",
  }),
  message: { color: WHITE, fontFamily: FONT_NAME, fontSize: 14, textAlign: "left", marginTop: 2 },
});
