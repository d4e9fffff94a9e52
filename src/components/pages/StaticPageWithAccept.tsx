/*
 * Wraps StaticPage with an accept button at the end of the text and a hint fixed over the bottom
 * of the screen. Scroll and size events are merged into metrics, and update turns them into a hint
 * state through the functions of acceptHint. That state drives both the fade of the hint and the
 * button, which also waits for the page to be loaded. Without onAccept, the caller's handlers go
 * straight to StaticPage and none of this is shown.
 */
import { NavigationContext } from "@react-navigation/native";
import {
  memo,
  useContext,
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from "react";
import { useTranslation } from "react-i18next";
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { DARK_BLUE, WHITE } from "../../config/constants";
import { AppText } from "../kit/AppText";
import { GradientButton } from "../kit/GradientButton";
import { GradientDrawing } from "../kit/GradientDrawing";
import { USE_NATIVE_DRIVER } from "../kit/nativeDriver";
import { hintStateFor, nextHintState, type AcceptHintState } from "./acceptHint";
import { DownArrow } from "./DownArrow";
import { StaticPage, type StaticPageProps } from "./StaticPage";

export interface StaticPageWithAcceptProps extends StaticPageProps {
  /** Called when the user accepts, before the page goes back; without it the page is a plain page. */
  readonly onAccept?: () => void;
  readonly bottomContent?: ReactNode;
}

const FADE_MS = 300;

/**
 * Moves the arrow 6 points down and back, half a second each way, until it unmounts. Each instance
 * owns its value, and the two in the hint start together.
 */
function Bouncing() {
  const [shift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shift, {
          toValue: 6,
          duration: 500,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(shift, {
          toValue: 0,
          duration: 500,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [shift]);
  return (
    <Animated.View style={{ transform: [{ translateY: shift }] }}>
      <DownArrow fill={WHITE} />
    </Animated.View>
  );
}

/** A page the user accepts after reading it to its end: a hint until the end is in reach, then the button. */
export const StaticPageWithAccept = memo(function StaticPageWithAccept({
  onAccept,
  bottomContent,
  staticChildren,
  onScroll,
  onSizes,
  ...pageProps
}: StaticPageWithAcceptProps) {
  const { t } = useTranslation();
  const navigation = useContext(NavigationContext);
  // Starts as "visible", which keeps the button disabled until a measurement shows the end is in
  // reach.
  const [hint, setHint] = useState<AcceptHintState>("visible");
  const [loaded, setLoaded] = useState(false);
  const [opacity] = useState(() => new Animated.Value(1));
  // Kept in a ref because scroll events come often and only a change of hint needs a render.
  const metrics = useRef({ offset: 0, contentHeight: 0, visibleHeight: 0 });

  const update = useCallback(() => {
    const { contentHeight, visibleHeight } = metrics.current;
    // Zero means not measured yet. Without this check, 0 + 20 >= 0 - 0 would count as the end and
    // enable the button too early.
    if (visibleHeight <= 0 || contentHeight <= 0) return;
    const atEnd = hintStateFor(metrics.current);
    // nextHintState gets the current state, so a hint already "hidden" stays hidden at the end
    // instead of fading again. As a transition, the update yields to more urgent work such as
    // scrolling.
    startTransition(() => setHint((current) => nextHintState(current, atEnd)));
  }, []);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      metrics.current = {
        offset: contentOffset.y,
        contentHeight: contentSize.height,
        visibleHeight: layoutMeasurement.height,
      };
      update();
      onScroll?.(event);
    },
    [onScroll, update],
  );

  const handleSizes = useCallback(
    (sizes: { contentHeight: number; visibleHeight: number }) => {
      // The sizes carry no offset, so the last scrolled offset is kept.
      metrics.current = { ...metrics.current, ...sizes };
      // Only a read page counts: the placeholder's length says nothing about the page's.
      if (loaded) update();
      onSizes?.(sizes);
    },
    [loaded, onSizes, update],
  );
  // Sizes that came before loaded turned true were stored but not judged; this judges them, since
  // no further size event need follow.
  useEffect(() => {
    if (loaded) update();
  }, [loaded, update]);

  useEffect(() => {
    // Nothing is drawn in this state. On a return to "visible" the hint mounts again at opacity 0
    // and fades in from there.
    if (hint === "hidden") return undefined;
    const fade = Animated.timing(opacity, {
      toValue: hint === "visible" ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start(({ finished }) => {
      // Both checks are needed: finished is false for a fade that was stopped, and the current
      // state may have gone back to "visible" since this fade began.
      if (finished && hint === "hiding") setHint((current) => (current === "hiding" ? "hidden" : current));
    });
    return () => fade.stop();
  }, [hint, opacity]);

  // The order matters for consent requests: answerConsent delivers only the first answer, and
  // leaving the page can answer "closed".
  const accept = useCallback(() => {
    onAccept?.();
    navigation?.goBack();
  }, [navigation, onAccept]);

  if (!onAccept)
    return (
      <StaticPage
        {...pageProps}
        bottomContent={bottomContent}
        staticChildren={staticChildren}
        onScroll={onScroll}
        onSizes={onSizes}
      />
    );

  // The button is part of the scrolled content, the hint is not. The button is enabled from
  // "hiding" on, so the reader need not wait for the 300 ms fade. With pointerEvents "none",
  // touches on the hint reach the page beneath it.
  return (
    <StaticPage
      {...pageProps}
      onScroll={handleScroll}
      onSizes={handleSizes}
      onLoaded={setLoaded}
      bottomContent={
        <>
          <GradientButton onPress={accept} disabled={hint === "visible" || !loaded}>
            {t("screen.static-page-accept.accept")}
          </GradientButton>
          {bottomContent}
        </>
      }
      staticChildren={
        <>
          {staticChildren}
          {hint !== "hidden" ? (
            <Animated.View style={[styles.hint, { opacity }]} pointerEvents="none" testID="accept-hint">
              <View style={styles.fadeStrip}>
                <GradientDrawing
                  stop1={DARK_BLUE}
                  stop2={DARK_BLUE}
                  stopOpacity1={0}
                  stopOpacity2={1}
                  vertical
                />
              </View>
              <SafeAreaView edges={["bottom", "left", "right"]} style={styles.band}>
                <Bouncing />
                <AppText style={styles.hintText}>{t("screen.static-page-accept.scrollToAccept")}</AppText>
                <Bouncing />
              </SafeAreaView>
            </Animated.View>
          ) : null}
        </>
      }
    />
  );
});

const styles = StyleSheet.create({
  hint: { position: "absolute", left: 0, right: 0, bottom: 0 },
  fadeStrip: { height: 40 },
  band: {
    backgroundColor: DARK_BLUE,
    padding: 20,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 15,
  },
  hintText: { fontWeight: "bold", fontSize: 18, textAlign: "center", color: WHITE },
});
