// Which version the app's store offers, read from the store's public pages.
import { cacheFunction } from "sdlibs/src/cache/cacheFunction";

import { SOLVENA_APP_URLS, WEBSITE_URL, type StorePlatform } from "../../config/constants";
import type { DeviceInfoPort } from "../../platform/deviceInfo";

export interface StoreResult {
  /** The latest version in the store, when it was read for certain. */
  readonly version?: string;
  /** The addresses to offer for an update, tried in order. */
  readonly links: readonly string[];
}

export type FetchPage = (address: string) => Promise<Response>;

const PAGE_TTL_MS = 600000;
const PAGE_CACHE_SIZE = 50;

const sharedFetch = cacheFunction((address: string) => fetch(address), {
  keyGenerator: (address) => address,
  ttl: PAGE_TTL_MS,
  maxSize: PAGE_CACHE_SIZE,
});

/**
 * The platform's fetch, one request per address for 10 minutes. Each caller gets its own copy of the
 * response, so two readers of one page do not fight over its body.
 */
export const cachedFetch: FetchPage = (address) => sharedFetch(address).then((response) => response.clone());

// The version in the page's data: "[[[" then a quoted release of two or more numbers, then "]],".
const PLAY_VERSION = /\[\[\[["'](\d+(?:\.\d+)+)["']\]\],/;

/** The first version of the Play page's data, or nothing. */
export function findPlayStoreVersion(page: string): string | undefined {
  return PLAY_VERSION.exec(page)?.[1];
}

/** The version on the app's public Google Play page, or nothing. */
export async function getPlayStoreAppVersion(
  packageId: string,
  fetchPage: FetchPage = cachedFetch,
): Promise<string | undefined> {
  const address = `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`;
  const response = await fetchPage(address);
  if (!response.ok) return undefined;
  return findPlayStoreVersion(await response.text());
}

const RELEASE = /^\d+(?:\.\d+)+$/;

/** The App Store's latest version of a bundle in a country, or nothing when the answer is not one app's. */
export async function getAppStoreVersion(
  bundleId: string,
  countryCode: string,
  fetchPage: FetchPage = cachedFetch,
): Promise<string | undefined> {
  const address =
    `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}` +
    `&country=${encodeURIComponent(countryCode.toLowerCase())}`;
  const response = await fetchPage(address);
  if (!response.ok) return undefined;
  const answer = (await response.json()) as { resultCount?: unknown; results?: unknown };
  if (answer?.resultCount !== 1 || !Array.isArray(answer.results)) return undefined;
  const version: unknown = (answer.results[0] as { version?: unknown } | null)?.version;
  return typeof version === "string" && RELEASE.test(version) ? version : undefined;
}

/** The store's addresses, or the website where the deployment names no store entry. */
export function storeLinksFor(store: StorePlatform | undefined): readonly string[] {
  const links = store ? SOLVENA_APP_URLS[store] : undefined;
  return links && links.length > 0 ? links : [WEBSITE_URL];
}

/** Android apps installed by the AppGallery installer are updated there. */
export function androidStore(installer: string | null): StorePlatform {
  return installer === "com.huawei.appmarket" ? "huawei" : "android";
}

type StoreDevice = Pick<DeviceInfoPort, "applicationId" | "countryCode" | "installerPackageName">;

/** The store lookup of the running platform; a failure rejects and is the caller's to log. */
export async function lookupStoreVersion(
  os: string,
  device: StoreDevice,
  fetchPage: FetchPage = cachedFetch,
): Promise<StoreResult> {
  if (os === "ios") {
    const [bundleId, country] = [device.applicationId(), device.countryCode()];
    const links = storeLinksFor("ios");
    if (!bundleId || !country) return { links };
    return { version: await getAppStoreVersion(bundleId, country, fetchPage), links };
  }
  if (os === "android") {
    const [packageId, installer] = await Promise.all([device.applicationId(), device.installerPackageName()]);
    const links = storeLinksFor(androidStore(installer));
    if (!packageId) return { links };
    return { version: await getPlayStoreAppVersion(packageId, fetchPage), links };
  }
  return { links: storeLinksFor(undefined) };
}
