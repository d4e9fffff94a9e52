// Values the whole app shares and nothing changes at run time: palette, placeholder styles, sizes, fonts, date
// patterns, addresses and credentials (deployment settings, see ./deployment), the home categories, the
// arenas and the entrance events. The volunteer area's texts are in ./volunteerTexts, which only its screens
// load.
import type { ImageSourcePropType, TextStyle, ViewStyle } from "react-native";
import { SDUserCategory } from "sdlibs";

import { ANDROID_PACKAGE_ID, extraContent, HUAWEI_APP_ID, IOS_APP_STORE_ID, WEBSITE_URL } from "./deployment";
import type { TranslationKey } from "../i18n/translationKeys";

// The credits reach the language tables and the volunteer terms from here, which keeps them in the start
// bundle: a module that two on-demand chunks import alone would be shared between them.
export { CREDITS } from "./credits";
export {
  ANDROID_PACKAGE_ID,
  APIKEY_LIVEVOICE,
  APIKEY_LIVEVOICE_DEMO,
  CLOUDFUNCTIONS_V2_BASE,
  CODEPUSH_DEPLOYMENT_KEY,
  DYNAMIC_LINK_BASE,
  GROUP_SUPPORT_EMAIL,
  HUAWEI_APP_ID,
  INVITECODE_LIVEVOICE,
  INVITECODE_LIVEVOICE_DEMO,
  IOS_APP_STORE_ID,
  PASSWORD_LIVEVOICE,
  PASSWORD_LIVEVOICE_DEMO,
  QR_BASE,
  WEBSITE_URL,
} from "./deployment";

/** Name of the registered root component and of the app in its web views' user agent. */
export const appName = "SolvenaDravona";

// Palette. Names that share a value stay separate names: each says where it is used.

export const WHITE = "#fff";
export const ALMOST_WHITE = "#fafafa";
export const LIGHT_GRAY = "#f5f5f5";
export const HEADER_BACKGROUND = "#f4f4f4";
export const PAGE_BACKGROUND = "#f2f2f2";
export const GRAY_EA = "#EAEAEA";
export const BUTTON_BORDER = "#e9e9e9";
export const DIVIDER_LINE = "#dbdbdb";
export const GRAYD8 = "#D8D8D8";
export const PLACEHOLDER = "#cdcdcd";

export const DAY_LABEL = "#a6a6a6";
export const GRAY = "#A0AAB3";
export const MID_GRAY = "#aeb8c0";
export const DRAWER_ICONS = "#aeb8c0";
export const MID_GRAY_20 = "rgba(174, 184, 192, 0.2)";
export const TEXT_GRAY = "#6F767C";
export const SETTINGS_TITLE = "#58504f";
export const VOLUNTEER_GRAY = "#757D93";

export const DARK_BLUE = "#272c4a";
export const TEXT = "#272c4a";
export const HEADER_TEXT = "#272c4a";
export const OVERLAY = "#272c4a";
export const VOLUNTEER_PRIMARY = "#272c4a";
export const HEADER_BLUE = "#1a1d33";
export const PURPLE = "#292f51";
export const DARK_PURPLE = "#1d2139";
export const LIGHT_PURPLE = "#7283e4";

export const BLUE = "#1E85FF";
/** Behind the over-the-air update view, and its progress ring's band and arc. */
export const UPDATE_BACKGROUND = "rgba(30, 133, 255, 0.95)";
export const UPDATE_RING_BAND = "#0064FB";
export const UPDATE_RING_ARC = "#74B4FF";

export const RED = "#f61c0d";
export const LIVE = "#f61c0d";
export const DELETE = "#e02020";
export const PRIMARY = "#ff7c00";
export const ORANGE = "#FFA500";
export const ORANGE2023 = "#FFAD11";
export const VR_SOLD_OUT = "#fead2c";
export const YELLOW = "rgb(255, 205, 17)";

export const GREEN = "#358406";
export const LIGHT_GREEN = "#44DB5E";
export const LIGHT_GREEN2 = "#4FC41E";

