// Photo albums of the photo service.
import { getApiSettings } from "./siteConfig";
import { isAlbumId, isAlbumOwnerId } from "./videoIds";
import { perPage } from "./wordpress";
import type { ApiList, ApiRequest, ApiResponse, ListAdapter, Thumb, WpPost } from "./types";

const enc = encodeURIComponent;

export function makeFlickrListUrl(request: ApiRequest): string {
  // Thrown inside the async `fetchPostsUncached`, this becomes a rejection, which `fetchRequests`
  // turns into a failed response for the key.
  if (!isAlbumId(request.galleryId) || !isAlbumOwnerId(request.userId)) {
    throw new Error("Photo album request names no album of the photo service's form");
  }
  // Read at each call, so changed settings apply from the next URL on.
  const { FLICKR_API_BASE, FLICKR_API_KEY } = getApiSettings();
  if (FLICKR_API_KEY === undefined) throw new Error("Photo albums are unavailable: no photo-service key");
  // Only whole pages above 1 are sent; for 1, 1.5 or an absent page the parameter is left out.
  const page = request.page !== undefined && Number.isInteger(request.page) && request.page > 1;
  return (
    `${FLICKR_API_BASE}?method=flickr.photosets.getPhotos&api_key=${enc(FLICKR_API_KEY)}` +
    `&format=json&per_page=${perPage}&nojsoncallback=1&extras=url_sq,url_t,url_s,url_m,url_o,date_taken` +
    (page ? `&page=${request.page}` : "") +
    `&media=photo&user_id=${enc(request.userId)}&photoset_id=${enc(request.galleryId)}`
  );
}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Reads leading digits, so both "75" and 75 give 75; null, undefined or text without a number give
 * undefined.
 */
function whole(value: unknown): number | undefined {
  const n = Number.parseInt(String(value ?? ""), 10);
  return Number.isFinite(n) ? n : undefined;
}

export function transformPhoto(photo: Json): WpPost {
  // Sizes are joined by suffix: "url_s" takes its measures from "width_s" and "height_s". A size
  // the answer lacks gives no thumb.
  const thumbs: Thumb[] = Object.keys(photo)
    .filter((key) => key.startsWith("url_"))
    .map((key) => {
      const suffix = key.slice(4);
      return {
        url: String(photo[key]),
        width: whole(photo[`width_${suffix}`]),
        height: whole(photo[`height_${suffix}`]),
      };
    });
  return {
    id: String(photo.id),
    date: photo.date_taken as string | undefined,
    title: typeof photo.title === "string" ? photo.title : "",
    thumbs,
    status: "publish",
  };
}

export function extractFlickrList(response: ApiResponse<unknown>): ApiList | undefined {
  const body = response.data;
  const set = isObject(body) && isObject(body.photoset) ? body.photoset : undefined;
  // Undefined means "no list could be read"; when merged, it leaves pages already shown in place.
  if (!set || !Array.isArray(set.photo)) return undefined;
  // Entries that are not objects are dropped, so the list can be shorter than the page sent. An
  // unreadable total counts as 0.
  return { list: set.photo.filter(isObject).map(transformPhoto), total: whole(set.total) ?? 0 };
}

export const FlickrAdapter: ListAdapter = Object.freeze({
  name: "flickr",
  makeListUrl: makeFlickrListUrl,
  extractList: extractFlickrList,
});
