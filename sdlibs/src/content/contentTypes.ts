// The edition's content as the back end writes it and the app reads it: the edition, its programme items,
// posts, sponsors, restaurants, book corner, map and filter terms, the general notices, and the records the
// back end keeps about minors' authorizations and group booking outcomes.
import type {
  SDAdSize,
  SDEntryType,
  SDEventBookability,
  SDEventType,
  SDMapPinType,
  SDMapServiceType,
  SDMinorAuthorizationStatus,
  SDNoticeStatus,
  SDPostStatus,
  SDPostType,
  SDRadioGuide,
  SDUserGroupBookedStatus,
  SDUserNoticeStatus,
} from "../enums";
import type { SDDocumentReference, SDTimestamp } from "../firestoreTypes";

/** One rendition of a picture; `fullsize` marks the largest one. */
export type Thumb = { url: string; width: number; height: number; fullsize?: boolean };

/** A medium of a post or an ad; for ads `lang.<code>.title` holds the pixel density as a whole number. */
export type MediaItem = { url: string; title?: string; lang?: { [code: string]: { title?: string } } };

/** Per-language texts, keyed by language code ("it", "en"). */
export type PerLanguage<T> = { [code: string]: T };

/** Term ids by taxonomy ("location", "age_target", ...). */
export type TaxonomyIds = { [taxonomy: string]: number[] };
/** Term names by taxonomy, each possibly led by an edition year and "_". */
export type TaxonomyNames = { [taxonomy: string]: string[] };

/** edition/<id>: one yearly edition. */
export type EditionDoc = {
  name: string;
  year: string;
  /** First and last day of the fair, "yyyy-MM-dd" in the event time zone. */
  start: string;
  end: string;
  status: SDPostStatus;
  created?: SDTimestamp;
};

export type EventTexts = {
  title: string;
  subtitle?: string;
  content?: string;
  excerpt?: string;
  entryInstructions?: string;
  bookButton?: string;
};

/** edition/<id>/event/<id>: one programme item; "entrance" is the fair entrance. */
export type EventDoc = {
  id: string;
  wpId?: string;
  type: SDEventType;
  status: SDPostStatus;
  order: number;
  start: SDTimestamp;
  end: SDTimestamp;
  date?: SDTimestamp;
  multiDay?: boolean;
  live?: boolean;
  liveStreaming?: string;
  lang: PerLanguage<EventTexts>;
  thumbs?: Thumb[];
  image?: Thumb[];
  media?: MediaItem[];
  link?: string;
  taxonomy?: TaxonomyIds;
  taxonomy_name?: TaxonomyNames;
  visitDuration?: number;
  radioGuide?: SDRadioGuide;
  localTranslation?: string[];
  entryType?: SDEntryType;
  needsInsurance?: boolean;
  bookability?: SDEventBookability;
  externalRequest?: string;
  ticketUrl?: string;
  /** Books for the book corner's events. */
  bookAuthor?: string;
  publisher?: string;
};

/** edition/<id>/event/<entrance id>/door/<id>: one gate of the fair entrance. */
export type DoorDoc = { lang: PerLanguage<{ name: string }>; order?: number };

/** edition/<id>/taxonomy/<numeric id>: one filter term. */
export type TaxonomyTermDoc = { taxonomy: string; applyTo: string[]; name: string; link?: string };

export type PostTexts = { title: string; excerpt?: string; content?: string; subtitle?: string };

/** edition/<id>/post/<id>: a news item, a press release or a page. */
export type PostDoc = {
  id: string;
  wpId: string;
  type: SDPostType;
  status: SDPostStatus;
  order: number;
  date: SDTimestamp;
  lang: PerLanguage<PostTexts>;
  link?: string;
  media?: MediaItem[];
  thumbs?: Thumb[];
  image?: Thumb[];
  taxonomy?: TaxonomyIds;
  taxonomy_name?: TaxonomyNames;
};

export type RestaurantTexts = {
  title: string;
  subtitle?: string;
  location?: string;
  style?: string;
  content?: string;
  excerpt?: string;
  menu?: string;
};

/** edition/<id>/restaurant/<id>: a restaurant (the documents without a `type`). */
export type RestaurantDoc = {
  id: string;
  wpId?: string;
  status: SDPostStatus;
  order: number;
  lang: PerLanguage<RestaurantTexts>;
  link?: string;
  thumbs?: Thumb[];
  image?: Thumb[];
  taxonomy?: TaxonomyIds;
  taxonomy_name?: TaxonomyNames;
};

