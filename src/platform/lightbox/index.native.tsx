// Phones: the enlarged content on a full-screen modal layer. A tap closes it, and so does a vertical swipe
// past a threshold (the content follows the finger and springs back when let go short of it); Android's
// back action closes it too.
import { memo, useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { Animated, Modal, PanResponder, Pressable, StyleSheet } from "react-native";

import type { LightboxPort, LightboxProps } from "./types";

export type { LightboxPort, LightboxProps } from "./types";

/** How far a swipe must carry the content before letting go closes it. */
const CLOSE_DISTANCE = 120;

/**
 * The place in the page and the enlarged view share one open flag and one vertical offset,
 * `shift`. The finger writes the offset, and both the position of the content and the opacity of
 * the layer are read from it, so the two cannot drift apart.
 */
const Lightbox = memo(function Lightbox({
  children,
  renderContent,
  backgroundColor,
  accessibilityLabel,
  disabled = false,
  style,
}: LightboxProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // The initialiser makes the animated value once, so the gesture handlers and the fade keep
  // working on the same object across renders.
  const [shift] = useState(() => new Animated.Value(0));
  const close = useCallback(() => setOpen(false), []);
  // The offset goes back to 0 before the layer opens: closing by a swipe leaves it where the
  // finger let go, and the content would otherwise reappear displaced and faded.
  const show = useCallback(() => {
    shift.setValue(0);
    setOpen(true);
  }, [shift]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Movement of up to 8 points is left to the Pressable, so a slightly shaky tap still
        // closes. The vertical part must also dominate: 12 down with 5 across is claimed, 12 down
        // with 20 across is not.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dy) > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => shift.setValue(gesture.dy),
        onPanResponderRelease: (_event, gesture) => {
          // The distance counts in both directions and the limit itself is not enough: 120 springs
          // back, 121 up or down closes.
          if (Math.abs(gesture.dy) > CLOSE_DISTANCE) close();
          else Animated.spring(shift, { toValue: 0, useNativeDriver: true }).start();
        },
        // When another responder takes the gesture over, the content returns to its place however
        // far it was dragged.
        onPanResponderTerminate: () => Animated.spring(shift, { toValue: 0, useNativeDriver: true }).start(),
      }),
    [close, shift],
  );
  // The layer fades evenly with the distance in either direction: at 150 its opacity is 0.65, and
  // from 300 on it stays at 0.3.
  const fade = useMemo(
    () => shift.interpolate({ inputRange: [-300, 0, 300], outputRange: [0.3, 1, 0.3], extrapolate: "clamp" }),
    [shift],
  );

  return (
    <>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={accessibilityLabel}
        disabled={disabled}
        onPress={show}
        style={style}
      >
        {children}
      </Pressable>
      <Modal
        transparent
        visible={open}
        animationType="fade"
        statusBarTranslucent
        supportedOrientations={["portrait", "landscape"]}
        onRequestClose={close}
      >
        <Animated.View style={[styles.overlay, { backgroundColor, opacity: fade }]} {...pan.panHandlers}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("screen.modal.close")}
            onPress={close}
            style={styles.fill}
          >
            <Animated.View style={[styles.content, { transform: [{ translateY: shift }] }]}>
              {open ? (renderContent ? renderContent() : children) : null}
            </Animated.View>
          </Pressable>
        </Animated.View>
      </Modal>
    </>
  );
});

const styles = StyleSheet.create({
  overlay: { flex: 1 },
  fill: { flex: 1, justifyContent: "center" },
  content: { width: "100%", alignItems: "center", justifyContent: "center" },
});

export const lightbox = { Lightbox } satisfies LightboxPort;
