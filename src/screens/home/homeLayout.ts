// What the home screen shows and reads, worked out from the moment it was opened, the edition's days, the
// open sections and the visitor: the layout of the day, the header and its height, the requests, the keys a
// pull re-reads and the banner's size.
import { birthdateUnderage, type BirthdateValue } from "sdlibs";

import { DATEONLY_FORMAT } from "../../config/constants";
import type { EditionDays } from "../../config/dateEvent";
import {
  empty,
  exhibitions,
  liveEvents,
  nextEvents,
  posts,
  sponsor,
  category,
} from "../../data/postRequests";
import type { RequestMap } from "../../data/requestTypes";
import { formatDate } from "../../i18n/formatDate";

export const LIVE_HEADER_HEIGHT = 490;
/** The lettering's size when the theme has none for the language. */
export const DEFAULT_HOME_TEXT = Object.freeze({ width: 260, height: 175 });

/** The day of `time` in the event time zone lies within the edition's days, both ends included. */
export function isEditionDay(time: number, days: EditionDays | null | undefined): boolean {
  if (!days) return false;
  const day = formatDate(time, DATEONLY_FORMAT);
  return days.start <= day && day <= days.end;
}

export type HomeHeader = "live" | "cover";

/** The live header needs an edition day and at least one event in progress; anything else, the cover. */
export function headerChoice(editionDay: boolean, live: readonly unknown[] | null | undefined): HomeHeader {
  return editionDay && Array.isArray(live) && live.length > 0 ? "live" : "cover";
}

export interface CoverVisitor {
  readonly fbUser?: { readonly emailVerified?: boolean } | null;
  readonly userPerson?: { readonly qr?: unknown } | null;
  readonly userData?: { readonly birthdate?: BirthdateValue } | null;
}

/** The e-mail check shows to a signed-in person whose address is not verified yet. */
export function showsEmailCheck({ fbUser, userPerson }: CoverVisitor): boolean {
  return Boolean(fbUser && userPerson && !fbUser.emailVerified);
}

/** Room of the e-mail check button (its 20 px above included). */
const EMAIL_CHECK_ROOM = 60;

/** The live header's height: the pages, and the e-mail check under them when it shows, not clipped. */
export function liveHeaderHeight(visitor: CoverVisitor): number {
  return LIVE_HEADER_HEIGHT + (showsEmailCheck(visitor) ? EMAIL_CHECK_ROOM : 0);
}

/** The cover's height: the lettering and the room of the buttons that show under it. */
export function coverHeight(textHeight: number, entranceOpen: boolean, visitor: CoverVisitor): number {
  let height = 154 + textHeight;
  // The e-mail check button stands in the cover only for a person with documents; a bare account gets none.
  if (showsEmailCheck(visitor)) height += EMAIL_CHECK_ROOM;
  if (entranceOpen) height += 100;
  if (
    entranceOpen &&
    visitor.userPerson?.qr &&
    visitor.userData?.birthdate &&
    !birthdateUnderage(visitor.userData.birthdate)
  )
    height += 60;
  return height;
}

export interface ProgramSwitches {
  readonly event: boolean;
  readonly show: boolean;
  readonly exhibition: boolean;
}

const LIMIT = 7;

/** The screen's reads, by key, for the moment it was opened. */
export function homeRequests(time: number, editionDay: boolean, open: ProgramSwitches): RequestMap {
  return {
    events: open.event ? { ...nextEvents("event", time), limit: LIMIT } : empty(),
    shows: open.show ? { ...nextEvents("show", time), limit: LIMIT } : empty(),
    exhibitions: open.exhibition ? { ...exhibitions(), limit: LIMIT } : empty(),
    news: { ...posts(), limit: LIMIT },
    sponsor: { ...sponsor(), limit: 12 },
    category: category(),
    ...(editionDay ? { liveEvents: liveEvents(time) } : {}),
  };
}

/**
 * What a pull re-reads, in order: the live events first, from the same moment, so the header comes back;
 * then the lists that change during the day, and last any other key whose read failed.
 */
export function refreshKeys(editionDay: boolean, failed: readonly string[] = []): readonly string[] {
  const keys = [...(editionDay ? ["liveEvents"] : []), "news", "events", "exhibitions", "sponsor"];
  return [...keys, ...failed.filter((key) => !keys.includes(key))];
}

export type CarouselId =
  "upcomingEvents" | "category" | "exhibitions" | "shows" | "news" | "events" | "partners" | "videos";

export interface CarouselBlock {
  /** A half block's gradient ends at twice its height. */
  readonly half: boolean;
  readonly carousels: readonly CarouselId[];
}

export interface HomeSections extends ProgramSwitches {
  readonly videos: boolean;
}

/** The blocks of carousels, top to bottom; a carousel whose section is closed is left out. */
export function homeBlocks(editionDay: boolean, open: HomeSections): readonly CarouselBlock[] {
  const only = (ids: readonly (CarouselId | false)[]) => ids.filter((id): id is CarouselId => id !== false);
  const blocks: CarouselBlock[] = editionDay
    ? [
        { half: false, carousels: only([open.event && "upcomingEvents"]) },
        { half: true, carousels: ["category"] },
        { half: true, carousels: only([open.exhibition && "exhibitions"]) },
        { half: true, carousels: only([open.show && "shows"]) },
        { half: true, carousels: ["news"] },
      ]
    : [
        { half: false, carousels: ["category"] },
        { half: false, carousels: only(["news", open.event && "events", open.show && "shows"]) },
        {
          half: false,
          carousels: only(["partners", open.exhibition && "exhibitions", open.videos && "videos"]),
        },
      ];
  return blocks.filter((block) => block.carousels.length > 0);
}

export interface BannerSize {
  readonly width?: number;
  readonly height?: number;
}

/** The banner spans the window; without both sizes it takes no room. */
export function bannerHeight(windowWidth: number, banner: BannerSize | null | undefined): number {
  if (!banner?.width || !banner.height) return 0;
  return (windowWidth / banner.width) * banner.height;
}
