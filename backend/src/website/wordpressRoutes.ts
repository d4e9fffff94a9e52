// The organiser's website REST API, answered from the content: lists of a route with paging, search, order,
// exclusion and taxonomy filters, single posts, taxonomy term lists and the search route.
import type { LocalHttpAnswer } from "./websiteHttp";
import type { LocalWebsiteContent, WpRestPost, WpRestTerm } from "./websiteContent";

/**
 * A request for more is refused in `page`, not cut down to this number.
 */
const MAX_PER_PAGE = 100;
const DEFAULT_PER_PAGE = 10;

/**
 * The status is repeated inside the body, so a client that sees only the data can still read it.
 */
function error(status: number, code: string, message: string): LocalHttpAnswer {
  return { status, data: { code, message, data: { status } } };
}

/**
 * The embedded terms come as a list of lists, flattened here; a post without them has no terms.
 */
function termsOf(post: WpRestPost): readonly WpRestTerm[] {
  return (post._embedded?.["wp:term"] ?? []).flat();
}

/** The taxonomy a query parameter filters: "categories" is "category", "tags" is "post_tag", and so on. */
function taxonomyOfParameter(parameter: string): (taxonomy: string) => boolean {
  // "categories" becomes "category" and "tags" becomes "tag"; a name without a plural ending stays
  // as it is.
  const singular = parameter.endsWith("ies") ? `${parameter.slice(0, -3)}y` : parameter.replace(/s$/, "");
  // "tags" needs its own case because its singular is not the taxonomy's name. The last comparison
  // puts "mec_" on the taxonomy if it lacks it, so the parameter "mec_category" matches both
  // "mec_category" and "category".
  return (taxonomy) =>
    taxonomy === parameter ||
    taxonomy === singular ||
    (parameter === "tags" && taxonomy === "post_tag") ||
    `mec_${taxonomy.replace(/^mec_/, "")}` === singular;
}

/**
 * `listPosts` reads any parameter outside this set as a taxonomy filter with a list of ids. A new
 * plain parameter must be added here, or its text value would be answered with 400 and a number
 * would filter the posts by term.
 */
const RESERVED = new Set([
  "_embed",
  "context",
  "per_page",
  "page",
  "search",
  "exclude",
  "include",
  "orderby",
  "order",
  "after",
  "before",
  "hide_empty",
  "subtype",
  "size",
  "starts_on",
  "start_time",
  "starts_after",
  "skip_cache",
  "r",
]);

/**
 * An absent value gives the fallback and a malformed one, even an empty string, gives undefined,
 * so callers can tell the two apart. Zero passes, so they must check the range themselves.
 */
function whole(value: string | null, fallback: number): number | undefined {
  if (value === null) return fallback;
  return /^\d+$/.test(value) ? Number(value) : undefined;
}

/**
 * Absent or empty means no ids, and undefined means malformed. "3, 7" gives 3 and 7, but "3,,7" is
 * refused because of its empty part.
 */
function idList(value: string | null): number[] | undefined {
  if (value === null || value === "") return [];
  const ids = value.split(",").map((id) => id.trim());
  return ids.every((id) => /^\d+$/.test(id)) ? ids.map(Number) : undefined;
}

function titleOf(post: WpRestPost): string {
  return post.title?.rendered ?? "";
}

/**
 * The comparisons are all ascending, and the caller turns them round for "desc". An unknown key
 * gives undefined, which becomes a 400.
 */
function compareBy(orderby: string): ((a: WpRestPost, b: WpRestPost) => number) | undefined {
  switch (orderby) {
    case "date":
      // Comparing dates as text works as long as they share one ISO form, since the larger units
      // come first.
      return (a, b) => a.date.localeCompare(b.date);
    case "title":
      return (a, b) => titleOf(a).localeCompare(titleOf(b));
    case "menu_order":
      return (a, b) => (a.menu_order ?? 0) - (b.menu_order ?? 0);
    case "id":
      return (a, b) => a.id - b.id;
    default:
      return undefined;
  }
}

/**
 * A post without `lang` matches whichever language is asked, and one without `status` counts as
 * published.
 */
