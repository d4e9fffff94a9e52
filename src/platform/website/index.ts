// A deployment whose website address is on a reserved ".example" domain has no real site to reach: its
// website, video list and albums are answered by the local back end, through the same client.
import type { AxiosAdapter } from "axios";
import { UTILS_BASE } from "sdlibs";

import { FLICKR_API_BASE, WEBSITE_URL } from "../../config/deployment";
import { SiteConfig } from "../../config/siteConfig";
import { createLocalWebsiteAdapter, localWebsiteContent } from "../local/website";
import type { WebsitePort } from "./types";

export type * from "./types";

export function isLocalWebsite(address: string): boolean {
  return new URL(address).hostname.endsWith(".example");
}

let transport: AxiosAdapter | undefined;

export const website = {
  isLocal: isLocalWebsite(WEBSITE_URL),
  transport() {
    if (!this.isLocal) return undefined;
    transport ??= createLocalWebsiteAdapter(localWebsiteContent, {
      wpApiBase: SiteConfig.WP_API_BASE,
      utilsBase: UTILS_BASE,
      flickrApiBase: FLICKR_API_BASE,
    });
    return transport;
  },
} satisfies WebsitePort;
