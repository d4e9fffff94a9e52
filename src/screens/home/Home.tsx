// The app's first screen: the edition at a glance under its cover, or under the events in progress on a day
// of the fair, then the carousels of the day's layout and the banner. It only reads.
import { useNavigation } from "@react-navigation/native";
import { LinearGradient } from "expo-linear-gradient";
import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Image, RefreshControl, StyleSheet, TouchableOpacity, View, useWindowDimensions } from "react-native";

import { GradientButton } from "../../components/kit/GradientButton";
import { ModalAlertEmail } from "../../components/kit/dialogs/ModalAlertEmail";
import { CAROUSEL_TILE, CarouselItem } from "../../components/media/CarouselTiles";
import { VideoCarouselItem } from "../../components/media/PostVideoCarousel";
import { ReferenceCarousel, type CarouselTileProps } from "../../components/media/ReferenceCarousel";
import { TopImageScrollView } from "../../components/media/TopImageScrollView";
import { VideoServicePlayer } from "../../components/media/VideoServicePlayer";
import { useSectionEnabled } from "../../components/sections/useSectionEnabled";
import { BLACK, DIVIDER_LINE, GRAY, PAGE_MARGIN, TEXT, WHITE } from "../../config/constants";
import { getDateEvent } from "../../config/dateEvent";
import { getTheme } from "../../config/theme";
import { liveEvents, videos } from "../../data/postRequests";
import { resultsOrProblems } from "../../data/resultsOrProblems";
import { useLogin } from "../../data/session/LoginContext";
import { useApiPosts } from "../../data/useApiPosts";
import { useFsPosts } from "../../data/useFsPosts";
import { useCurrentTime } from "../../hooks/useCurrentTime";
import { useLockTo } from "../../hooks/useLockTo";
import { bannerLink } from "../../utils/bannerLink";
import type { VideoId } from "../../utils/videoLinks";
import { blockColors } from "./blockGradient";
import { coverLook } from "./coverLook";
import { HomeCover } from "./HomeCover";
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
  type CarouselId,
} from "./homeLayout";
import { CategoryCarouselItem, EVENT_TILE, EventCarouselitem, ExhibitionCarouselitem } from "./homeTiles";
import { LiveEventHeader } from "./LiveEventHeader";
import { MailIcon } from "./MailIcon";
import { SponsorCarousel } from "./SponsorCarousel";

interface Navigation {
  navigate(route: string, params?: object): void;
}

interface EventSnapshot {
  readonly id: string;
  data(): Record<string, unknown> | undefined;
}

interface VideoList {
  readonly list?: readonly unknown[];
  readonly problem?: unknown;
}

function NewsTile(props: CarouselTileProps) {
  return <CarouselItem {...props} />;
}

const listOf = (result: unknown) => (Array.isArray(result) ? (result as readonly unknown[]) : undefined);

