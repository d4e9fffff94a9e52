// What differs from one deployment of the app to the next: service addresses, store identifiers, content
// written for a deployment and every credential. Each value comes from the build's configuration, first an
// `EXPO_PUBLIC_<NAME>` variable, then the `<NAME>` entry of the Expo config's `extra`; addresses fall back to
// local defaults on reserved ".example" domains, credentials have no default at all. A credential that is
// absent (or not in its service's form) is `undefined`, and the feature that needs it must say it is
// unavailable instead of calling the service. Values are never logged: warnings name the setting only.
import Constants from "expo-constants";
import { configureDeployment } from "sdlibs";

type Extra = Readonly<Record<string, unknown>>;

function buildExtra(): Extra {
  const extra: unknown = Constants.expoConfig?.extra;
  return typeof extra === "object" && extra !== null ? (extra as Extra) : {};
}

const extra = buildExtra();

/** The configured text of a setting, trimmed; absent when neither source gives a non-empty text. */
function configured(name: string, fromEnv: string | undefined): string | undefined {
  const fromExtra = extra[name];
  const raw = fromEnv ?? (typeof fromExtra === "string" ? fromExtra : undefined);
  const value = raw?.trim();
  return value ? value : undefined;
}

const LOOPBACK_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]"]);
const ADDRESS = /^(https?):\/\/([^/?#\s@]+)((?:\/[^?#\s]*)?)$/i;

/**
 * An absolute address with the trailing "/" the setting's users expect (added or dropped). Plain http is
 * accepted only for a server on this machine. A malformed address is a broken build: it throws, naming the
 * setting, rather than sending users' data to a wrong place.
 */
export function checkAddress(name: string, value: string, trailingSlash: boolean): string {
  const match = ADDRESS.exec(value);
  const scheme = match?.[1].toLowerCase();
  const host = match?.[2].toLowerCase().replace(/:\d+$/, "") ?? "";
  if (!match || (scheme !== "https" && !(scheme === "http" && LOOPBACK_HOSTS.has(host)))) {
    throw new Error(`Deployment setting ${name} must be an absolute https address`);
  }
  const bare = value.replace(/\/+$/, "");
  return trailingSlash ? `${bare}/` : bare;
}

function address(name: string, fromEnv: string | undefined, fallback: string, trailingSlash = true): string {
  return checkAddress(name, configured(name, fromEnv) ?? fallback, trailingSlash);
}

/** A value in its service's form, or `undefined` (with a warning naming the setting when it is malformed). */
export function inForm(name: string, value: string | undefined, form: RegExp): string | undefined {
  if (value === undefined) return undefined;
  if (form.test(value)) return value;
  console.warn(`Deployment setting ${name} is not in its service's form; the feature that needs it is off`);
  return undefined;
}

// Process.env members are spelled out one by one: the bundler inlines only literal `process.env.EXPO_PUBLIC_*`.

/** Root of the organiser's website, ending in "/". */
export const WEBSITE_URL = address(
  "WEBSITE_URL",
  process.env.EXPO_PUBLIC_WEBSITE_URL,
  "https://www.solvena.example/",
);
/** An older domain of the organiser, still allowed as a link target. */
export const WEBSITE_LEGACY_URL = address(
  "WEBSITE_LEGACY_URL",
  process.env.EXPO_PUBLIC_WEBSITE_LEGACY_URL,
  "https://www.solvena-dravona.example/",
);
/** The privacy policy and the terms and conditions as PDF documents on the organiser's website. */
export const PRIVACY_PDF_URL = address(
  "PRIVACY_PDF_URL",
  process.env.EXPO_PUBLIC_PRIVACY_PDF_URL,
  `${WEBSITE_URL}wp-content/uploads/privacy-policy.pdf`,
  false,
);
export const TERMS_PDF_URL = address(
  "TERMS_PDF_URL",
  process.env.EXPO_PUBLIC_TERMS_PDF_URL,
  `${WEBSITE_URL}wp-content/uploads/terms-and-conditions.pdf`,
  false,
);
/** The outside bookshop the menu links to. */
export const BOOKSHOP_URL = address(
  "BOOKSHOP_URL",
  process.env.EXPO_PUBLIC_BOOKSHOP_URL,
  "https://libreria.solvena.example/",
);
/** Base of the QR landing site, ending in "/". */
export const QR_BASE = address("QR_BASE", process.env.EXPO_PUBLIC_QR_BASE, "https://qr.solvena.example/");
/** Base of the organiser's utility server, ending in "/". */
export const UTILS_BASE = address(
  "UTILS_BASE",
  process.env.EXPO_PUBLIC_UTILS_BASE,
  "https://utils.solvena.example/",
);
/** The app's file storage bucket: its download addresses are served resized by the utility server. */
export const STORAGE_BUCKET =
  inForm(
    "STORAGE_BUCKET",
    configured("STORAGE_BUCKET", process.env.EXPO_PUBLIC_STORAGE_BUCKET),
    /^[a-z0-9][a-z0-9._-]{1,220}[a-z0-9]$/,
  ) ?? "local-app.appspot.com";
/** Base of the app's dynamic links, without a trailing "/". */
export const DYNAMIC_LINK_BASE = address(
  "DYNAMIC_LINK_BASE",
  process.env.EXPO_PUBLIC_DYNAMIC_LINK_BASE,
  "https://link.solvena.example",
  false,
);
/** Base of the back end's HTTP functions; "FUNC" stands for the function's name. */
export const CLOUDFUNCTIONS_V2_BASE = checkFunctionsBase(
  address(
    "CLOUDFUNCTIONS_V2_BASE",
    process.env.EXPO_PUBLIC_CLOUDFUNCTIONS_V2_BASE,
    "https://functions.solvena.example/FUNC",
    false,
  ),
);
/** The organiser's donation site, ending in "/". */
export const DONATION_SITE_URL = address(
  "DONATION_SITE_URL",
  process.env.EXPO_PUBLIC_DONATION_SITE_URL,
  "https://dona.solvena.example/",
);
/** The photo service's REST endpoint. */
export const FLICKR_API_BASE = address(
  "FLICKR_API_BASE",
  process.env.EXPO_PUBLIC_FLICKR_API_BASE,
  "https://api.flickr.com/services/rest/",
);

function checkFunctionsBase(base: string): string {
  if (!base.includes("FUNC")) {
    throw new Error(
      'Deployment setting CLOUDFUNCTIONS_V2_BASE must hold "FUNC" where the function name goes',
    );
  }
  return base;
}

/** An address that a deployment may leave out: absent when not configured, checked like the others when set. */
function optionalAddress(name: string, fromEnv: string | undefined): string | undefined {
  const value = configured(name, fromEnv);
  return value === undefined ? undefined : checkAddress(name, value, false);
}

/** The sponsor pictures of one booking theme: its logo on the ticket card and its banner under the page. */
export interface BookingSponsorPictures {
  readonly logo?: string;
  readonly banner?: string;
}

/** The booking screens' sponsor pictures per theme; a theme without them shows no logo or banner. */
export const BOOKING_SPONSOR_PICTURES = {
  entrance: {
    logo: optionalAddress("SPONSOR_ENTRANCE_LOGO", process.env.EXPO_PUBLIC_SPONSOR_ENTRANCE_LOGO),
    banner: optionalAddress("SPONSOR_ENTRANCE_BANNER", process.env.EXPO_PUBLIC_SPONSOR_ENTRANCE_BANNER),
  },
  event: {
    logo: optionalAddress("SPONSOR_EVENT_LOGO", process.env.EXPO_PUBLIC_SPONSOR_EVENT_LOGO),
    banner: optionalAddress("SPONSOR_EVENT_BANNER", process.env.EXPO_PUBLIC_SPONSOR_EVENT_BANNER),
  },
  show: {
    logo: optionalAddress("SPONSOR_SHOW_LOGO", process.env.EXPO_PUBLIC_SPONSOR_SHOW_LOGO),
    banner: optionalAddress("SPONSOR_SHOW_BANNER", process.env.EXPO_PUBLIC_SPONSOR_SHOW_BANNER),
  },
  exhibition: {
    logo: optionalAddress("SPONSOR_EXHIBITION_LOGO", process.env.EXPO_PUBLIC_SPONSOR_EXHIBITION_LOGO),
    banner: optionalAddress("SPONSOR_EXHIBITION_BANNER", process.env.EXPO_PUBLIC_SPONSOR_EXHIBITION_BANNER),
  },
  village: {
    logo: optionalAddress("SPONSOR_VILLAGE_LOGO", process.env.EXPO_PUBLIC_SPONSOR_VILLAGE_LOGO),
    banner: optionalAddress("SPONSOR_VILLAGE_BANNER", process.env.EXPO_PUBLIC_SPONSOR_VILLAGE_BANNER),
  },
  sport: {
    logo: optionalAddress("SPONSOR_SPORT_LOGO", process.env.EXPO_PUBLIC_SPONSOR_SPORT_LOGO),
    banner: optionalAddress("SPONSOR_SPORT_BANNER", process.env.EXPO_PUBLIC_SPONSOR_SPORT_BANNER),
  },
} as const satisfies Readonly<Record<string, BookingSponsorPictures>>;

const EMAIL = /^[^\s@<>"']+@[^\s@<>"']+\.[^\s@<>"']+$/;

/** Support address offered on a group's page. */
export const GROUP_SUPPORT_EMAIL = checkEmail(
  configured("GROUP_SUPPORT_EMAIL", process.env.EXPO_PUBLIC_GROUP_SUPPORT_EMAIL) ?? "gruppi@solvena.example",
);

function checkEmail(value: string): string {
  if (!EMAIL.test(value)) throw new Error("Deployment setting GROUP_SUPPORT_EMAIL must be an e-mail address");
  return value;
}

/** The organiser's legal name, as donations and the credits name it. */
export const ORGANISER_NAME =
  configured("ORGANISER_NAME", process.env.EXPO_PUBLIC_ORGANISER_NAME) ?? "Associazione Solvena Dravona";

/** Store identifiers; a store without one gets no link. */
export const ANDROID_PACKAGE_ID = inForm(
  "ANDROID_PACKAGE_ID",
  configured("ANDROID_PACKAGE_ID", process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID),
  /^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/,
);
export const IOS_APP_STORE_ID = inForm(
  "IOS_APP_STORE_ID",
  configured("IOS_APP_STORE_ID", process.env.EXPO_PUBLIC_IOS_APP_STORE_ID),
  /^\d+$/,
);
export const HUAWEI_APP_ID = inForm(
  "HUAWEI_APP_ID",
  configured("HUAWEI_APP_ID", process.env.EXPO_PUBLIC_HUAWEI_APP_ID),
  /^C?\d+$/,
);

/** The live translation service's own website, opened from its logo on the player. */
export const LIVEVOICE_WEBSITE_URL = address(
  "LIVEVOICE_WEBSITE_URL",
  process.env.EXPO_PUBLIC_LIVEVOICE_WEBSITE_URL,
  "https://www.livevoice.example/",
);

/** Playlist ids of the video channel, per language (no screen reads them). */
export const SOLVENATV_PLAYLIST_IDS = {
  it: configured("SOLVENATV_PLAYLIST_IT", process.env.EXPO_PUBLIC_SOLVENATV_PLAYLIST_IT) ?? "",
  en: configured("SOLVENATV_PLAYLIST_EN", process.env.EXPO_PUBLIC_SOLVENATV_PLAYLIST_EN) ?? "",
} as const;

// Credentials: never shown, logged or sent anywhere but to their own service.

const LIVEVOICE_KEY = /^[A-Za-z0-9]{30}$/;
const LIVEVOICE_CODE = /^\d{6}$/;
const DEPLOYMENT_KEY = /^[A-Za-z0-9-]{38}$/;
const HEX32 = /^[0-9a-f]{32}$/;

/** The OAuth client id of the project's web application, which Google sign-in on phones asks for. */
export const GOOGLE_WEB_CLIENT_ID = inForm(
  "GOOGLE_WEB_CLIENT_ID",
  configured("GOOGLE_WEB_CLIENT_ID", process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
  /^\d{13}-[a-z0-9]{32}(\.apps\.googleusercontent\.com)?$/,
);

export const APIKEY_LIVEVOICE = inForm(
  "APIKEY_LIVEVOICE",
  configured("APIKEY_LIVEVOICE", process.env.EXPO_PUBLIC_APIKEY_LIVEVOICE),
  LIVEVOICE_KEY,
);
export const INVITECODE_LIVEVOICE = inForm(
  "INVITECODE_LIVEVOICE",
  configured("INVITECODE_LIVEVOICE", process.env.EXPO_PUBLIC_INVITECODE_LIVEVOICE),
  LIVEVOICE_CODE,
);
/** The production event is joined without a password unless a deployment sets one. */
export const PASSWORD_LIVEVOICE = configured(
  "PASSWORD_LIVEVOICE",
  process.env.EXPO_PUBLIC_PASSWORD_LIVEVOICE,
);
export const APIKEY_LIVEVOICE_DEMO = inForm(
  "APIKEY_LIVEVOICE_DEMO",
  configured("APIKEY_LIVEVOICE_DEMO", process.env.EXPO_PUBLIC_APIKEY_LIVEVOICE_DEMO),
  LIVEVOICE_KEY,
);
export const INVITECODE_LIVEVOICE_DEMO = inForm(
  "INVITECODE_LIVEVOICE_DEMO",
  configured("INVITECODE_LIVEVOICE_DEMO", process.env.EXPO_PUBLIC_INVITECODE_LIVEVOICE_DEMO),
  LIVEVOICE_CODE,
);
export const PASSWORD_LIVEVOICE_DEMO = configured(
  "PASSWORD_LIVEVOICE_DEMO",
  process.env.EXPO_PUBLIC_PASSWORD_LIVEVOICE_DEMO,
);

/** Over-the-air update deployment keys by channel and platform. */
export const CODEPUSH_DEPLOYMENT_KEY = {
  Prod: {
    ios: inForm(
      "CODEPUSH_KEY_PROD_IOS",
      configured("CODEPUSH_KEY_PROD_IOS", process.env.EXPO_PUBLIC_CODEPUSH_KEY_PROD_IOS),
      DEPLOYMENT_KEY,
    ),
    android: inForm(
      "CODEPUSH_KEY_PROD_ANDROID",
      configured("CODEPUSH_KEY_PROD_ANDROID", process.env.EXPO_PUBLIC_CODEPUSH_KEY_PROD_ANDROID),
      DEPLOYMENT_KEY,
    ),
  },
  Staging: {
    ios: inForm(
      "CODEPUSH_KEY_STAGING_IOS",
      configured("CODEPUSH_KEY_STAGING_IOS", process.env.EXPO_PUBLIC_CODEPUSH_KEY_STAGING_IOS),
      DEPLOYMENT_KEY,
    ),
    android: inForm(
      "CODEPUSH_KEY_STAGING_ANDROID",
      configured("CODEPUSH_KEY_STAGING_ANDROID", process.env.EXPO_PUBLIC_CODEPUSH_KEY_STAGING_ANDROID),
      DEPLOYMENT_KEY,
    ),
  },
} as const;

/** The organiser's account on the photo service: its user id (digits, "@N", two digits) and its name. */
export const FLICKR_USER_ID =
  inForm(
    "FLICKR_USER_ID",
    configured("FLICKR_USER_ID", process.env.EXPO_PUBLIC_FLICKR_USER_ID),
    /^\d{1,20}@N\d{2}$/,
  ) ?? "00000000@N00";
export const FLICKR_ACCOUNT_NAME =
  inForm(
    "FLICKR_ACCOUNT_NAME",
    configured("FLICKR_ACCOUNT_NAME", process.env.EXPO_PUBLIC_FLICKR_ACCOUNT_NAME),
    /^[A-Za-z0-9_-]{1,64}$/,
  ) ?? "solvenadravona";
export const FLICKR_API_KEY = inForm(
  "FLICKR_API_KEY",
  configured("FLICKR_API_KEY", process.env.EXPO_PUBLIC_FLICKR_API_KEY),
  HEX32,
);
export const ALGOLIA_APP_ID = inForm(
  "ALGOLIA_APP_ID",
  configured("ALGOLIA_APP_ID", process.env.EXPO_PUBLIC_ALGOLIA_APP_ID),
  /^[A-Z0-9]{10}$/,
);
export const ALGOLIA_KEY = inForm(
  "ALGOLIA_KEY",
  configured("ALGOLIA_KEY", process.env.EXPO_PUBLIC_ALGOLIA_KEY),
  HEX32,
);

/** Structured deployment content (a list, an object) comes from the Expo config's `extra` only. */
export function extraContent(name: string): unknown {
  return extra[name];
}

// The shared library builds QR texts and recognises links with the same addresses.
configureDeployment({ QR_BASE, UTILS_BASE, DYNAMIC_LINK_BASE });
