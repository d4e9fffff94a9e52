// Where a link inside a check box's HTML label may lead. The labels are consent texts: a link opens the
// privacy or terms page, a web page or a mail message, and nothing else.
import { linking } from "../../platform/linking";

/** The app pages a label may open by name. */
export const CHECK_BOX_LINK_ROUTES: ReadonlySet<string> = new Set(["PrivacyModal", "TermsModal"]);

export type CheckBoxLink =
  | { readonly kind: "route"; readonly route: string }
  | { readonly kind: "open"; readonly url: string }
  | { readonly kind: "refused" };

// The HTML renderer reports a relative target (a route name) under this scheme, with any number of slashes.
const RELATIVE = /^about:\/*/i;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const OPENABLE = new Set(["http", "https", "mailto"]);

export function checkBoxLinkTarget(rawTarget: unknown): CheckBoxLink {
  if (typeof rawTarget !== "string") return { kind: "refused" };
  const target = rawTarget.trim();
  const scheme = SCHEME.exec(target)?.[1].toLowerCase();
  if (scheme === undefined || scheme === "about") {
    const route = target.replace(RELATIVE, "");
    return CHECK_BOX_LINK_ROUTES.has(route) ? { kind: "route", route } : { kind: "refused" };
  }
  return OPENABLE.has(scheme) ? { kind: "open", url: target } : { kind: "refused" };
}

export interface AnchorNavigation {
  navigate(route: string): void;
}

/** Follows a link pressed inside a check box's HTML label. */
export function handleHtmlAnchorClicks(
  navigation: AnchorNavigation | null | undefined,
  event: { preventDefault?: () => void } | null | undefined,
  target: unknown,
): void {
  event?.preventDefault?.();
  const link = checkBoxLinkTarget(target);
  switch (link.kind) {
    case "route":
      if (navigation) navigation.navigate(link.route);
      else console.warn("handleHtmlAnchorClicks: no navigator for", link.route);
      return;
    case "open":
      linking.openURL(link.url).catch((error: unknown) => {
        console.error("handleHtmlAnchorClicks", error instanceof Error ? (error.stack ?? error) : error);
      });
      return;
    case "refused":
      console.warn(
        "handleHtmlAnchorClicks: ignored a link that is neither a consent page, web nor mail link",
      );
  }
}
