/*
 * Runs the HTTP client against a recording transport in place of the network. Before a test the
 * record is emptied, the reply reset and the transport configured; the test then sets its own
 * reply or transport, sends a request and checks what it resolved to or what was recorded.
 * Settings have to change before a client is asked for, because the shared client takes its
 * transport when it is made.
 */
import { API_TIMEOUT_MS, createApiClient, getApiClient, makeCachedClient, withQuery } from "./apiClient";
import { fetchPosts, fetchPostsUncached } from "./fetchPosts";
import { configureApi } from "./siteConfig";
import { VideoAdapter } from "./video";
import type { ApiTransport, ListAdapter, TransportInit } from "./types";

interface Sent {
  readonly url: string;
  readonly init: TransportInit;
}

/**
 * Filled by the transport in sending order, so seen[0] is the first request of the running test.
 */
let seen: Sent[] = [];
/**
 * A function rather than a stored Response, because a body can be read once and a second request
 * would find it used up.
 */
let answer: (sent: Sent) => Promise<Response> = () => Promise.resolve(Response.json({}));

/**
 * Records before answering, so a request that fails or never settles is still seen.
 */
const transport: ApiTransport = (url, init) => {
  const sent = { url, init };
  seen.push(sent);
  return answer(sent);
};

// Also puts the platform back to android, which the cache policy rows change and the header
// expectations rely on.
beforeEach(() => {
  seen = [];
  answer = () => Promise.resolve(Response.json({ items: [] }));
  configureApi({ adapter: transport, os: "android" });
});
// Fake timers left on would stall any later test that waits on a real timer.
afterEach(() => jest.useRealTimers());

it("one shared client with the app's headers", async () => {
  expect(getApiClient()).toBe(getApiClient());
  await getApiClient().get("https://x.example/a");
  expect([seen[0].init.method, seen[0].init.headers]).toEqual([
    "GET",
    { "User-Agent": "SolvenaDravona/1.1.2", Accept: "application/json" },
  ]);
});

// The shared client is kept between calls, so new settings must drop it; otherwise the old
// transport would go on being used and `seen` would grow.
it("made again with the transport of new settings", async () => {
  const other = jest.fn<Promise<Response>, Parameters<ApiTransport>>(async () => Response.json([1]));
  configureApi({ adapter: other });
  expect((await getApiClient().get("https://x.example/b")).data).toEqual([1]);
  expect([other.mock.calls.length, seen.length]).toEqual([1, 0]);
});

describe("a request that gets no answer ends at the time-out, not before", () => {
  // The second transport ignores its signal, so aborting alone could not end the request. The
  // client races the transport against its own promise, which the time-out rejects.
  it.each<[string, ApiTransport]>([
    // One that heeds its signal, and one that never settles whatever it is told.
    [
      "a transport that heeds the signal",
      (_url, init) =>
        new Promise((_r, fail) => init.signal.addEventListener("abort", () => fail(new Error("aborted")))),
    ],
    ["a transport that never settles", () => new Promise(() => undefined)],
  ])("%s", async (_name, stuck) => {
    // Must come before the request, since the client sets its time-out with setTimeout while
    // sending.
    jest.useFakeTimers();
    configureApi({ adapter: stuck });
    // Stays undefined while the request is pending; any answer, failed or not, replaces it with an
    // object.
    let settled: unknown;
    void getApiClient()
      .get("https://x.example/slow")
      .then((response) => (settled = response));
    // At 14999 ms the request must still be open; the one millisecond added below reaches 15000
    // and ends it.
    await jest.advanceTimersByTimeAsync(API_TIMEOUT_MS - 1);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toMatchObject({ ok: false, problem: "TIMEOUT_ERROR" });
    // No answer came, so the failure carries no status.
    expect((settled as { status?: number }).status).toBeUndefined();
    expect(API_TIMEOUT_MS).toBe(15000);
  });

  it("a body that stops arriving is a time-out too", async () => {
    jest.useFakeTimers();
    // The stream neither delivers nor closes, so the status 200 arrives but reading the text never
    // ends. The time-out has to cover this second wait as well as the first.
    const endless = new Response(new ReadableStream({ start: () => undefined }), { status: 200 });
    // A client of its own keeps the wait at 100 ms and leaves the shared one alone.
    const client = createApiClient({ timeout: 100, headers: {}, transport: async () => endless });
    const pending = client.get("https://x.example/stream");
    await jest.advanceTimersByTimeAsync(100);
    expect(await pending).toMatchObject({ ok: false, problem: "TIMEOUT_ERROR" });
  });
});

