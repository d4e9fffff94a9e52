// Which row and page a search result is, by the shape of its item.

export type SearchItemKind = "event" | "exhibition" | "restaurant" | "news";

const EXHIBITION_TYPES: ReadonlySet<unknown> = new Set(["exhibition", "villageExhibition"]);

/**
 * An item with a start is an event (an exhibition by its type); one whose `lang` has a menu in any language
 * is a restaurant; anything else, placeholder rows included, a news post.
 */
export function searchItemKind(item: unknown): SearchItemKind {
  if (typeof item !== "object" || item === null) return "news";
  const data = item as { start?: unknown; type?: unknown; lang?: unknown };
  if ("start" in data) return EXHIBITION_TYPES.has(data.type) ? "exhibition" : "event";
  const lang = data.lang;
  if (typeof lang === "object" && lang !== null) {
    const entries = Object.values(lang as Record<string, unknown>);
    if (entries.some((entry) => typeof entry === "object" && entry !== null && "menu" in entry))
      return "restaurant";
  }
  return "news";
}

export const SEARCH_ROUTES: Readonly<Record<SearchItemKind, string>> = {
  event: "EventView",
  exhibition: "EventView",
  restaurant: "RestaurantView",
  news: "NewsView",
};

/** The text of an excerpt as a row shows it: tags stripped, white space trimmed; entities are decoded after. */
export function stripTags(html: unknown): string {
  return typeof html === "string" ? html.replace(/<[^>]*>/g, "").trim() : "";
}
