/*
 * Reads one page through loadStaticPage and draws its title, text, videos and photos in a scroll
 * view. A single load state chooses between the placeholder, the page and the problem message, and
 * a retry raises attempt, which makes the effect read again. Measurements and the loaded flag go
 * up through onSizes and onLoaded, which StaticPageWithAccept uses to decide when its button can
 * be pressed.
 */
import { NavigationContext } from "@react-navigation/native";
import { memo, useContext, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { getDateEvent } from "../../config/dateEvent";
import { getTranslatedValue } from "../../i18n/getTranslatedValue";
import { useLockTo } from "../../hooks/useLockTo";
import { PAGE_MARGIN, SKELETON_TEXT_STYLE } from "../../config/constants";
import { CloseButton } from "../kit/CloseButton";
import { HtmlText } from "../kit/html/HtmlText";
import { ProblemShow } from "../lists/ProblemShow";
import { useScrollToTop } from "../lists/useScrollToTop";
import { PostPhotoCarousel } from "../media/PostPhotoCarousel";
import { PostVideoCarousel } from "../media/PostVideoCarousel";
import { baseHtmlFontStyle, Title } from "../media/postTextStyles";
import { loadStaticPage, type PostDoc } from "./loadStaticPage";
import { ShareButton } from "./ShareButton";

export interface StaticPageProps {
  /**
   * loadStaticPage looks at id first; wpId counts when id is missing or empty.
   */
  readonly id?: string;
  readonly wpId?: number | string;
  /**
   * Stands in while the page loads and after a failed read; a ready page shows its own translated
   * title.
   */
  readonly title?: string;
  readonly paddingBottom?: number;
  readonly children?: ReactNode;
  readonly staticChildren?: ReactNode;
  readonly bottomContent?: ReactNode;
  readonly closeable?: boolean;
  readonly shareable?: boolean;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The size of the scroll view and of its content, whenever either changes (a page may need no scrolling). */
  readonly onSizes?: (sizes: { contentHeight: number; visibleHeight: number }) => void;
  /** Whether the page has been read. */
  readonly onLoaded?: (loaded: boolean) => void;
}

/**
 * One word plus 66 repeats gives 67 words of skeleton text.
 */
const PLACEHOLDER = `<p>Content${" content".repeat(66)}</p>`;

/**
 * The page exists only in "ready" and the error only in "failed", so code must check state before
 * it can reach either.
 */
type Load =
  | { readonly state: "loading" }
  | { readonly state: "ready"; readonly page: PostDoc }
  | { readonly state: "failed"; readonly error: Error };

/** One page of the edition, by document id or website id, with an optional close button and share button. */
export const StaticPage = memo(function StaticPage({
  id,
  wpId,
  title,
  paddingBottom = 0,
  children,
  staticChildren,
  bottomContent,
  closeable = false,
  shareable = true,
  onScroll,
  onSizes,
  onLoaded,
}: StaticPageProps) {
  const { t, i18n } = useTranslation();
  // The context is read directly because useNavigation throws outside a navigator; here navigation
  // is just undefined and the close button does nothing.
  const navigation = useContext(NavigationContext);
  useLockTo("portrait");
  // Taken once at mount, so a later change of edition does not reload an open page. Without an
  // edition, loadStaticPage rejects and the problem message appears.
  const [editionId] = useState(() => getDateEvent()?.currentEdition.id);
  const [load, setLoad] = useState<Load>({ state: "loading" });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it, so a slow answer for an
    // earlier id, or one arriving after unmount, cannot replace the current state.
    let active = true;
    // Returns to the placeholder first, so the former page is not shown under a new id and a retry
    // replaces the problem message.
    setLoad({ state: "loading" });
    loadStaticPage({ id, wpId, editionId }).then(
      (page) => active && setLoad({ state: "ready", page }),
      (error: unknown) => {
        if (!active) return;
        console.warn(
          "StaticPage: the page could not be read",
          error instanceof Error ? error.message : error,
        );
        setLoad({ state: "failed", error: error instanceof Error ? error : new Error(String(error)) });
      },
    );
    return () => {
      active = false;
    };
  }, [id, wpId, editionId, attempt]);

  const loaded = load.state === "ready";
  // Loading and failed both report false; a parent sees true only while a page is held.
  useEffect(() => onLoaded?.(loaded), [loaded, onLoaded]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  const scrollRef = useRef<ScrollView>(null);
  // useScrollToTop is given a list-like ref with scrollToOffset, which a ScrollView lacks, so this
  // translates the call to scrollTo. The empty dependency list keeps the same object across
  // renders.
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

  // Height of view and height of content arrive in separate events. Each handler merges its half
  // here and reports both, so the first report can still hold a 0 for the other half. A ref avoids
  // a render for each measurement.
  const sizes = useRef({ contentHeight: 0, visibleHeight: 0 });
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current = { ...sizes.current, visibleHeight: event.nativeEvent.layout.height };
      onSizes?.(sizes.current);
    },
    [onSizes],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      sizes.current = { ...sizes.current, contentHeight: height };
      onSizes?.(sizes.current);
    },
    [onSizes],
  );

  const languages = i18n.languages ?? [i18n.language];
  const page = loaded ? load.page : undefined;
  const pageTitle = page ? getTranslatedValue<string>(page, "title", languages) : undefined;
  const content = page ? getTranslatedValue<string>(page, "content", languages) : undefined;
  // The || matters: an empty content string must fall through to the excerpt, which ?? would not
  // do.
  const body = page ? content || getTranslatedValue<string>(page, "excerpt", languages) || "" : "";

  let inner: ReactNode;
  if (page) {
    inner = (
      <>
        {children}
        <Title>{pageTitle ?? ""}</Title>
        <HtmlText html={body} baseStyle={bodyStyle} />
        <PostVideoCarousel post={page} />
        <PostPhotoCarousel post={page} />
        {bottomContent}
      </>
    );
  } else if (load.state === "failed") {
    // bottomContent is left out here, so a page that could not be read offers no accept button.
    inner = (
      <>
        {children}
        <Title>{title ?? ""}</Title>
        <ProblemShow genericError={load.error} retry={retry} />
      </>
    );
  } else {
    inner = (
      <>
        {children}
        <Title>{title ?? ""}</Title>
        <HtmlText html={PLACEHOLDER} baseStyle={placeholderStyle} fixedColor />
        {bottomContent}
      </>
    );
  }

  // staticChildren and the share button are siblings of the scroll view, so they stay in place
  // while the text moves. paddingBottom is applied twice: inside the scrolled content, and as a
  // margin that lifts the share button by the same amount.
  const frame = (
    <>
      <ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        testID="static-page-scroll"
      >
        <SafeAreaView style={[styles.safe, { paddingBottom }]}>{inner}</SafeAreaView>
      </ScrollView>
      {staticChildren}
      {shareable ? (
        <ShareButton
          visible={loaded}
          title={pageTitle}
          url={page?.link}
          subject={t("screen.page.shareSubject")}
          style={{ marginBottom: paddingBottom }}
        />
      ) : null}
    </>
  );
  if (!closeable) return frame;
  return (
    <View style={styles.fill}>
      {frame}
      <CloseButton onPress={() => navigation?.goBack()} />
    </View>
  );
});

const bodyStyle = { ...baseHtmlFontStyle, marginTop: 0, marginHorizontal: PAGE_MARGIN, marginBottom: 41 };
const placeholderStyle = { ...bodyStyle, ...SKELETON_TEXT_STYLE };

const styles = StyleSheet.create({
  safe: { paddingTop: 33 },
  fill: { flex: 1 },
});
