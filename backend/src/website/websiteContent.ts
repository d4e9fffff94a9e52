// What the local website answers from: posts as the REST API gives them with `_embed` (embedded featured media
// under "wp:featuredmedia", taxonomy terms under "wp:term"), the utility server's videos as video-API items,
// photo albums as the photo service lists them, and the documents of its uploads folder.

/** A post as the REST API answers it; `lang` (absent: every language) picks the language segment it is in. */
export interface WpRestPost {
  readonly id: number;
  readonly date: string;
  readonly status?: string;
  readonly type?: string;
  readonly link?: string;
  readonly title: { readonly rendered: string };
  readonly content?: { readonly rendered: string };
  readonly excerpt?: { readonly rendered: string };
  readonly menu_order?: number;
  readonly lang?: string;
  readonly _embedded?: {
    readonly "wp:featuredmedia"?: readonly unknown[];
    readonly "wp:term"?: readonly (readonly WpRestTerm[])[];
  };
  readonly [field: string]: unknown;
}

export interface WpRestTerm {
  readonly id: number;
  readonly taxonomy: string;
  readonly name: string;
  readonly slug?: string;
  readonly link?: string;
}

/** A video as the video API lists it ("youtube#video" or "vimeo#video"). */
export interface VideoItem {
  readonly kind: string;
  readonly id: string;
  readonly snippet: Readonly<Record<string, unknown>>;
}

export interface PhotoAlbum {
  readonly owner: string;
  readonly title?: string;
  readonly photo: readonly Readonly<Record<string, unknown>>[];
}

export interface LocalWebsiteContent {
  /** REST route ("posts", "pages", "mec-events", "app_sponsor") → its posts. */
  readonly routes: Readonly<Record<string, readonly WpRestPost[]>>;
  /** The channel's videos, newest first, by language ("it" answers for a language without its own). */
  readonly videos: Readonly<Record<string, readonly VideoItem[]>>;
  /** Playlist code → the ids of its videos, in order. */
  readonly playlists: Readonly<Record<string, readonly string[]>>;
  /** Album (photo set) id → the album. */
  readonly albums: Readonly<Record<string, PhotoAlbum>>;
  /** File name in the uploads folder → the document (its text: the demo's PDFs are plain ASCII). */
  readonly documents?: Readonly<Record<string, UploadedDocument>>;
}

export interface UploadedDocument {
  readonly contentType: string;
  readonly body: string;
}
