/*
 * Shows the partners page: it requests the partners, groups them into sections and hands them to
 * the shared post list with its own tile and headings. Data flows from useFsPosts through
 * resultsOrProblems and partnerSections into the list. Presses come back through a callback that
 * either opens a web page itself or leaves the list to open the detail view.
 */
import { memo, useCallback, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { AppText } from "../../components/kit/AppText";
import { GradientDrawing } from "../../components/kit/GradientDrawing";
import { TitleBox } from "../../components/layout/TitleBox";
import { PostList } from "../../components/lists/PostList";
import { MID_GRAY, PAGE_BACKGROUND, PAGE_MARGIN } from "../../config/constants";
import { sponsor } from "../../data/postRequests/programmeLists";
import type { PostSnapshot } from "../../data/requestTypes";
import { resultsOrProblems } from "../../data/resultsOrProblems";
import { useFsPosts } from "../../data/useFsPosts";
import { useLockTo } from "../../hooks/useLockTo";
import { linking } from "../../platform/linking";
import { sizeForColumns } from "../../utils/sizeForColumns";
import { partnerPress, partnerSections } from "./partnerSections";
import { SponsorItem, type SponsorItemProps } from "./SponsorItem";

/**
 * Built once at module level so that the component type stays the same. Creating it during a
 * render would make React remount the tiles each time. Its two columns must agree with
 * `numColumns` on the list.
 */
const PartnerTile = sizeForColumns(
  { cols: 2, interColMargin: 12, marginBottom: 20 },
  (props: SponsorItemProps & { readonly index: number }) => <SponsorItem {...props} />,
);

function Header({ title }: { readonly title?: string }) {
  return (
    <View style={styles.header}>
      <TitleBox title={title} />
    </View>
  );
}

/**
 * A loading section shows a single space instead of no text, which keeps the heading's line
 * height. The gradient hangs below the heading, fading from solid to clear, so tiles scrolling
 * under the sticky heading don't end at a hard edge.
 */
function SectionHeader({ section }: { section: { title?: string; isSkeleton?: boolean } }) {
  return (
    <View style={styles.section}>
      <AppText style={styles.sectionTitle}>{section.isSkeleton ? " " : (section.title ?? "")}</AppText>
      <View style={styles.fade}>
        <GradientDrawing
          stop1={PAGE_BACKGROUND}
          stop2={PAGE_BACKGROUND}
          stopOpacity1={1}
          stopOpacity2={0}
          vertical
        />
      </View>
    </View>
  );
}

/** The edition's partners as logo tiles in two columns, under their partner types, the first type first. */
export const Sponsor = memo(function Sponsor() {
  const { t } = useTranslation();
  useLockTo("portrait");
  // Memoized so that the hook and the list get the same request object on every render.
  const requests = useMemo(() => ({ posts: sponsor() }), []);
  const { fetched, problems, loading, refresh } = useFsPosts(requests);
  const entries = fetched.posts as readonly PostSnapshot[] | undefined;
  // Sections replace the posts only once they are an array and their request reported no problem.
  // Otherwise the plain result passes through, so the list still sees a problem or a load under
  // way. An empty array also goes through partnerSections.
  const shown = useMemo(() => {
    const results = resultsOrProblems(fetched, problems);
    return Array.isArray(entries) && !problems.posts
      ? { ...results, posts: partnerSections(entries) }
      : results;
  }, [fetched, problems, entries]);

  // The return value tells the list whether the press is dealt with: false lets it go on to
  // `detailView`, true stops it there. A partner with a page of its own gives false, while one
  // with just a web link gives true.
  const onItemPressOverwrite = useCallback((data: unknown) => {
    const press = partnerPress(data as Readonly<Record<string, unknown>> | undefined);
    if (press.kind === "sponsorView") return false;
    if (press.kind === "web") {
      // Opening an address can fail on the device. The failure is logged here, as nothing awaits
      // this promise and it would otherwise go unhandled.
      linking.openURL(press.url).catch((error: unknown) => {
        console.warn(
          "Sponsor: could not open the partner's page",
          error instanceof Error ? error.message : error,
        );
      });
    } else console.warn("Sponsor: ignored a partner link that is not an https address");
    // Reached for a refused link too, so such a tile does nothing when pressed instead of opening
    // a detail view.
    return true;
  }, []);

  return (
    <PostList
      title={t("screen.sponsor.title")}
      fetched={shown}
      loading={loading}
      refresh={refresh}
      reqParams={requests.posts}
      hasSections
      numColumns={2}
      skeletonElements={14}
      renderSectionHeader={SectionHeader}
      stickySectionHeadersEnabled
      ListHeaderComponent={Header}
      detailView="SponsorView"
      onItemPressOverwrite={onItemPressOverwrite}
      PostListItem={PartnerTile as never}
      style={styles.list}
    />
  );
});

/**
 * The fade's `bottom` of -10 matches its height of 10, so it lies wholly below the heading and
 * takes no room in the layout. Changing one means changing the other.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  header: { paddingHorizontal: PAGE_MARGIN, backgroundColor: PAGE_BACKGROUND },
  section: { backgroundColor: PAGE_BACKGROUND, paddingHorizontal: PAGE_MARGIN },
  sectionTitle: { fontWeight: "bold", fontSize: 16, lineHeight: 28, color: MID_GRAY },
  fade: { position: "absolute", left: 0, right: 0, bottom: -10, height: 10 },
});
