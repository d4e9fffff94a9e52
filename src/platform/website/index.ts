// A deployment whose website address is on a reserved ".example" domain has no real site to reach: its
// website, video list, albums and uploaded documents are answered by the local back end, through the same
// client (and, for documents, the same download path). The local website's routes and content load the
// first time it is asked; a load that fails fails that request as the network would, and the next one
// loads again.
import { loadLocalSite, type LocalSite, type LocalWebsiteContent } from "backend";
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

let siteLoad: Promise<LocalSite> | undefined;

function localSite(): Promise<LocalSite> {
  siteLoad ??= loadLocalSite().catch((error: unknown) => {
    siteLoad = undefined;
    throw error;
  });
  return siteLoad;
}

/** The content the local website serves: the local back end's demo edition as the website holds it. */
async function localWebsiteContent(): Promise<LocalWebsiteContent> {
  const site = await localSite();
  const backend = getLocalBackend();
  await backend.ready;
  return site.demoWebsiteContent(backend.firestore);
}

/** The transport over the local website's handler, made once its code has come. */
function lazyLocalTransport(): ApiTransport {
  let local: ApiTransport | undefined;
  return async (address, init) => {
    if (!local) {
      const site = await localSite();
      local ??= makeLocalHttpAdapter(
        site.createLocalWebsiteHandler(localWebsiteContent, {
          wpApiBase: SiteConfig.WP_API_BASE,
          utilsBase: UTILS_BASE,
          flickrApiBase: FLICKR_API_BASE,
        }),
      );
    }
    return local(address, init);
  };
}

let transport: ApiTransport | undefined;
let documents: DownloadFetch | undefined;

export const website = {
  isLocal: isLocalWebsite(WEBSITE_URL),
  transport() {
    if (!this.isLocal) return undefined;
    transport ??= lazyLocalTransport();
    return transport;
  },
  documentFetch() {
    if (!this.isLocal) return undefined;
    documents ??= createLocalDocumentFetch(localWebsiteContent, `${WEBSITE_URL}wp-content/uploads/`);
    return documents;
  },
} satisfies WebsitePort;
