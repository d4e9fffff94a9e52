/*
 * Lays out a full page around the caller's content and controls the way out of it. A press on the
 * close button either leaves at once or opens a question, whose leave button ends in the same
 * leave function; the only state held is whether that question is showing. The sponsor theme
 * supplies colours and an optional banner, with plain colours as fallback. The top safe area
 * belongs to the header and the bottom one to the bottom content, so the scroll view's own is
 * switched off.
 */
import { NavigationContext } from "@react-navigation/native";
import { memo, useCallback, useContext, useState, type ReactNode, type Ref } from "react";
import { StyleSheet, View, type ScrollView, type StyleProp, type ViewStyle } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { DARK_BLUE, MID_GRAY, PAGE_MARGIN, WHITE } from "../../../config/constants";
import { AppText, CloseButton } from "../../../components/kit";
import { KeyboardAwareScrollView } from "../../../components/forms/KeyboardAwareScrollView";
import { openHomeTab } from "../../../utils/openHomeTab";
import { contentColumn } from "../../../components/layout/contentColumn";
import { AlertCloseBooking, type CloseAlertMode } from "./AlertCloseBooking";
import { BookingSponsor } from "./BookingSponsor";
import { frameTitle } from "./bookingFrameRules";
import type { BookingSponsorTheme } from "./sponsorThemes";

export interface BookingBaseProps {
  /** Shortened to two lines of at most 45 characters; no title line when absent or blank. */
  readonly title?: string;
  /** Above the title; no line when absent. */
  readonly subtitle?: string;
  readonly showClose?: boolean;
  /** Ask before leaving. */
  readonly needsCloseAlert?: boolean;
  readonly closeAlertMode?: CloseAlertMode;
  /** What leaving does; without it the screen goes back one step. */
  readonly onRequestClose?: () => void;
  /** Fixed at the bottom, on white (buttons). */
  readonly bottomContent?: ReactNode;
  /**
   * Each colour the theme lacks falls back to the page's default by itself, and the banner appears
   * only when bottomImage is set.
   */
  readonly sponsor?: BookingSponsorTheme;
  /** Handle of the scrolling body. */
  readonly scrollRef?: Ref<ScrollView>;
  /** Style of the whole page. */
  readonly style?: StyleProp<ViewStyle>;
  /** Style of the body's container. */
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/** The modal page of every booking screen: close button, header, scrolling body, bottom area and banner. */
export const BookingBase = memo(function BookingBase({
  title,
  subtitle,
  showClose = true,
  needsCloseAlert = true,
  closeAlertMode = "booking",
  onRequestClose,
  bottomContent,
  sponsor,
  scrollRef,
  style,
  containerStyle,
  children,
}: BookingBaseProps) {
  // Read from the context directly because useNavigation throws outside a navigator. Here the
  // value is just undefined, and leaving then does nothing unless onRequestClose is given.
  const navigation = useContext(NavigationContext);
  const [alertShown, setAlertShown] = useState(false);

  // The order matters: the caller's close replaces navigation altogether, and going back is tried
  // before going home.
  const leave = useCallback(() => {
    if (onRequestClose) onRequestClose();
    else if (navigation?.canGoBack()) navigation.goBack();
    // Opened by an address with nothing beneath (web): there is no step back, so home is the way out.
    else if (navigation) openHomeTab(navigation);
  }, [navigation, onRequestClose]);
  const pressClose = useCallback(() => {
    if (needsCloseAlert) setAlertShown(true);
    else leave();
  }, [needsCloseAlert, leave]);
  const hideAlert = useCallback(() => setAlertShown(false), []);
  // The question is hidden before leaving because onRequestClose may keep this page mounted, and
  // the dialog would otherwise stay over it.
  const leaveFromAlert = useCallback(() => {
    setAlertShown(false);
    leave();
  }, [leave]);

  const shownTitle = frameTitle(title);
  const banner = sponsor?.bottomImage;
  // A bottomContent written as a condition can yield false or null, which must not leave an empty
  // white strip with padding behind.
  const hasBottomContent = bottomContent !== undefined && bottomContent !== null && bottomContent !== false;
  // With box-none the bottom wrappers take no touches themselves, so the page beneath stays usable
  // around their children. The caller's style comes last and can override the theme's background.
  return (
    <View style={[styles.page, { backgroundColor: sponsor?.backgroundColor ?? WHITE }, style]}>
      {needsCloseAlert ? (
        <AlertCloseBooking
          mode={closeAlertMode}
          visible={alertShown}
          onClose={hideAlert}
          setButtonConfirm={hideAlert}
          setButtonFunction={leaveFromAlert}
        />
      ) : null}
      {showClose ? <CloseButton onPress={pressClose} /> : null}
      <KeyboardAwareScrollView
        scrollRef={scrollRef}
        safeArea={false}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <SafeAreaView edges={["top", "left", "right"]} style={[contentColumn, styles.header]}>
          {subtitle ? (
            <AppText
              style={[styles.subtitle, { color: sponsor?.subtitleColor ?? MID_GRAY }]}
              accessibilityRole="text"
            >
              {subtitle}
            </AppText>
          ) : null}
          {shownTitle ? (
            <AppText
              style={[styles.title, { color: sponsor?.titleColor ?? DARK_BLUE }]}
              accessibilityRole="header"
            >
              {shownTitle}
            </AppText>
          ) : null}
        </SafeAreaView>
        <View style={[contentColumn, styles.container, containerStyle]}>{children}</View>
      </KeyboardAwareScrollView>
      {hasBottomContent || banner ? (
        <View style={styles.bottomArea} pointerEvents="box-none">
          {hasBottomContent ? (
            <SafeAreaView edges={["bottom", "left", "right"]} style={styles.bottomContent}>
              <View style={contentColumn}>{bottomContent}</View>
            </SafeAreaView>
          ) : null}
          {banner ? (
            <View style={styles.banner} pointerEvents="box-none">
              <BookingSponsor image={banner} />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The banner is absolute and adds no height to the bottom area. With no bottom content it
 * therefore reaches up over the end of the scrolling body, and the content needs its own space
 * below to stay readable.
 */
const styles = StyleSheet.create({
  page: { width: "100%", height: "100%" },
  scroll: { flexGrow: 1, flexShrink: 1 },
  content: { height: "auto", flexGrow: 1 },
  header: { alignItems: "center", marginHorizontal: PAGE_MARGIN, paddingTop: 40 },
  subtitle: { fontSize: 21, lineHeight: 26, textAlign: "center" },
  title: { fontSize: 29, lineHeight: 34, fontWeight: "800", textAlign: "center" },
  container: { flexGrow: 1 },
  bottomArea: { width: "100%", backgroundColor: "transparent" },
  bottomContent: { backgroundColor: WHITE, paddingBottom: 10 },
  banner: { position: "absolute", left: 0, right: 0, bottom: 0, alignItems: "center" },
});
