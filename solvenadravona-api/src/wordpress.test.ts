/*
 * Checks both directions of the website adapter: request objects turned into addresses, and answer
 * bodies turned into lists and posts. The base address is configured once before the tests, since
 * the address functions read it from the shared settings at call time. Address rows compare the
 * whole string, which fixes the parameter order; the encoding test parses the address again to see
 * what a server would receive. Answers are built by a small helper, so no request is sent.
 */
import type { ApiResponse } from "./types";
import { configureApi } from "./siteConfig";
import {
  extractWordpressList,
  getBaseUrl,
  getEventLocation,
  makeWordpressListUrl,
  makeWordpressPostUrl,
  transformPost,
  WordpressAdapter,
} from "./wordpress";

/**
 * `LANG/` is the segment that `getBaseUrl` drops for Italian or replaces with the language code
 * and a slash.
 */
const BASE = "https://www.solvena.example/LANG/wp-json/wp/v2/";
beforeAll(() => configureApi({ WP_API_BASE: BASE }));

/**
 * Header names must be given in lower case, as the total is looked up under exactly `x-wp-total`.
 */
const ok = (data: unknown, headers: Record<string, string> = {}) =>
  ({ ok: true, problem: null, originalError: null, data, headers }) as ApiResponse<unknown>;

describe("getBaseUrl", () => {
  // The `undefined` row relies on the parameter's default, "it", which gives the address without a
  // language segment.
  it.each([
    ["it", "https://www.solvena.example/wp-json/wp/v2/"],
    ["en", "https://www.solvena.example/en/wp-json/wp/v2/"],
    [undefined, "https://www.solvena.example/wp-json/wp/v2/"],
  ])("%s", (language, expected) => expect(getBaseUrl(BASE, language)).toBe(expected));
});