function inLanguage(posts: readonly WpRestPost[], language: string): WpRestPost[] {
  return posts.filter(
    (post) => (post.lang ?? language) === language && (post.status ?? "publish") === "publish",
  );
}

/**
 * Used by the post, term and search lists alike. The headers carry the totals of the whole
 * filtered list, not of the slice, so filtering must be finished before this call.
 */
function page<T>(items: readonly T[], params: URLSearchParams): LocalHttpAnswer {
  const perPage = whole(params.get("per_page"), DEFAULT_PER_PAGE);
  const number = whole(params.get("page"), 1);
  if (perPage === undefined || perPage < 1 || perPage > MAX_PER_PAGE) {
    return error(400, "rest_invalid_param", "Invalid parameter(s): per_page");
  }
  if (number === undefined || number < 1)
    return error(400, "rest_invalid_param", "Invalid parameter(s): page");
  const pages = Math.ceil(items.length / perPage);
  // The first page of an empty list is valid and comes back empty, with 0 total pages. With 25
  // items and 10 per page, page 3 holds the last five and page 4 is an error.
  if (number > Math.max(pages, 1)) {
    return error(
      400,
      "rest_post_invalid_page_number",
      "The page number requested is larger than the number of pages available.",
    );
  }
  return {
    status: 200,
    headers: { "x-wp-total": String(items.length), "x-wp-totalpages": String(pages) },
    data: items.slice((number - 1) * perPage, number * perPage),
  };
}

function listPosts(posts: WpRestPost[], params: URLSearchParams): LocalHttpAnswer {
  let list = posts;
  const search = params.get("search");
  // The search ignores case and looks through the title and the content as HTML, so markup and
  // entities count as text.
  if (search) {
    const needle = search.toLowerCase();
    list = list.filter((post) =>
      [titleOf(post), post.content?.rendered ?? ""].some((text) => text.toLowerCase().includes(needle)),
    );
  }
  const exclude = idList(params.get("exclude"));
  const include = idList(params.get("include"));
  if (!exclude || !include) return error(400, "rest_invalid_param", "Invalid parameter(s): exclude");
  if (exclude.length > 0) list = list.filter((post) => !exclude.includes(post.id));
  // An empty list sets no limit; it does not mean that nothing is included.
  if (include.length > 0) list = list.filter((post) => include.includes(post.id));
  for (const bound of ["after", "before"] as const) {
    const value = params.get(bound);
    if (value === null) continue;
    // Puts the colon into an offset such as "+0200", because "+02:00" is the form that
    // `Date.parse` is sure to accept. Both bounds are exclusive, so a post dated exactly at one is
    // left out.
    const at = Date.parse(value.replace(/([+-]\d\d)(\d\d)$/, "$1:$2"));
    if (Number.isNaN(at)) return error(400, "rest_invalid_param", `Invalid parameter(s): ${bound}`);
    list = list.filter((post) =>
      bound === "after" ? Date.parse(post.date) > at : Date.parse(post.date) < at,
    );
  }
  const size = params.get("size");
  if (size !== null) list = list.filter((post) => post.size === size);
  const startsOn = params.get("starts_on");
  const startsAfter = params.get("starts_after");
  // The start is compared as text, so "2026-08" selects a whole month. `starts_on` wins when both
  // are given, and posts without a start date drop out of either filter.
  if (startsOn) list = list.filter((post) => String(post.start_date ?? "").startsWith(startsOn));
  else if (startsAfter) list = list.filter((post) => String(post.start_date ?? "") >= startsAfter);
  // Each taxonomy parameter narrows the list further, while within one parameter a single matching
  // id is enough: "categories=3,4&tags=9" wants category 3 or 4, and also tag 9.
  for (const [parameter, value] of params) {
    if (RESERVED.has(parameter)) continue;
    const ids = idList(value);
    if (!ids) return error(400, "rest_invalid_param", `Invalid parameter(s): ${parameter}`);
    const matches = taxonomyOfParameter(parameter);
    list = list.filter((post) =>
      termsOf(post).some((term) => matches(term.taxonomy) && ids.includes(term.id)),
    );
  }
  const orderby = params.get("orderby") ?? "date";
  const compare = compareBy(orderby);
  const order = params.get("order") ?? "desc";
  if (!compare || (order !== "asc" && order !== "desc")) {
    return error(400, "rest_invalid_param", "Invalid parameter(s): orderby, order");
  }
  // Sorting a copy leaves the caller's array alone. The sort is stable, so posts with equal keys
  // keep their content order in both directions.
  list = [...list].sort((a, b) => (order === "asc" ? compare(a, b) : -compare(a, b)));
  return page(list, params);
}

