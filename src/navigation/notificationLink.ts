// Where a notice or a push message leads when it is tapped: one of its link fields, in a fixed order, becomes
// a route of the app, an address opened outside it, or, when nothing usable is there, the notices list.
import { linking } from "../platform/linking";
import { SiteConfig } from "../config/siteConfig";
import { isLinkId } from "./linkId";
import { isLinkableRoute } from "../utils/linkableRoutes";

/** A link field naming a document: its id, or an object (a document reference) carrying it as `id`. */
export type LinkDocumentField = string | { readonly id?: unknown } | null | undefined;

/** The link fields of a notice document or of a push message's data (push data carries texts only). */
export interface NotificationLinkData {
  readonly news?: LinkDocumentField;
  readonly restaurant?: LinkDocumentField;
  readonly pressRelease?: LinkDocumentField;
  readonly event?: LinkDocumentField;
  readonly exhibition?: LinkDocumentField;
  /** "Route", "Route:id" or "Navigator:Route:id". */
  readonly custom?: unknown;
  readonly url?: unknown;
}

/** A navigation request: a route and its parameters (a nested screen as `screen` and `params`). */
export interface LinkRoute {
  readonly name: string;
  readonly params: Readonly<Record<string, unknown>>;
}

export type LinkNavigate = (route: LinkRoute) => void;

export type NotificationLinkTarget =
  | { readonly kind: "route"; readonly route: LinkRoute }
  | { readonly kind: "url"; readonly url: string }
  | { readonly kind: "notices"; readonly route: LinkRoute };

export const NOTICES_ROUTE: LinkRoute = Object.freeze({
  name: "NoticesStack",
  params: Object.freeze({ screen: "Notices" }),
});

// Only web addresses over https leave the app, and only toward the organiser's own sites, its link host, the
// stores and its social pages. The rest of the address may not hide a different destination from the prefix
// check (blanks, controls, backslashes that browsers read as "/").
const SAFE_ADDRESS = /^https:\/\/[^\s\\\u0000-\u001f\u007f]+$/;

// Pages of the allowed hosts that forward to whatever address their query names (link warnings, redirectors):
// an allowed prefix in front of them says nothing of where the visitor ends up.
const REDIRECTOR_PATH = /\/(?:l\.php|redirect|redir|attribution_link|url|away|flx\/warn|safety\/go)\/?$/i;
// Another address inside the query or the fragment ("u=https://…", "q=//…"): a forwarding target, whatever
// the page is called.
const CARRIED_ADDRESS =
  /(?:^|[=&?#;,/])(?:[a-z][a-z0-9+.-]*:)?\/\/|(?:^|[=&?#;,])(?:https?|javascript|data):/i;
const MAX_DECODINGS = 5;

/**
 * The text with percent-encoding undone, layer by layer; absent when a layer does not decode, or when layers
 * are still left after the most undone (what they hide is not known).
 */
function decoded(text: string): string | undefined {
  let current = text;
  for (let layer = 0; layer <= MAX_DECODINGS; layer += 1) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return undefined;
    }
    if (next === current) return current;
    current = next;
  }
  return undefined;
}

/** Whether the address is a known redirector page or carries another address to forward to. */
function forwardsElsewhere(url: string): boolean {
  const cut = url.search(/[?#]/);
  const path = decoded(cut === -1 ? url : url.slice(0, cut));
  const rest = cut === -1 ? "" : decoded(url.slice(cut));
  if (path === undefined || rest === undefined) return true;
  return REDIRECTOR_PATH.test(path) || CARRIED_ADDRESS.test(rest);
}

export function isAllowedLinkUrl(url: unknown): url is string {
  return (
    typeof url === "string" &&
    SAFE_ADDRESS.test(url) &&
    SiteConfig.GENERIC_LINK_WHITELIST.some(
      (prefix) => prefix.startsWith("https://") && prefix.endsWith("/") && url.startsWith(prefix),
    ) &&
    !forwardsElsewhere(url)
  );
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "";
}

/** The checked id of a document field; absent when the field has none or one not in the id form. */
function documentId(field: LinkDocumentField): string | undefined {
  const id = typeof field === "object" && field !== null ? field.id : field;
  return isLinkId(id) ? id : undefined;
}

const nested = (name: string, screen: string, id: string): LinkRoute => ({
  name,
  params: { screen, params: { id } },
});

/** The route of a `custom` text, when it names a route that links may open and carries a valid id. */
function customRoute(custom: unknown): LinkRoute | undefined {
  if (typeof custom !== "string") return undefined;
  // At most three parts: whatever follows a third ":" is dropped.
  const parts = custom.split(":").slice(0, 3);
  const [navigator, screen, id] =
    parts.length === 3 ? parts : parts.length === 2 ? [undefined, ...parts] : [undefined, parts[0], "1"];
  if (!isLinkId(id) || screen === undefined || !isLinkableRoute(navigator, screen)) return undefined;
  return navigator === undefined ? { name: screen, params: { id } } : nested(navigator, screen, id);
}

/** The route the first set link field leads to; absent when that field leads nowhere. */
function fieldRoute(data: NotificationLinkData): LinkRoute | undefined {
  const withId = (field: LinkDocumentField, route: (id: string) => LinkRoute) => {
    const id = documentId(field);
    return id === undefined ? undefined : route(id);
  };
  if (isSet(data.news)) return withId(data.news, (id) => nested("App", "NewsView", id));
  if (isSet(data.restaurant))
    return withId(data.restaurant, (id) => ({ name: "RestaurantView", params: { id } }));
  if (isSet(data.pressRelease))
    return withId(data.pressRelease, (id) => nested("App", "PressReleaseView", id));
  if (isSet(data.event)) return withId(data.event, (id) => nested("EventsStack", "EventView", id));
  if (isSet(data.exhibition)) return withId(data.exhibition, (id) => nested("EventsStack", "EventView", id));
  if (isSet(data.custom)) return customRoute(data.custom);
  return undefined;
}

/**
 * Where a payload leads. Only its first set field counts; `url` is used only when that field led nowhere, and
 * a payload that leads nowhere (a refused id or route, an address outside the allowed ones) opens the notices.
 */
export function resolveNotificationLink(
  data: NotificationLinkData | null | undefined,
): NotificationLinkTarget {
  const payload = data ?? {};
  const route = fieldRoute(payload);
  if (route) return { kind: "route", route };
  if (isAllowedLinkUrl(payload.url)) return { kind: "url", url: payload.url };
  return { kind: "notices", route: NOTICES_ROUTE };
}

/** Whether a tap on the notice leads anywhere but the notices list, where its row already is. */
export function notificationHasLink(data: NotificationLinkData | null | undefined): boolean {
  return resolveNotificationLink(data).kind !== "notices";
}

/** Routes one payload: navigates, or opens an allowed address outside the app (a failure is only logged). */
export function openNotificationLink(
  data: NotificationLinkData | null | undefined,
  navigate: LinkNavigate,
): void {
  const target = resolveNotificationLink(data);
  if (target.kind === "url") {
    linking.openURL(target.url).catch((error: unknown) => {
      console.warn("Cannot open the link:", error instanceof Error ? error.message : error);
    });
    return;
  }
  navigate(target.route);
}