describe("website list addresses", () => {
  const root = "https://www.solvena.example/wp-json/wp/v2/";
  const head = "?_embed&context=embed&per_page=20";
  // Rows without a `locale` expect the Italian root. In the Rome row 08:00 UTC on 20 August is
  // 10:00 in summer time, hence `+0200`, whose plus sign must appear as `%2B` because a bare plus
  // in a query reads as a space.
  it.each<[string, Record<string, unknown>, string]>([
    ["page 1 has no page parameter", { type: "posts", page: 1 }, `${root}posts${head}`],
    ["page 2", { type: "posts", page: 2 }, `${root}posts${head}&page=2`],
    ["English", { type: "posts", locale: "en" }, `https://www.solvena.example/en/wp-json/wp/v2/posts${head}`],
    [
      "startsAfter is ignored with startsOn",
      { type: "mec-events", startsOn: "2026-08-20", startsAfter: "x" },
      `${root}mec-events${head}&starts_on=2026-08-20`,
    ],
    [
      "startsAfter alone",
      { type: "mec-events", startsAfter: "2026-08-20 10:00" },
      `${root}mec-events${head}&starts_after=2026-08-20%2010%3A00`,
    ],
    [
      "category pluralised",
      { type: "posts", taxQuery: { category: [3, 5] } },
      `${root}posts${head}&categories=3,5`,
    ],
    [
      "the events plug-in's prefix",
      { type: "mec-events", taxQuery: { category: [3] } },
      `${root}mec-events${head}&mec_categories=3`,
    ],
    [
      "edition and af_event_tag keep their names",
      { type: "posts", taxQuery: { edition: [7], af_event_tag: [1], tag: [2] } },
      `${root}posts${head}&edition=7&af_event_tag=1&tags=2`,
    ],
    ["the footer sponsor", { type: "app_sponsor", size: "footer" }, `${root}app_sponsor${head}&size=footer`],
    [
      "after in Rome's offset",
      { type: "posts", after: Date.UTC(2026, 7, 20, 8, 0) },
      `${root}posts${head}&after=2026-08-20T10%3A00%3A00%2B0200`,
    ],
    [
      "order, hide_empty, exclude, subtype in that place",
      {
        type: "categories",
        orderby: "name",
        order: "asc",
        hideEmpty: true,
        exclude: [4, 9],
        subtype: "post",
      },
      `${root}categories${head}&orderby=name&order=asc&hide_empty=1&exclude=4,9&subtype=post`,
    ],
  ])("%s", (_name, request, expected) => {
    expect(makeWordpressListUrl({ adapter: WordpressAdapter, ...request })).toBe(expected);
  });

  it("encodes every value it puts in the address", () => {
    // Each text here holds a character with a meaning of its own in an address, such as `&`, `?`,
    // `#`, `/` or a comma, so a value written without encoding would change the path or the set of
    // parameters.
    const url = makeWordpressListUrl({
      adapter: WordpressAdapter,
      type: "posts/../users",
      search: "a&per_page=100",
      orderby: "date&x=1",
      order: "desc#",
      exclude: ["1", "2&y=3"],
      taxQuery: { category: ["3,4", "5&z"] },
      subtype: "post?x",
      size: "footer&x",
    });
    const query = new URL(url);
    // `pathname` keeps `%2F` as it is, so this shows that the type stayed one path step and the
    // `..` did not climb.
    expect(query.pathname).toBe("/wp-json/wp/v2/posts%2F..%2Fusers");
    // `searchParams` decodes, so the values below equal the original texts. `per_page` must still
    // be 20, although the search text contains `per_page=100`.
    expect(query.searchParams.get("per_page")).toBe("20");
    expect(query.searchParams.get("search")).toBe("a&per_page=100");
    expect(query.searchParams.get("orderby")).toBe("date&x=1");
    expect(query.searchParams.get("exclude")).toBe("1,2&y=3");
    expect(query.searchParams.get("categories")).toBe("3,4,5&z");
    // The exact list of names shows that no value has opened a parameter of its own: neither `x`,
    // `y` nor `z` appears.
    expect([...query.searchParams.keys()]).toEqual([
      "_embed",
      "context",
      "per_page",
      "orderby",
      "order",
      "exclude",
      "categories",
      "subtype",
      "search",
      "size",
    ]);
  });

  it("refuses a page that is not a page number and a date that is not one", () => {
    expect(() => makeWordpressListUrl({ adapter: WordpressAdapter, type: "posts", page: 1.5 })).toThrow(
      /page/,
    );
    expect(() => makeWordpressListUrl({ adapter: WordpressAdapter, type: "posts", after: "soon" })).toThrow(
      /after/,
    );
  });

  it("single posts: type and id encoded, a random r when bypassing the cache", () => {
    expect(makeWordpressPostUrl("pages", "12/../x", "en")).toBe(
      "https://www.solvena.example/en/wp-json/wp/v2/pages/12%2F..%2Fx?_embed",
    );
    // `r` is a whole number from 0 to 9999, hence one to four digits.
    expect(makeWordpressPostUrl("posts", 5, "it", true)).toMatch(
      /^https:\/\/www\.solvena\.example\/wp-json\/wp\/v2\/posts\/5\?_embed&r=\d{1,4}$/,
    );
  });
});

