// Video references ("youtube=<id>", "vimeo=<id>") found in addresses, media lists and HTML. The id goes into
// a player's address, so it is taken only in its provider's own form: whatever follows it (a query, a
// fragment, a quote that closes an attribute) is cut off, and a run that is no id at all gives nothing.

export type VideoService = "youtube" | "vimeo";
export type VideoId = `${VideoService}=${string}`;

export interface MediaItem {
  readonly url?: unknown;
}

const ID_FORMS: Readonly<Record<VideoService, RegExp>> = {
  youtube: /^[A-Za-z0-9_-]{11}$/,
  vimeo: /^\d{1,15}$/,
};

// What ends an id inside the run of characters the link patterns take.
const ID_END = /[?#&'\s<>]/;

/** The id in its provider's form at the start of `run`, or nothing. */
export function providerVideoId(service: VideoService, run: string): string | undefined {
  const id = run.split(ID_END, 1)[0];
  return ID_FORMS[service].test(id) ? id : undefined;
}

const YOUTUBE_HOST = String.raw`(?:[a-z0-9-]+\.youtube\.com|youtu\.be)`;
const VIMEO_HOST = String.raw`(?:[a-z0-9-]+\.)?vimeo\.com`;
// A watch address may carry other parameters before "v=".
const WATCH = String.raw`watch\?(?:[^"&#]*&)*v=`;

const YOUTUBE_URL = new RegExp(String.raw`^https?://${YOUTUBE_HOST}/(?:${WATCH}|embed/)?([^"/&]+)`, "i");
const VIMEO_URL = new RegExp(String.raw`^https?://${VIMEO_HOST}/(?:video/)?([^"/&]+)`, "i");

function videoId(service: VideoService, run: string | undefined): VideoId | undefined {
  const id = run === undefined ? undefined : providerVideoId(service, run);
  return id === undefined ? undefined : `${service}=${id}`;
}

/** The video an address shows, on YouTube or Vimeo, or nothing. */
export function getVideoIdFromUrl(url: unknown): VideoId | undefined {
  if (typeof url !== "string") return undefined;
  const youtube = YOUTUBE_URL.exec(url);
  if (youtube) return videoId("youtube", youtube[1]);
  const vimeo = VIMEO_URL.exec(url);
  if (vimeo) return videoId("vimeo", vimeo[1]);
  return undefined;
}

/** The videos of a media list, in list order; entries that are no video address are dropped. */
export function getVideosFromMedia(media: readonly MediaItem[] | null | undefined): VideoId[] {
  if (!Array.isArray(media)) return [];
  return media.flatMap((item) => {
    const id = getVideoIdFromUrl((item as MediaItem | null | undefined)?.url);
    return id ? [id] : [];
  });
}

// Any attributes may stand before "src", none at all included: editors often write the address first.
const IFRAME = new RegExp(
  String.raw`<iframe\s[^>]*src=["']https?://(?:[a-z0-9-]+\.youtube\.com/embed|([a-z0-9-]+\.vimeo\.com)/videos?)/([^"/?]+)`,
  "gi",
);

/** The videos of the frames in an HTML text, in document order; repeats stay. */
export function getLinkedVideos(html: string | null | undefined): VideoId[] {
  if (typeof html !== "string" || !html) return [];
  const found: VideoId[] = [];
  for (const match of html.matchAll(IFRAME)) {
    const id = videoId(match[1] ? "vimeo" : "youtube", match[2]);
    if (id) found.push(id);
  }
  return found;
}

export interface LiveVideoSource {
  readonly liveStreaming?: unknown;
  readonly media?: readonly MediaItem[] | null;
}

/**
 * The video that plays for an event in progress, on its page and in the home's live header alike: its
 * streaming address when it has one (an address that is no video gives none, whatever the media hold),
 * otherwise the first video among its media.
 */
export function liveVideoOf(event: LiveVideoSource | null | undefined): VideoId | undefined {
  const streaming = event?.liveStreaming;
  if (typeof streaming === "string" && streaming.trim() !== "") return getVideoIdFromUrl(streaming.trim());
  return getVideosFromMedia(event?.media)[0];
}
