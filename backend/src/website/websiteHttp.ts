// A request to the local website and its answer, as the app's HTTP transport hands them over.
export interface LocalHttpRequest {
  readonly method: string;
  readonly url: URL;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: unknown;
}

export interface LocalHttpAnswer {
  readonly status: number;
  readonly headers?: Readonly<Record<string, string>>;
  readonly data: unknown;
}

/** Answers a request, or nothing when no local server has the address. */
export type LocalHttpHandler = (
  request: LocalHttpRequest,
) => LocalHttpAnswer | undefined | Promise<LocalHttpAnswer | undefined>;
