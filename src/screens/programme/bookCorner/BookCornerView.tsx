// The page of one book-corner entry, live from the database: the cover over the gradient band with the
// listen button, then the author, title, texts and publisher.
import { useFocusEffect } from "@react-navigation/native";
import { memo, useCallback, useMemo, useRef } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from "react-native";

import { useBannerContext } from "../../../components/banners/BannerContext";
import { AppText, GradientDrawing, HtmlText } from "../../../components/kit";
import { ProblemShow } from "../../../components/lists/ProblemShow";
import { useScrollToTop } from "../../../components/lists/useScrollToTop";
import { baseHtmlFontStyle } from "../../../components/media/postTextStyles";
import { PostImage } from "../../../components/rows/PostImage";
import {
  BLUE,
  LIGHT_PURPLE,
  ORANGE,
  PAGE_MARGIN,
  PURPLE,
  SKELETON_TEXT_STYLE,
  WHITE,
} from "../../../config/constants";
import { usePost } from "../../../data/usePostSnapshot";
import { useLockTo } from "../../../hooks/useLockTo";
import { getTranslatedValue } from "../../../i18n";
import type { ItemPageParams } from "../../../navigation/routeTypes";
import { openDataAddress } from "../../../utils/openDataAddress";
import { tagsForPost } from "../event/eventPageRules";
import { listenButton } from "./bookCornerRules";

export interface BookCornerViewProps {
  /**
   * Both the route and its params may be absent; the id is then undefined and is passed to
   * `usePost` as such.
   */
  readonly route?: { readonly params?: ItemPageParams };
  /** The height of the footer banner while one shows: the end of the text can scroll above it. */
  readonly paddingBottom?: number;
}

/**
 * The record's values are unknown, so each field is checked or given a fallback before it is
 * drawn.
 */
type EntryData = Readonly<Record<string, unknown>>;

/**
 * These three objects live outside the component so that `HtmlText` gets the same references on
 * every render.
 */
const SELECTABLE = { selectable: true };
const WHITE_HTML = { ...baseHtmlFontStyle, color: WHITE };
const PURPLE_HTML = { ...baseHtmlFontStyle, color: LIGHT_PURPLE };

/**
 * Everything below hangs on `entry`: while it is undefined the page shows placeholder texts and a
 * skeleton cover, and once the record is ready the same layout fills in.
 */
