/*
 * Draws the full-height frame of a page: an optional backdrop, a close button, a logo or other
 * header above a title and the page's own children, and an optional bar at the bottom. Header,
 * title and children are built as one block, which then goes either into a keyboard-aware scroll
 * view or straight into the frame. The bottom safe-area inset belongs to the bar when there is
 * bottom content and to an empty inset view when there is none. Keyboard events feed one flag,
 * which takes the bar away while the keyboard is up.
 */
import { NavigationContext } from "@react-navigation/native";
import { useContext, useEffect, useState, type ComponentType, type ReactNode, type Ref } from "react";
import { useTranslation } from "react-i18next";
import {
  Keyboard,
  StyleSheet,
  View,
  type FlexStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { AppText } from "../kit/AppText";
import { ALMOST_WHITE, TEXT, WHITE, WIDTH_LOGO } from "../../config/constants";
import { useCurrentRoute } from "../../hooks/useCurrentRoute";
import { openHomeTab } from "../../utils/openHomeTab";
import { SafeAreaView } from "react-native-safe-area-context";
import { contentColumn } from "../layout/contentColumn";
import { CloseButton } from "../kit/CloseButton";
import { KeyboardAwareScrollView } from "./KeyboardAwareScrollView";
import { KEYBOARD_HIDE_EVENT, KEYBOARD_SHOW_EVENT } from "./platformMetrics";
import { RoundLogo } from "./RoundLogo";

export interface LoginChromeProps {
  readonly children?: ReactNode;
  readonly backColor?: string;
  /** Drawn first, over the whole frame (a gradient, a picture). */
  readonly BackComponent?: ComponentType;
  /**
   * Takes the place of the round logo; `logoColor` then has no effect.
   */
  readonly headerContent?: ReactNode;
  readonly logoColor?: string;
  /** The title; only an absent value takes the app's name. */
  readonly logoText?: string;
  readonly logoTextColor?: string;
  readonly logoTextFontSize?: number;
  readonly logoTextStyle?: StyleProp<TextStyle>;
  readonly containerStyle?: StyleProp<ViewStyle>;
  /**
   * With false the content sits straight in the frame, and `scrollRef`, `onScroll` and
   * `scrollJustifyContent` go unused.
   */
  readonly scroll?: boolean;
  readonly scrollJustifyContent?: FlexStyle["justifyContent"];
  readonly scrollRef?: Ref<ScrollView>;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly showClose?: boolean;
  readonly closeFill?: string;
  readonly bottomContent?: ReactNode;
  readonly bottomLineColor?: string;
  /**
   * Replaces the bar's default line colour and background together, so `bottomLineColor` counts
   * only when this is absent.
   */
  readonly bottomStyle?: StyleProp<ViewStyle>;
  readonly style?: StyleProp<ViewStyle>;
}

/** Whether the keyboard is up, from its show and hide events. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  // The empty dependency list subscribes once per mount. The cleanup removes both listeners, which
  // would otherwise go on calling `setShown` after the frame is gone.
  useEffect(() => {
    const show = Keyboard.addListener(KEYBOARD_SHOW_EVENT, () => setShown(true));
    const hide = Keyboard.addListener(KEYBOARD_HIDE_EVENT, () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** The frame of the screens that stand apart from the tabs: sign-in, registration, groups, donations. */
export function LoginChrome({
  children,
  backColor = WHITE,
  BackComponent,
  headerContent,
  logoColor,
  logoText,
  logoTextColor = TEXT,
  logoTextFontSize = 23,
  logoTextStyle,
  containerStyle,
  scroll = true,
  scrollJustifyContent = "center",
  scrollRef,
  onScroll,
  showClose = true,
  closeFill = WHITE,
  bottomContent,
  bottomLineColor,
  bottomStyle,
  style,
}: LoginChromeProps) {
  const { t } = useTranslation();
  // Read straight from the context because `useNavigation` throws outside a navigator; here the
  // value is then undefined and `close` does nothing.
  const navigation = useContext(NavigationContext);
  const route = useCurrentRoute();
  const keyboardShown = useKeyboardShown();

  const close = () => {
    if (!navigation) return;
    // Opened by a web address with nothing beneath, a page closes onto the home tab too.
    if (route === "LoginStart" || !navigation.canGoBack()) openHomeTab(navigation);
    else navigation.goBack();
  };

  // The bottom edge is left out of these insets because the views under the content account for
  // it; adding it here would count it twice. `containerStyle` and `logoTextStyle` stand last in
  // their lists and so win over the defaults.
  const content = (
    <SafeAreaView edges={["top", "left", "right"]} style={[contentColumn, containerStyle]}>
      {headerContent ?? <RoundLogo fill={logoColor} width={WIDTH_LOGO} style={styles.logo} />}
      <AppText
        fixedColor
        style={[styles.title, { fontSize: logoTextFontSize, color: logoTextColor }, logoTextStyle]}
      >
        {logoText ?? t("appName")}
      </AppText>
      {children}
    </SafeAreaView>
  );

  // `backColor` comes after `style`, so a background colour given inside `style` has no effect.
  // While the keyboard is up, a frame with bottom content draws neither the bar nor the inset
  // view, which leaves the height to the fields.
  return (
    <View style={[styles.frame, style, { backgroundColor: backColor }]}>
      {BackComponent ? (
        <View style={StyleSheet.absoluteFill}>
          <BackComponent />
        </View>
      ) : null}
      {showClose ? <CloseButton onPress={close} fill={closeFill} /> : null}
      {scroll ? (
        <KeyboardAwareScrollView
          style={styles.scroll}
          scrollRef={scrollRef}
          automaticallyAdjustContentInsets
          centerContent
          safeArea={false}
          onScroll={onScroll}
          contentContainerStyle={{ alignItems: "stretch", justifyContent: scrollJustifyContent }}
        >
          {content}
        </KeyboardAwareScrollView>
      ) : (
        content
      )}
      {bottomContent !== undefined && bottomContent !== null ? (
        keyboardShown ? null : (
          <SafeAreaView
            edges={["bottom", "left", "right"]}
            style={[
              styles.bottom,
              bottomStyle ?? { borderTopColor: bottomLineColor, backgroundColor: ALMOST_WHITE },
            ]}
            testID="login-chrome-bottom"
          >
            <View style={[contentColumn, styles.bottomInner]}>{bottomContent}</View>
          </SafeAreaView>
        )
      ) : (
        <SafeAreaView edges={["bottom", "left", "right"]} testID="login-chrome-inset" />
      )}
    </View>
  );
}

/**
 * The scroll view starts from the full height and shrinks by what the bar needs, while the bar
 * itself may not shrink. In a frame 800 high with a bar of 60, the scroll view gives up 60 and
 * ends at 740.
 */
const styles = StyleSheet.create({
  frame: { height: "100%", alignItems: "stretch", justifyContent: "center" },
  logo: { alignSelf: "center", marginTop: 10 },
  title: {
    fontWeight: "bold",
    letterSpacing: 0.55,
    lineHeight: 29,
    textAlign: "center",
    marginTop: 10,
    marginBottom: 52,
  },
  scroll: { width: "100%", flexGrow: 1, flexShrink: 1, flexBasis: "100%" },
  bottom: { width: "100%", flexGrow: 0, flexShrink: 0, borderTopWidth: StyleSheet.hairlineWidth },
  bottomInner: { paddingVertical: 10 },
});
