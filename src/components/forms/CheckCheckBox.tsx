/*
 * Draws a check box whose state belongs to the caller: `check` comes in as a prop and a tap only
 * calls `onPress`, so the tick changes once the caller passes a new value. The label can be plain
 * text, HTML or both. Link taps inside the HTML take a separate path, through `onLinkPress` with
 * the navigation object found in the context. A plain pale panel for backgrounds is kept here too.
 */
import { NavigationContext } from "@react-navigation/native";
import { memo, useContext, useMemo, type ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import type { RenderersProps } from "react-native-render-html";
import Svg, { Path } from "react-native-svg";

import { AppText } from "../kit/AppText";
import { ALMOST_WHITE, TEXT } from "../../config/constants";
import { TouchableItem } from "../kit/TouchableItem";
import { HtmlText } from "../kit/html/HtmlText";
import { handleHtmlAnchorClicks, type AnchorNavigation } from "./checkBoxLinks";
import { CHECK_BOX_BORDER, CHECK_BOX_TEXT } from "./formColors";

export interface CheckCheckBoxProps {
  readonly check?: boolean;
  /**
   * Compared with undefined, so an empty text still takes the label's place. Given together with
   * `htmlText`, both are drawn side by side.
   */
  readonly text?: string;
  /** An HTML label (translated consent texts built with `translateHtml`). */
  readonly htmlText?: string;
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  readonly testID?: string;
  readonly onLinkPress?: (
    navigation: AnchorNavigation | null | undefined,
    event: { preventDefault?: () => void },
    target: string,
  ) => void;
}

function Tick() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 20 20">
      <Path d="M3 10.5l4.5 4.5L17 5" stroke={TEXT} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A check box with a plain or HTML label; a tap on a link of the label follows the link only. */
export const CheckCheckBox = memo(function CheckCheckBox({
  check = false,
  text,
  htmlText,
  onPress,
  disabled = false,
  testID,
  onLinkPress = handleHtmlAnchorClicks,
}: CheckCheckBoxProps) {
  // Read straight from the context, which gives undefined outside a navigator where
  // `useNavigation` would throw; `onLinkPress` must therefore accept a missing navigation.
  const navigation = useContext(NavigationContext);
  // Kept between drawings, so that ticking the box does not hand the HTML renderer a new object.
  // An `onLinkPress` written inline by the caller is new at each drawing and defeats this.
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (event: unknown, target: string) =>
          onLinkPress(navigation, event as { preventDefault?: () => void }, target),
      },
    }),
    [navigation, onLinkPress],
  );
  return (
    <TouchableItem
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: check, disabled }}
      // The web reads the state from these; the phones from the state above.
      aria-checked={check}
      aria-disabled={disabled}
    >
      <View style={styles.line}>
        <View style={[styles.box, disabled && styles.dimmed]}>{check ? <Tick /> : null}</View>
        {text !== undefined ? <AppText style={[styles.label, styles.plain]}>{text}</AppText> : null}
        {htmlText !== undefined ? (
          <View style={[styles.html, { opacity: disabled ? 0.4 : 1 }]}>
            <HtmlText html={htmlText} baseStyle={styles.label} renderersProps={renderersProps} />
          </View>
        ) : null}
      </View>
    </TouchableItem>
  );
});

export interface BackgroundAlmostWhiteProps {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}

/** The pale background panel of forms and lists. */
export function BackgroundAlmostWhite({ children, style }: BackgroundAlmostWhiteProps) {
  return <View style={[styles.background, style]}>{children}</View>;
}

/**
 * The box is 28 wide with a border of 1 and a padding of 3 on both sides, which leaves 28 - 8 = 20
 * for the tick, the size of its view box.
 */
const styles = StyleSheet.create({
  line: { flexDirection: "row", alignItems: "center", paddingVertical: 5 },
  box: { width: 28, height: 28, padding: 3, borderWidth: 1, borderColor: CHECK_BOX_BORDER },
  dimmed: { opacity: 0.4 },
  label: { fontSize: 13, lineHeight: 17, letterSpacing: 0.41, color: CHECK_BOX_TEXT },
  plain: { marginLeft: 12, flex: 1 },
  html: { marginLeft: 12, flex: 1 },
  background: { backgroundColor: ALMOST_WHITE },
});
