// Routes that a link taken from data (a banner, a notice, a push message) may open by name. Such links are
// written by the organiser's tools but travel through the database and remote configuration, so a link
// can only reach screens that make sense when opened from outside, never an inner flow step.

/** Routes a link may name without parameters. */
export const LINK_ROUTES: ReadonlySet<string> = new Set([
  "Donation",
  "SolvenaTv",
  "MySolvena",
  "Search",
  "BottomTab",
  "App",
  "EventsStack",
  "NoticesStack",
  "ProfileStack",
  "MenuStack",
]);

const ROUTE_NAME = /^[A-Za-z][A-Za-z0-9]*$/;

export function isLinkRoute(name: unknown): name is string {
  return typeof name === "string" && ROUTE_NAME.test(name) && LINK_ROUTES.has(name);
}

const HTTPS_ADDRESS = /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/;

/** Whether a link from data may be opened outside the app: an https address with a host, nothing else. */
export function isExternalLink(link: unknown): link is string {
  return typeof link === "string" && HTTPS_ADDRESS.test(link);
}
