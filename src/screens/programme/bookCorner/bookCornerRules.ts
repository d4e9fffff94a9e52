// The book corner's rules that need no screen: each tab's request and page, how a row reads its record, and
// the page's listen button.
import { getEventLocation, SDEventType } from "sdlibs";

import { formatRowDate } from "../../../components/rows/rowDate";
import { bookCorner, events } from "../../../data/postRequests";
import type { PostRequest } from "../../../data/requestTypes";
import { getTranslatedValue } from "../../../i18n";
import type { Translate } from "../../../i18n/translationKeys";
import { getStackPrefix } from "../../../navigation/getStackPrefix";

export type BookCornerTab = "podcast" | "events";

export const BOOK_CORNER_PREFIXES: readonly string[] = Object.freeze(["Home", "Menu", ""]);

/** The tab's request: the edition's book-corner entries, or its events of the book corner. */
export function bookCornerRequest(tab: BookCornerTab): PostRequest {
  return tab === "podcast" ? bookCorner() : events(SDEventType.bookCorner);
}

/** The page a row of the tab opens, in the stack of the list's route ("HomeBookCorner" → "HomeEventView"). */
export function bookCornerDetailRoute(listRoute: string, tab: BookCornerTab): string {
  const prefix = getStackPrefix(listRoute, BOOK_CORNER_PREFIXES);
  return `${prefix}${tab === "podcast" ? "BookCornerView" : "EventView"}`;
}

/** How a cover sits in its frame: pinned at an edge at its own shape, or cropped to fill the frame. */
export interface CoverLayout {
  readonly imageAlign?: "top" | "bottom";
  readonly preserveRatio: boolean;
}

const FILL: CoverLayout = Object.freeze({ preserveRatio: false });

export function coverLayout(coverAlign: unknown): CoverLayout {
  if (coverAlign === "top" || coverAlign === "bottom") return { imageAlign: coverAlign, preserveRatio: true };
  // Absent, empty, "center", or an edge the frame does not have.
  return FILL;
}

/** The lines of a list row: an entry (its data has `author`) or an event. */
export interface BookCornerRowLines {
  readonly kind: "entry" | "event";
  readonly top: string;
  readonly title: string;
  readonly titleLines: 1 | 2;
  /** Entries only. */
  readonly subtitle?: string;
  readonly bottom: string;
  readonly cover: CoverLayout;
}

const text = (value: unknown) => (typeof value === "string" ? value : "");

export function bookCornerRowLines(
  item: unknown,
  languages: readonly string[],
  t?: Translate,
): BookCornerRowLines {
  const data = (typeof item === "object" && item !== null ? item : {}) as Record<string, unknown>;
  const title = text(getTranslatedValue(data, "title", languages));
  if ("author" in data) {
    return {
      kind: "entry",
      top: text(data.author),
      title,
      titleLines: 1,
      subtitle: text(getTranslatedValue(data, "subtitle", languages)),
      bottom: text(data.publisher),
      cover: coverLayout(data.coverAlign),
    };
  }
  return {
    kind: "event",
    top: formatRowDate(data.start, "date.formats.event-short", t, languages),
    title,
    titleLines: 2,
    bottom: getEventLocation(data as Parameters<typeof getEventLocation>[0]),
    cover: FILL,
  };
}

/** The page's listen button: enabled with the address to open, or announcing the recording for later. */
export type ListenButton = { readonly enabled: true; readonly url: string } | { readonly enabled: false };

/** A set link (present and not null) enables the button; the press opens it only when it is https. */
export function listenButton(entry: unknown): ListenButton {
  const link = (entry as { link?: unknown } | null | undefined)?.link;
  if (link === undefined || link === null) return { enabled: false };
  return { enabled: true, url: typeof link === "string" ? link : "" };
}
