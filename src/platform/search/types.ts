// The search service as the app uses it: a client made from the deployment's application id and search-only
// key, sending one or more queries in one request, in the shape of the service's lite client.

/** One record found; the app reads `objectID`, `path` and `start`, any other attribute may come along. */
export interface SearchHit {
  readonly objectID: string;
  readonly [attribute: string]: unknown;
}

export interface SearchQuery {
  readonly indexName: string;
  readonly query: string;
  readonly filters?: string;
}

export interface SearchResult {
  readonly hits: readonly SearchHit[];
}

export interface SearchClient {
  /** The results in the order of the queries; fails when the service cannot be reached or refuses. */
  search(params: {
    readonly requests: readonly SearchQuery[];
  }): Promise<{ readonly results: readonly SearchResult[] }>;
}

export interface SearchCredentials {
  readonly appId: string | undefined;
  readonly apiKey: string | undefined;
}

export interface SearchPort {
  /**
   * The client of the deployment's index, or `null` when the deployment has not its credentials. On the local
   * back end the local index answers, whatever the credentials.
   */
  createClient(credentials: SearchCredentials): SearchClient | null;
}
