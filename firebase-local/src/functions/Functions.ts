import { DEFAULT_REGION, type FunctionsBackend } from "./FunctionsBackend";
import { HttpsError } from "./HttpsError";

export interface HttpsCallableResult<T = unknown> {
  readonly data: T;
}

export interface HttpsCallableOptions {
  /** Milliseconds before the call fails with "deadline-exceeded"; the phone SDK's default is 70 s. */
  timeout?: number;
}

export type HttpsCallable<T = unknown> = (data?: unknown) => Promise<HttpsCallableResult<T>>;

const DEFAULT_TIMEOUT_MS = 70000;

/** The device side of the callable functions of one region, in the phone SDK's shape. */
export class Functions {
  constructor(
    private readonly backend: FunctionsBackend,
    readonly region: string = DEFAULT_REGION,
    /** The signed-in user's ID token, sent with every call, as the SDK does; `null` when signed out. */
    private readonly idToken: () => Promise<string | null> = async () => null,
  ) {}

  httpsCallable<T = unknown>(name: string, options: HttpsCallableOptions = {}): HttpsCallable<T> {
    const timeout = options.timeout ?? DEFAULT_TIMEOUT_MS;
    return async (data?: unknown) => {
      let wire: string;
      try {
        wire = JSON.stringify(data ?? null);
      } catch {
        throw new HttpsError("invalid-argument", "Data cannot be encoded in JSON.");
      }
      // As in the SDK, a token that cannot be had makes an unauthenticated call rather than a failure.
      const call = this.idToken()
        .catch(() => null)
        .then((token) => this.backend.call(this.region, name, wire, token));
      call.catch(() => {});
      let timer: ReturnType<typeof setTimeout> | undefined;
      const deadline = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new HttpsError("deadline-exceeded", "DEADLINE EXCEEDED")), timeout);
      });
      try {
        return { data: JSON.parse(await Promise.race([call, deadline])) as T };
      } finally {
        clearTimeout(timer);
      }
    };
  }
}
