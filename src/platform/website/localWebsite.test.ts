/*
 * Checks the website client end to end with no network: requests go through the shared client and
 * makeLocalHttpAdapter into the handler built over fixture content, and the answers come back
 * through the WordPress, video and photo adapters. The first group covers paging, filters,
 * languages, single items and the transport's own behaviour. The second group swaps in handlers
 * that hang or throw, to see how the client reports a time-out, a cancellation and a server error.
 * The client's configuration is shared by the tests, so it is set again before each one.
 */
import {
  configureApi,
  fetchPost,
  fetchPosts,
  FlickrAdapter,
  getApiClient,
  VideoAdapter,
  WordpressAdapter,
  type ApiList,
} from "solvenadravona-api";

import { createLocalWebsiteHandler, fixtureWebsiteContent, type WebsiteContentSource } from "backend";

import { makeLocalHttpAdapter } from "./localHttpAdapter";

/**
 * No latency is passed, so an answer needs no timer and arrives through promise callbacks alone.
 */
const createLocalWebsiteAdapter = (
  content: WebsiteContentSource,
  websiteAddresses: Parameters<typeof createLocalWebsiteHandler>[1],
) => makeLocalHttpAdapter(createLocalWebsiteHandler(content, websiteAddresses));

/**
 * Ends with a slash because paths are appended to it directly, as in the base addresses below and
 * in the cancellation test.
 */
const SITE = "https://www.solvena.example/";
const addresses = {
  wpApiBase: `${SITE}LANG/wp-json/wp/v2/`,
  utilsBase: "https://utils.solvena.example/",
  flickrApiBase: "https://api.flickr.com/services/rest/",
};

// 45 posts so that lists have a second page; every third one in the category 3.
const content = {
  ...fixtureWebsiteContent,
  routes: {
    ...fixtureWebsiteContent.routes,
    posts: Array.from({ length: 45 }, (_, i) => ({
      ...fixtureWebsiteContent.routes.posts[0],
      id: 1000 + i,
      date: `2026-07-${String(1 + (i % 28)).padStart(2, "0")}T10:${String(i).padStart(2, "0")}:00`,
      title: { rendered: `Post ${i}` },
      _embedded: { "wp:term": i % 3 === 0 ? [[{ id: 3, taxonomy: "category", name: "Notizie" }]] : [] },
    })),
  },
};

// Declared outside the groups, so it also runs before the time-out tests, which then replace the
// adapter with one of their own.
beforeEach(() => {
  configureApi({
    WP_API_BASE: addresses.wpApiBase,
    FLICKR_API_KEY: "",
    adapter: createLocalWebsiteAdapter(() => content, addresses),
  });
});

/**
 * The request is spread after the default adapter, so a caller could name another one. The list
 * stays undefined for a failed response, so such cases must look at the response instead.
 */
async function page(request: Record<string, unknown>, language = "it") {
  const [response, adapter] = await fetchPosts({ adapter: WordpressAdapter, ...request }, language);
  return { response, list: response.ok ? adapter.extractList(response) : undefined };
}

