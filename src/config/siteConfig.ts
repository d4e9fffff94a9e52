// The site and service configuration. The website client keeps its own identical copy, since it imports
// nothing of the app; the addresses and keys are deployment settings.
import {
  ALGOLIA_APP_ID,
  ALGOLIA_KEY,
  DYNAMIC_LINK_BASE,
  FLICKR_API_BASE,
  FLICKR_API_KEY,
  WEBSITE_LEGACY_URL,
  WEBSITE_URL,
} from "./deployment";

export interface SiteConfigValues {
  /** The website's REST base; "LANG/" stands for the language segment ("" for Italian, "en/" and so on). */
  readonly WP_API_BASE: string;
  readonly FLICKR_API_BASE: string;
  /** Absent: photo albums are unavailable. */
  readonly FLICKR_API_KEY: string | undefined;
  /** The address prefixes a notice or push message may open outside the app. */
  readonly GENERIC_LINK_WHITELIST: readonly string[];
  /** Absent (either): search is unavailable. */
  readonly ALGOLIA_APP_ID: string | undefined;
  readonly ALGOLIA_KEY: string | undefined;
}

export const SiteConfig: SiteConfigValues = Object.freeze({
  WP_API_BASE: `${WEBSITE_URL}LANG/wp-json/wp/v2/`,
  FLICKR_API_BASE,
  FLICKR_API_KEY,
  GENERIC_LINK_WHITELIST: Object.freeze([
    WEBSITE_URL,
    `${DYNAMIC_LINK_BASE}/`,
    WEBSITE_LEGACY_URL,
    "https://play.google.com/",
    "https://apps.apple.com/",
    "https://www.facebook.com/",
    "https://fb.me/",
    "https://twitter.com/",
    "https://www.youtube.com/",
    "https://youtu.be/",
    "https://www.instagram.com/",
    "https://www.linkedin.com/",
  ]),
  ALGOLIA_APP_ID,
  ALGOLIA_KEY,
});
