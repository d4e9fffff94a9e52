// The website's uploaded documents (the legal PDFs) as the local website serves them, in the form of the
// platform's fetch so that a download reads them as it would read them from the network.
import type { WebsiteContentSource } from "backend";

import type { DownloadFetch } from "../fileDownload/types";

/**
 * A fetch that answers addresses under `uploadsBase` from the content's documents (404 for any other file, 405
 * for anything but GET) and hands every other address to `network`.
 */
export function createLocalDocumentFetch(
  content: WebsiteContentSource,
  uploadsBase: string,
  network: DownloadFetch = (url, init) => fetch(url, init),
): DownloadFetch {
  return async (url, init) => {
    const address = new URL(url);
    const path = `${address.origin}${address.pathname}`;
    if (!path.startsWith(uploadsBase)) return network(url, init);
    if ((init.method ?? "GET").toUpperCase() !== "GET") return new Response(null, { status: 405 });
    let name: string;
    try {
      name = decodeURIComponent(path.slice(uploadsBase.length));
    } catch {
      return new Response(null, { status: 400 });
    }
    const documents = (await content()).documents ?? {};
    const document = Object.prototype.hasOwnProperty.call(documents, name) ? documents[name] : undefined;
    if (!document) {
      return new Response("<h1>Not found</h1>", { status: 404, headers: { "content-type": "text/html" } });
    }
    return new Response(document.body, { status: 200, headers: { "content-type": document.contentType } });
  };
}