describe("website answers", () => {
  // Mixes filled, empty and null fields on purpose: `sottotitolo` is empty and `book_button` and
  // `live_streaming` are null, so the same post shows which fields appear and which are left out.
  // The empty group inside `wp:term` must be skipped without disturbing the groups around it.
  const post = {
    id: 42,
    date: "2026-08-01T10:00:00",
    title: { rendered: "Arte &amp; scienza<br/>  del   l&#8217;uomo <br >oggi" },
    status: "publish",
    live_streaming: null,
    menu_order: 3,
    sottotitolo: "",
    autore_libro: "A. Autore",
    book_button: null,
    slots: [{ start: "2026-08-20T10:00:00+02:00", end: "2026-08-20 11:00:00", seats: 3 }],
    image: {
      url: "https://img/full.jpg",
      width: 800,
      height: 600,
      sizes: { thumb: "https://img/t.jpg", "thumb-width": 80, "thumb-height": 60 },
    },
    _embedded: {
      "wp:featuredmedia": [
        {
          media_details: {
            sizes: {
              medium: { source_url: "https://img/m.jpg", width: 300, height: 200 },
              full: { source_url: "https://img/f.jpg", width: 900, height: 600 },
            },
          },
        },
      ],
      "wp:term": [
        [{ id: 7, taxonomy: "mec_location", name: "2026_Sala &amp; Foyer", link: "https://l/7" }],
        [],
        [{ id: 3, taxonomy: "category", name: "Talk", link: "https://l/3" }],
      ],
    },
  };

  it("turns a post into a list item", () => {
    const item = transformPost(post);
    // The title shows the cleaning at work: entities are decoded, both spellings of the line break
    // become a space, and runs of spaces shrink to one. The thumbs come from the embedded media,
    // the `image` entries from the post's own field.
    expect(item).toMatchObject({
      id: "42",
      title: "Arte & scienza del l\u2019uomo oggi",
      order: 3,
      bookAuthor: "A. Autore",
      thumbs: [
        { url: "https://img/m.jpg", width: 300, height: 200 },
        { url: "https://img/f.jpg", width: 900, height: 600, fullsize: true },
      ],
      taxonomies: {
        location: [{ id: "7", name: "2026_Sala & Foyer", link: "https://l/7" }],
        category: [{ id: "3", name: "Talk", link: "https://l/3" }],
      },
      image: [
        { url: "https://img/t.jpg", width: 80, height: 60 },
        { url: "https://img/full.jpg", width: 800, height: 600, fullsize: true },
      ],
    });
    // Tests for the keys themselves, because a key present with the value `undefined` would also
    // count as a field for code that uses `in`.
    expect(["live", "subtitle", "book_button"].filter((field) => field in item)).toEqual([]);
    const [slot] = item.slots as { start: Date; end: Date; seats: number }[];
    // The start carries its own offset, so 10:00+02:00 is 08:00 UTC. The end has none and is taken
    // as Rome time, so 11:00 becomes 09:00 UTC. `seats` passes through unchanged.
    expect([slot.start.getTime(), slot.end.getTime(), slot.seats]).toEqual([
      Date.UTC(2026, 7, 20, 8),
      Date.UTC(2026, 7, 20, 9),
      3,
    ]);
    expect(getEventLocation(item)).toBe("Sala & Foyer");
    // An almost empty post must not throw: the missing title gives an empty text and the missing
    // embedded terms an empty object.
    expect(transformPost({ id: 1, live_streaming: { url: "x" } })).toMatchObject({
      live: "live",
      title: "",
      taxonomies: {},
    });
  });

  // The first item decides how a body is read: `taxonomy` makes it a list of terms, whose ids stay
  // numbers, and `subtype` makes it search results, whose ids become text.
  it.each<[string, unknown, Record<string, string>, unknown]>([
    ["no x-wp-total gives 0", [post], {}, { total: 0 }],
    ["x-wp-total is read", [post], { "x-wp-total": "57" }, { total: 57 }],
    ["an empty list", [], { "x-wp-total": "0" }, { total: 0, list: [] }],
    [
      "taxonomy terms",
      [{ id: 3, taxonomy: "category", name: "Talk" }],
      {},
      { taxonomies: [{ id: 3, taxonomy: "category", name: "Talk" }] },
    ],
    [
      "search results",
      [{ id: 9, subtype: "post", title: "A &amp; B" }],
      {},
      { list: [{ id: "9", subtype: "post", title: "A & B" }] },
    ],
  ])("%s", (_name, body, headers, expected) => {
    expect(extractWordpressList(ok(body, headers))).toMatchObject(expected as object);
  });

  it("a body that is not a list gives nothing", () => {
    // An error object and a page of HTML both give `undefined`, which callers can tell apart from
    // the empty list with total 0.
    expect(extractWordpressList(ok({ code: "rest_no_route" }))).toBeUndefined();
    expect(extractWordpressList(ok("<html>"))).toBeUndefined();
  });
});