describe("every answer resolves; failures have ok false and their problem", () => {
  // Gives the rows a fresh Response with status 200 by default. A null body is needed for 204 and
  // 304, for which the Response constructor refuses any other.
  const text = (body: string | null, status = 200, headers: Record<string, string> = {}) =>
    new Response(body, { status, headers });
  // [ok, problem, status, data]
  it.each<[string, () => Promise<Response>, [boolean, string | null, number | undefined, unknown]]>([
    ["a JSON list", async () => text("[1,2]"), [true, null, 200, [1, 2]]],
    ["no content", async () => text(null, 204), [true, null, 204, undefined]],
    [
      "a network failure",
      () => Promise.reject(new TypeError("Failed to fetch")),
      [false, "NETWORK_ERROR", undefined, undefined],
    ],
    [
      "a transport that breaks",
      () => Promise.reject(new RangeError("bug")),
      [false, "UNKNOWN_ERROR", undefined, undefined],
    ],
    [
      "a transport that throws at once",
      () => {
        // Thrown before any promise exists. The client calls its transport inside its try block,
        // so this ends like a rejection, and the TypeError makes it a network problem.
        throw new TypeError("Network request failed");
      },
      [false, "NETWORK_ERROR", undefined, undefined],
    ],
    [
      "a client error keeps its JSON body",
      async () => text('{"code":"rest_post_invalid_id"}', 404),
      [false, "CLIENT_ERROR", 404, { code: "rest_post_invalid_id" }],
    ],
    [
      "a server error with an HTML page",
      async () => text("<h1>Bad gateway</h1>", 502),
      [false, "SERVER_ERROR", 502, undefined],
    ],
    ["a server error with no body", async () => text("", 503), [false, "SERVER_ERROR", 503, undefined]],
    [
      "a redirect that was not followed",
      async () => text(null, 304),
      [false, "UNKNOWN_ERROR", 304, undefined],
    ],
    [
      "a success that is not JSON",
      async () => text("<html>maintenance</html>"),
      [false, "UNKNOWN_ERROR", 200, undefined],
    ],
    ["a success cut short", async () => text('{"items":['), [false, "UNKNOWN_ERROR", 200, undefined]],
    ["a success with an empty body", async () => text(""), [false, "UNKNOWN_ERROR", 200, undefined]],
    ["a success of blanks only", async () => text(" \n"), [false, "UNKNOWN_ERROR", 200, undefined]],
  ])("%s", async (_name, reply, expected) => {
    // Set after beforeEach has put the default reply in place, so it holds for this row alone.
    answer = reply;
    const response = await getApiClient().get("https://x.example/a");
    expect([response.ok, response.problem, response.status, response.data]).toEqual(expected);
    // originalError is null exactly when ok is true, so callers may test either one.
    expect(response.originalError === null).toBe(response.ok);
    // The request is reported on failures as well, even when no answer came.
    expect(response.config?.url).toBe("https://x.example/a");
  });

  // Callers look headers up in lower case, whatever case the server wrote.
  it("the answer's headers are kept with names in lower case", async () => {
    answer = async () => text("[]", 200, { "X-WP-Total": "45" });
    expect((await getApiClient().get("https://x.example/a")).headers?.["x-wp-total"]).toBe("45");
  });
});

describe("cancellation", () => {
  it("a request cancelled while under way answers the cancel problem and its transport is told", async () => {
    let told = false;
    // Notes the abort but never settles, so the cancellation must resolve the request without the
    // transport's help.
    answer = ({ init }) => new Promise(() => init.signal.addEventListener("abort", () => (told = true)));
    const controller = new AbortController();
    const pending = getApiClient().get("https://x.example/a", {}, { signal: controller.signal });
    // The request has already reached its transport here, because sending runs up to its first
    // wait within the call to get.
    controller.abort();
    expect(await pending).toMatchObject({ ok: false, problem: "CANCEL_ERROR" });
    expect(told).toBe(true);
  });

  // A signal that is already aborted fires no further event, so the client checks it directly and
  // stops before calling the transport.
  it("a request cancelled before it starts is never sent", async () => {
    const controller = new AbortController();
    controller.abort();
    const response = await getApiClient().get("https://x.example/a", {}, { signal: controller.signal });
    expect([response.problem, seen]).toEqual(["CANCEL_ERROR", []]);
  });
});

