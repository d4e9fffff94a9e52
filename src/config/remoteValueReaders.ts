// How each remote-configuration text is read. A reader gives the key's value, or undefined when the text does
// not parse or is not of the key's shape, and the caller then falls back to that key's built-in default. JSON
// values come back as fresh frozen copies holding only the known fields: fields beyond the shape (an account
// someone put under "myDonorApi", say) never reach the app.
import { APP_LANGUAGES, type AppLanguage } from "../i18n/languages";
import { checkAddress } from "./deployment";

type Reader<T> = (value: unknown) => T | undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

const text: Reader<string> = (value) => (typeof value === "string" ? value : undefined);
const flag: Reader<boolean> = (value) => (typeof value === "boolean" ? value : undefined);
const size: Reader<number> = (value) =>
  typeof value === "number" && Number.isFinite(value) && value >= 0 ? value : undefined;
const count: Reader<number> = (value) => (Number.isInteger(value) ? size(value) : undefined);

function objectOf<T extends object>(fields: { readonly [K in keyof T]: Reader<T[K]> }): Reader<Readonly<T>> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const result: Partial<T> = {};
    for (const name of Object.keys(fields) as (keyof T & string)[]) {
      const field = fields[name](value[name]);
      if (field === undefined) return undefined;
      result[name] = field;
    }
    return Object.freeze(result as T);
  };
}

function listOf<T>(item: Reader<T>): Reader<readonly T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const items = value.map(item);
    return items.every((entry) => entry !== undefined) ? Object.freeze(items as T[]) : undefined;
  };
}

/** One entry for each language the app speaks (the home screen reads the current one without a fallback). */
function perLanguage<T>(item: Reader<T>): Reader<PerLanguage<T>> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const result: Partial<Record<AppLanguage, T>> = {};
    for (const language of APP_LANGUAGES) {
      const entry = item(value[language]);
      if (entry === undefined) return undefined;
      result[language] = entry;
    }
    return Object.freeze(result as Record<AppLanguage, T>);
  };
}

/** A map of any language code to a value; codes the app does not speak are kept. */
function byLanguageCode<T>(item: Reader<T>): Reader<Readonly<Record<string, T>>> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const entries = Object.entries(value).map(([code, entry]) => [code, item(entry)] as const);
    if (entries.some(([, entry]) => entry === undefined)) return undefined;
    // Defined as own properties: a code such as "__proto__" stays a key.
    return Object.freeze(Object.fromEntries(entries) as Record<string, T>);
  };
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A calendar day written "yyyy-MM-dd" that exists (no 30 February). */
const day: Reader<string> = (value) => {
  const match = typeof value === "string" ? DAY.exec(value) : null;
  if (!match) return undefined;
  const [year, month, date] = match.slice(1).map(Number);
  const check = new Date(Date.UTC(year, month - 1, date));
  const exists =
    check.getUTCFullYear() === year && check.getUTCMonth() === month - 1 && check.getUTCDate() === date;
  return exists ? (value as string) : undefined;
};

/** A document id: it becomes a path segment of every edition query, so it may not hold or be a path step. */
const documentId: Reader<string> = (value) =>
  typeof value === "string" && value !== "" && value !== "." && value !== ".." && !value.includes("/")
    ? value
    : undefined;

/** A service base that account data may be sent to: https, or plain http to this machine only. */
const serviceBase: Reader<string> = (value) => {
  if (typeof value !== "string") return undefined;
  try {
    return checkAddress("myDonorApi.base", value, true);
  } catch {
    return undefined;
  }
};

export type PerLanguage<T> = Readonly<Record<AppLanguage, T>>;

export interface StaticPage {
  readonly id: string;
  readonly title: string;
}
/** Per language code, the website pages the start-up gate keeps. */
export type StaticPages = Readonly<Record<string, readonly StaticPage[]>>;

export interface CurrentEdition {
  /** The edition's name, such as "2025". */
  readonly name: string;
  /** The id of the edition's document under "edition". */
  readonly id: string;
}

export interface EditionDays {
  /** First day of the fair, "yyyy-MM-dd". */
  readonly start: string;
  /** Last day of the fair, "yyyy-MM-dd". */
  readonly end: string;
}

export interface HomeImage {
  readonly url: string;
  readonly gradientColor1: string;
  readonly gradientColor2: string;
}

