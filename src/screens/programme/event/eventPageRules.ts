// The pure rules of the event and restaurant page: what kind of item it is, the banner tags, the flags derived
// from the data at one moment, the header signs they call for, the texts of the add-to-agenda band and the
// routes its buttons open from the stack the page is in.
import { TZDate } from "@date-fns/tz";
import { getEventLocation, needsInsurance, TIMEZONE, type SDDocumentData } from "sdlibs";

import { isKidsVillageType } from "../../../components/badges/badgeRules";
import { isEventLive } from "../../booking/canBookRules";
import { liveVideoOf, type VideoId } from "../../../utils/videoLinks";

type Data = SDDocumentData | null | undefined;
type SnapshotLike = { readonly ref: { readonly parent: { readonly id: string } } } | null | undefined;

const EXHIBITION_LIKE: ReadonlySet<unknown> = new Set(["exhibition", "villageExhibition"]);
const MINUTE = 60_000;

function millisOf(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.getTime();
  const toMillis = (value as { toMillis?: () => number } | null | undefined)?.toMillis;
  return typeof toMillis === "function" ? toMillis.call(value) : undefined;
}

const textList = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === "string" && entry !== "")
    : [];

/** A restaurant has no `type` key; before its data is known, its document lies under "restaurant". */
export function postIsRestaurant(data: Data, snapshot?: SnapshotLike): boolean {
  if (data) return !Object.prototype.hasOwnProperty.call(data, "type");
  return snapshot?.ref.parent.id === "restaurant";
}

export const isExhibitionLike = (type: unknown): boolean => EXHIBITION_LIKE.has(type);

/** The event's keywords joined by ", ", or "" when it has none. */
export function getEventKeyWord(data: Data): string {
  const names = (data?.taxonomy_name as { af_event_tag?: unknown } | undefined)?.af_event_tag;
  return textList(names).join(", ");
}

