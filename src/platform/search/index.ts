// The search service's lite client. On the local back end its requests are answered by the local index (its
// own chunk of code, loaded with the search screen); on a deployment it reaches the hosted service with the
// deployment's application id and search-only key.
import { liteClient } from "algoliasearch/lite";
// By its own path, not the back end's entry, so the index stays out of the code loaded at start.
import { searchStandIn } from "backend/src/search";

import { usesLocalBackend } from "../firebase";
import { getLocalBackend } from "../local";
import { LOCAL_SEARCH_HOSTS, localSearchRequester } from "./localSearchRequester";
import type { SearchClient, SearchPort, SearchResult } from "./types";

export type * from "./types";

type LiteClient = ReturnType<typeof liteClient>;

function wrap(client: LiteClient): SearchClient {
  return {
    async search({ requests }) {
      const answer = await client.search({ requests: requests.map((request) => ({ ...request })) });
      const results = answer.results.map((result): SearchResult => {
        if (!("hits" in result) || !Array.isArray(result.hits)) {
          throw new Error("The search service answered without hits");
        }
        return { hits: result.hits };
      });
      return { results };
    },
  };
}

async function localAnswer(request: Parameters<ReturnType<typeof searchStandIn>["handle"]>[0]) {
  const backend = getLocalBackend();
  await backend.ready;
  return searchStandIn(backend).handle(request);
}

export const search = {
  createClient({ appId, apiKey }) {
    if (usesLocalBackend()) {
      // The local index takes no key: the client needs some, which nobody checks.
      return wrap(
        liteClient("LOCAL", "local", {
          hosts: LOCAL_SEARCH_HOSTS,
          requester: localSearchRequester(localAnswer),
        }),
      );
    }
    if (!appId || !apiKey) return null;
    return wrap(liteClient(appId, apiKey));
  },
} satisfies SearchPort;
