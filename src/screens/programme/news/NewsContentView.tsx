// The body of a news or press release page: date, title, the PDF link of a press release, the text and the
// post's galleries; placeholders while the post is not there.
import { memo, useCallback } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { AppText, HtmlText } from "../../../components/kit";
import { PostPhotoCarousel } from "../../../components/media/PostPhotoCarousel";
import { PostVideoCarousel, type PostVideoCarouselProps } from "../../../components/media/PostVideoCarousel";
import { baseHtmlFontStyle, SecondaryText, Title } from "../../../components/media/postTextStyles";
import { LinkButton } from "../../../components/media/ReferenceCarousel";
import { formatRowDate } from "../../../components/rows/rowDate";
import { PAGE_MARGIN, SKELETON_TEXT_STYLE, TEXT } from "../../../config/constants";
import { usePressGuard } from "../../../hooks/usePressGuard";
import { getTranslatedValue } from "../../../i18n";
import { pressPdfAddress, sharePressPdf } from "./pressPdf";

/**
 * Lays out a post's body for both the news page and the press release page, which differ here in
 * the PDF link. While there is no post it draws placeholders in much the same styles as the real
 * text, so the page keeps its shape when the data arrives. With a post, the title and content are
 * taken in the reader's languages and the galleries receive the post itself. The PDF's address is
 * worked out once per render, and it decides both whether the link shows and what a press shares.
 */
export interface NewsContentViewProps {
  readonly navigation?: unknown;
  /** The post's data; nothing while it loads. */
  readonly post?: Readonly<Record<string, unknown>>;
  /** Shows the link to the press release's PDF. */
  readonly hasPdfDoc?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

// A fixed instant for the placeholder date, so the placeholder has the width of a real one.
const PLACEHOLDER_DATE = Date.UTC(2020, 8, 30, 12);
/**
 * The spaces between the six runs let the text wrap into several lines like a paragraph, and trim
 * drops the last one.
 */
const PLACEHOLDER_BODY = "XXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXX ".repeat(6).trim();

export const NewsContentView = memo(function NewsContentView({
  navigation,
  post,
  hasPdfDoc = false,
  style,
}: NewsContentViewProps) {
  // All hooks, sharePdf included, must run before the early return for a missing post. React needs
  // the same hooks in the same order when the post arrives on a later render.
  const { t, i18n } = useTranslation();
  const pdfGuard = usePressGuard();
  const title = post ? getTranslatedValue<string>(post, "title", i18n.languages) : undefined;
  // Stays undefined for a news item and while loading, so the address is looked up just for a
  // loaded press release.
  const pdf = hasPdfDoc && post ? pressPdfAddress(post) : undefined;
  // A second press while the download or the share sheet runs does nothing.
  const sharePdf = useCallback(() => {
    // Narrows the type for the call below; the link itself isn't drawn without an address.
    if (!pdf) return;
    // The title goes along with the address to the sharing helper. The void marks the returned
    // promise as deliberately not awaited, since a press handler has no use for it.
    void pdfGuard.run(() => sharePressPdf(pdf, title, t));
  }, [pdf, title, t, pdfGuard]);

  // The placeholder date goes through the same formatter and languages as the real one, so its
  // length suits the current language. The PDF row is kept for press releases, which stops the
  // text from jumping down later.
  if (!post) {
    return (
      <View style={style} testID="news-content-loading">
        <SecondaryText style={[styles.skeletonLine, SKELETON_TEXT_STYLE]} fixedColor>
          {formatRowDate(PLACEHOLDER_DATE, "date.formats.long", t, i18n.languages)}
        </SecondaryText>
        <Title style={[styles.skeletonLine, SKELETON_TEXT_STYLE]} fixedColor>
          XXXXXXXXXXXXXXX
        </Title>
        {hasPdfDoc ? (
          <View style={styles.pdfRow}>
            <AppText style={[styles.pdfLink, SKELETON_TEXT_STYLE]} fixedColor>
              {t("screen.press-view.downloadPdf")}
            </AppText>
          </View>
        ) : null}
        <AppText style={[styles.html, SKELETON_TEXT_STYLE]} fixedColor>
          {PLACEHOLDER_BODY}
        </AppText>
      </View>
    );
  }

  // The type argument checks nothing at run time, so a content that isn't a string is replaced by
  // an empty text before it reaches HtmlText.
  const content = getTranslatedValue<string>(post, "content", i18n.languages);
  return (
    <View style={style}>
      <SecondaryText>{formatRowDate(post.date, "date.formats.long", t, i18n.languages)}</SecondaryText>
      <Title>{title ?? ""}</Title>
      {pdf ? (
        <View style={styles.pdfRow}>
          <LinkButton style={styles.pdfLink} onPress={sharePdf}>
            {t("screen.press-view.downloadPdf")}
          </LinkButton>
        </View>
      ) : null}
      <View style={styles.html}>
        <HtmlText
          html={typeof content === "string" ? content : ""}
          baseStyle={baseHtmlFontStyle}
          defaultTextProps={SELECTABLE}
        />
      </View>
      <PostPhotoCarousel post={post} navigation={navigation} />
      <PostVideoCarousel post={post as PostVideoCarouselProps["post"]} navigation={navigation} />
    </View>
  );
});

/**
 * One shared object keeps the same reference across renders. It can stand below the component
 * because it is read when rendering, after the module has been evaluated.
 */
const SELECTABLE = { selectable: true };

const styles = StyleSheet.create({
  skeletonLine: { alignSelf: "flex-start" },
  pdfRow: { marginHorizontal: PAGE_MARGIN, marginBottom: 20, alignItems: "flex-start" },
  pdfLink: {
    color: TEXT,
    fontSize: 16,
    lineHeight: 22,
    letterSpacing: 0.5,
    textDecorationLine: "underline",
  },
  html: { marginTop: 0, marginHorizontal: PAGE_MARGIN, marginBottom: PAGE_MARGIN },
});
