// The organiser's website, its utility server and the photo service as the local back end answers them: one
// handler over the three addresses, which the app puts behind the same HTTP client it uses against the real
// services.
import type { LocalHttpHandler } from "./websiteHttp";
import type { LocalWebsiteContent } from "./websiteContent";
import { answerWordpress } from "./wordpressRoutes";
import { answerAlbums, answerVideos } from "./utilityRoutes";

export interface LocalWebsiteAddresses {
  /** The website's REST base; "LANG/" stands for the language segment. */
  readonly wpApiBase: string;
  /** The utility server's base, ending in "/". */
  readonly utilsBase: string;
  /** The photo service's endpoint. */
  readonly flickrApiBase: string;
}

const LANGUAGE = /^[a-z]{2}(?:-[a-z]{2})?$/i;

/** The REST path and language of an address under the website base, or nothing. */
function underWebsite(base: string, url: URL): { language: string; path: string } | undefined {
  const [before, after] = base.split("LANG/");
  const address = `${url.origin}${url.pathname}`;
  if (!address.startsWith(before)) return undefined;
  const rest = address.slice(before.length);
  if (rest.startsWith(after)) return { language: "it", path: rest.slice(after.length) };
  const slash = rest.indexOf("/");
  const language = rest.slice(0, slash);
  if (slash > 0 && LANGUAGE.test(language) && rest.slice(slash + 1).startsWith(after)) {
    return { language, path: rest.slice(slash + 1 + after.length) };
  }
  return undefined;
}

export type WebsiteContentSource = () => LocalWebsiteContent | Promise<LocalWebsiteContent>;

export function createLocalWebsiteHandler(
  content: WebsiteContentSource,
  addresses: LocalWebsiteAddresses,
): LocalHttpHandler {
  return async ({ method, url }) => {
    const site = underWebsite(addresses.wpApiBase, url);
    const address = `${url.origin}${url.pathname}`;
    const videos = address === `${addresses.utilsBase}videos`;
    const albums = address === addresses.flickrApiBase;
    if (!site && !videos && !albums) return undefined;
    if (method !== "GET")
      return { status: 405, data: { code: "rest_no_route", message: "Method not allowed" } };
    const source = await content();
    if (site) return answerWordpress(source, site.language, site.path, url.searchParams);
    return videos ? answerVideos(source, url.searchParams) : answerAlbums(source, url.searchParams);
  };
}