export const Home = memo(function Home() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation() as unknown as Navigation;
  const { width } = useWindowDimensions();
  const { fbUser, userPerson, userData } = useLogin();
  useLockTo();

  const [theme] = useState(getTheme);
  const [look] = useState(() => coverLook(theme, i18n.languages?.[0] ?? i18n.language));
  const time = useCurrentTime("min");
  const [editionDay] = useState(() => isEditionDay(time, getDateEvent()?.editionDays));

  const entranceOpen = useSectionEnabled("booking.entrance").enabled === true;
  const eventOpen = useSectionEnabled("program.event").enabled === true;
  const showOpen = useSectionEnabled("program.show").enabled === true;
  const exhibitionOpen = useSectionEnabled("program.exhibition").enabled === true;
  const videosOpen = useSectionEnabled("solvenaTV").enabled === true;

  const requests = useMemo(
    () => homeRequests(time, editionDay, { event: eventOpen, show: showOpen, exhibition: exhibitionOpen }),
    [time, editionDay, eventOpen, showOpen, exhibitionOpen],
  );
  const { fetched, problems, refresh } = useFsPosts(requests);
  const results = resultsOrProblems(fetched, problems);
  // A key is under way until it delivers or fails: a failed read leaves neither spinner nor placeholders.
  const refreshing = Object.keys(requests).some((key) => !(key in fetched) && !(key in problems));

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
  const videosShown = blocks.some((block) => block.carousels.includes("videos"));
  const website = useApiPosts(null);
  const refreshWebsite = website.refresh;
  const readVideos = useCallback(() => refreshWebsite("videos", videos()), [refreshWebsite]);
  useEffect(() => {
    if (videosShown) readVideos();
  }, [videosShown, readVideos]);
  const videoList = website.videos as VideoList | undefined;

  const onRefresh = useCallback(() => {
    for (const key of refreshKeys(editionDay, Object.keys(problems)))
      refresh(key, key === "liveEvents" ? liveEvents(time) : undefined);
    if (videosShown) readVideos();
  }, [editionDay, problems, refresh, time, videosShown, readVideos]);

  const [emailDialog, setEmailDialog] = useState(false);
  const [video, setVideo] = useState<VideoId>();
  const [measuredCover, setMeasuredCover] = useState<number>();
  const closeEmailDialog = useCallback(() => setEmailDialog(false), []);
  const closeVideo = useCallback(() => setVideo(undefined), []);

  const visitor = { fbUser, userPerson, userData };
  const emailCheck = showsEmailCheck(visitor) ? (
    <GradientButton
      style={styles.emailCheck}
      Icon={MailIcon}
      iconFill={WHITE}
      onPress={() => setEmailDialog(true)}
    >
      {t("alertEmail.checkEmail")}
    </GradientButton>
  ) : null;

  const live = listOf(fetched.liveEvents) as readonly EventSnapshot[] | undefined;
  const header = headerChoice(editionDay, live);
  const headerHeight =
    header === "live"
      ? liveHeaderHeight(visitor)
      : (measuredCover ?? coverHeight(look.text.height, entranceOpen, visitor));
  const headerComponent =
    header === "live" ? (
      <View>
        <LiveEventHeader liveEvents={live} onStartPlay={setVideo} />
        {emailCheck}
      </View>
    ) : (
      <HomeCover onHeight={setMeasuredCover}>{emailCheck}</HomeCover>
    );

  const go = useCallback((route: string) => () => navigation.navigate(route), [navigation]);
  const carousel = (id: CarouselId): ReactNode => {
    const common = { textColor: WHITE, textColor2: GRAY, navigation };
    const of = (key: string) => ({
      items: listOf(results[key]),
      error: results[key],
      retry: () => refresh(key),
    });
    switch (id) {
      case "upcomingEvents":
      case "events":
        return (
          <ReferenceCarousel
            key={id}
            {...common}
            {...of("events")}
            title={t(id === "events" ? "screen.home.events.title" : "screen.home.upcomingEvents.title")}
            subtitle={t(
              id === "events" ? "screen.home.events.subtitle" : "screen.home.upcomingEvents.subtitle",
            )}
            itemComp={EventCarouselitem}
            tile={EVENT_TILE}
            detailView="HomeEventView"
            onDiscoverPress={go("HomeEvents")}
          />
        );
      case "category":
        return (
          <ReferenceCarousel
            key={id}
            {...common}
            {...of("category")}
            retry={undefined}
            title={t("screen.home.category.title")}
            subtitle={t("screen.home.category.subtitle")}
            itemComp={CategoryCarouselItem}
            tile={CAROUSEL_TILE}
            onItemPress={(item) => {
              const link = (item as EventSnapshot).data?.()?.link;
              if (typeof link === "string" && link) navigation.navigate(link);
            }}
          />
        );
      case "exhibitions":
        return (
          <ReferenceCarousel
            key={id}
            {...common}
            {...of("exhibitions")}
            title={t("screen.home.exhibitions.title")}
            subtitle={t("screen.home.exhibitions.subtitle")}
            itemComp={ExhibitionCarouselitem}
            tile={CAROUSEL_TILE}
            detailView="HomeEventView"
            onDiscoverPress={go("HomeExhibitions")}
          />
        );
      case "shows":
        return (
          <ReferenceCarousel
            key={id}
            {...common}
            {...of("shows")}
            title={t("screen.home.shows.title")}
            subtitle={t("screen.home.shows.subtitle")}
            itemComp={EventCarouselitem}
            tile={EVENT_TILE}
            detailView="HomeEventView"
            onDiscoverPress={go("HomeShows")}
          />
        );
      case "news":
        return (
          <ReferenceCarousel
            key={id}
            {...common}
            {...of("news")}
            title={t("screen.home.news.title")}
            subtitle={t("screen.home.news.subtitle")}
            itemComp={NewsTile}
            tile={CAROUSEL_TILE}
            detailView="NewsView"
            onDiscoverPress={go("News")}
          />
        );
      case "partners":
        return (
          <SponsorCarousel key={id} sponsor={results.sponsor} navigation={navigation} refresh={refresh} />
        );
      case "videos": {
        const failed = videoList !== undefined && !Array.isArray(videoList.list);
        return (
          <ReferenceCarousel
            key={id}
            {...common}
            items={failed ? undefined : videoList?.list}
            error={failed ? videoList : undefined}
            retry={readVideos}
            title={t("screen.home.videos.title")}
            subtitle={t("screen.home.videos.subtitle")}
            itemComp={VideoCarouselItem}
            tile={CAROUSEL_TILE}
            onDiscoverPress={go("SolvenaTv")}
          />
        );
      }
    }
  };

  const banner = theme?.banner5x1000;
  const darkColor = theme?.darkColor ?? TEXT;
  return (
    <>
      <TopImageScrollView
        style={{ backgroundColor: darkColor }}
        headerComponent={headerComponent}
        headerHeight={headerHeight}
        headerBackgroundColor={theme?.baseColor}
        safeArea={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={WHITE}
            progressViewOffset={0}
            style={styles.refresh}
          />
        }
        testID="home-scroll"
      >
        <View style={styles.content}>
          {blocks.map((block, index) => (
            <LinearGradient key={index} colors={blockColors(BLACK, darkColor, block.half)}>
              {block.carousels.map((id) => (
                <View key={id} testID={`home-carousel-${id}`}>
                  {carousel(id)}
                </View>
              ))}
            </LinearGradient>
          ))}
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
      </TopImageScrollView>
      <ModalAlertEmail visible={emailDialog} onClose={closeEmailDialog} />
      {video ? <VideoServicePlayer visible videoId={video} onClose={closeVideo} /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  content: { borderWidth: 0.2, borderTopColor: DIVIDER_LINE },
  emailCheck: { marginTop: 20, marginHorizontal: PAGE_MARGIN },
  refresh: { zIndex: 10 },
});
