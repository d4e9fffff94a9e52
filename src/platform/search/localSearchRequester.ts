// The transport of the search client on the local back end: the client's requests to the local address are
// answered by the back end's search service in the page; any other address is unreachable, as offline.
import type { SearchServiceAnswer, SearchServiceRequest } from "backend/src/search";

import type { liteClient } from "algoliasearch/lite";

type ClientOptions = NonNullable<Parameters<typeof liteClient>[2]>;
export type SearchRequester = NonNullable<ClientOptions["requester"]>;
export type SearchHost = NonNullable<ClientOptions["hosts"]>[number];

export const LOCAL_SEARCH_HOST = "search.solvena.example";
export const LOCAL_SEARCH_HOSTS: SearchHost[] = [
  { url: LOCAL_SEARCH_HOST, accept: "readWrite", protocol: "https" },
];

function bodyText(data: string | Uint8Array | undefined): string | undefined {
  if (data === undefined || typeof data === "string") return data;
  // The client sends text unless asked to compress; a decoder may be missing on a phone.
  return typeof TextDecoder === "function" ? new TextDecoder().decode(data) : undefined;
}

export function localSearchRequester(
  handle: (request: SearchServiceRequest) => Promise<SearchServiceAnswer>,
): SearchRequester {
  return {
    async send(request) {
      const url = new URL(request.url);
      // Status 0 is how the client learns that a host could not be reached.
      if (url.hostname !== LOCAL_SEARCH_HOST) return { status: 0, content: "", isTimedOut: false };
      try {
        const answer = await handle({
          method: request.method,
          path: url.pathname,
          body: bodyText(request.data),
        });
        return {
          status: answer.status,
          content: JSON.stringify(answer.data),
          isTimedOut: false,
          headers: { "content-type": "application/json" },
        };
      } catch (error) {
        return {
          status: 500,
          content: JSON.stringify({ message: String(error), status: 500 }),
          isTimedOut: false,
        };
      }
    },
  };
}
