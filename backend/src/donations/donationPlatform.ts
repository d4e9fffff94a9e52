// How the back end reaches the donation platform. The platform's account is a deployment secret that only the
// back end holds: a deployment configures the platform's address, the account and a transport; without that,
// the local back end answers through its stand-in platform.
import { perBackend } from "../perBackend";

export type PlatformProblem =
  "CLIENT_ERROR" | "SERVER_ERROR" | "TIMEOUT_ERROR" | "CONNECTION_ERROR" | "NETWORK_ERROR" | "CANCEL_ERROR";

/** One request to the platform, its path relative to the API base. */
export interface PlatformRequest {
  readonly method: "GET" | "POST";
  readonly path: string;
  readonly body?: Readonly<Record<string, string>>;
  /** The platform's access token; absent on the login. */
  readonly bearer?: string;
}

/** What the platform answered: a status and a body, or a problem when no answer came. */
export interface PlatformAnswer {
  readonly status?: number;
  readonly data?: unknown;
  readonly problem?: PlatformProblem;
}

export type PlatformTransport = (request: PlatformRequest) => Promise<PlatformAnswer>;

export interface DonationPlatformSettings {
  /** The platform's web origin, where its PayPal page is served ("https://host"). */
  readonly webOrigin: string;
  /** The service account: the deployment secret, sent only in the login's body. */
  readonly account: Readonly<{ email: string; password: string }>;
  readonly transport: PlatformTransport;
  /** Whether a PayPal capture of this id and amount was really paid, asked before a donation records it. */
  readonly checkPayPalCapture: (captureId: string, amount: string) => Promise<boolean>;
}

const configured = perBackend<{ settings?: DonationPlatformSettings }>(() => ({}));

/** A deployment's platform for this back end (the local back end uses its stand-in otherwise). */
export function configureDonationPlatform(
  backend: { readonly firestore: object },
  settings: DonationPlatformSettings,
): void {
  configured(backend).settings = settings;
}

export function configuredDonationPlatform(backend: {
  readonly firestore: object;
}): DonationPlatformSettings | undefined {
  return configured(backend).settings;
}

const TIMEOUT_MS = 15000;

/** A transport over https to the platform's API base ("https://host/api/v1/"), with the app's time-out. */
export function httpsTransport(
  base: string,
  fetchImpl: typeof fetch = fetch,
  timeoutMs = TIMEOUT_MS,
): PlatformTransport {
  if (!/^https:\/\/[^/]+\/(?:.*\/)?$/.test(base))
    throw new Error("The donation platform's base must be https");
  return async ({ method, path, body, bearer }) => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetchImpl(new URL(path, base).toString(), {
        method,
        headers: {
          Accept: "application/json",
          ...(body ? { "Content-Type": "application/json" } : {}),
          ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
        },
        body: body ? JSON.stringify(body) : undefined,
        signal: controller.signal,
      });
      const text = await response.text();
      let data: unknown;
      try {
        data = text ? JSON.parse(text) : undefined;
      } catch {
        data = undefined;
      }
      return { status: response.status, data };
    } catch {
      return { problem: controller.signal.aborted ? "TIMEOUT_ERROR" : "CONNECTION_ERROR" };
    } finally {
      clearTimeout(timer);
    }
  };
}
