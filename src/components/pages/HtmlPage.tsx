/*
 * Shows HTML text in a scrolling page, with the optional button at the end of the text and the
 * close button outside the scroll area, so that it stays in place while the text moves. Closing
 * goes back through the navigator found in the context; the other button runs the caller's
 * onPress.
 */
import { NavigationContext } from "@react-navigation/native";
import { memo, useContext } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { ALMOST_WHITE, PAGE_MARGIN, TEXT, WHITE } from "../../config/constants";
import { CloseButton } from "../kit/CloseButton";
import { GradientButton } from "../kit/GradientButton";
import { HtmlText } from "../kit/html/HtmlText";

export interface HtmlPageProps {
  readonly html: string;
  /**
   * Needs onPress as well: with either one missing, or with an empty text, no button is drawn.
   */
  readonly buttonText?: string;
  readonly onPress?: () => void;
}

/** A page of HTML text from the translation tables, with an optional button and a close button. */
export const HtmlPage = memo(function HtmlPage({ html, buttonText, onPress }: HtmlPageProps) {
  // Read from the context directly because useNavigation throws where there is no navigator; here
  // the page still renders, and closing then does nothing.
  const navigation = useContext(NavigationContext);
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        <HtmlText html={html} baseStyle={styles.text} />
        {buttonText && onPress ? (
          <View style={styles.button}>
            <GradientButton onPress={onPress} textStyle={styles.buttonText}>
              {buttonText}
            </GradientButton>
          </View>
        ) : null}
      </ScrollView>
      <CloseButton onPress={() => navigation?.goBack()} />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ALMOST_WHITE },
  body: { padding: PAGE_MARGIN },
  text: { color: TEXT },
  button: { marginTop: PAGE_MARGIN },
  buttonText: { color: WHITE, fontSize: 17.5, lineHeight: 22 },
});
