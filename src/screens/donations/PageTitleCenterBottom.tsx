// The page of the donation's choice and form: a white page whose title, element, subtitle and body scroll,
// with a fixed bottom area and the modal's close.
import { useNavigation } from "@react-navigation/native";
import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { AppText, CloseButton, HtmlText } from "../../components/kit";
import { DARK_BLUE, GRAY, PAGE_MARGIN, WHITE } from "../../config/constants";
import { closeDonation } from "./closeDonation";

/**
 * Each prop is optional, and a part whose prop is missing or empty leaves no gap, except the
 * body's wrapper, which is always drawn.
 */
export interface PageTitleCenterBottomProps {
  readonly title?: string;
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly element?: ReactNode;
  /** HTML; its values must already be escaped. */
  readonly subTitle?: string;
  readonly children?: ReactNode;
  /**
   * Styles the wrapper around the children, while containerScrollStyle goes to the scroll view's
   * own frame and not to its content.
   */
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly containerScrollStyle?: StyleProp<ViewStyle>;
  readonly bottomContent?: ReactNode;
  /**
   * Left out means no close button, so a page that wants one must ask for it.
   */
  readonly showClose?: boolean;
}

export function PageTitleCenterBottom({
  title,
  titleStyle,
  element,
  subTitle,
  children,
  containerStyle,
  containerScrollStyle,
  bottomContent,
  showClose,
}: PageTitleCenterBottomProps) {
  // Taken from the hook and not from a prop, so the component must be rendered inside a navigator.
  const navigation = useNavigation();
  // With "handled", a tap on a button while the keyboard is open reaches the button at once; the
  // default would spend that tap on closing the keyboard. The scrolled part leaves out the bottom
  // edge because the fixed area below pads it, so the inset is not counted twice. The close comes
  // last and is therefore drawn over the content.
  return (
    <View style={styles.page}>
      <ScrollView
        style={containerScrollStyle}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <SafeAreaView edges={["top", "left", "right"]} style={styles.inner}>
          {title ? (
            <AppText accessibilityRole="header" style={[styles.title, titleStyle]}>
              {title}
            </AppText>
          ) : null}
          {element}
          {subTitle ? (
            <HtmlText
              html={subTitle}
              baseStyle={styles.subTitle}
              tagsStyles={{ body: { textAlign: "center" } }}
            />
          ) : null}
          <View style={containerStyle}>{children}</View>
        </SafeAreaView>
      </ScrollView>
      {bottomContent ? (
        <SafeAreaView edges={["bottom", "left", "right"]} style={styles.bottom}>
          {bottomContent}
        </SafeAreaView>
      ) : null}
      {showClose ? <CloseButton onPress={() => closeDonation(navigation)} fill={DARK_BLUE} /> : null}
    </View>
  );
}

/**
 * flexGrow lets short content fill the screen's height while longer content still scrolls; flex: 1
 * there would tie the content to the height of the frame.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  scroll: { flexGrow: 1 },
  inner: { paddingHorizontal: PAGE_MARGIN, paddingTop: PAGE_MARGIN * 2, paddingBottom: PAGE_MARGIN },
  title: { fontSize: 28, fontWeight: "bold", color: DARK_BLUE, textAlign: "center", marginBottom: 12 },
  subTitle: { color: GRAY, fontSize: 14 },
  bottom: { paddingHorizontal: PAGE_MARGIN, paddingVertical: 10, backgroundColor: WHITE },
});