export const BLACK = "#000";
export const OVERLAY_TRANSP = "rgba(39, 44, 74, 0.9)";
export const BLACK_OVERLAY_TRANSP = "rgba(0, 0, 0, 0.7)";
export const TRANSP = "rgba(0, 0, 0, 0)";
export const SKELETON_COLOR = "rgba(170, 170, 170, 0.12)";

export const EXHIBITION_BOOKING_GRADIENT_1 = "#fafafa";
export const EXHIBITION_BOOKING_GRADIENT_2 = "#f5f5f5";

// Loading placeholders. Frozen: a screen that wants a variant spreads them into a style of its own.

// The literal is shared so the text variants spread the view style's own fields, not the whole ViewStyle type
// (whose web augmentation is not a TextStyle).
const SKELETON_BASE = {
  backgroundColor: SKELETON_COLOR,
  borderRadius: 4,
  overflow: "hidden",
  opacity: 1,
} as const;

export const SKELETON_STYLE: Readonly<ViewStyle> = Object.freeze({ ...SKELETON_BASE });
export const SKELETON_TEXT_STYLE: Readonly<TextStyle> = Object.freeze({
  ...SKELETON_BASE,
  color: "transparent",
});
export const WHITE_SKELETON_TEXT_STYLE: Readonly<TextStyle> = Object.freeze({
  ...SKELETON_BASE,
  backgroundColor: "#fff",
  color: "transparent",
});

// Sizes in layout points, and limits.

export const PAGE_MARGIN = 32;
/** Widest a page's content grows: on a wider window (a browser, a tablet) it stays this wide, centred. */
export const CONTENT_MAX_WIDTH = 600;
export const MARGIN_TOP_FOOTER = 10;
export const WIDTH_LOGO = 66;
export const HEADER_HEIGHT_EVENT = 300;
export const GROUP_NAME_MAX_LENGTH = 27;
/** Least time in ms between two over-the-air update checks when the app returns to the foreground. */
export const MIN_UPDATE_CHECK_INTERVAL = 600000;

export const FONT_NAME = "Source Sans Pro";
export const VOLUNTEER_FONT_NAME = "Helvetica";

// Date patterns (Unicode date-pattern letters).

/** Day keys for grouping, choosing and comparing days. */
export const DATEONLY_FORMAT = "yyyy-MM-dd";
/** A consent time as compared with the consent cut-off. */
export const ISO8601_FORMAT = "yyyy-MM-dd'T'HH:mm:ssXXX";
/** Start and end of device calendar entries. */
export const CALENDAR_ISO8601_FORMAT = "yyyy-MM-dd'T'HH:mm:ss.SSSXXX";

export type StorePlatform = "android" | "ios" | "huawei";

/**
 * The app's store pages, each list tried in order. A store whose identifier the deployment does not set has
 * no entry; the store check then falls back to the website.
 */
export const SOLVENA_APP_URLS: Readonly<Record<StorePlatform, readonly string[]>> = Object.freeze({
  android: ANDROID_PACKAGE_ID
    ? [
        `market://details?id=${ANDROID_PACKAGE_ID}`,
        `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE_ID}`,
      ]
    : [],
  ios: IOS_APP_STORE_ID
    ? [
        `itms-apps://apps.apple.com/it/app/id${IOS_APP_STORE_ID}`,
        `https://apps.apple.com/it/app/id${IOS_APP_STORE_ID}`,
      ]
    : [],
  huawei: HUAWEI_APP_ID ? [`https://appgallery.huawei.com/app/${HUAWEI_APP_ID}`] : [],
});

// Home categories.

export interface Category {
  /** Translation key of the tile's title. */
  readonly title: TranslationKey;
  /** Route of the events stack the tile opens. */
  readonly link: string;
  readonly image: ImageSourcePropType;
}

