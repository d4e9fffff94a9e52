// The small page the video player's web view loads. Ids come from documents and the website, so only ids in
// each service's own form are taken, and every value put into the page is encoded.
import { BLACK } from "../../config/constants";

export type EmbedService = "youtube" | "vimeo";

export interface EmbedVideo {
  readonly service: EmbedService;
  readonly id: string;
}

const ID_FORMS: Readonly<Record<EmbedService, RegExp>> = {
  youtube: /^[A-Za-z0-9_-]{11}$/,
  vimeo: /^\d{1,15}$/,
};

export const YOUTUBE_EMBED_HOST = "www.youtube-nocookie.com";
export const VIMEO_EMBED_HOST = "player.vimeo.com";
const EMBED_HOSTS: readonly string[] = [YOUTUBE_EMBED_HOST, VIMEO_EMBED_HOST];

/**
 * Reads a `VideoId`: "service=id" (a text after a second "=" is dropped) or a bare YouTube id; a text that
 * starts with "=" is a bare id. Any service other than "youtube" plays on Vimeo. Nothing when the id is not in
 * the service's own form.
 */
export function readVideoId(videoId: unknown): EmbedVideo | undefined {
  if (typeof videoId !== "string") return undefined;
  const at = videoId.indexOf("=");
  let service: EmbedService = "youtube";
  let id = videoId;
  if (at > 0) {
    service = videoId.slice(0, at) === "youtube" ? "youtube" : "vimeo";
    id = videoId.slice(at + 1).split("=", 1)[0];
  }
  return ID_FORMS[service].test(id) ? { service, id } : undefined;
}

// A language code as YouTube takes it ("it", "en", "pt-BR"); anything else falls back to English.
function safeLanguage(language: string | undefined): string {
  return language && /^[a-z]{2,3}(-[A-Za-z0-9]{2,8})?$/i.test(language) ? language : "en";
}

/** The address of the service's player for the video. */
export function embedAddress(video: EmbedVideo, language?: string): string {
  const id = encodeURIComponent(video.id);
  if (video.service === "youtube")
    return `https://${YOUTUBE_EMBED_HOST}/embed/${id}?fs=0&hl=${encodeURIComponent(safeLanguage(language))}&playsinline=1&rel=0`;
  return `https://${VIMEO_EMBED_HOST}/video/${id}?portrait=0&dnt=1`;
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

/** The embed page for a video, or nothing when the video id is not one the player takes. */
export function generatePageSource(videoId: unknown, language?: string): string | undefined {
  const video = readVideoId(videoId);
  if (!video) return undefined;
  const src = escapeAttribute(embedAddress(video, language));
  const frame =
    video.service === "youtube"
      ? `<iframe src="${src}" width="560" height="315" frameborder="0" allow="encrypted-media"></iframe>`
      : `<iframe src="${src}" title="vimeo-player" width="640" height="360" frameborder="0"></iframe>`;
  return (
    `<!DOCTYPE html><html><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width,initial-scale=1.0,maximum-scale=1.0">` +
    `<style>html,body{margin:0;padding:0;width:100%;height:100%;background:${BLACK};display:flex;` +
    `align-items:center;justify-content:center}` +
    `.box{position:relative;width:100%;height:0;padding-bottom:56.25%}` +
    `.box iframe{position:absolute;top:0;left:0;width:100%;height:100%}</style></head>` +
    `<body><div class="box">${frame}</div></body></html>`
  );
}

/**
 * Whether the web view may load an address: the page itself (given as source, so "about:" or the base
 * address) and the two players' hosts over https. Everything else (links out of the player) is refused.
 */
export function isAllowedEmbedNavigation(url: string, baseUrl: string): boolean {
  if (url === "about:blank" || url.startsWith("about:srcdoc")) return true;
  if (url === baseUrl) return true;
  try {
    const parsed = new URL(url);
    return parsed.protocol === "https:" && EMBED_HOSTS.includes(parsed.hostname);
  } catch {
    return false;
  }
}

export interface FittedBox {
  readonly width: number;
  readonly height: number;
  readonly flexGrow: 0;
  readonly flexShrink: 1;
  readonly flexBasis: number;
  readonly aspectRatio: "16 / 9";
  readonly backgroundColor: string;
}

// Whole device pixels: halves go upward.
const toPixels = (value: number, scale: number) => Math.floor(value * scale + 0.5) / scale;

/** The 16:9 box that fits a screen of `width` × `height` points at pixel `scale`. */
export function computeWebViewStyle(width: number, height: number, scale: number): FittedBox {
  let w = width;
  let h = (width / 16) * 9;
  if (h > height) {
    h = height;
    w = (height / 9) * 16;
  }
  const s = scale > 0 ? scale : 1;
  const fittedHeight = toPixels(h, s);
  return {
    width: toPixels(w, s),
    height: fittedHeight,
    flexGrow: 0,
    flexShrink: 1,
    flexBasis: fittedHeight,
    aspectRatio: "16 / 9",
    backgroundColor: BLACK,
  };
}
