// A deployment whose website address is on a reserved ".example" domain has no real site to reach: its
// website, video list, albums and uploaded documents are answered by the local back end, through the same
// client (and, for documents, the same download path).
import type { AxiosAdapter } from "axios";
import { UTILS_BASE } from "sdlibs";

import { FLICKR_API_BASE, WEBSITE_URL } from "../../config/deployment";
import { SiteConfig } from "../../config/siteConfig";
import type { DownloadFetch } from "../fileDownload/types";
import { createLocalDocumentFetch, createLocalWebsiteAdapter, localWebsiteContent } from "../local/website";
import type { WebsitePort } from "./types";

export type * from "./types";

export function isLocalWebsite(address: string): boolean {
  return new URL(address).hostname.endsWith(".example");
}

let transport: AxiosAdapter | undefined;
let documents: DownloadFetch | undefined;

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
  documentFetch() {
    if (!this.isLocal) return undefined;
    documents ??= createLocalDocumentFetch(localWebsiteContent, `${WEBSITE_URL}wp-content/uploads/`);
    return documents;
  },
} satisfies WebsitePort;
