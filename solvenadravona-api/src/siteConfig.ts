// The addresses the client reads, handed over by the app at start (the package imports nothing of it). Until
// then the local defaults on reserved ".example" domains hold.
import type { ApiTransport } from "./types";

export interface ApiSettings {
  /** The website's REST base; "LANG/" stands for the language segment. */
  readonly WP_API_BASE: string;
  readonly FLICKR_API_BASE: string;
  /** Absent: albums cannot be read. */
  readonly FLICKR_API_KEY?: string;
  /** Which platform's cache headers to send ("ios" has its own words for them). */
  readonly os: "ios" | "android" | "web";
  /** Answers the client's requests in place of the network (the local website). */
  readonly adapter?: ApiTransport;
}

const DEFAULTS: ApiSettings = Object.freeze({
  WP_API_BASE: "https://www.solvena.example/LANG/wp-json/wp/v2/",
  FLICKR_API_BASE: "https://api.flickr.com/services/rest/",
  os: "web",
});

let settings: ApiSettings = DEFAULTS;
const listeners = new Set<() => void>();

/** Replaces the given settings; the shared client is made again with them at its next use. */
export function configureApi(changes: Partial<ApiSettings>): void {
  settings = Object.freeze({ ...settings, ...changes });
  for (const listener of listeners) listener();
}

export function getApiSettings(): ApiSettings {
  return settings;
}

/** @internal the shared client follows the settings. */
export function onApiSettingsChange(listener: () => void): void {
  listeners.add(listener);
}