// The bundler needs one literal require per picture.
export const CATEGORIES: readonly Category[] = Object.freeze([
  {
    title: "screen.home.events.title",
    link: "Events",
    image: require("../assets/images/categories/events.png"),
  },
  {
    title: "screen.home.exhibitions.title",
    link: "Exhibitions",
    image: require("../assets/images/categories/exhibitions.png"),
  },
  {
    title: "screen.home.shows.title",
    link: "Shows",
    image: require("../assets/images/categories/shows.png"),
  },
  {
    title: "screen.home.kidsVillage.title",
    link: "KidsVillage",
    image: require("../assets/images/categories/villages.png"),
  },
  {
    title: "screen.home.sport.title",
    link: "Sport",
    image: require("../assets/images/categories/sports.png"),
  },
  {
    title: "screen.menu.book",
    link: "BookCorner",
    image: require("../assets/images/categories/bookCorner.png"),
  },
]);

// Ticket colours: the frame of a person's QR ticket by category; "transparent" while no ticket is held.

const STAFF = "rgba(0, 217, 255, 0.2)";
const GUEST = "rgba(255, 92, 53, 0.5)";

export const CATEGORIES_COLOR: Readonly<Record<SDUserCategory | "transparent", string>> = Object.freeze({
  [SDUserCategory.volunteer]: STAFF,
  [SDUserCategory.employee]: STAFF,
  [SDUserCategory.editor]: STAFF,
  [SDUserCategory.collaborator]: STAFF,
  [SDUserCategory.police]: GUEST,
  [SDUserCategory.speaker]: GUEST,
  [SDUserCategory.exhibitor]: "rgba(79, 196, 30, 0.5)",
  [SDUserCategory.media]: "rgba(255, 50, 161, 0.5)",
  [SDUserCategory.public]: "rgba(255, 211, 17, 0.4)",
  transparent: "transparent",
});

/** Ids of the fair's entrance events, by phase. */
export const ENTRANCE_EVENTS = Object.freeze([
  "pre-pre_entrance",
  "pre_entrance",
  "acc_entrance",
  "entrance",
  "post_entrance",
] as const);
export type EntranceEventId = (typeof ENTRANCE_EVENTS)[number];

// Arenas of the edition's partners: deployment content, from the Expo config's `extra.LINK_ARENE` when it
// holds a valid list.

export interface Arena {
  readonly title: string;
  readonly link: string;
  readonly image: { readonly width: number; readonly height: number; readonly uri: string };
  readonly local: string;
}

const DEFAULT_ARENAS: readonly Arena[] = [
  {
    title: "Arena Partner Uno",
    link: `${WEBSITE_URL}arene/partner-uno/`,
    image: { width: 600, height: 600, uri: `${WEBSITE_URL}media/arene/partner-uno.jpg` },
    local: "Padiglione C1",
  },
  {
    title: "Arena Partner Due",
    link: `${WEBSITE_URL}arene/partner-due/`,
    image: { width: 600, height: 600, uri: `${WEBSITE_URL}media/arene/partner-due.jpg` },
    local: "Padiglione C2",
  },
  {
    title: "Arena Partner Tre",
    link: `${WEBSITE_URL}arene/partner-tre/`,
    image: { width: 600, height: 600, uri: `${WEBSITE_URL}media/arene/partner-tre.jpg` },
    local: "Padiglione C3",
  },
];

const isHttps = (value: unknown): value is string =>
  typeof value === "string" && /^https:\/\/\S+$/.test(value);

function isArena(value: unknown): value is Arena {
  if (typeof value !== "object" || value === null) return false;
  const { title, link, image, local } = value as Record<string, unknown>;
  if (typeof title !== "string" || typeof local !== "string" || !isHttps(link)) return false;
  if (typeof image !== "object" || image === null) return false;
  const { width, height, uri } = image as Record<string, unknown>;
  return typeof width === "number" && typeof height === "number" && isHttps(uri);
}

/** The configured arenas, or the defaults (with a warning) when the configuration holds no valid list. */
export function readArenas(configured: unknown): readonly Arena[] {
  if (configured === undefined) return DEFAULT_ARENAS;
  if (Array.isArray(configured) && configured.length > 0 && configured.every(isArena)) return configured;
  console.warn("Deployment setting LINK_ARENE is not a list of arenas; the default arenas are shown");
  return DEFAULT_ARENAS;
}

export const LINK_ARENE: readonly Arena[] = Object.freeze(readArenas(extraContent("LINK_ARENE")));
