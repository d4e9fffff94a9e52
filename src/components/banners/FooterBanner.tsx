/*
 * Draws a picture strip with a close button over the bottom of its parent and animates it away.
 * The parent owns status; the component keeps its own visible flag so that the strip stays drawn
 * while it fades, and a single animated value drives both opacity and offset. The close button
 * only calls onClose, so the strip leaves when the parent answers by turning status false.
 */
import { memo, useEffect, useState } from "react";
import { Animated, Image, StyleSheet, TouchableOpacity } from "react-native";

import { WHITE } from "../../config/constants";
import { CloseIcon } from "../kit/CloseIcon";
import { USE_NATIVE_DRIVER } from "../kit/nativeDriver";
import { useTranslation } from "react-i18next";

export interface FooterBannerProps {
  readonly status: boolean;
  readonly width: number;
  readonly height: number;
  readonly onClose?: () => void;
  /** Absent: the picture ignores taps. */
  readonly onClick?: () => void;
  readonly imageSource: string;
}

const CLOSE_BACKGROUND = "#3c3a38";

/** The sponsor strip at the bottom of a screen; it slides down and fades out when its status turns false. */
export const FooterBanner = memo(function FooterBanner({
  status,
  width,
  height,
  onClose,
  onClick,
  imageSource,
}: FooterBannerProps) {
  const { t } = useTranslation();
  // Starting from status means a strip mounted with false draws nothing at all. The flag is only
  // ever set to false, so a strip that has finished leaving stays away until it is mounted anew.
  const [visible, setVisible] = useState(status);
  const [shown] = useState(() => new Animated.Value(status ? 1 : 0));

  useEffect(() => {
    if (status || !visible) return;
    const animation = Animated.timing(shown, {
      toValue: 0,
      duration: 300,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // Stopping the animation in the cleanup also calls this back, with finished false; only a
    // completed fade may remove the strip.
    animation.start(({ finished }) => {
      if (finished) setVisible(false);
    });
    return () => animation.stop();
  }, [status, visible, shown]);

  if (!visible) return null;
  // With a height of 113, a value of 0.5 puts the strip 56.5 lower at half opacity.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Animated.View
      style={[styles.strip, { width, height, opacity: shown, transform: [{ translateY }] }]}
      testID="footer-banner"
    >
      <TouchableOpacity
        onPress={onClick}
        disabled={!onClick}
        accessibilityRole="link"
        accessibilityLabel={t("screen.sponsor.title")}
      >
        <Image source={{ uri: imageSource }} style={{ width, height }} resizeMode="contain" />
      </TouchableOpacity>
      <TouchableOpacity
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={t("screen.modal.close")}
      >
        <CloseIcon size={8} fill={WHITE} />
      </TouchableOpacity>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  strip: {
    position: "absolute",
    bottom: 0,
    left: 0,
    zIndex: 10000,
    boxShadow: "0px 0px 5px rgba(0, 0, 0, 0.5)",
  },
  close: {
    position: "absolute",
    top: 5,
    right: 12,
    zIndex: 10001,
    padding: 5,
    borderRadius: 50,
    backgroundColor: CLOSE_BACKGROUND,
  },
});
