// Where a row's `viewLink` leads. Records the app builds itself carry one (an arena's web page, the kids'
// village exhibition entry), but a document may carry one too: only web pages outside the app and known
// pages of the app are followed.
import { isLinkableRoute } from "../../utils/linkableRoutes";
import { bannerLinkTarget } from "../../utils/bannerLink";

/** The tab stacks whose pages rows may open by name (a stack opens its own pages without a prefix). */
const ROW_STACKS = ["App", "EventsStack", "MenuStack"];

export type ViewLinkTarget =
  | { readonly kind: "web"; readonly url: string }
  | { readonly kind: "route"; readonly route: string }
  | { readonly kind: "refused" };

export function viewLinkTarget(link: unknown): ViewLinkTarget {
  const target = bannerLinkTarget(link);
  if (target.kind !== "refused" || typeof link !== "string" || link.startsWith("http")) return target;
  return ROW_STACKS.some((stack) => isLinkableRoute(stack, link)) ? { kind: "route", route: link } : target;
}
