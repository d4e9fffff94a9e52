// The one HTTP client every list, post and the donation platform's login go through. Its answers never fail:
// a network failure, the time-out, an error status or a cancellation come back with `ok` false.
import { create, type ApisauceInstance } from "apisauce";
import type { AxiosRequestConfig } from "axios";

import { getApiSettings, onApiSettingsChange } from "./siteConfig";
import type { CachePolicy } from "./types";

export const API_TIMEOUT_MS = 15000;
export const USER_AGENT = "SolvenaDravona/1.1.2";

let client: ApisauceInstance | undefined;
onApiSettingsChange(() => {
  client = undefined;
});

/** The shared client, made on first use. */
export function getApiClient(): ApisauceInstance {
  if (!client) {
    const { adapter } = getApiSettings();
    client = create({
      baseURL: "",
      timeout: API_TIMEOUT_MS,
      headers: { "User-Agent": USER_AGENT, Accept: "application/json" },
      ...(adapter ? { adapter } : {}),
    });
  }
  return client;
}

export type ApiClient = Pick<ApisauceInstance, "get" | "post">;

const CACHE_CONTROL: Record<string, { android: string; ios: string }> = {
  reload: { android: "no-cache", ios: "reload" },
  "force-reload": { android: "no-cache", ios: "reload" },
  "force-cache": { android: "max-stale=3600", ios: "force-cache" },
};

/** The Cache-Control header of a policy on this platform; none for "default". */
export function cacheControlOf(policy: CachePolicy, os = getApiSettings().os): string | undefined {
  if (policy === "default") return undefined;
  const words = CACHE_CONTROL[policy];
  if (!words) return policy;
  return os === "ios" ? words.ios : words.android;
}

/** The address with "skip_cache=1" for the server, after "&" when it already has a query. */
export function withSkipCache(url: string): string {
  return `${url}${url.includes("?") ? "&" : "?"}skip_cache=1`;
}

/** The shared client with a `get` that asks the platform's HTTP cache for the policy. */
export function makeCachedClient(policy: CachePolicy = "default"): ApiClient {
  const shared = getApiClient();
  const header = cacheControlOf(policy);
  return {
    post: shared.post,
    get: (url, params, options?: AxiosRequestConfig) => {
      if (header === undefined) return shared.get(url, params, options);
      const target = policy === "force-reload" ? withSkipCache(url) : url;
      const headers = {
        ...((options?.headers as Record<string, string> | undefined) ?? {}),
        "Cache-Control": header,
      };
      return shared.get(target, params, { ...options, headers });
    },
  };
}
