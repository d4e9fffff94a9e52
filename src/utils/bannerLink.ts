import { linking } from "../platform/linking";
import { isLinkableRoute } from "./linkableRoutes";

const HTTPS_ADDRESS = /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/;

/** An https address with a host (and no user part that could disguise it), nothing else. */
export function isExternalLink(link: string): boolean {
  return HTTPS_ADDRESS.test(link);
}

export interface LinkNavigation {
  navigate(name: string): void;
}

export type BannerLinkTarget =
  | { readonly kind: "web"; readonly url: string }
  | { readonly kind: "route"; readonly route: string }
  | { readonly kind: "refused" };

/**
 * Where a banner's link leads: an https address opens outside the app, a route that links from data may
 * open moves there; anything else (plain http, other schemes, other routes) is refused.
 */
export function bannerLinkTarget(link: unknown): BannerLinkTarget {
  if (typeof link !== "string") return { kind: "refused" };
  if (link.startsWith("https:"))
    return isExternalLink(link) ? { kind: "web", url: link } : { kind: "refused" };
  if (link.startsWith("http:")) return { kind: "refused" };
  // The same routes a notice may open by name: banners travel through remote configuration just the same.
  return isLinkableRoute(undefined, link) ? { kind: "route", route: link } : { kind: "refused" };
}

/** Follows the link of a banner or sponsor tile. */
export function bannerLink(navigation: LinkNavigation, link: unknown): void {
  const target = bannerLinkTarget(link);
  switch (target.kind) {
    case "web":
      linking.openURL(target.url).catch((error: unknown) => {
        console.error("bannerLink: could not open the link", error instanceof Error ? error.stack : error);
      });
      return;
    case "route":
      navigation.navigate(target.route);
      return;
    case "refused":
      console.warn("bannerLink: ignored a link that is neither an https address nor an app page");
  }
}