const romeDay = (millis: number): string => {
  const date = new TZDate(millis, TIMEZONE);
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/** The sponsor banners' targeting tags of an event, restaurant, news item or book-corner entry. */
export function tagsForPost(data: Data): string[] {
  if (!data) return [];
  const tags = [`post:${String(data.id ?? "")}`];
  if ("start" in data) {
    tags.push(`postType:${String(data.type)}`);
    const start = millisOf(data.start);
    if (start !== undefined) tags.push(`date:${romeDay(start)}`);
  } else if ("type" in data) {
    tags.push(`postType:${String(data.type)}`);
    if (typeof data.type === "string" && data.type.startsWith("village")) tags.push("village");
  }
  const taxonomy = data.taxonomy;
  if (taxonomy && typeof taxonomy === "object") {
    for (const [name, ids] of Object.entries(taxonomy as Record<string, unknown>)) {
      const written = Array.isArray(ids) ? ids.filter((id) => typeof id === "number").map(String) : [];
      tags.push(`${name}:${written.join(",")}`);
    }
  }
  return tags;
}

/** What the page derives from the item's data at `now`; all off for a restaurant or without data. */
export interface EventFlags {
  readonly exhibitionLike: boolean;
  readonly live: boolean;
  readonly video: VideoId | undefined;
  readonly duration: number;
  readonly streaming: boolean;
  readonly insurance: boolean;
  readonly minutesToStart: number;
  readonly minutesToEnd: number;
  /** The booking rules allow it and the item has not begun (an exhibition: not ended). */
  readonly canBeBooked: boolean;
  readonly translations: readonly string[];
  readonly soldOutKids: boolean;
}

const NO_FLAGS: EventFlags = Object.freeze({
  exhibitionLike: false,
  live: false,
  video: undefined,
  duration: 0,
  streaming: false,
  insurance: false,
  minutesToStart: 0,
  minutesToEnd: 0,
  canBeBooked: false,
  translations: Object.freeze([]) as readonly string[],
  soldOutKids: false,
});

export function eventFlags(data: Data, restaurant: boolean, mayBook: boolean, now: number): EventFlags {
  if (!data || restaurant) return NO_FLAGS;
  const type = data.type;
  const exhibitionLike = isExhibitionLike(type);
  const start = millisOf(data.start);
  const end = millisOf(data.end);
  const live = isEventLive(data, now);
  const duration = typeof data.visitDuration === "number" && data.visitDuration > 0 ? data.visitDuration : 0;
  const untilStart = start === undefined ? Number.NaN : Math.trunc((start - now) / MINUTE);
  const untilEnd = end === undefined ? Number.NaN : Math.trunc((end - now) / MINUTE);
  const open = exhibitionLike ? end !== undefined && now < end : start !== undefined && now < start;
  return {
    exhibitionLike,
    live,
    video: live ? liveVideoOf(data) : undefined,
    duration,
    streaming: typeof data.liveStreaming === "string" && data.liveStreaming !== "",
    insurance: needsInsurance(data),
    minutesToStart: untilStart,
    minutesToEnd: untilEnd,
    canBeBooked: mayBook && open,
    translations: textList(data.localTranslation),
    soldOutKids:
      (isKidsVillageType(typeof type === "string" ? type : undefined) || type === "sport") &&
      data.bookability === "soldout",
  };
}

/** The signs drawn over the header picture, in their order of drawing. */
export interface HeaderSigns {
  readonly duration: number | undefined;
  readonly liveTranslationButton: boolean;
  readonly audioGuide: "liveVoice" | "radioguide" | undefined;
  readonly streamingBadge: boolean;
  readonly soldOutBadge: boolean;
  /** The translation badge's text ("EN-ES") and whether it may be pressed. */
  readonly translationBadge: { readonly text: string; readonly enabled: boolean } | undefined;
  readonly watchLive: boolean;
  readonly insurance: boolean;
  readonly play: boolean;
  readonly view360: boolean;
}

export interface LiveVoiceSettings {
  readonly unblockLiveVoice?: boolean;
  readonly liveVoiceDemo?: boolean;
}

const NO_SIGNS: HeaderSigns = Object.freeze({
  duration: undefined,
  liveTranslationButton: false,
  audioGuide: undefined,
  streamingBadge: false,
  soldOutBadge: false,
  translationBadge: undefined,
  watchLive: false,
  insurance: false,
  play: false,
  view360: false,
});

export function headerSigns(
  data: Data,
  restaurant: boolean,
  flags: EventFlags,
  settings: LiveVoiceSettings,
): HeaderSigns {
  if (!data || restaurant) return NO_SIGNS;
  const unblocked = settings.unblockLiveVoice === true;
  const radioGuide = data.radioGuide;
  const offersTranslation =
    flags.translations.length > 0 ||
    radioGuide === "liveVoice" ||
    (settings.liveVoiceDemo === true && !flags.exhibitionLike);
  const hasVideo = flags.video !== undefined;
  return {
    duration: flags.duration > 0 ? flags.duration : undefined,
    liveTranslationButton: offersTranslation && (flags.live || unblocked),
    audioGuide:
      typeof radioGuide === "string" && radioGuide !== "" && radioGuide !== "not-present"
        ? radioGuide === "liveVoice"
          ? "liveVoice"
          : "radioguide"
        : undefined,
    streamingBadge: flags.streaming,
    soldOutBadge: flags.soldOutKids,
    translationBadge:
      flags.translations.length > 0
        ? {
            text: flags.translations.map((code) => code.toUpperCase()).join("-"),
            enabled: flags.live || unblocked,
          }
        : undefined,
    watchLive: hasVideo,
    insurance: flags.insurance,
    play: hasVideo,
    view360: flags.exhibitionLike && flags.minutesToStart <= 20 && flags.minutesToEnd > 0,
  };
}

/** The speakers line's two parts: all names but the last, and the last; one name stands alone. */
export function speakersParts(speakers: readonly string[]): { comma: string; and: string } {
  if (speakers.length < 2) return { comma: speakers[0] ?? "", and: "" };
  return { comma: speakers.slice(0, -1).join(", "), and: speakers[speakers.length - 1] };
}

export function speakersOf(data: Data): string[] {
  return textList((data?.taxonomy_name as { speaker?: unknown } | undefined)?.speaker);
}

/** The place named in the band: a restaurant's translated location, else the event's first location. */
export function placeOf(data: Data, restaurant: boolean, translatedLocation: string | undefined): string {
  if (restaurant) return translatedLocation ?? "";
  return data ? getEventLocation(data) : "";
}

/** Which form of the date line an item takes, with the instants it shows; none for exhibitions. */
export type DateLine =
  | { readonly kind: "allDays"; readonly start: number; readonly end: number }
  | { readonly kind: "fromTo"; readonly start: number; readonly end: number }
  | { readonly kind: "day"; readonly start: number }
  | { readonly kind: "dayAndTime"; readonly start: number };

export function dateLineOf(data: Data): DateLine | undefined {
  if (!data || !("start" in data) || isExhibitionLike(data.type)) return undefined;
  const start = millisOf(data.start);
  if (start === undefined) return undefined;
  const end = millisOf(data.end) ?? start;
  if (data.type === "villageService") return { kind: "allDays", start, end };
  if (data.type === "villageGame") return { kind: "fromTo", start, end };
  const rome = new TZDate(start, TIMEZONE);
  return rome.getHours() === 0 && rome.getMinutes() === 0
    ? { kind: "day", start }
    : { kind: "dayAndTime", start };
}

/** The exhibition's dates cell: one day, a span within one month, or a span across two months. */
export type ExhibitionDates =
  | { readonly kind: "oneDay"; readonly day: number }
  | { readonly kind: "sameMonth"; readonly from: number; readonly to: number }
  | { readonly kind: "twoMonths"; readonly from: number; readonly to: number };

/** From the physical slots' first and last starts, compared on Rome's calendar. */
export function exhibitionDatesOf(
  first: number | undefined,
  last: number | undefined,
): ExhibitionDates | undefined {
  if (first === undefined || last === undefined || !Number.isFinite(first) || !Number.isFinite(last))
    return undefined;
  const a = new TZDate(first, TIMEZONE);
  const b = new TZDate(last, TIMEZONE);
  if (romeDay(first) === romeDay(last)) return { kind: "oneDay", day: first };
  const sameMonth = a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
  return { kind: sameMonth ? "sameMonth" : "twoMonths", from: first, to: last };
}

/** The earliest and latest start among slots. */
export function startSpan(starts: readonly unknown[]): { first?: number; last?: number } {
  const values = starts.map(millisOf).filter((value): value is number => value !== undefined);
  if (values.length === 0) return {};
  return { first: Math.min(...values), last: Math.max(...values) };
}

const MAP_PREFIXES: readonly string[] = Object.freeze(["Event", "MySolvena", "Home", "Menu"]);

export interface MapTarget {
  readonly route: string;
  readonly params: { readonly eventId?: string; readonly locationId?: string; readonly restaurant?: string };
}

/**
 * The venue map from the page's route: its stack's prefix and "Map", when the page's navigator (or the root,
 * which holds "EventMap" and "MenuMap") has it; else the map route the navigator does hold.
 */
export function mapTargetOf(
  routeName: string | undefined,
  routeNames: readonly string[] | undefined,
  data: Data,
  documentId: string,
  restaurant: boolean,
): MapTarget {
  const prefix = MAP_PREFIXES.find((candidate) => routeName?.startsWith(candidate)) ?? "Menu";
  let route = `${prefix}Map`;
  if (routeNames && !routeNames.includes(route) && !ROOT_MAPS.has(route)) {
    route = routeNames.find((name) => name.endsWith("Map")) ?? "MenuMap";
  }
  const locations = (data?.taxonomy as { location?: unknown } | undefined)?.location;
  const eventId = data?.id === undefined || data.id === null ? undefined : String(data.id);
  if (Array.isArray(locations) && locations.length > 0) {
    return { route, params: { locationId: String(locations[0]), eventId } };
  }
  if (restaurant) return { route, params: { restaurant: documentId } };
  return { route, params: { eventId } };
}
const ROOT_MAPS: ReadonlySet<string> = new Set(["EventMap", "MenuMap"]);

/** Where the booking view of a slot opens from the page's navigator; the agenda's above the tabs otherwise. */
export type BookingViewTarget =
  | { readonly route: string; readonly params: { readonly slot: string } }
  | {
      readonly route: "MySolvena";
      readonly params: { readonly screen: "BookingView"; readonly params: { readonly slot: string } };
    };

const BOOKING_VIEWS: readonly string[] = Object.freeze([
  "EventsBookingView",
  "HomeBookingView",
  "BookingView",
  "GroupBookingView",
]);

export function bookingViewTargetOf(
  routeNames: readonly string[] | undefined,
  slot: string,
): BookingViewTarget {
  const route = BOOKING_VIEWS.find((name) => routeNames?.includes(name));
  if (route) return { route, params: { slot } };
  return { route: "MySolvena", params: { screen: "BookingView", params: { slot } } };
}
