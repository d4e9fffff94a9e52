// The organiser's utility server answers the video list in the shape of the YouTube Data API.
import { UTILS_BASE } from "sdlibs";

import { parseVideoId } from "./videoIds";
import { perPage } from "./wordpress";
import type { ApiList, ApiRequest, ApiResponse, ListAdapter, Thumb, WpPost } from "./types";

const enc = encodeURIComponent;

/**
 * The ids parameter: sorted as text, each as the provider's first letter, "|" and the id ("v|123,y|abc");
 * a bare id goes as it is. Ids not of their provider's form are left out.
 */
export function videoIdsParameter(ids: readonly string[] | undefined): string {
  // Sorts a copy, since `sort` works in place and the ids belong to the request. The same ids in
  // another order thus give the same URL.
  const sorted = [...(ids ?? [])].sort();
  const sent: string[] = [];
  for (const value of sorted) {
    const parsed = parseVideoId(value);
    if (!parsed) {
      console.warn("Video list: an id not of its provider's form is left out");
      continue;
    }
    // The "=" tells whether the provider was written out: "vimeo=123" is sent as "v|123", while a
    // bare id has no prefix even though parsing gives it a provider.
    sent.push(value.includes("=") ? `${parsed.provider[0]}|${parsed.id}` : parsed.id);
  }
  return sent.join(",");
}

export function makeVideoListUrl(request: ApiRequest): string {
  let url = `${UTILS_BASE}videos?lang=${enc(request.locale ?? "")}&maxResults=${perPage}&`;
  // A playlist code wins over `ids`, which are then not sent at all.
  url += request.playlistCode
    ? `playlistCode=${enc(request.playlistCode)}`
    : `id=${videoIdsParameter(request.ids)}`;
  if (request.pageToken) url += `&pageToken=${enc(request.pageToken)}`;
  return url;
}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The kind decides where the id is read: "vimeo#video" with id 123 gives "vimeo=123", while any
 * kind but the two named takes the YouTube id from `snippet.resourceId.videoId`. The result has
 * the form that `ids` of a request accept.
 */
function videoIdOf(item: Json, snippet: Json): string | undefined {
  const kind = item.kind;
  const resource = isObject(snippet.resourceId) ? snippet.resourceId : {};
  const candidate =
    kind === "youtube#video"
      ? `youtube=${String(item.id)}`
      : kind === "vimeo#video"
        ? `vimeo=${String(item.id)}`
        : `youtube=${String(resource.videoId)}`;
  return parseVideoId(candidate) ? candidate : undefined;
}

/** A video item as lists show it; nothing for an item whose id is not of its provider's form. */
export function transformVideo(item: Json): WpPost | undefined {
  const snippet = isObject(item.snippet) ? item.snippet : {};
  const id = videoIdOf(item, snippet);
  if (!id) return undefined;
  const entries = Object.values(isObject(snippet.thumbnails) ? snippet.thumbnails : {}).filter(isObject);
  // A missing or unreadable width counts as 0. Without thumbnails this is -Infinity, which does no
  // harm as there is then nothing to compare.
  const widest = Math.max(...entries.map((thumb) => Number(thumb.width) || 0));
  // Every thumb of the greatest width is marked: widths 120, 480 and 480 mark the last two, and if
  // no width is known all are marked.
  const thumbs: Thumb[] = entries.map((thumb) => ({
    url: String(thumb.url),
    width: thumb.width as number | undefined,
    height: thumb.height as number | undefined,
    ...((Number(thumb.width) || 0) === widest ? { fullsize: true as const } : {}),
  }));
  const broadcast = snippet.liveBroadcastContent;
  // A broadcast state other than "none" is passed on as it stands. Otherwise "_live" in the first
  // thumbnail's address makes the video "live"; failing that, the item gets no `live` field.
  const live =
    typeof broadcast === "string" && broadcast !== "" && broadcast !== "none"
      ? broadcast
      : entries.length > 0 && String(entries[0].url).includes("_live")
        ? "live"
        : undefined;
  return {
    id,
    date: snippet.publishedAt as string | undefined,
    title: typeof snippet.title === "string" ? snippet.title : "",
    thumbs,
    status: "publish",
    ...(live ? { live } : {}),
  };
}

export function extractVideoList(response: ApiResponse<unknown>): ApiList | undefined {
  const body = response.data;
  // Undefined, unlike an empty list, says that the body was not a video list, so a merge keeps the
  // earlier pages and their `next` token.
  if (!isObject(body) || !Array.isArray(body.items)) return undefined;
  const pageInfo = isObject(body.pageInfo) ? body.pageInfo : {};
  const total = Number.parseInt(String(pageInfo.totalResults ?? ""), 10);
  // Items without a usable id vanish through the empty array, so `list` may hold fewer than the
  // server sent, while `total` stays the server's count. `next` is left out on a page without a
  // token, which after merging shows that no further page follows.
  return {
    list: body.items.filter(isObject).flatMap((item) => transformVideo(item) ?? []),
    total: Number.isFinite(total) ? total : 0,
    ...(typeof body.nextPageToken === "string" ? { next: body.nextPageToken } : {}),
  };
}

export const VideoAdapter: ListAdapter = Object.freeze({
  name: "video",
  makeListUrl: makeVideoListUrl,
  extractList: extractVideoList,
});
