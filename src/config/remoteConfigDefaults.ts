// Built-in values of every remote-configuration key, handed to the remote-config client before it fetches and
// used key by key whenever a remote value is missing or unreadable. Image addresses, partner pages and the
// donation platform's base are deployment content: the local defaults sit on reserved ".example" domains and a
// deployment replaces any of them through the Expo config's `extra.REMOTE_CONFIG_DEFAULTS`, a map of key to
// text. No default holds a credential.
import { WEBSITE_URL, extraContent } from "./deployment";
import {
  isRemoteConfigKey,
  REMOTE_CONFIG_KEYS,
  remoteValueReaders,
  writeRemoteValue,
  type RemoteConfigKey,
  type RemoteValues,
  type StaticPages,
} from "./remoteValueReaders";

export type { RemoteConfigKey, StaticPages } from "./remoteValueReaders";

const IMAGES = "https://storage.solvena.example/theme/";

export const defaultStaticPages: StaticPages = Object.freeze({
  it: Object.freeze([
    Object.freeze({ id: "145741", title: "Info Utili" }),
    Object.freeze({ id: "145752", title: "Ristorazione" }),
  ]),
  en: Object.freeze([]),
});

/** Opening windows of the sections (times of the fair's summer offset). */
const defaultSectionEnables = {
  program: { from: "2025-07-10T10:00:00+02:00" },
  "program.exhibition": { from: "2025-05-15T18:30:00+02:00" },
  "program.show": { from: "2025-05-15T18:30:00+02:00" },
  "program.map": { enabled: false },
  "program.restaurants": { enabled: false },
  booking: { from: "2025-08-04T10:00:00+02:00", to: "2025-08-27T23:59:59+02:00" },
  "booking.entrance": { from: "2025-07-10T10:00:00+02:00", to: "2025-08-27T23:59:59+02:00" },
  volunteer: { from: "2025-08-13T00:00:00+02:00", to: "2025-08-29T23:59:59+02:00" },
};

const localDefaults: RemoteValues = {
  staticPages: defaultStaticPages,
  currentEdition: { name: "2025", id: "20293" },
  editionDays: { start: "2025-08-22", end: "2025-08-27" },
  baseColor: "#1e85ff",
  darkColor: "#0066ff",
  lightColor: "#57c0ff",
  backgroundImage: `${IMAGES}background.jpg`,
  linkSwab: "https://partner.solvena.example/",
  editionSubtitle: "Digital Edition",
  homeImage: {
    it: { url: `${IMAGES}home-background.jpg`, gradientColor1: "transparent", gradientColor2: "transparent" },
    en: { url: `${IMAGES}home-background.jpg`, gradientColor1: "transparent", gradientColor2: "transparent" },
  },
  homeText: {
    it: { url: `${IMAGES}home-text-it.png`, width: 260, height: 175 },
    en: { url: `${IMAGES}home-text-en.png`, width: 260, height: 175 },
  },
  banner5x1000: {
    width: 750,
    height: 400,
    url: `${WEBSITE_URL}5x1000/`,
    image: `${IMAGES}banner-5x1000.jpg`,
  },
  fallbackBanner: { width: 2500, height: 875, image: `${IMAGES}banner-donation.jpg`, url: "Donation" },
  footerBannerEnabled: { fallback: true, af_event_tag: ["17993", "17992"] },
  sectionEnables: JSON.stringify(defaultSectionEnables),
  userLimits: { guestCount: 10 },
  minSponsorInterval: 600,
  myDonorApi: { base: "https://donations.solvena.example/api/v1/" },
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The deployment's replacements, each read like a remote value: an unknown key, a value that is not a text or
 * a text its key's reader refuses is dropped with a warning naming the key (never the value). What is kept is
 * written back from its reader, so fields beyond a JSON key's shape (an account, say) are not carried.
 */
export function readDeploymentDefaults(content: unknown): Partial<RemoteValues> {
  if (content === undefined) return {};
  if (!isRecord(content)) {
    console.warn("Deployment setting REMOTE_CONFIG_DEFAULTS is not a map of keys to texts; ignored");
    return {};
  }
  const accepted: Partial<Record<RemoteConfigKey, unknown>> = {};
  for (const [key, text] of Object.entries(content)) {
    const value =
      isRemoteConfigKey(key) && typeof text === "string" ? remoteValueReaders[key](text) : undefined;
    if (value === undefined) {
      console.warn(
        `Deployment setting REMOTE_CONFIG_DEFAULTS.${key} is not usable; the built-in value stays`,
      );
    } else {
      accepted[key as RemoteConfigKey] = value;
    }
  }
  return accepted as Partial<RemoteValues>;
}

const chosenDefaults: RemoteValues = {
  ...localDefaults,
  ...readDeploymentDefaults(extraContent("REMOTE_CONFIG_DEFAULTS")),
};

/** Texts by key, as the remote-config client takes them. */
export const remoteConfigDefaults: Readonly<Record<RemoteConfigKey, string>> = Object.freeze(
  Object.fromEntries(REMOTE_CONFIG_KEYS.map((key) => [key, writeRemoteValue(key, chosenDefaults[key])])),
) as Readonly<Record<RemoteConfigKey, string>>;

function readBuiltIn<K extends RemoteConfigKey>(key: K): RemoteValues[K] {
  const value = remoteValueReaders[key](remoteConfigDefaults[key]);
  if (value === undefined) throw new Error(`The built-in remote-config value of "${key}" does not read`);
  return value;
}

/** The value of each key when remote configuration has none that reads: frozen, as the readers give them. */
export const builtInRemoteValues: Readonly<RemoteValues> = Object.freeze(
  Object.fromEntries(REMOTE_CONFIG_KEYS.map((key) => [key, readBuiltIn(key)])),
) as Readonly<RemoteValues>;