export const BookCornerView = memo(function BookCornerView({
  route,
  paddingBottom = 0,
}: BookCornerViewProps) {
  useLockTo();
  const { t, i18n } = useTranslation();
  // Read through the hook so that the listen button stays half the window's width after a
  // rotation.
  const { width } = useWindowDimensions();
  const { setBannerTags } = useBannerContext();
  const result = usePost<EntryData>("book-corner", route?.params?.id);
  // Loading and failure both leave this undefined. A failed read therefore still shows the
  // placeholders, with the problem and its retry above them.
  const entry = result.status === "ready" ? result.value : undefined;
  // Runs when the page gains focus, and again if the entry changes while it is focused. The
  // `useCallback` is required: a new function on each render would make the effect run each time.
  // Nothing is set until the entry is there, and leaving the page does not reset the tags here.
  useFocusEffect(
    useCallback(() => {
      if (entry) setBannerTags(tagsForPost(entry));
    }, [entry, setBannerTags]),
  );

  const scrollRef = useRef<ScrollView>(null);
  // `useScrollToTop` is given a ref-like object with a list's `scrollToOffset`, which a
  // `ScrollView` lacks, so the call is translated: an offset of 0 becomes `scrollTo({ y: 0 })`.
  // `scrollRef.current` is read at the time of the call, which makes it a no-op while the view is
  // not mounted and lets the object stay the same for the page's whole life.
  const scrollable = useMemo(
    () => ({
      current: {
        scrollToOffset: ({ offset, animated }: { offset: number; animated?: boolean }) =>
          scrollRef.current?.scrollTo({ y: offset, animated }),
      },
    }),
    [],
  );
  useScrollToTop(scrollable, false);

  const languages = i18n.languages;
  // Three cases come out of this: no entry gives undefined and no button at all, an entry without
  // a link gives a disabled button with the "soon" label, and a set link gives the enabled one.
  const listen = entry ? listenButton(entry) : undefined;
  // Undefined only when there is no enabled button. An empty address still counts as set here and
  // reaches `openDataAddress`, so the press takes the same path as with any other address.
  const listenUrl = listen?.enabled ? listen.url : undefined;
  // An address that is not https is refused and logged; nothing is shown to the visitor.
  const onListen = useCallback(() => {
    if (listenUrl !== undefined) void openDataAddress(listenUrl, "BookCornerView");
  }, [listenUrl]);
  // The type argument of `getTranslatedValue` is a compile-time claim only, so the value is tested
  // again at run time; a missing or non-text field gives empty HTML.
  const html = (field: string) => {
    const value = getTranslatedValue<string>(entry, field, languages);
    return typeof value === "string" ? value : "";
  };

  return (
    <ScrollView
      ref={scrollRef}
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom }]}
      testID={entry ? "book-corner-page" : "book-corner-page-loading"}
    >
      <View style={styles.band}>
        <GradientDrawing stop1={PURPLE} stop2={LIGHT_PURPLE} style={StyleSheet.absoluteFill} />
        {listen ? (
          <View style={[styles.listenPlace, { width: width / 2 }]}>
            <TouchableOpacity
              accessibilityRole="button"
              disabled={!listen.enabled}
              onPress={onListen}
              style={[styles.pill, listen.enabled ? styles.pillNow : styles.pillSoon]}
            >
              <AppText style={listen.enabled ? styles.listenNow : styles.soon}>
                {t(listen.enabled ? "bookCorner.listenNow" : "bookCorner.soon")}
              </AppText>
            </TouchableOpacity>
          </View>
        ) : null}
        <PostImage post={entry} skeleton={!entry} style={styles.cover} styleImg={styles.coverImage} />
      </View>
      <View style={styles.body}>
        {result.status === "failed" ? (
          <ProblemShow genericError={result.error} retry={result.retry} layout="strip" />
        ) : null}
        {entry ? (
          <>
            <AppText style={styles.author}>{typeof entry.author === "string" ? entry.author : ""}</AppText>
            <AppText style={styles.title}>
              {getTranslatedValue<string>(entry, "title", languages) ?? ""}
            </AppText>
            <HtmlText html={html("info")} baseStyle={WHITE_HTML} defaultTextProps={SELECTABLE} />
            <AppText style={[styles.author, styles.publisher]}>
              {typeof entry.publisher === "string" ? entry.publisher : ""}
            </AppText>
            <HtmlText html={html("content")} baseStyle={PURPLE_HTML} defaultTextProps={SELECTABLE} />
          </>
        ) : (
          <View testID="book-corner-placeholders">
            <AppText style={[styles.author, SKELETON_TEXT_STYLE]} fixedColor>
              XXXXXXXXXX
            </AppText>
            <AppText style={[styles.title, SKELETON_TEXT_STYLE]} fixedColor>
              XXXXXXXXXXXXX
            </AppText>
            <AppText style={[styles.paragraph, SKELETON_TEXT_STYLE]} fixedColor>
              {"XXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXX ".repeat(3).trim()}
            </AppText>
            <AppText style={[styles.author, styles.publisher, SKELETON_TEXT_STYLE]} fixedColor>
              XXXXXXXXXXXX
            </AppText>
            <AppText style={[styles.paragraph, SKELETON_TEXT_STYLE]} fixedColor>
              {"XXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXXX ".repeat(3).trim()}
            </AppText>
          </View>
        )}
      </View>
    </ScrollView>
  );
});

/**
 * The cover hangs out of the band on purpose: it ends at 23 + 160 = 183 while the band is 140
 * high, so it overlaps by 43. The band's bottom margin takes 30 of that and the last 13 reach into
 * the body. That is why the band has a `zIndex`, to be painted over the body that follows it, and
 * why `author` is only 60% wide, which leaves the right side free for the cover. Change these
 * numbers together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PURPLE },
  content: { flexGrow: 1, backgroundColor: PURPLE },
  band: { height: 140, backgroundColor: LIGHT_PURPLE, marginBottom: 30, zIndex: 1 },
  cover: {
    position: "absolute",
    top: 23,
    right: PAGE_MARGIN,
    width: 100,
    height: 160,
    borderRadius: 8,
    overflow: "hidden",
    zIndex: 2,
    elevation: 2,
  },
  coverImage: { borderRadius: 8 },
  listenPlace: { position: "absolute", top: 40, left: PAGE_MARGIN },
  pill: { borderRadius: 35, padding: 15, alignItems: "center" },
  pillNow: { backgroundColor: WHITE },
  pillSoon: { backgroundColor: ORANGE },
  listenNow: { color: BLUE, fontWeight: "bold", fontSize: 20, lineHeight: 23, textAlign: "center" },
  soon: { color: WHITE, fontWeight: "normal", fontSize: 14, lineHeight: 14, textAlign: "center" },
  body: { paddingHorizontal: PAGE_MARGIN, paddingBottom: PAGE_MARGIN },
  author: {
    color: LIGHT_PURPLE,
    fontSize: 14,
    lineHeight: 18,
    fontWeight: "600",
    marginTop: 7,
    marginBottom: 5,
    width: "60%",
  },
  publisher: { fontStyle: "italic", marginBottom: 12 },
  title: { color: WHITE, fontWeight: "bold", fontSize: 35, lineHeight: 45 },
  paragraph: { fontSize: 16, lineHeight: 22, marginVertical: 8 },
});
