/*
 * Turns a video id into an embed page and shows it in a closeable modal, sized to the screen. The
 * id and the current language produce the page's HTML and the frame's address together, while the
 * box size is separate state that follows screen changes. Hiding the player drops the page, and an
 * id that cannot be read leaves the card open but empty. All hooks run before the early return, so
 * the orientation lock and the size listener work even when nothing is drawn.
 */
import { memo, useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { Dimensions, StyleSheet, type ModalProps, type StyleProp, type ViewStyle } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { WEBSITE_URL } from "../../config/deployment";
import { appName } from "../../config/constants";
import { useLockTo } from "../../hooks/useLockTo";
import { webView } from "../../platform/webView";
import { CloseableModal } from "../kit/CloseableModal";
import {
  computeWebViewStyle,
  embedAddress,
  generatePageSource,
  isAllowedEmbedNavigation,
  readVideoId,
} from "./embedPage";

export interface VideoServicePlayerProps {
  readonly visible?: boolean;
  readonly videoId?: string;
  readonly onClose?: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * How long the screen size must stay unchanged before the box is fitted again.
 */
const REFIT_DELAY_MS = 100;
const ORIENTATIONS: ModalProps["supportedOrientations"] = ["portrait", "landscape"];

function fitScreen() {
  const screen = Dimensions.get("screen");
  return computeWebViewStyle(screen.width, screen.height, screen.scale);
}

/**
 * Defined once at module level, so the embed view gets the same function at every render.
 */
const allowNavigation = (url: string) => isAllowedEmbedNavigation(url, WEBSITE_URL);

/** Plays a YouTube or Vimeo video in a modal card, in a 16:9 box fitted to the screen. */
export const VideoServicePlayer = memo(function VideoServicePlayer({
  visible = false,
  videoId,
  onClose,
  style,
}: VideoServicePlayerProps) {
  const { i18n } = useTranslation();
  const language = i18n.languages?.[0] ?? i18n.language;
  useLockTo("all-but-upside-down", visible);

  const [fitted, setFitted] = useState(fitScreen);
  // The listener lives as long as the component, hidden or not, so the box already has the right
  // size when the player is shown after a rotation.
  useEffect(() => {
    let pending: ReturnType<typeof setTimeout> | undefined;
    const subscription = Dimensions.addEventListener("change", () => {
      // Each change restarts the wait, so a burst of rotations leads to one new fit, which reads
      // the size in force when the timer fires.
      if (pending !== undefined) clearTimeout(pending);
      pending = setTimeout(() => {
        pending = undefined;
        setFitted(fitScreen());
      }, REFIT_DELAY_MS);
    });
    return () => {
      // A timer left running would set state after the component is gone.
      if (pending !== undefined) clearTimeout(pending);
      subscription.remove();
    };
  }, []);

  const page = useMemo(() => {
    // The page exists only while the player is visible, and a change of id or language builds a
    // new one.
    if (!visible || !videoId) return undefined;
    const video = readVideoId(videoId);
    const html = generatePageSource(videoId, language);
    // The id must both parse and yield a page; if either fails, the card stays without a frame.
    if (!video || !html) {
      console.warn("VideoServicePlayer: not a video id the player takes");
      return undefined;
    }
    // Both values come from the same id and language, so the address given to the view matches the
    // page it loads.
    return { html, embedUrl: embedAddress(video, language) };
  }, [videoId, visible, language]);

  if (!visible || !videoId) return null;
  const { EmbedView } = webView;
  return (
    <CloseableModal
      visible
      supportedOrientations={ORIENTATIONS}
      presentationType="overFullScreen"
      size="minimal"
      onClose={onClose}
      style={styles.card}
    >
      <SafeAreaView style={styles.card}>
        {page ? (
          <EmbedView
            html={page.html}
            baseUrl={WEBSITE_URL}
            embedUrl={page.embedUrl}
            allowNavigation={allowNavigation}
            applicationName={appName}
            style={[fitted, style]}
          />
        ) : null}
      </SafeAreaView>
    </CloseableModal>
  );
});

const styles = StyleSheet.create({
  card: { alignItems: "center", justifyContent: "center" },
});
