import type { AxiosAdapter, InternalAxiosRequestConfig } from "axios";

import { API_TIMEOUT_MS, getApiClient, makeCachedClient } from "./apiClient";
import { fetchPosts, fetchPostsUncached } from "./fetchPosts";
import { configureApi } from "./siteConfig";
import { VideoAdapter } from "./video";
import type { ListAdapter } from "./types";

let seen: InternalAxiosRequestConfig[] = [];
let answer: (config: InternalAxiosRequestConfig) => Promise<unknown> = () => Promise.resolve({});

const adapter: AxiosAdapter = async (config) => {
  seen.push(config);
  const data = await answer(config);
  return { data, status: 200, statusText: "OK", headers: {}, config };
};

function failWith(status: number) {
  return (config: InternalAxiosRequestConfig) =>
    Promise.reject(
      Object.assign(new Error(`Request failed with status code ${status}`), {
        code: status < 500 ? "ERR_BAD_REQUEST" : "ERR_BAD_RESPONSE",
        config,
        response: { status, data: { code: "x" }, headers: {}, config },
        isAxiosError: true,
      }),
    );
}

beforeEach(() => {
  seen = [];
  answer = () => Promise.resolve({ items: [] });
  configureApi({ adapter, os: "android" });
});

it("one shared client with the app's headers and a 15 s time-out", async () => {
  expect(getApiClient()).toBe(getApiClient());
  await getApiClient().get("https://x.example/a");
  expect(seen[0].timeout).toBe(API_TIMEOUT_MS);
  expect(API_TIMEOUT_MS).toBe(15000);
  expect(seen[0].headers["User-Agent"]).toBe("SolvenaDravona/1.1.2");
  expect(seen[0].headers.Accept).toBe("application/json");
});

describe("failures answer ok false and never throw", () => {
  it.each<[string, (config: InternalAxiosRequestConfig) => Promise<unknown>, string]>([
    ["a network failure", () => Promise.reject(new Error("Network Error")), "NETWORK_ERROR"],
    [
      "a time-out",
      (config) => Promise.reject(Object.assign(new Error("timeout"), { code: "ECONNABORTED", config })),
      "TIMEOUT_ERROR",
    ],
    ["a client error", failWith(404), "CLIENT_ERROR"],
    ["a server error", failWith(503), "SERVER_ERROR"],
  ])("%s", async (_name, fail, problem) => {
    answer = fail;
    const response = await getApiClient().get("https://x.example/a");
    expect([response.ok, response.problem]).toEqual([false, problem]);
  });
});

describe("cache policies", () => {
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
    await makeCachedClient(policy).get(url, {}, { headers: { "X-Own": "kept" } });
    expect([seen[0].url, seen[0].headers["Cache-Control"], seen[0].headers["X-Own"]]).toEqual([
      sent,
      header,
      "kept",
    ]);
  });
});

describe("fetchPosts", () => {
  it("the cached one sends the request in the language it is given", async () => {
    await fetchPosts({ adapter: VideoAdapter, locale: "it", ids: [], cachePolicy: "reload" }, "en");
    expect(seen[0].url).toContain("videos?lang=en&");
    expect(seen[0].headers["Cache-Control"]).toBe("no-cache");
  });

  it("without an adapter that builds addresses it fails with its own error", async () => {
    await expect(fetchPostsUncached({} as never)).rejects.toThrow("ListAdapter is required");
    await expect(fetchPostsUncached({ adapter: { name: "x" } as ListAdapter })).rejects.toThrow(
      "ListAdapter is required",
    );
  });

  it("a factory is called for its request", async () => {
    const [, used] = await fetchPostsUncached(() => ({ adapter: VideoAdapter, ids: ["vimeo=5"] }));
    expect([used, seen[0].url]).toEqual([VideoAdapter, expect.stringContaining("id=v|5")]);
  });
});
