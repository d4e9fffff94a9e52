import type { TFunction } from "i18next";

import { linking } from "../../../platform/linking";

import { openEmailComposer } from "../openEmailComposer";
import { classifyHtmlLink } from "./htmlLinkPolicy";
import { parseMailtoLink } from "./parseMailtoLink";

export interface HtmlLinkServices {
  readonly t: TFunction;
  /** Moves to a route of the app; absent outside the navigator. */
  readonly navigate?: (route: string) => void;
}

function logFailure(error: unknown): void {
  console.error("HtmlText: could not open the link", error instanceof Error ? (error.stack ?? error) : error);
}

/**
 * Follows a pressed link of an HTML text: a mail link opens the e-mail client chooser, a web link the
 * system's opener, a telephone link the phone's dialer, a link naming an allowed route moves there;
 * anything else is logged and ignored.
 */
export function followHtmlLink(target: string, { t, navigate }: HtmlLinkServices): void {
  const link = classifyHtmlLink(target);
  switch (link.kind) {
    case "mail": {
      const { to, fields } = parseMailtoLink(link.target);
      openEmailComposer({
        ...fields,
        to,
        title: t("screen.profile.goToInBox"),
        message: t("screen.profile.emailOpenInbox.message"),
        defaultEmailLabel: t("screen.profile.emailOpenInbox.default"),
        cancelLabel: t("button.cancel"),
      }).catch(logFailure);
      return;
    }
    case "web":
    case "phone":
      linking.openURL(link.target).catch(logFailure);
      return;
    case "route":
      if (navigate) navigate(link.route);
      else console.warn("HtmlText: no navigator for the link to", link.route);
      return;
    case "refused":
      // A refused target may be a long script or data text: the start says enough.
      console.warn(
        "HtmlText: ignored a link that is neither a web, mail, telephone nor app page:",
        target.slice(0, 80),
      );
  }
}
