// The vocabulary of the request layer: what a screen asks for (`PostRequest`), what it gets back, and the
// query object that stands between the two (`SimpleQuery`).
import type {
  SDDocumentData,
  SDDocumentReference,
  SDEventType,
  SDPostType,
  SDUserNoticeStatus,
  SDTimestamp,
  SDValueOf,
} from "sdlibs";

/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a value and a type of one name */

/** Which collection a request reads (note "book-corner", where the event type says "bookCorner"). */
export const SDObjectType = Object.freeze({
  events: "events",
  post: "post",
  sponsor: "sponsor",
  list: "list",
  notice: "notice",
  restaurant: "restaurant",
  bookCorner: "book-corner",
} as const);
export type SDObjectType = SDValueOf<typeof SDObjectType>;

/** The look of a list header. */
export const SDThemePostList = Object.freeze({
  thematic: "thematic",
  bookCorner: "book-corner",
} as const);
export type SDThemePostList = SDValueOf<typeof SDThemePostList>;

/** A request, or a function without arguments that builds one: a function is called, anything else kept. */
export function getConcrete<T>(value: T | (() => T)): T {
  return typeof value === "function" ? (value as () => T)() : value;
}

/**
 * A document as lists read it: database snapshots and the items the app builds in their shape (`exists` is a
 * flag, as the database port gives it).
 */
export interface PostSnapshot<T extends SDDocumentData = SDDocumentData> {
  readonly id: string;
  readonly ref: SDDocumentReference;
  readonly exists: boolean;
  data(): T | undefined;
}

/** The user's filter choice: filter key ("eventType", "bookability", a taxonomy name) to chosen values. */
export type FilterSelection = Readonly<Record<string, readonly string[]>>;

export type OrderPair = readonly [field: string, direction: "asc" | "desc"];

/** A moment as requests carry it: a date, or milliseconds since the epoch. */
export type RequestTime = Date | number;

export type Postprocess = (
  docs: readonly PostSnapshot[],
) => readonly PostSnapshot[] | Promise<readonly PostSnapshot[]>;

/** A named request for a list of edition content or notices; which fields count depends on `type`. */
export interface PostRequest {
  readonly type: SDObjectType;
  /** Id of the edition whose collections content requests read. */
  readonly edition?: string;
  /** "events": the types to read; absent reads every type. */
  readonly eventType?: SDEventType | readonly SDEventType[];
  /** "events": the one event with this id. */
  readonly eventId?: string;
  /** "post": the kind of post. */
  readonly postType?: SDPostType;
  /** "sponsor": ads carrying any of these tags. */
  readonly adtags?: readonly string[];
  /** "sponsor": partner-list order (true); "list": the function that builds the result in the app. */
  readonly list?: boolean | (() => Promise<readonly PostSnapshot[]>);
  /** Only these document ids; read in groups of at most 10, answers merged. */
  readonly ids?: readonly string[];
  /** "events": earliest `start`, inclusive. */
  readonly startsAfter?: RequestTime;
  /** "events": latest `start`, inclusive. */
  readonly startsBefore?: RequestTime;
  /** "events": multi-day events first, then the window's others. */
  readonly mixedMultiDay?: boolean;
  readonly filters?: FilterSelection;
  /** Replaces the type's default order. */
  readonly orderBy?: readonly OrderPair[];
  readonly limit?: number;
  /** Listen for changes instead of reading once. */
  readonly live?: boolean;
  /** Applied to every result before it is delivered. */
  readonly postprocess?: Postprocess;
  /** "notice": earliest `sent`, inclusive. */
  readonly after?: RequestTime;
  /** "notice": the person ("user"/<uid>) whose notice documents join the general notices. */
  readonly user?: SDDocumentReference;
}

/** A factory is resolved with `getConcrete`; an empty entry skips its key. */
export type RequestEntry = PostRequest | (() => PostRequest | null | undefined) | null | undefined;
export type RequestMap = Readonly<Record<string, RequestEntry>>;

export interface NoticeSources {
  /** The general notice; absent for a personal notice. */
  readonly general?: PostSnapshot;
  /** The person's status mark of the general notice, or the personal notice itself. */
  readonly specific?: PostSnapshot;
}

/** One notice as the notices list shows it: the document's fields plus the merged state. */
export interface NoticeItem extends SDDocumentData {
  readonly id: string;
  readonly sent?: SDTimestamp;
  readonly status: SDUserNoticeStatus;
  readonly sources: NoticeSources;
}

/** What a request delivers: snapshots for content and lists, merged items for notices. */
export type RequestResult = readonly PostSnapshot[] | readonly NoticeItem[];

/** A query that is read once or listened to. Errors reach `onError`; nothing is delivered after one. */
export interface SimpleQuery<T = PostSnapshot> {
  get(): Promise<readonly T[]>;
  onSnapshot(callback: (list: readonly T[]) => void, onError?: (error: Error) => void): () => void;
}