describe("addresses", () => {
  // Encoding turns "a&b=c #d" into a%26b%3Dc%20%23d, so one value stays one parameter. With no
  // parameters the address returns untouched, which leaves the raw "|" as it is.
  it.each<[string, string, Record<string, string | number | boolean | null | undefined>, string]>([
    [
      "no parameters leave the address as built",
      "https://x.example/v?id=v|5",
      {},
      "https://x.example/v?id=v|5",
    ],
    [
      "values are encoded and cannot add parameters",
      "https://x.example/s",
      { search: "a&b=c #d", page: 2 },
      "https://x.example/s?search=a%26b%3Dc%20%23d&page=2",
    ],
    [
      "after an existing query, absent values left out",
      "https://x.example/s?a=1",
      { b: true, c: undefined, d: null },
      "https://x.example/s?a=1&b=true",
    ],
    ["a fragment is dropped", "https://x.example/s#top", { q: "x" }, "https://x.example/s?q=x"],
  ])("%s", (_name, url, params, expected) => {
    expect(withQuery(url, params)).toBe(expected);
  });

  // The base ends in a slash and the path starts with one; both are trimmed so that a single slash
  // joins them.
  it("a relative address goes under the base; an absolute one stays", async () => {
    const client = createApiClient({
      baseURL: "https://site.example/api/",
      timeout: 1000,
      headers: {},
      transport,
    });
    await client.get("/posts", { page: 2 });
    await client.get("https://other.example/x");
    expect(seen.map((sent) => sent.url)).toEqual([
      "https://site.example/api/posts?page=2",
      "https://other.example/x",
    ]);
  });

  // The content type is added by the client when there is a body and the caller has set none.
  it("a post sends its data as JSON", async () => {
    await getApiClient().post("https://x.example/p", { a: "1" });
    expect([seen[0].init.method, seen[0].init.body, seen[0].init.headers["Content-Type"]]).toEqual([
      "POST",
      '{"a":"1"}',
      "application/json",
    ]);
  });
});

describe("cache policies", () => {
  // Columns are policy, platform, address asked for, Cache-Control expected and address sent. A
  // policy without an entry in the client's table, such as "max-age=60", is itself the header
  // value on both platforms.
  it.each<[string, "android" | "ios", string, string | undefined, string]>([
    ["default", "android", "https://x.example/v?a=1", undefined, "https://x.example/v?a=1"],
    ["reload", "android", "https://x.example/v", "no-cache", "https://x.example/v"],
    ["reload", "ios", "https://x.example/v", "reload", "https://x.example/v"],
    [
      "force-reload",
      "android",
      "https://x.example/v?a=1",
      "no-cache",
      "https://x.example/v?a=1&skip_cache=1",
    ],
    ["force-reload", "ios", "https://x.example/v", "reload", "https://x.example/v?skip_cache=1"],
    ["force-cache", "android", "https://x.example/v", "max-stale=3600", "https://x.example/v"],
    ["force-cache", "ios", "https://x.example/v", "force-cache", "https://x.example/v"],
    ["max-age=60", "ios", "https://x.example/v", "max-age=60", "https://x.example/v"],
  ])("%s on %s", async (policy, os, url, header, sent) => {
    configureApi({ os });
    // The platform is read when the cached client is made, so it is configured first. The caller's
    // own header must survive beside Cache-Control.
    await makeCachedClient(policy).get(url, {}, { headers: { "X-Own": "kept" } });
    expect([seen[0].url, seen[0].init.headers["Cache-Control"], seen[0].init.headers["X-Own"]]).toEqual([
      sent,
      header,
      "kept",
    ]);
  });
});

describe("fetchPosts", () => {
  // The request's locale is "it" but the argument is "en", and the argument wins. The header is
  // the android word for "reload".
  it("the cached one sends the request in the language it is given", async () => {
    await fetchPosts({ adapter: VideoAdapter, locale: "it", ids: [], cachePolicy: "reload" }, "en");
    expect(seen[0].url).toContain("videos?lang=en&");
    expect(seen[0].init.headers["Cache-Control"]).toBe("no-cache");
  });

  it("without an adapter that builds addresses it fails with its own error", async () => {
    // A missing adapter and one with just a name must reject with the same message, before any
    // address is built.
    await expect(fetchPostsUncached({} as never)).rejects.toThrow("ListAdapter is required");
    await expect(fetchPostsUncached({ adapter: { name: "x" } as ListAdapter })).rejects.toThrow(
      "ListAdapter is required",
    );
  });

  it("a factory is called for its request", async () => {
    const [, used] = await fetchPostsUncached(() => ({ adapter: VideoAdapter, ids: ["vimeo=5"] }));
    // The second item of the result is the adapter used, here the one the factory gave. The id
    // "vimeo=5" reaches the address as "v|5".
    expect([used, seen[0].url]).toEqual([VideoAdapter, expect.stringContaining("id=v|5")]);
  });
});
