// The utility server's video list and the photo service's albums, answered from the content.
import type { LocalHttpAnswer } from "./websiteHttp";
import type { LocalWebsiteContent, VideoItem } from "./websiteContent";

/**
 * A larger `maxResults` is refused with 400, not lowered to this limit.
 */
const MAX_RESULTS = 50;

/**
 * Builds the "y|id" or "v|id" form that requests use; any kind other than Vimeo's counts as "y".
 */
function videoKey(item: VideoItem): string {
  return `${item.kind === "vimeo#video" ? "v" : "y"}|${item.id}`;
}

/** "videos?lang&maxResults&id=y|abc,v|123" or "&playlistCode=..." with an opaque "pageToken". */
export function answerVideos(content: LocalWebsiteContent, params: URLSearchParams): LocalHttpAnswer {
  // An absent value means 5, while an empty one becomes 0 and is refused below.
  const max = Number(params.get("maxResults") ?? "5");
  if (!Number.isInteger(max) || max < 1 || max > MAX_RESULTS) {
    return { status: 400, data: { error: { code: 400, message: "Invalid maxResults" } } };
  }
  const token = params.get("pageToken");
  // The token is "p" and the offset of the next page, so "p10" starts at the eleventh video. A
  // malformed token becomes -1, which the next line refuses.
  const offset = token === null ? 0 : /^p\d{1,6}$/.test(token) ? Number(token.slice(1)) : -1;
  if (offset < 0) return { status: 400, data: { error: { code: 400, message: "Invalid pageToken" } } };

  const language = params.get("lang") ?? "";
  // The own-property test keeps a request value such as "constructor" from finding something
  // inherited by the object. A language without a list gets the Italian one, or an empty list.
  const videos = Object.prototype.hasOwnProperty.call(content.videos, language)
    ? content.videos[language]
    : (content.videos.it ?? []);
  let items: readonly VideoItem[];
  const playlist = params.get("playlistCode");
  if (playlist) {
    const ids = Object.prototype.hasOwnProperty.call(content.playlists, playlist)
      ? content.playlists[playlist]
      : undefined;
    if (!ids) return { status: 404, data: { error: { code: 404, message: "Playlist not found" } } };
    // The playlist sets the order, and ids missing from this language's videos drop out, so the
    // total counts only those found.
    items = ids.flatMap((id) => videos.filter((video) => video.id === id));
  } else {
    const wanted = (params.get("id") ?? "").split(",").filter(Boolean);
    // A bare id is a YouTube id.
    const keys = wanted.map((id) => (id.includes("|") ? id : `y|${id}`));
    // Without ids the whole channel is listed. With ids the answer follows the request's order and
    // leaves out unknown ones.
    items = keys.length === 0 ? videos : keys.flatMap((key) => videos.filter((v) => videoKey(v) === key));
  }
  const pageItems = items.slice(offset, offset + max);
  // With 12 videos and a `max` of 5, the pages start at 0, 5 and 10; the last would continue at
  // 15, so it carries no token.
  const nextOffset = offset + max;
  return {
    status: 200,
    data: {
      kind: "youtube#videoListResponse",
      items: pageItems,
      pageInfo: { totalResults: items.length, resultsPerPage: max },
      ...(nextOffset < items.length ? { nextPageToken: `p${nextOffset}` } : {}),
    },
  };
}

/** The photo service's "flickr.photosets.getPhotos"; its failures come as "stat": "fail" with status 200. */
export function answerAlbums(content: LocalWebsiteContent, params: URLSearchParams): LocalHttpAnswer {
  const fail = (code: number, message: string): LocalHttpAnswer => ({
    status: 200,
    data: { stat: "fail", code, message },
  });
  if (params.get("method") !== "flickr.photosets.getPhotos") return fail(112, "Method not found");
  const setId = params.get("photoset_id") ?? "";
  const album = Object.prototype.hasOwnProperty.call(content.albums, setId)
    ? content.albums[setId]
    : undefined;
  // A wrong owner gets the same answer as an unknown album.
  if (!album || album.owner !== params.get("user_id")) return fail(1, "Photoset not found");
  // Unlike the video list, paging values are corrected instead of refused: "abc" and "0" give 500,
  // "-3" gives 1 and "900" gives 500.
  const perPage = Math.min(Math.max(Number(params.get("per_page") ?? "500") || 500, 1), 500);
  const number = Math.max(Number(params.get("page") ?? "1") || 1, 1);
  // An empty album still counts as one page. A page past the end is not an error and simply has no
  // photos.
  const pages = Math.max(Math.ceil(album.photo.length / perPage), 1);
  return {
    status: 200,
    data: {
      photoset: {
        id: setId,
        owner: album.owner,
        title: album.title ?? "",
        page: number,
        per_page: perPage,
        pages,
        total: String(album.photo.length),
        photo: album.photo.slice((number - 1) * perPage, number * perPage),
      },
      stat: "ok",
    },
  };
}
