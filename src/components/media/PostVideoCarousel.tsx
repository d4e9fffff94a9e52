/*
 * Collects the video ids of a post in the current language, requests them together and hands the
 * answer to the carousel. Nothing is drawn for a post without videos, while the answer is absent
 * or when it's empty, so unlike the photo gallery this one shows no placeholders.
 */
import { memo, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { VideoAdapter } from "solvenadravona-api";

import { useApiPosts } from "../../data/useApiPosts";
import { getTranslatedValue } from "../../i18n/getTranslatedValue";
import { getLinkedVideos, getVideosFromMedia, type MediaItem } from "../../utils/videoLinks";
import { ReferenceCarousel } from "./ReferenceCarousel";
import { VideoCarouselItem } from "./VideoCarouselItem";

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
  // Joined into a string so that the memo below compares languages by value: a new array with the
  // same languages keeps the ids, and with them the request map, unchanged.
  const languageKey = (i18n.languages ?? [i18n.language]).join(",");
  const ids = useMemo(() => postVideoIds(post, languageKey.split(",")), [post, languageKey]);
  const map = useMemo(() => (ids.length ? { videosList: { adapter: VideoAdapter, ids } } : null), [ids]);
  const result = useApiPosts(map as never);
  const videos = result.videosList as
    { list?: readonly unknown[]; total?: number; problem?: unknown } | null | undefined;
  if (!ids.length || videos === undefined || videos === null) return null;
  // A problem counts as a failure only when there is no list: an answer with both still shows its
  // videos. For a failure the whole answer goes to the carousel as its error, and retry repeats
  // the same request.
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