describe("the website client against the local website", () => {
  // 45 posts make pages of 20, 20 and 5. Page 4 lies past the end and must come back as a client
  // error, not as an empty list.
  it("pages of 20 with the total; page 1 without a page parameter, page 3 the rest", async () => {
    const first = await page({ type: "posts" });
    expect([first.list?.total, first.list?.list?.length]).toEqual([45, 20]);
    const third = await page({ type: "posts", page: 3 });
    expect(third.list?.list?.map((post) => post.title)).toHaveLength(5);
    const beyond = await page({ type: "posts", page: 4 });
    expect([beyond.response.ok, beyond.response.problem]).toEqual([false, "CLIENT_ERROR"]);
  });

  // Indexes 0, 3, 6 up to 42 carry category 3, which makes 15 of the 45 posts.
  it("a taxonomy filter, an exclusion and a search reach the site as asked", async () => {
    const category = await page({ type: "posts", taxQuery: { category: [3] } });
    expect(category.list?.total).toBe(15);
    const narrowed = await page({
      type: "posts",
      taxQuery: { category: [3] },
      exclude: [1000, 1003],
      search: "Post 1",
    });
    // "Post 1" matches the titles Post 1 and Post 10 to 19. Of these only 12, 15 and 18 are
    // multiples of 3 and so in the category, which gives 1012, 1015 and 1018. The ids are strings
    // of equal length, so the plain sort is also numeric order.
    expect(narrowed.list?.list?.map((post) => post.id).sort()).toEqual(["1012", "1015", "1018"]);
    // A search text that looks like parameters is only a search text.
    const tricky = await page({ type: "posts", search: "x&per_page=100" });
    // An ampersand sent unescaped would cut the search to "x" and add a page size. Success with
    // zero hits shows that the whole text was searched for.
    expect([tricky.response.ok, tricky.list?.total]).toEqual([true, 0]);
  });

  it("languages, the footer sponsor and single posts", async () => {
    const english = await page({ type: "pages" }, "en");
    expect(english.list?.total).toBe(2);
    const footer = await page({ type: "app_sponsor", size: "footer" });
    expect(footer.list?.list?.map((post) => post.title)).toEqual(["Sponsor del piede pagina"]);
    const [single, adapter] = await fetchPost("pages", 201, WordpressAdapter, "it");
    expect(adapter.extractPost?.(single)?.title).toBe("Chi siamo");
    // The id must stay one path segment. If its dots were resolved, the request would leave the
    // pages route.
    const [missing] = await fetchPost("pages", "201/../../users", WordpressAdapter, "it");
    expect([missing.ok, missing.status]).toEqual([false, 404]);
  });

  it("videos by id come back in the order the ids were sent, with the next page's token", async () => {
    const [response, adapter] = await fetchPosts(
      { adapter: VideoAdapter, ids: ["youtube=bBbBbBbBbB2", "vimeo=76979871", "youtube=aAaAaAaAaA1"] },
      "it",
    );
    // The ids leave in sorted order, the vimeo one first, whatever order the caller gave. The list
    // below follows this order and not the caller's.
    expect(response.config?.url).toBe(
      "https://utils.solvena.example/videos?lang=it&maxResults=20&id=v|76979871,y|aAaAaAaAaA1,y|bBbBbBbBbB2",
    );
    const videos = adapter.extractList(response) as ApiList;
    expect(videos.list?.map((video) => video.id)).toEqual([
      "vimeo=76979871",
      "youtube=aAaAaAaAaA1",
      "youtube=bBbBbBbBbB2",
    ]);
    // Three videos fit in one page of 20, so there is no token for a next page.
    expect([videos.total, videos.next]).toEqual([3, undefined]);
  });

  it("an album page", async () => {
    const [response, adapter] = await fetchPosts(
      { adapter: FlickrAdapter, galleryId: "72157700000000001", userId: "12345678@N05" },
      "it",
    );
    expect(adapter.extractList(response)).toMatchObject({ total: 3, list: [{ id: "53000000001" }, {}, {}] });
  });

  it("answers as fetch would: the status, the JSON body and the headers; a cancelled one rejects", async () => {
    const transport = createLocalWebsiteAdapter(() => content, addresses);
    const init = { method: "GET", headers: { Accept: "application/json" } };
    const answer = await transport(`${SITE}wp-json/wp/v2/posts?per_page=2`, {
      ...init,
      signal: new AbortController().signal,
    });
    expect([answer.status, answer.headers.get("x-wp-total"), answer.headers.get("content-type")]).toEqual([
      200,
      "45",
      "application/json",
    ]);
    // The page size limits the body to 2 posts while the total header still counts all 45.
    expect(((await answer.json()) as unknown[]).length).toBe(2);
    const unserved = transport("https://elsewhere.example/x", {
      ...init,
      signal: new AbortController().signal,
    });
    await expect(unserved).rejects.toBeInstanceOf(TypeError);
    const stopped = new AbortController();
    // The handler's promise never settles, so only the abort can end this request. The adapter
    // adds its abort listener during the call itself, so an abort right afterwards is already
    // noticed.
    const late = makeLocalHttpAdapter(() => new Promise(() => undefined))(`${SITE}x`, {
      ...init,
      signal: stopped.signal,
    });
    stopped.abort();
    await expect(late).rejects.toMatchObject({ name: "AbortError" });
  });

  it("an address nobody serves is a network failure, not an exception", async () => {
    // The transport rejects with a TypeError here, and the client turns that into a response with
    // ok false, so callers need no catch.
    const response = await getApiClient().get("https://elsewhere.example/x");
    expect([response.ok, response.problem]).toEqual([false, "NETWORK_ERROR"]);
  });
});

describe("the client's time-out", () => {
  afterEach(() => jest.useRealTimers());

  it("a site that does not answer fails after 15 s, not before", async () => {
    // The fake clock must be in place before the request starts, or the client's timer would run
    // on the real one.
    jest.useFakeTimers();
    configureApi({ adapter: makeLocalHttpAdapter(() => new Promise(() => undefined)) });
    let settled: { ok: boolean; problem: unknown } | undefined;
    // Not awaited, because the response can arrive only once the test itself moves the clock.
    void getApiClient()
      .get("https://www.solvena.example/wp-json/wp/v2/posts")
      .then((response) => (settled = response));
    await jest.advanceTimersByTimeAsync(14999);
    expect(settled).toBeUndefined();
    // 14999 ms plus this 1 ms reaches the 15000 ms limit exactly.
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toMatchObject({ ok: false, problem: "TIMEOUT_ERROR" });
  });

  it("a cancelled request answers ok false with the cancel problem", async () => {
    configureApi({ adapter: makeLocalHttpAdapter(() => new Promise(() => undefined)) });
    const controller = new AbortController();
    const pending = getApiClient().get("https://www.solvena.example/x", {}, { signal: controller.signal });
    controller.abort();
    expect(await pending).toMatchObject({ ok: false, problem: "CANCEL_ERROR" });
  });

  it("a server that breaks answers 500", async () => {
    configureApi({
      adapter: makeLocalHttpAdapter(() => {
        // Thrown synchronously. The adapter calls the handler inside a promise callback, so the
        // throw becomes a rejection and is answered with 500.
        throw new Error("broken");
      }),
    });
    const response = await getApiClient().get("https://www.solvena.example/x");
    expect([response.ok, response.status, response.problem]).toEqual([false, 500, "SERVER_ERROR"]);
  });
});
