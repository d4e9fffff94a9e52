// What an address delivered to the app (its own scheme, a web or dynamic link) asks to open. Each handler
// takes only its own addresses and ignores the rest; ids are taken only in their collection's id form.
import { QR_BASE } from "../config/constants";
import type { LinkRoute } from "./notificationLink";
import { isLinkId } from "./linkId";
import { parseUrl } from "./parseUrl";

export const APP_SCHEME = "doz.adazazodazadod.eri";

export interface OpeningLinkRequest {
  readonly route: LinkRoute;
  /** Replace the current screen instead of opening above it. */
  readonly replace: boolean;
}

/** The Satispay app's return ("doz.adazazodazadod.eri://donation-satispay/123"), in any letter case. */
export function ownSchemeLinkTarget(url: unknown): OpeningLinkRequest | undefined {
  if (typeof url !== "string") return undefined;
  const { protocol, domain, pathname } = parseUrl(url.toLowerCase());
  if (protocol !== APP_SCHEME || domain !== "donation-satispay" || !pathname || pathname === "/")
    return undefined;
  const payment = pathname.replace(/^\//, "").replace(/\/$/, "");
  // A payment number and nothing else: the thanks screen asks the donation platform about exactly it.
  if (!/^\d{1,15}$/.test(payment)) return undefined;
  return {
    route: {
      name: "Donation",
      params: { screen: "DonationThanks", params: { satispayId: parseInt(payment, 10) } },
    },
    replace: true,
  };
}

const QR_HOST = parseUrl(QR_BASE).domain;
const EVENT_PATH = "/eventi-totale/";
const EVENT_PARAMETER = /^\s*[+-]?\d/;

/** The first value of `name` in a query text, as it stands (the phone's URL support is partial). */
function queryParameter(query: string, name: string): string | undefined {
  for (const pair of query.split("&")) {
    const at = pair.indexOf("=");
    if ((at < 0 ? pair : pair.slice(0, at)) === name) return at < 0 ? "" : pair.slice(at + 1);
  }
  return undefined;
}

/** A group invitation on the QR landing site, or a website event page ("/eventi-totale/?p=<id>"). */
export function webLinkTarget(url: unknown): OpeningLinkRequest | undefined {
  if (typeof url !== "string" || url === "") return undefined;
  const { http, domain, pathname, query } = parseUrl(url);
  if (!http || !domain || !pathname) return undefined;
  if (domain === QR_HOST) {
    const qr = pathname.slice(1);
    return isLinkId(qr) ? { route: { name: "GroupInvite", params: { qr } }, replace: false } : undefined;
  }
  if (!pathname.startsWith(EVENT_PATH) || query === undefined) return undefined;
  const p = queryParameter(query.slice(1), "p");
  if (p === undefined || !EVENT_PARAMETER.test(p) || !isLinkId(p)) return undefined;
  return { route: { name: "EventView", params: { id: p } }, replace: false };
}