/** Terms of a taxonomy route ("categories", "tags", "mec_category"...), from the posts that carry them. */
function listTerms(
  content: LocalWebsiteContent,
  route: string,
  params: URLSearchParams,
): LocalHttpAnswer | undefined {
  const matches = taxonomyOfParameter(route);
  const counts = new Map<number, { term: WpRestTerm; count: number }>();
  // Terms are gathered over all routes, whatever the language or status of the posts. The first
  // post that carries a term supplies its name and link, and later ones only raise its count.
  for (const posts of Object.values(content.routes)) {
    for (const post of posts) {
      for (const term of termsOf(post)) {
        if (!matches(term.taxonomy)) continue;
        const entry = counts.get(term.id) ?? { term, count: 0 };
        entry.count += 1;
        counts.set(term.id, entry);
      }
    }
  }
  // Undefined tells `answerWordpress` that this is no known taxonomy, which becomes a 404. The
  // test comes before the exclusion, so excluding every term gives an empty list instead.
  if (counts.size === 0) return undefined;
  const exclude = idList(params.get("exclude")) ?? [];
  const terms = [...counts.values()]
    .filter(({ term }) => !exclude.includes(term.id))
    .map(({ term, count }) => ({ ...term, count }))
    .sort((a, b) => a.name.localeCompare(b.name));
  return page(terms, params);
}

/**
 * Only titles are searched here, unlike in `listPosts`. An empty search matches every visible
 * post, and results keep the order of the routes and their posts.
 */
function searchAll(content: LocalWebsiteContent, language: string, params: URLSearchParams): LocalHttpAnswer {
  const needle = (params.get("search") ?? "").toLowerCase();
  const subtype = params.get("subtype");
  const results = Object.entries(content.routes)
    .filter(([route]) => !subtype || subtype === "any" || subtype === route)
    .flatMap(([route, posts]) =>
      inLanguage(posts, language)
        .filter((post) => titleOf(post).toLowerCase().includes(needle))
        .map((post) => ({ id: post.id, title: titleOf(post), url: post.link, type: "post", subtype: route })),
    );
  return page(results, params);
}

/** Answers the REST path below "wp-json/wp/v2/" in the given language. */
export function answerWordpress(
  content: LocalWebsiteContent,
  language: string,
  path: string,
  params: URLSearchParams,
): LocalHttpAnswer {
  // Splitting before decoding keeps an encoded slash inside its segment. Empty segments are
  // dropped, so "posts/101/" reads the same as "posts/101".
  const segments = path.split("/").filter(Boolean).map(decodeURIComponent);
  const [route, id, ...rest] = segments;
  if (!route || rest.length > 0)
    return error(404, "rest_no_route", "No route was found matching the URL and request method.");
  // Checked before the content's routes, so the bare path "search" is always the search.
  if (route === "search" && id === undefined) return searchAll(content, language, params);
  const posts = Object.prototype.hasOwnProperty.call(content.routes, route)
    ? content.routes[route]
    : undefined;
  if (!posts) {
    // A name that is no post route may still be a taxonomy, but only its list is answered, not a
    // single term.
    const terms = id === undefined ? listTerms(content, route, params) : undefined;
    return terms ?? error(404, "rest_no_route", "No route was found matching the URL and request method.");
  }
  const visible = inLanguage(posts, language);
  if (id === undefined) return listPosts(visible, params);
  // The lookup runs on the visible posts, so an id that exists only in another language or is
  // unpublished gives 404, as does one that is not a number.
  const post = /^\d+$/.test(id) ? visible.find((candidate) => candidate.id === Number(id)) : undefined;
  return post ? { status: 200, data: post } : error(404, "rest_post_invalid_id", "Invalid post ID.");
}
