/*
 * Draws a titled block of HTML text over a colour gradient, with the content and any extra style
 * supplied by the caller.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { AppText, GradientDrawing, HtmlText } from "../../../components/kit";
import {
  EXHIBITION_BOOKING_GRADIENT_1,
  EXHIBITION_BOOKING_GRADIENT_2,
  MID_GRAY,
  PAGE_MARGIN,
  TEXT,
} from "../../../config/constants";

export interface EventExternalRequestBlockProps {
  /**
   * HTML, not plain text. The block is drawn even when this is empty, so the caller decides
   * whether to show it.
   */
  readonly content: string;
  /**
   * Applied after the block's own style, so it can override the margin or the paddings.
   */
  readonly style?: StyleProp<ViewStyle>;
}

/** How to ask for an exhibition to be shown elsewhere: a light block under the page's carousels. */
export const EventExternalRequestBlock = memo(function EventExternalRequestBlock({
  content,
  style,
}: EventExternalRequestBlockProps) {
  const { t } = useTranslation();
  // The gradient comes first so that the text paints over it. Only the left and right safe edges
  // are kept.
  return (
    <View style={[styles.block, style]} testID="event-external-request">
      <GradientDrawing
        vertical
        stop1={EXHIBITION_BOOKING_GRADIENT_1}
        stop2={EXHIBITION_BOOKING_GRADIENT_2}
        style={styles.gradient}
      />
      <SafeAreaView edges={["left", "right"]}>
        <AppText style={styles.title}>{t("screen.exhibition-view.externalRequestTitle")}</AppText>
        <HtmlText html={content} baseStyle={styles.text} />
      </SafeAreaView>
    </View>
  );
});

/**
 * The background equals the gradient's first colour. In a block 200 high the gradient starts at
 * 80.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: 10,
    backgroundColor: EXHIBITION_BOOKING_GRADIENT_1,
    paddingTop: 28,
    paddingHorizontal: PAGE_MARGIN,
    paddingBottom: 78,
  },
  gradient: { position: "absolute", left: 0, right: 0, top: "40%", bottom: 0 },
  title: { fontSize: 15, lineHeight: 19, letterSpacing: 0.47, marginBottom: 15, color: TEXT },
  text: { fontSize: 12, lineHeight: 20, letterSpacing: 0.38, color: MID_GRAY },
});
