/*
 * Draws a round button pinned to the bottom right corner that passes its text, title and link to
 * solvenaShare when pressed. Its opacity is one animated value, created from the first visible and
 * kept for the button's life, so later changes are faded. The shown state holds the last visible
 * whose fade ran to its end, and the effect compares the two to decide whether to animate.
 */
import { memo, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { DARK_BLUE, WHITE } from "../../config/constants";
import { Share } from "../kit/icons/sharedIcons";
import { USE_NATIVE_DRIVER } from "../kit/nativeDriver";
import { solvenaShare } from "../../utils/solvenaShare";

export interface ShareButtonProps {
  readonly visible?: boolean;
  readonly message?: string;
  readonly title?: string;
  readonly url?: string;
  readonly subject?: string;
  readonly style?: StyleProp<ViewStyle>;
}

const SHOWN_OPACITY = 0.9;
const FADE_MS = 300;

/** The floating round share button; it fades out while there is nothing to share. */
export const ShareButton = memo(function ShareButton({
  visible = true,
  message = "",
  title,
  url,
  subject,
  style,
}: ShareButtonProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(visible);
  const [opacity] = useState(() => new Animated.Value(visible ? SHOWN_OPACITY : 0));

  useEffect(() => {
    if (visible === shown) return undefined;
    opacity.stopAnimation();
    const fade = Animated.timing(opacity, {
      toValue: visible ? SHOWN_OPACITY : 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // Stopping a fade also calls this, with finished false, so an interrupted fade leaves shown as
    // it was.
    fade.start(({ finished }) => {
      if (finished) setShown(visible);
    });
    return () => fade.stop();
  }, [visible, shown, opacity]);

  // i18next escapes values for HTML by default, which would put entities into the spoken label for
  // a title with an ampersand.
  const values = { title, url, subject, message, interpolation: { escapeValue: false } };
  return (
    <Animated.View style={[styles.place, style, { opacity }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("share.dialogTitle", values)}
        onPress={() => solvenaShare({ message, title, url, subject, t })}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <View style={styles.icon}>
          <Share width={17} fill={WHITE} />
        </View>
      </Pressable>
    </Animated.View>
  );
});

/**
 * The radius of 27 is just over half of 53, which makes the square a full circle.
 */
const styles = StyleSheet.create({
  place: {
    position: "absolute",
    bottom: 28,
    right: 28,
    zIndex: 9999,
    elevation: 4,
    width: 53,
    height: 53,
    borderRadius: 27,
    backgroundColor: DARK_BLUE,
    boxShadow: "0px 0px 10px rgba(0, 0, 0, 0.29)",
  },
  button: { flex: 1, borderRadius: 27, alignItems: "center", justifyContent: "center" },
  pressed: { backgroundColor: "#1b1e1d" },
  icon: { marginBottom: 4 },
});