/** edition/<id>/ad/<id>: a sponsor entry, shown as a banner and in the partners list. */
export type AdDoc = {
  id: string;
  status: SDPostStatus;
  order: number;
  adtags: string[];
  size: SDAdSize;
  media: MediaItem[];
  link: string;
  showAfter?: number;
  text?: string;
  lang: PerLanguage<{ title: string }>;
  taxonomy_pos?: { partner_type: number[] };
  taxonomy_name?: TaxonomyNames;
};

export type BookCornerTexts = { title: string; subtitle?: string; info?: string; content?: string };

/** edition/<id>/book-corner/<id>: a book-corner entry (a book, its author and where its podcast is heard). */
export type BookCornerEntry = {
  id: string;
  wpId?: string;
  type?: string;
  status: SDPostStatus;
  order: number;
  date: SDTimestamp;
  author: string;
  publisher: string;
  /** Where the recording is listened to; null or absent while it is announced for later. */
  link?: string | null;
  /** Absent, empty or "center": the cover fills its frame; "top" or "bottom": pinned at that edge. */
  coverAlign?: string;
  lang: PerLanguage<BookCornerTexts>;
  thumbs?: Thumb[];
  image?: Thumb[];
  taxonomy?: TaxonomyIds;
};

/** One pin of the venue map; ids of events, halls and restaurants may be texts, paths or references. */
export type MapPin = {
  type: SDMapPinType;
  /** Service pins: which service ("toilet", "info", …). */
  serviceType?: SDMapServiceType | string;
  /** Position as fractions (0 to 1) of the plan's square frame, from its top-left corner. */
  x: number;
  y: number;
  /** The hall (location term) of "events", "village" and "sport" pins. */
  locationId?: string | number | SDDocumentReference;
  /** The exhibition of an "exhibition" pin. */
  eventId?: string | SDDocumentReference;
  eventType?: SDEventType;
  /** The restaurant of a "restaurant" pin: its document path. */
  restaurant?: string;
  imageUrl?: string;
  lang?: PerLanguage<{ name?: string }>;
};

/** edition/<id>/map/<id>: the venue map; the newest visible one is shown. */
export type MapDocument = {
  status: SDPostStatus;
  created: SDTimestamp;
  /** The plan of each language: an SVG drawing (".svg") or a bitmap. */
  lang: PerLanguage<{ url: string }>;
  pins?: MapPin[];
};

/** notice/<id>: a general notice. */
export type NoticeDoc = {
  status: SDNoticeStatus;
  sent: SDTimestamp;
  expires?: SDTimestamp | null;
  /** The row text: `html` when present, else the plain `body`. */
  lang: PerLanguage<{ title: string; html?: string; body?: string }>;
  imageUrl?: string;
  news?: string;
  restaurant?: string;
  pressRelease?: string;
  event?: string;
  exhibition?: string;
  custom?: string;
  url?: string;
};

/** user/<id>/notice/<id>: the person's mark of a general notice, or a personal notice (with `lang`). */
export type UserNoticeDoc = {
  status?: SDUserNoticeStatus;
  sent?: SDTimestamp;
  expires?: SDTimestamp | null;
  lang?: PerLanguage<{ title: string; html?: string; body?: string }>;
  imageUrl?: string;
  url?: string;
};

/** user/<adult id>/authorized-minors/<id>: a minor's request for the adult's authorization. */
export type AuthorizedMinorDoc = {
  firstName: string;
  lastName: string;
  name: string;
  birthdate?: SDTimestamp;
  email: string;
  user: SDDocumentReference;
  edition: SDDocumentReference;
  status: SDMinorAuthorizationStatus;
  requestedDays: SDDocumentReference[];
  authorizedDays: SDDocumentReference[];
  updated: SDTimestamp;
  accepted?: { dpr445?: SDTimestamp; consent?: SDTimestamp };
};

/** The `authorization` field of a minor's person document. */
export type MinorAuthorization = {
  ref: SDDocumentReference;
  edition: SDDocumentReference;
  days: SDDocumentReference[];
  email: string;
  firstName?: string;
  lastName?: string;
};

/** user-group/<id>/booked/<id>/member-status/<id>: the outcome of a group request for one member. */
export type GroupMemberStatusDoc = {
  user: SDDocumentReference;
  status: SDUserGroupBookedStatus;
  name?: string;
  updated?: SDTimestamp;
};

/** countries/<CODE>: a country; its states under "states"/"states". */
export type CountryDoc = { code: string; lang: PerLanguage<{ name: string }> };
export type CountryStatesDoc = { states: { [code: string]: string } };