export interface HomeText {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

export interface LinkedBanner {
  readonly width: number;
  readonly height: number;
  /** Opened on a tap: a web address, or a route name such as "Donation". */
  readonly url: string;
  readonly image: string;
}

export interface FooterBannerEnabled {
  readonly fallback: boolean;
  readonly af_event_tag: readonly string[];
}

export interface UserLimits {
  /** Most guests a person may hold. */
  readonly guestCount: number;
}

/** Where the donation client reaches its platform. The account is never part of remote configuration. */
export interface MyDonorApi {
  readonly base: string;
}

/** Every key the app reads and the value it stands for. */
export interface RemoteValues {
  staticPages: StaticPages;
  currentEdition: CurrentEdition;
  editionDays: EditionDays;
  baseColor: string;
  darkColor: string;
  lightColor: string;
  backgroundImage: string;
  linkSwab: string;
  editionSubtitle: string;
  homeImage: PerLanguage<HomeImage>;
  homeText: PerLanguage<HomeText>;
  banner5x1000: LinkedBanner;
  fallbackBanner: LinkedBanner;
  footerBannerEnabled: FooterBannerEnabled;
  /** The JSON text itself: the section rules read it at every lookup. */
  sectionEnables: string;
  userLimits: UserLimits;
  /** Seconds. */
  minSponsorInterval: number;
  myDonorApi: MyDonorApi;
}
export type RemoteConfigKey = keyof RemoteValues;

type TextReader<T> = (text: string) => T | undefined;

/** The text parsed as JSON and read with `reader`; a text that is no JSON (an empty one included) gives none. */
function json<T>(reader: Reader<T>): TextReader<T> {
  return (value) => {
    let parsed: unknown;
    try {
      parsed = JSON.parse(value);
    } catch {
      return undefined;
    }
    return reader(parsed);
  };
}

/** Taken as it stands, an empty text included. */
const asIs: TextReader<string> = (value) => value;

const NUMBER = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;
const seconds: TextReader<number> = (value) => (NUMBER.test(value) ? size(Number(value)) : undefined);

/** A JSON object of section switches; its entries are judged one by one by the section rules. */
const objectLike: Reader<true> = (value) => (isRecord(value) ? true : undefined);
const sectionSwitches: TextReader<string> = (value) => (json(objectLike)(value) ? value : undefined);

const linkedBanner = objectOf<LinkedBanner>({ width: size, height: size, url: text, image: text });

export const remoteValueReaders: { readonly [K in RemoteConfigKey]: TextReader<RemoteValues[K]> } = {
  staticPages: json(byLanguageCode(listOf(objectOf<StaticPage>({ id: text, title: text })))),
  currentEdition: json(objectOf<CurrentEdition>({ name: text, id: documentId })),
  editionDays: json(objectOf<EditionDays>({ start: day, end: day })),
  baseColor: asIs,
  darkColor: asIs,
  lightColor: asIs,
  backgroundImage: asIs,
  linkSwab: asIs,
  editionSubtitle: asIs,
  homeImage: json(
    perLanguage(objectOf<HomeImage>({ url: text, gradientColor1: text, gradientColor2: text })),
  ),
  homeText: json(perLanguage(objectOf<HomeText>({ url: text, width: size, height: size }))),
  banner5x1000: json(linkedBanner),
  fallbackBanner: json(linkedBanner),
  footerBannerEnabled: json(objectOf<FooterBannerEnabled>({ fallback: flag, af_event_tag: listOf(text) })),
  sectionEnables: sectionSwitches,
  userLimits: json(objectOf<UserLimits>({ guestCount: count })),
  minSponsorInterval: seconds,
  myDonorApi: json(objectOf<MyDonorApi>({ base: serviceBase })),
};

export const REMOTE_CONFIG_KEYS = Object.keys(remoteValueReaders) as readonly RemoteConfigKey[];

export function isRemoteConfigKey(key: string): key is RemoteConfigKey {
  return Object.prototype.hasOwnProperty.call(remoteValueReaders, key);
}

/** The value of `key` written back as the text remote configuration holds. */
export function writeRemoteValue<K extends RemoteConfigKey>(key: K, value: RemoteValues[K]): string {
  if (typeof value === "string") return value;
  return typeof value === "number" ? String(value) : JSON.stringify(value);
}
