// The organiser's website: a WordPress REST API with a language segment in its base address. Every value put
// into an address is encoded, so a search text or a term cannot add parameters or path steps.
import { formatInZone, isEmpty, parseDate, TIMEZONE } from "sdlibs";

import { cleanTitle, decodeEntities } from "./decodeEntities";
import { getApiSettings } from "./siteConfig";
import type { ApiList, ApiRequest, ApiResponse, ListAdapter, TaxonomyTerm, Thumb, WpPost } from "./types";

/** The page size of every list. */
export const perPage = 20;

/** Dates in the website's query: the offset without a colon, as in +0200. */
export const ISO8601_FORMAT = "yyyy-MM-dd'T'HH:mm:ssXX";

export const PostStatusType = Object.freeze({
  publish: "publish",
  future: "future",
  draft: "draft",
  pending: "pending",
  private: "private",
  trash: "trash",
} as const);
/**
 * The same frozen object under a second name, so values from either compare equal.
 */
export const WpStatusType = PostStatusType;

/**
 * Slash, `&`, `?`, `#` and comma are all escaped, so lists are encoded value by value and then
 * joined with bare commas. It throws a `URIError` on text with half a surrogate pair.
 */
const enc = encodeURIComponent;

/** The base with its language segment: nothing for Italian, "en/" for English and so on. */
export function getBaseUrl(base: string, language = "it"): string {
  // Replaces the first `LANG/`; a base without it comes back unchanged. Encoding the language also
  // turns `$` into `%24`, so it cannot act as a replacement pattern in `replace`.
  return base.replace("LANG/", language === "it" ? "" : `${enc(language)}/`);
}

/**
 * Turns a date into the website's local time with offset, then encodes it, since the `+` and the
 * colons must survive the query. For example 08:00 UTC on 20 August 2026 becomes
 * `2026-08-20T10%3A00%3A00%2B0200`. A value that does not parse throws with the field's name
 * instead of sending an unfiltered request.
 */
function queryDate(field: string, value: Date | number | string): string {
  const date = parseDate(value);
  if (!date) throw new Error(`Website request ${field} is not a date`);
  return enc(formatInZone(date.getTime(), ISO8601_FORMAT, TIMEZONE));
}

// Types of the events plug-in, whose taxonomy parameters carry its prefix.
const PREFIXED_TYPES: ReadonlySet<string> = new Set(["mec-events", "mec_location", "mec_category"]);
/**
 * Keys that are sent exactly as they are, without plural or prefix.
 */
const UNCHANGED_KEYS: ReadonlySet<string> = new Set(["edition", "af_event_tag"]);

/** The query parameter of a taxonomy: plural ("category" gives "categories"), with the plug-in's prefix. */
export function taxonomyParameter(key: string, type: string | undefined): string {
  // Must come before the plural and the prefix, so `edition` stays `edition` for the plug-in's
  // types too. Otherwise `category` gives `categories` for posts and `mec_categories` for
  // `mec-events`, while `tag` gives `tags`.
  if (UNCHANGED_KEYS.has(key)) return key;
  const plural = key.endsWith("y") ? `${key.slice(0, -1)}ies` : `${key}s`;
  return type !== undefined && PREFIXED_TYPES.has(type) ? `mec_${plural}` : plural;
}

/**
 * Refuses text such as "2", fractions, NaN, infinity and anything below 1.
 */
function checkedPage(page: unknown): number {
  if (typeof page !== "number" || !Number.isInteger(page) || page < 1) {
    throw new Error(`Website request page is not a page number: ${String(page)}`);
  }
  return page;
}

/**
 * Builds the address by appending parameters in a fixed order, which the tests compare literally.
 * The type is checked before the settings are read, because without it the path would name no
 * collection. Fields tested for truth, such as `startsOn` and `search`, are skipped when empty.
 */
export function makeWordpressListUrl(request: ApiRequest): string {
  if (typeof request.type !== "string" || request.type === "") {
    throw new Error("Website request has no type");
  }
  const { WP_API_BASE } = getApiSettings();
  // `_embed` asks WordPress to include linked media and terms in the answer; `featuredThumbs` and
  // `taxonomies` read them from `_embedded` and would find nothing without it.
  let url = `${getBaseUrl(WP_API_BASE, request.locale)}${enc(request.type)}?_embed&context=embed&per_page=${perPage}`;
  // Compared with `undefined` rather than tested for truth, so the timestamp 0 is still sent as a
  // date.
  if (request.after !== undefined) url += `&after=${queryDate("after", request.after)}`;
  if (request.before !== undefined) url += `&before=${queryDate("before", request.before)}`;
  if (request.startsOn) url += `&starts_on=${enc(request.startsOn)}`;
  if (request.startTime) url += `&start_time=${enc(request.startTime)}`;
  // An exact start day takes precedence, so the two filters are not sent together.
  if (request.startsAfter && !request.startsOn) url += `&starts_after=${enc(request.startsAfter)}`;
  if (request.orderby) url += `&orderby=${enc(request.orderby)}`;
  if (request.order) url += `&order=${enc(request.order)}`;
  // Page 1 is validated but not written, which leaves the address the same as for a request
  // without a page.
  if (request.page !== undefined && checkedPage(request.page) > 1) url += `&page=${request.page}`;
  if (request.hideEmpty) url += "&hide_empty=1";
  if (request.exclude && request.exclude.length > 0) {
    url += `&exclude=${request.exclude.map((id) => enc(String(id))).join(",")}`;
  }
  // Parameters follow the key order of `taxQuery`. A key with an empty array still yields its
  // parameter, with nothing after the equals sign.
  for (const key of Object.keys(request.taxQuery ?? {})) {
    const values = request.taxQuery?.[key] ?? [];
    url += `&${enc(taxonomyParameter(key, request.type))}=${values.map((v) => enc(String(v))).join(",")}`;
  }
  if (request.subtype) url += `&subtype=${enc(request.subtype)}`;
  if (request.search) url += `&search=${enc(request.search)}`;
  if (request.size) url += `&size=${enc(request.size)}`;
  return url;
}

