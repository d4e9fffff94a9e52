import { memo, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View, type StyleProp, type TextStyle } from "react-native";
import { VideoAdapter } from "solvenadravona-api";

import { useApiPosts } from "../../data/useApiPosts";
import { getTranslatedValue } from "../../i18n/getTranslatedValue";
import { TouchableItem } from "../kit/TouchableItem";
import { getLinkedVideos, getVideosFromMedia, type MediaItem } from "../../utils/videoLinks";
import { DARK_BLUE, WHITE } from "../../config/constants";
import { GradientDrawing } from "../kit/GradientDrawing";
import { LiveBadge } from "../badges/LiveBadge";
import { CarouselItem, type CarouselItemProps } from "./CarouselTiles";
import { Play } from "./Play";
import { ReferenceCarousel, type CarouselTileProps } from "./ReferenceCarousel";
import { VideoServicePlayer } from "./VideoServicePlayer";

export interface VideoCarouselItemProps
  extends CarouselTileProps, Pick<CarouselItemProps, "imageStyle" | "titleStyle" | "dateStyle"> {
  readonly liveStyle?: StyleProp<TextStyle>;
}

/** A video tile: the thumbnail with a dark band, the play mark and a live badge; a tap plays the video. */
export const VideoCarouselItem = memo(function VideoCarouselItem({
  item,
  skeleton,
  liveStyle,
  ...rest
}: VideoCarouselItemProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const record = item ?? {};
  return (
    <>
      <VideoServicePlayer
        visible={open && Boolean(item)}
        videoId={typeof record.id === "string" ? record.id : undefined}
        onClose={() => setOpen(false)}
      />
      <TouchableItem
        accessibilityRole="link"
        accessibilityLabel={t("video.playLabel", { ...record, interpolation: { escapeValue: false } })}
        disabled={skeleton}
        onPress={() => setOpen(true)}
      >
        <CarouselItem
          {...rest}
          item={record}
          skeleton={skeleton}
          imageChildren={
            skeleton ? null : (
              <>
                <View style={styles.band}>
                  <GradientDrawing stop1={DARK_BLUE} stop2={DARK_BLUE} stopOpacity1={0} stopOpacity2={0.84} />
                </View>
                <View style={styles.play}>
                  <Play fill={WHITE} width={35} />
                </View>
                {record.live ? <LiveBadge style={liveStyle}>{t("video.live")}</LiveBadge> : null}
              </>
            )
          }
        />
      </TouchableItem>
    </>
  );
});

export interface PostVideoCarouselProps {
  readonly post?: { readonly lang?: unknown; readonly media?: readonly MediaItem[] } | null;
  readonly navigation?: unknown;
}

/** The ids of a post's videos: those embedded in its text, then those among its media. */
export function postVideoIds(post: PostVideoCarouselProps["post"], languages: readonly string[]): string[] {
  if (!post) return [];
  const content = getTranslatedValue<string>(post, "content", languages);
  return [...getLinkedVideos(content), ...getVideosFromMedia(post.media)];
}

/** The videos of a post as tiles that play in the embed player; a failed request shows the problem panel. */
export const PostVideoCarousel = memo(function PostVideoCarousel({ post }: PostVideoCarouselProps) {
  const { t, i18n } = useTranslation();
  const languageKey = (i18n.languages ?? [i18n.language]).join(",");
  const ids = useMemo(() => postVideoIds(post, languageKey.split(",")), [post, languageKey]);
  const map = useMemo(() => (ids.length ? { videosList: { adapter: VideoAdapter, ids } } : null), [ids]);
  const result = useApiPosts(map as never);
  const videos = result.videosList as
    { list?: readonly unknown[]; total?: number; problem?: unknown } | null | undefined;
  if (!ids.length || videos === undefined || videos === null) return null;
  const failed = videos.problem !== undefined && videos.problem !== null && !videos.list;
  if (!failed && (!videos.list || videos.total === 0)) return null;
  return (
    <ReferenceCarousel
      title={t("screen.news-view.video.title")}
      items={failed ? undefined : videos.list}
      bottomLine={false}
      itemComp={VideoCarouselItem}
      error={failed ? videos : undefined}
      retry={() => map && result.refresh("videosList", map.videosList as never)}
    />
  );
});

const styles = StyleSheet.create({
  band: { position: "absolute", left: 0, right: 0, bottom: 0, height: "75%" },
  play: { position: "absolute", left: "50%", top: "50%", marginLeft: -17.5, marginTop: -18 },
});
