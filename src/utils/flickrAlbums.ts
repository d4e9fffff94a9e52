// Photo albums of the organiser's account on the photo service, found in media lists and HTML embeds. Links
// may name the account by its name or its user id; the reference always carries the user id. The album id
// goes into the service's address, so only its own form (digits) is taken.
import { FLICKR_ACCOUNT_NAME, FLICKR_USER_ID } from "../config/deployment";

export interface FlickrAlbumRef {
  readonly userId: string;
  readonly galleryId: string;
}

export interface AlbumMediaItem {
  readonly url?: unknown;
}

const ALBUM_ID = /^\d{1,25}$/;
const ID_END = /[?#&'\s<>]/;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

const ACCOUNT = `(?:${[FLICKR_ACCOUNT_NAME, FLICKR_USER_ID].map(escapeRegExp).join("|")})`;
const ALBUM = String.raw`https?://[a-z0-9-]+\.flickr\.com/photos/${ACCOUNT}/albums/([^"/]+)`;
const MEDIA_ALBUM = new RegExp(`^${ALBUM}`, "i");
const EMBED_ALBUM = new RegExp(String.raw`<a [^>]*data-flickr-embed="true" [^>]*href="${ALBUM}`, "gi");

function albumRef(run: string | undefined): FlickrAlbumRef | undefined {
  if (run === undefined) return undefined;
  const galleryId = run.split(ID_END, 1)[0];
  return ALBUM_ID.test(galleryId) ? { userId: FLICKR_USER_ID, galleryId } : undefined;
}

/** The albums of the organiser's account in a media list, in list order. */
export function getFlickrAlbumsFromMedia(
  media: readonly AlbumMediaItem[] | null | undefined,
): FlickrAlbumRef[] {
  if (!Array.isArray(media)) return [];
  return media.flatMap((item) => {
    const url = (item as AlbumMediaItem | null | undefined)?.url;
    const ref = albumRef(typeof url === "string" ? MEDIA_ALBUM.exec(url)?.[1] : undefined);
    return ref ? [ref] : [];
  });
}

/** The albums of the organiser's account embedded in an HTML text, in document order; repeats stay. */
export function getLinkedFlickrAlbums(html: string | null | undefined): FlickrAlbumRef[] {
  if (typeof html !== "string" || !html) return [];
  const found: FlickrAlbumRef[] = [];
  for (const match of html.matchAll(EMBED_ALBUM)) {
    const ref = albumRef(match[1]);
    if (ref) found.push(ref);
  }
  return found;
}