export function makeWordpressPostUrl(
  type: string,
  id: string | number,
  language = "it",
  bypassCache = false,
): string {
  const { WP_API_BASE } = getApiSettings();
  const url = `${getBaseUrl(WP_API_BASE, language)}${enc(type)}/${enc(String(id))}?_embed`;
  // The random number from 0 to 9999 makes the address differ from earlier ones, so a cache keyed
  // by address will rarely hold an answer for it.
  return bypassCache ? `${url}&r=${Math.floor(Math.random() * 10000)}` : url;
}

type Json = Record<string, unknown>;

/**
 * The extra checks are needed because `typeof` reports "object" for null and for arrays as well.
 */
function isObject(value: unknown): value is Json {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * WordPress wraps texts such as titles in an object with a `rendered` field. A plain string gives
 * `undefined` here, which is why search results, whose title is plain text, do not go through this
 * function.
 */
function rendered(value: unknown): unknown {
  return isObject(value) ? value.rendered : undefined;
}

/**
 * Steps down from `_embedded` to the sizes of the first featured medium, checking each level,
 * since any of them may be absent. No sizes object gives `undefined`, and `transformPost` then
 * removes the field; an empty one gives an empty array, which stays.
 */
function featuredThumbs(json: Json): Thumb[] | undefined {
  const embedded = isObject(json._embedded) ? json._embedded : undefined;
  const media = embedded?.["wp:featuredmedia"];
  const first = Array.isArray(media) ? media[0] : undefined;
  const details = isObject(first) ? first.media_details : undefined;
  const sizes = isObject(details) ? details.sizes : undefined;
  if (!isObject(sizes)) return undefined;
  // Sizes without a text address are dropped, and the one named `full` is marked as full size.
  return Object.entries(sizes)
    .filter((entry): entry is [string, Json] => isObject(entry[1]) && typeof entry[1].source_url === "string")
    .map(([name, size]) => ({
      url: size.source_url as string,
      width: size.width as number | undefined,
      height: size.height as number | undefined,
      ...(name === "full" ? { fullsize: true as const } : {}),
    }));
}

const PLUGIN_TAXONOMIES: ReadonlySet<string> = new Set([
  "mec_location",
  "mec_category",
  "mec_speaker",
  "mec_age_target",
]);

/**
 * Groups the embedded terms by taxonomy. The first term names the whole group, so empty groups are
 * skipped.
 */
function taxonomies(json: Json): Record<string, TaxonomyTerm[]> {
  const embedded = isObject(json._embedded) ? json._embedded : undefined;
  const groups = embedded?.["wp:term"];
  const out: Record<string, TaxonomyTerm[]> = {};
  if (!Array.isArray(groups)) return out;
  for (const group of groups) {
    if (!Array.isArray(group) || group.length === 0 || !isObject(group[0])) continue;
    const raw = String(group[0].taxonomy ?? "");
    // Cuts the four characters `mec_`, so `mec_location` is stored as `location`, the key that
    // `getEventLocation` reads.
    const name = PLUGIN_TAXONOMIES.has(raw) ? raw.slice(4) : raw;
    // Defined as own properties, so a taxonomy named like an object method stays data.
    Object.defineProperty(out, name, {
      value: group.filter(isObject).map((term) => ({
        id: String(term.id),
        name: decodeEntities(String(term.name ?? "")),
        link: term.link as string | undefined,
      })),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}

/**
 * The sizes arrive flat: `thumb` holds the address, with `thumb-width` and `thumb-height` beside
 * it. The two suffixes are filtered out so that they do not become thumbs themselves.
 */
function imageThumbs(image: Json): Thumb[] {
  const sizes = isObject(image.sizes) ? image.sizes : {};
  const thumbs: Thumb[] = Object.keys(sizes)
    .filter((key) => !key.endsWith("-width") && !key.endsWith("-height"))
    .map((key) => ({
      url: sizes[key] as string,
      width: sizes[`${key}-width`] as number | undefined,
      height: sizes[`${key}-height`] as number | undefined,
    }));
  // The original image goes last and is added even when there are no smaller sizes.
  thumbs.push({
    url: image.url as string,
    width: image.width as number | undefined,
    height: image.height as number | undefined,
    fullsize: true,
  });
  return thumbs;
}

/**
 * Replaces the start and end texts of each slot with parsed dates and keeps its other fields. The
 * spread has to come first, or the raw texts would overwrite the parsed values. A value that is
 * not an array is returned as it came.
 */
function slots(value: unknown): unknown {
  if (!Array.isArray(value)) return value;
  return value.map((slot) =>
    isObject(slot)
      ? { ...slot, start: parseDate(slot.start as never), end: parseDate(slot.end as never) }
      : slot,
  );
}

/** A website post as lists show it. */
export function transformPost(json: Json): WpPost {
  const post: Record<string, unknown> = {
    id: String(json.id),
    date: json.date,
    title: cleanTitle(rendered(json.title) ?? ""),
    thumbs: featuredThumbs(json),
    status: json.status,
    ...(json.live_streaming != null ? { live: "live" } : {}),
    link: json.link,
    start_date: json.start_date,
    end_date: json.end_date,
    excerpt: rendered(json.excerpt),
    content: rendered(json.content),
    media: json.media,
    slots: slots(json.slots),
    showInApp: json.show_in_app,
    externalRequest: json.external_request,
    liveStreaming: json.live_streaming,
    text: json.text,
    size: json.size,
    webinar: json.webinar,
    avail_seats: json.avail_seats,
    seats_buffer: json.seats_buffer,
    entry_type: json.entry_type,
    entry_instructions: json.entry_instructions,
    visit_duration: json.visit_duration,
    radio_guide: json.radio_guide,
    local_translation: json.local_translation,
    langs: json.langs,
    order: json.menu_order,
    page_group: json.page_group,
    taxonomies: taxonomies(json),
  };
  // Pairs of our field name and the website's name; an empty source leaves the field out
  // altogether.
  const optional: [string, string][] = [
    ["subtitle", "sottotitolo"],
    ["info", "info_aggiuntive"],
    ["bookAuthor", "autore_libro"],
    ["publisher", "editore_libro"],
    ["buyLink", "link_acquista_libro"],
    ["coverAlign", "cover_align"],
  ];
  if (json.book_button !== undefined && json.book_button !== null && !isEmpty(json.book_button)) {
    post.book_button = json.book_button;
  }
  for (const [field, source] of optional) if (!isEmpty(json[source])) post[field] = json[source];
  if (isObject(json.image) && Object.keys(json.image).length > 0) post.image = imageThumbs(json.image);
  // Removes the key itself, so that `"thumbs" in post` is false when there is no featured image.
  if (post.thumbs === undefined) delete post.thumbs;
  return post as WpPost;
}

/**
 * A missing or unreadable header gives `NaN` from `parseInt` and therefore 0, so a total of 0 can
 * stand beside a list that has items.
 */
function totalOf(response: ApiResponse<unknown>): number {
  const header = (response.headers as Record<string, string> | undefined)?.["x-wp-total"];
  const total = Number.parseInt(String(header ?? ""), 10);
  return Number.isFinite(total) ? total : 0;
}

/**
 * Sorts the answer into one of three kinds by its first object. Terms are returned untouched,
 * search results get a text id and a cleaned title, and the rest, including an empty list, goes
 * through `transformPost`. Array entries that are not objects are dropped, without changing the
 * total.
 */
export function extractWordpressList(response: ApiResponse<unknown>): ApiList | undefined {
  const body = response.data;
  if (!Array.isArray(body)) return undefined;
  const total = totalOf(response);
  const items = body.filter(isObject);
  if (items.length > 0 && items[0].taxonomy !== undefined) return { total, taxonomies: items };
  if (items.length > 0 && items[0].subtype !== undefined) {
    return {
      total,
      list: items.map((item) => ({ ...item, id: String(item.id), title: cleanTitle(item.title) }) as WpPost),
    };
  }
  return { total, list: items.map(transformPost) };
}

/**
 * A single post comes as an object, so an array or a text gives `undefined`.
 */
export function extractWordpressPost(response: ApiResponse<unknown>): WpPost | undefined {
  return isObject(response.data) ? transformPost(response.data) : undefined;
}

/** The website post's first location without its year prefix, or the empty text. */
export function getEventLocation(post: { readonly [field: string]: unknown } | null | undefined): string {
  const locations = (post?.taxonomies as Record<string, readonly TaxonomyTerm[]> | undefined)?.location;
  return locations?.length ? removeLocationYear(locations[0].name) : "";
}

/**
 * "2026_Sala & Foyer" becomes "Sala & Foyer". The digits must start with 19 or 20 and be followed
 * by an underscore, so a name that merely begins with a number is kept.
 */
export function removeLocationYear(name: string | null | undefined): string {
  return name ? name.replace(/^(?:19|20)\d+_/, "") : "";
}

export const WordpressAdapter: ListAdapter = Object.freeze({
  name: "wordpress",
  makeListUrl: makeWordpressListUrl,
  extractList: extractWordpressList,
  makePostUrl: makeWordpressPostUrl,
  extractPost: extractWordpressPost,
});
