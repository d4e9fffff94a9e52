// A deployment whose website address is on a reserved ".example" domain has no real site to reach: its
// website, video list, albums and uploaded documents are answered by the local back end, through the same
// client (and, for documents, the same download path).
import { createLocalWebsiteHandler, demoWebsiteContent, type LocalWebsiteContent } from "backend";
import { UTILS_BASE } from "sdlibs";
import type { ApiTransport } from "solvenadravona-api";

import { FLICKR_API_BASE, WEBSITE_URL } from "../../config/deployment";
import { SiteConfig } from "../../config/siteConfig";
import type { DownloadFetch } from "../fileDownload/types";
import { getLocalBackend } from "../local";
import { createLocalDocumentFetch } from "./localDocuments";
import { makeLocalHttpAdapter } from "./localHttpAdapter";
import type { WebsitePort } from "./types";

export type * from "./types";

export function isLocalWebsite(address: string): boolean {
  return new URL(address).hostname.endsWith(".example");
}

/** The content the local website serves: the local back end's demo edition as the website holds it. */
async function localWebsiteContent(): Promise<LocalWebsiteContent> {
  const backend = getLocalBackend();
  await backend.ready;
  return demoWebsiteContent(backend.firestore);
}

let transport: ApiTransport | undefined;
let documents: DownloadFetch | undefined;

export const website = {
  isLocal: isLocalWebsite(WEBSITE_URL),
  transport() {
    if (!this.isLocal) return undefined;
    transport ??= makeLocalHttpAdapter(
      createLocalWebsiteHandler(localWebsiteContent, {
        wpApiBase: SiteConfig.WP_API_BASE,
        utilsBase: UTILS_BASE,
        flickrApiBase: FLICKR_API_BASE,
      }),
    );
    return transport;
  },
  documentFetch() {
    if (!this.isLocal) return undefined;
    documents ??= createLocalDocumentFetch(localWebsiteContent, `${WEBSITE_URL}wp-content/uploads/`);
    return documents;
  },
} satisfies WebsitePort;
