// The app's first screen: the edition at a glance under its cover, or under the events in progress on a day
// of the fair, then the carousels of the day's layout and the banner. It only reads.
import { useNavigation } from "@react-navigation/native";
import { memo, useCallback, useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { Image, RefreshControl, StyleSheet, TouchableOpacity, View, useWindowDimensions } from "react-native";

import { GradientButton } from "../../components/kit/GradientButton";
import { TopImageScrollView } from "../../components/media/TopImageScrollView";
import { useSectionEnabled } from "../../components/sections/useSectionEnabled";
import { DIVIDER_LINE, PAGE_MARGIN, TEXT, WHITE } from "../../config/constants";
import { getDateEvent } from "../../config/dateEvent";
import { getTheme } from "../../config/theme";
import { liveEvents } from "../../data/postRequests";
import { resultsOrProblems } from "../../data/resultsOrProblems";
import { useLogin } from "../../data/session/LoginContext";
import { useFsPosts } from "../../data/useFsPosts";
import { useCurrentTime } from "../../hooks/useCurrentTime";
import { useLockTo } from "../../hooks/useLockTo";
import { useLazyPreloader } from "../../navigation/lazy";
import { bannerLink } from "../../utils/bannerLink";
import { OnDemandDialog } from "../../utils/OnDemandDialog";
import type { VideoId } from "../../utils/videoLinks";
import { coverLook } from "./coverLook";
import { HomeCarousels, type HomeNavigation } from "./HomeCarousels";
import { HomeCover } from "./HomeCover";
import { LazyModalAlertEmail, LazyVideoServicePlayer, preloadHomeDialogs } from "./homeDialogs";
import {
  bannerHeight,
  coverHeight,
  headerChoice,
  homeBlocks,
  homeRequests,
  isEditionDay,
  liveHeaderHeight,
  refreshKeys,
  showsEmailCheck,
} from "./homeLayout";
import { LiveEventHeader } from "./LiveEventHeader";
import { MailIcon } from "./MailIcon";
import { useHomeVideos } from "./useHomeVideos";

/**
 * The little of a database document that the live header is given: its id, and a `data()` that may
 * return undefined.
 */
interface EventSnapshot {
  readonly id: string;
  data(): Record<string, unknown> | undefined;
}

/**
 * Anything that is not an array, a missing answer included, becomes undefined, so callers only
 * have to tell a list from no list.
 */
const listOf = (result: unknown) => (Array.isArray(result) ? (result as readonly unknown[]) : undefined);

/**
 * It takes no props, so `memo` keeps a redraw of the parent from redrawing the home; its own
 * state, contexts and hooks still do.
 */
export const Home = memo(function Home() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation() as unknown as HomeNavigation;
  const { width } = useWindowDimensions();
  const { fbUser, userPerson, userData } = useLogin();
  useLockTo();
  useLazyPreloader("Load_home_dialogs", preloadHomeDialogs);

  // Passing `getTheme` itself makes React call it once, at mount. The same theme object then
  // serves every render, which keeps the memos below from being rebuilt.
  const [theme] = useState(getTheme);
  // Only the lettering's height is used here, to estimate the cover's height before it is laid
  // out. The language is picked as in `HomeCover`, so both work from the same look.
  const [look] = useState(() => coverLook(theme, i18n.languages?.[0] ?? i18n.language));
  const time = useCurrentTime("min");
  // Decided once at mount, while `time` moves on: a home left open past midnight keeps its layout
  // until it is mounted again.
  const [editionDay] = useState(() => isEditionDay(time, getDateEvent()?.editionDays));

  // Comparing with `true` turns a section whose `enabled` is undefined into a closed one, so the
  // layout and the requests get plain booleans.
  const entranceOpen = useSectionEnabled("booking.entrance").enabled === true;
  const eventOpen = useSectionEnabled("program.event").enabled === true;
  const showOpen = useSectionEnabled("program.show").enabled === true;
  const exhibitionOpen = useSectionEnabled("program.exhibition").enabled === true;
  const videosOpen = useSectionEnabled("solvenaTV").enabled === true;

  // The memo keeps the same object until the time, the day or a section changes, so an unrelated
  // render does not hand `useFsPosts` a new set of requests.
  const requests = useMemo(
    () => homeRequests(time, editionDay, { event: eventOpen, show: showOpen, exhibition: exhibitionOpen }),
    [time, editionDay, eventOpen, showOpen, exhibitionOpen],
  );
  const { fetched, problems, refresh } = useFsPosts(requests);
  // Gives each carousel one value per key, either its answer or its problem. The merged object is
  // rebuilt only when one of the two maps changes.
  const results = useMemo(() => resultsOrProblems(fetched, problems), [fetched, problems]);
  // A key is under way until it delivers or fails: a failed read leaves neither spinner nor placeholders.
  const refreshing = Object.keys(requests).some((key) => !(key in fetched) && !(key in problems));

  // Primitive dependencies keep the blocks' identity from one render to the next, which the memo
  // around the carousels relies on.
  const blocks = useMemo(
    () =>
      homeBlocks(editionDay, {
        event: eventOpen,
        show: showOpen,
        exhibition: exhibitionOpen,
        videos: videosOpen,
      }),
    [editionDay, eventOpen, showOpen, exhibitionOpen, videosOpen],
  );
  // Videos are not among `requests`: they are read apart, only when the layout has their carousel,
  // and the refresh spinner does not wait for them.
  const videosShown = blocks.some((block) => block.carousels.includes("videos"));
  const { videoList, readVideos } = useHomeVideos();
  // Runs after mount and again when the carousel appears or `readVideos` changes identity, so that
  // callback has to stay stable to avoid repeated reads.
  useEffect(() => {
    if (videosShown) readVideos();
  }, [videosShown, readVideos]);

  // `refreshKeys` picks the reads from the day and the keys that have failed. The live events get
  // a request built anew for the current time; the other keys pass undefined as their request.
  const onRefresh = useCallback(() => {
    for (const key of refreshKeys(editionDay, Object.keys(problems)))
      refresh(key, key === "liveEvents" ? liveEvents(time) : undefined);
    if (videosShown) readVideos();
  }, [editionDay, problems, refresh, time, videosShown, readVideos]);

  const [emailDialog, setEmailDialog] = useState(false);
  // Undefined means that no player is open. The live header sets the id through `onStartPlay`, and
  // closing clears it.
  const [video, setVideo] = useState<VideoId>();
  // Stays undefined until the cover reports its laid-out height, so the header can tell "not
  // measured yet" from a measured value.
  const [measuredCover, setMeasuredCover] = useState<number>();
  const closeEmailDialog = useCallback(() => setEmailDialog(false), []);
  const closeVideo = useCallback(() => setVideo(undefined), []);

  const visitor = { fbUser, userPerson, userData };
  // The header is drawn again only when what it shows changes, not at every change of the visitor.
  const emailCheckShown = showsEmailCheck(visitor);
  const openEmailDialog = useCallback(() => setEmailDialog(true), []);
  // The button's element keeps its identity until it appears, disappears or changes language. It
  // is a dependency of the header's memo, so building it inline would redraw the header at every
  // render.
  const emailCheck = useMemo(
    () =>
      emailCheckShown ? (
        <GradientButton style={styles.emailCheck} Icon={MailIcon} iconFill={WHITE} onPress={openEmailDialog}>
          {t("alertEmail.checkEmail")}
        </GradientButton>
      ) : null,
    [emailCheckShown, openEmailDialog, t],
  );

  // Taken from `fetched` and not from `results`, so a problem can never be mistaken for events.
  const live = listOf(fetched.liveEvents) as readonly EventSnapshot[] | undefined;
  const header = headerChoice(editionDay, live);
  // The live header's height is calculated. The cover's is an estimate until `HomeCover` measures
  // itself: a column laid out 400 high reports 120 + 400 = 520, and 520 replaces the estimate.
  const headerHeight =
    header === "live"
      ? liveHeaderHeight(visitor)
      : (measuredCover ?? coverHeight(look.text.height, entranceOpen, visitor));
  // `setVideo` and `setMeasuredCover` are state setters, which React keeps identical between
  // renders, so they need no place among the dependencies.
  const headerComponent = useMemo(
    () =>
      header === "live" ? (
        <View>
          <LiveEventHeader liveEvents={live} onStartPlay={setVideo} />
          {emailCheck}
        </View>
      ) : (
        <HomeCover onHeight={setMeasuredCover}>{emailCheck}</HomeCover>
      ),
    [header, live, emailCheck],
  );

  const banner = theme?.banner5x1000;
  const darkColor = theme?.darkColor ?? TEXT;
  const scrollStyle = useMemo(() => ({ backgroundColor: darkColor }), [darkColor]);
  // Rebuilt only when the spinner's state or the pull's callback changes, so opening a dialog
  // leaves the control alone.
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        tintColor={WHITE}
        progressViewOffset={0}
        style={styles.refresh}
      />
    ),
    [refreshing, onRefresh],
  );
  // While none of its dependencies change, React gets the same element and skips this whole
  // subtree, for instance when a dialog opens or the visitor signs in. Everything passed down must
  // therefore be listed and keep a stable identity.
  const content = useMemo(
    () => (
      <View style={styles.content}>
        <HomeCarousels
          blocks={blocks}
          results={results}
          refresh={refresh}
          videoList={videoList}
          readVideos={readVideos}
          navigation={navigation}
          darkColor={darkColor}
        />
        {banner?.image ? (
          <TouchableOpacity accessibilityRole="link" onPress={() => bannerLink(navigation, banner.url)}>
            <Image
              source={{ uri: banner.image }}
              resizeMode="cover"
              style={{ width, height: bannerHeight(width, banner) }}
            />
          </TouchableOpacity>
        ) : null}
      </View>
    ),
    [blocks, results, refresh, videoList, readVideos, navigation, darkColor, banner, width],
  );
  // Both dialogs sit beside the scroll view, not inside it. The e-mail dialog's wrapper stays
  // mounted and is switched by `shown`, while the player is mounted only while there is a video
  // id, so closing it discards its state.
  return (
    <>
      <TopImageScrollView
        style={scrollStyle}
        headerComponent={headerComponent}
        headerHeight={headerHeight}
        headerBackgroundColor={theme?.baseColor}
        safeArea={false}
        refreshControl={refreshControl}
        testID="home-scroll"
      >
        {content}
      </TopImageScrollView>
      <OnDemandDialog part={LazyModalAlertEmail} shown={emailDialog}>
        <LazyModalAlertEmail visible={emailDialog} onClose={closeEmailDialog} />
      </OnDemandDialog>
      {video ? (
        <OnDemandDialog part={LazyVideoServicePlayer} shown>
          <LazyVideoServicePlayer visible videoId={video} onClose={closeVideo} />
        </OnDemandDialog>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  content: { borderWidth: 0.2, borderTopColor: DIVIDER_LINE },
  emailCheck: { marginTop: 20, marginHorizontal: PAGE_MARGIN },
  refresh: { zIndex: 10 },
});
