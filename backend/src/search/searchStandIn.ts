// The local back end's search service: the index "searchable" over the database's events and restaurants,
// answering the multi-query requests of the service's clients ("POST /1/indexes/*/queries") as the hosted one
// does, with its first page of 20 hits by default. The index is made on the first query and made again after
// any commit that wrote an edition, event or restaurant, so it follows the documents.
import type { Firestore } from "firebase-local";

import { perBackend } from "../perBackend";
import { FILTERABLE, readSearchEntries } from "./searchRecords";
import { FilterSyntaxError, parseFilters } from "./searchFilters";
import { SearchIndex } from "./searchIndex";

export const SEARCH_INDEX_NAME = "searchable";
const DEFAULT_HITS_PER_PAGE = 20;
const MAX_HITS_PER_PAGE = 1000;
const INDEXED_PATH = /^edition\/[^/]+(\/(event|restaurant)\/[^/]+)?$/;

export interface SearchServiceRequest {
  readonly method: string;
  /** The address's path, "/1/indexes/*\/queries". */
  readonly path: string;
  /** The JSON text of the body. */
  readonly body?: string;
}

export interface SearchServiceAnswer {
  readonly status: number;
  readonly data: unknown;
}

export interface SearchStandIn {
  handle(request: SearchServiceRequest): Promise<SearchServiceAnswer>;
  /** The index as it is now (made afresh when the documents changed). */
  index(): Promise<SearchIndex>;
  /** Local runs and tests: the next request is answered with this status. */
  failNext(status: number, message?: string): void;
}

interface State {
  version: number;
  built?: { readonly version: number; readonly index: Promise<SearchIndex> };
  stopListening?: () => void;
  readonly failures: SearchServiceAnswer[];
}

const states = perBackend<State>(() => ({ version: 0, failures: [] }));

const refusal = (status: number, message: string): SearchServiceAnswer => ({
  status,
  data: { message, status },
});

type Query = Readonly<Record<string, unknown>>;

function queriesOf(body: string | undefined): Query[] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body ?? "");
  } catch {
    return undefined;
  }
  const requests = (parsed as { requests?: unknown } | null)?.requests;
  if (!Array.isArray(requests)) return undefined;
  return requests.map((request): Query => {
    if (typeof request !== "object" || request === null) return {};
    const { params, ...rest } = request as Record<string, unknown>;
    // The older clients send the parameters as one encoded text.
    const fromParams = typeof params === "string" ? Object.fromEntries(new URLSearchParams(params)) : {};
    return { ...fromParams, ...rest };
  });
}

function whole(value: unknown, fallback: number): number | undefined {
  if (value === undefined) return fallback;
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isInteger(number) && number >= 0 ? number : undefined;
}

type Outcome = { readonly refused: SearchServiceAnswer } | { readonly result: object };

function answerOne(index: SearchIndex, query: Query, started: number): Outcome {
  const refuse = (status: number, message: string): Outcome => ({ refused: refusal(status, message) });
  if (query.indexName !== SEARCH_INDEX_NAME) {
    return refuse(404, `Index ${String(query.indexName)} does not exist`);
  }
  const text = query.query ?? "";
  const filters = query.filters ?? "";
  if (typeof text !== "string" || typeof filters !== "string") return refuse(400, "Invalid query parameters");
  const page = whole(query.page, 0);
  const hitsPerPage = whole(query.hitsPerPage, DEFAULT_HITS_PER_PAGE);
  if (page === undefined || hitsPerPage === undefined || hitsPerPage > MAX_HITS_PER_PAGE) {
    return refuse(400, "Invalid page or hitsPerPage");
  }
  let parsed;
  try {
    parsed = parseFilters(filters);
  } catch (error) {
    if (error instanceof FilterSyntaxError) return refuse(400, error.message);
    throw error;
  }
  const unknown = parsed.flat().find((term) => !(FILTERABLE as readonly string[]).includes(term.attribute));
  if (unknown) return refuse(400, `filters: attribute ${unknown.attribute} is not filterable`);
  const found = index.search(text, parsed, page, hitsPerPage);
  return {
    result: {
      hits: found.hits,
      nbHits: found.nbHits,
      page,
      nbPages: hitsPerPage === 0 ? 0 : Math.ceil(found.nbHits / hitsPerPage),
      hitsPerPage,
      exhaustiveNbHits: true,
      query: text,
      params: new URLSearchParams({ query: text, filters }).toString(),
      index: SEARCH_INDEX_NAME,
      processingTimeMS: Math.round(performance.now() - started),
    },
  };
}

/** The search service of the back end whose database this is. */
export function searchStandIn(backend: { readonly firestore: Firestore }): SearchStandIn {
  const state = states(backend);
  const { firestore } = backend;
  state.stopListening ??= firestore.onCommit((paths) => {
    if (paths.some((path) => INDEXED_PATH.test(path))) state.version += 1;
  });

  const index = (): Promise<SearchIndex> => {
    if (state.built?.version !== state.version) {
      const version = state.version;
      const made = readSearchEntries(firestore).then((entries) => new SearchIndex(entries));
      state.built = { version, index: made };
      // A failed read is not kept: the next query reads again.
      made.catch(() => {
        if (state.built?.index === made) state.built = undefined;
      });
    }
    return state.built!.index;
  };

  return {
    index,
    failNext(status, message = "Internal error") {
      state.failures.push(refusal(status, message));
    },
    async handle(request) {
      const failure = state.failures.shift();
      if (failure) return failure;
      if (request.method !== "POST" || request.path !== "/1/indexes/*/queries") {
        return refusal(404, "Not found");
      }
      const queries = queriesOf(request.body);
      if (!queries) return refusal(400, "The body is not a list of requests");
      const started = performance.now();
      let current: SearchIndex;
      try {
        current = await index();
      } catch {
        return refusal(500, "The index could not be read");
      }
      const results: object[] = [];
      for (const query of queries) {
        const outcome = answerOne(current, query, started);
        // One refused query refuses the whole request, as the hosted service does.
        if ("refused" in outcome) return outcome.refused;
        results.push(outcome.result);
      }
      return { status: 200, data: { results } };
    },
  };
}
