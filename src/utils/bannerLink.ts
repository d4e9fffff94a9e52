import { linking } from "../platform/linking";
import { isExternalLink, isLinkRoute } from "../navigation/linkRoutes";

export interface LinkNavigation {
  navigate(name: string): void;
}

export type BannerLinkTarget =
  | { readonly kind: "web"; readonly url: string }
  | { readonly kind: "route"; readonly route: string }
  | { readonly kind: "refused" };

/**
 * Where a banner's link leads: an https address opens outside the app, a name of the routes links may open
 * moves there; anything else (plain http, other schemes, unknown routes) is refused.
 */
export function bannerLinkTarget(link: unknown): BannerLinkTarget {
  if (typeof link !== "string") return { kind: "refused" };
  if (link.startsWith("https:"))
    return isExternalLink(link) ? { kind: "web", url: link } : { kind: "refused" };
  if (link.startsWith("http:")) return { kind: "refused" };
  return isLinkRoute(link) ? { kind: "route", route: link } : { kind: "refused" };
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
