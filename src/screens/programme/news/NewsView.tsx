// The page of one news item (under its picture) or press release (with its PDF), live from the database,
// with the floating share button once the post is there.
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import { memo, useCallback, useMemo, useRef } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";

import { useBannerContext } from "../../../components/banners/BannerContext";
import { ProblemShow } from "../../../components/lists/ProblemShow";
import { useScrollToTop } from "../../../components/lists/useScrollToTop";
import { HEADER_HEIGHT } from "../../../components/media/postTextStyles";
import { TopImageScrollView } from "../../../components/media/TopImageScrollView";
import { ShareButton } from "../../../components/pages/ShareButton";
import { PostImage } from "../../../components/rows/PostImage";
import { MID_GRAY, PAGE_MARGIN, WHITE } from "../../../config/constants";
import { usePost } from "../../../data/usePostSnapshot";
import { useLockTo } from "../../../hooks/useLockTo";
import { getTranslatedValue } from "../../../i18n";
import type { ItemPageParams } from "../../../navigation/routeTypes";
import { tagsForPost } from "../event/eventPageRules";
import { NewsContentView } from "./NewsContentView";

/**
 * Builds two pages from one shared hook that reads the route's post, sets the banner tags and
 * hands back both the post and the raw result. The post goes to the body and the share button,
 * while the result goes to the problem strip, which can offer a retry. Until the post is ready,
 * and also after a failed load, it is undefined: the body then shows placeholders and the share
 * button is absent. The news page scrolls under a header picture, and the press page uses a plain
 * ScrollView with its own scroll-to-top adapter.
 */
export interface NewsViewProps {
  readonly route?: { readonly params?: ItemPageParams };
  /** The height of the footer banner while one shows. */
  readonly paddingBottom?: number;
}

type PostData = Readonly<Record<string, unknown>>;

/** The post of the route, its banner tags while the page is focused, and its share button. */
function useNewsPage(route: NewsViewProps["route"]) {
  useLockTo();
  const { setBannerTags } = useBannerContext();
  // The id may be undefined when the route has no params, so it is passed on through optional
  // chaining.
  const result = usePost<PostData>("post", route?.params?.id);
  // Every status but "ready" becomes undefined here, which is the one signal the page's parts use
  // for drawing placeholders.
  const post = result.status === "ready" ? result.value : undefined;
  // useFocusEffect runs its effect again whenever the callback changes, so useCallback is needed
  // to avoid a run on each render. A post that arrives or changes while the page is focused sets
  // its tags at once, and coming back to the page sets them again.
  useFocusEffect(
    useCallback(() => {
      if (post) setBannerTags(tagsForPost(post));
    }, [post, setBannerTags]),
  );
  return { post, result };
}

function PageShare({ post, subject, bottom }: { post?: PostData; subject: string; bottom: number }) {
  const { i18n } = useTranslation();
  // Stands after the hook, because hooks can't follow a conditional return.
  if (!post) return null;
  // A link that isn't a string is left out rather than passed on. The bottom margin lifts the
  // button above the footer banner.
  return (
    <ShareButton
      title={getTranslatedValue<string>(post, "title", i18n.languages)}
      url={typeof post.link === "string" ? post.link : undefined}
      subject={subject}
      style={{ marginBottom: bottom }}
    />
  );
}

function LoadProblem({ result }: { result: ReturnType<typeof usePost> }) {
  // Loading isn't a problem: it draws nothing here and leaves the placeholders to speak for it.
  if (result.status !== "failed") return null;
  return (
    <View style={styles.problem}>
      <ProblemShow genericError={result.error} retry={result.retry} layout="strip" />
    </View>
  );
}

export const NewsView = memo(function NewsView({ route, paddingBottom = 0 }: NewsViewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { post, result } = useNewsPage(route);
  const header = <PostImage post={post} skeleton={!post} style={styles.headerImage} />;
  // Keeps the same style object while the padding is unchanged. A new object on each render would
  // defeat the memo around NewsContentView.
  const bodyStyle = useMemo(() => ({ paddingBottom }), [paddingBottom]);
  return (
    <View style={styles.page} testID={post ? "news-page" : "news-page-loading"}>
      <TopImageScrollView
        headerHeight={HEADER_HEIGHT}
        headerComponent={header}
        headerBackgroundColor={MID_GRAY}
        safeArea={false}
      >
        <View style={styles.card}>
          <LoadProblem result={result} />
          <NewsContentView navigation={navigation} post={post} style={bodyStyle} />
        </View>
      </TopImageScrollView>
      <PageShare post={post} subject={t("screen.news-view.shareSubject")} bottom={paddingBottom} />
    </View>
  );
});

export const PressReleaseView = memo(function PressReleaseView({ route, paddingBottom = 0 }: NewsViewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { post, result } = useNewsPage(route);
  const bodyStyle = useMemo(() => ({ paddingBottom }), [paddingBottom]);
  const scrollRef = useRef<ScrollView>(null);
  // Gives the ScrollView the list-like shape passed to useScrollToTop: a ref whose current has
  // scrollToOffset. An offset of 0 becomes scrollTo({ y: 0 }). The dependency list can be empty
  // because scrollRef.current is read at the moment of the call, and before mounting or after
  // unmounting the optional chaining makes it a no-op.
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
  // The ScrollView fills the page and the share button is its sibling, so the button doesn't
  // scroll away with the text.
  return (
    <View style={styles.page} testID={post ? "press-page" : "press-page-loading"}>
      <ScrollView ref={scrollRef} style={styles.page}>
        <LoadProblem result={result} />
        <NewsContentView navigation={navigation} post={post} hasPdfDoc style={bodyStyle} />
      </ScrollView>
      <PageShare post={post} subject={t("screen.press-view.shareSubject")} bottom={paddingBottom} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  headerImage: { width: "100%", height: HEADER_HEIGHT },
  // The card's rounded top edge lies over the header picture's bottom.
  card: { marginTop: HEADER_HEIGHT - 22, borderRadius: 22, backgroundColor: WHITE },
  problem: { marginHorizontal: PAGE_MARGIN, marginTop: PAGE_MARGIN },
});
