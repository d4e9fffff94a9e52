// What the HTML text may follow or load. Its markup comes from website content and translated texts, so
// a link can only open a web page, a mail message or the phone's dialer, or move to one of the app's own
// pages that make sense without parameters; scripts, data and every other scheme are refused.

/** Routes that a link may name as its target (the consent texts link to the privacy and terms pages). */
export const HTML_LINK_ROUTES: ReadonlySet<string> = new Set([
  "PrivacyModal",
  "TermsModal",
  "LoginStack",
  "BottomTab",
  "EventsStack",
]);

export type HtmlLink =
  | { readonly kind: "mail"; readonly target: string }
  | { readonly kind: "web"; readonly target: string }
  | { readonly kind: "phone"; readonly target: string }
  | { readonly kind: "route"; readonly route: string }
  | { readonly kind: "refused" };

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// The renderer reports a relative target such as "PrivacyModal" under this scheme.
const RELATIVE_PREFIX = /^about:\/*/i;
const ROUTE_NAME = /^[A-Za-z][A-Za-z0-9]*$/;
// A number to dial: digits with the usual separators, an optional leading "+", pause and extension marks;
// written blanks may come percent-encoded.
const PHONE_NUMBER = /^\+?\(?[0-9][0-9 ()./,#*pw-]*(;ext=[0-9]+)?$/i;

function schemeOf(target: string): string | undefined {
  return SCHEME.exec(target)?.[1].toLowerCase();
}

/** How a pressed link is followed, if at all. */
export function classifyHtmlLink(rawTarget: string): HtmlLink {
  const target = rawTarget.trim();
  const scheme = schemeOf(target);
  if (scheme === "mailto") return { kind: "mail", target };
  if (scheme === "http" || scheme === "https") return { kind: "web", target };
  if (scheme === "tel") {
    const number = decodedNumber(target.slice("tel:".length));
    return number !== undefined && PHONE_NUMBER.test(number)
      ? { kind: "phone", target: `tel:${number.replace(/\s+/g, "")}` }
      : { kind: "refused" };
  }
  if (scheme === undefined || scheme === "about") {
    const route = target.replace(RELATIVE_PREFIX, "");
    if (ROUTE_NAME.test(route) && HTML_LINK_ROUTES.has(route)) return { kind: "route", route };
  }
  return { kind: "refused" };
}

function decodedNumber(text: string): string | undefined {
  try {
    return decodeURIComponent(text).trim();
  } catch {
    return undefined;
  }
}

/** Pictures load only from web addresses: never from script, data or device-local sources. */
export function isLoadableImageSource(src: string | undefined): boolean {
  if (!src) return false;
  const scheme = schemeOf(src.trim());
  return scheme === "http" || scheme === "https";
}
