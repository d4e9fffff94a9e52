// Video and album ids end up in addresses and in embedded players: only ids of each provider's own form pass.

export type VideoProvider = "youtube" | "vimeo";

const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;
const VIMEO_ID = /^\d{1,12}$/;
const FLICKR_SET_ID = /^\d{1,20}$/;
// The account's id ("12345678@N05") or its alias; either way only letters, digits and "@_.-".
const FLICKR_USER_ID = /^[A-Za-z0-9@_.-]{1,64}$/;

export interface ParsedVideoId {
  readonly provider: VideoProvider;
  readonly id: string;
}

/** A `VideoId` ("youtube=", "vimeo=" and the id, or a bare YouTube id), or nothing when it is not of that form. */
export function parseVideoId(value: unknown): ParsedVideoId | undefined {
  if (typeof value !== "string") return undefined;
  const at = value.indexOf("=");
  const provider = at < 0 ? "youtube" : value.slice(0, at);
  const id = at < 0 ? value : value.slice(at + 1);
  if (provider === "youtube" && YOUTUBE_ID.test(id)) return { provider, id };
  if (provider === "vimeo" && VIMEO_ID.test(id)) return { provider, id };
  return undefined;
}

export function isVideoId(value: unknown): boolean {
  return parseVideoId(value) !== undefined;
}

export function isAlbumId(value: unknown): value is string {
  return typeof value === "string" && FLICKR_SET_ID.test(value);
}

export function isAlbumOwnerId(value: unknown): value is string {
  return typeof value === "string" && FLICKR_USER_ID.test(value);
}
