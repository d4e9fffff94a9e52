// The donation client's state outside React: the held {token, client} pair, the one login shared by calls
// that overlap, and the one-time set-up of the wallet payments. Every request goes to the back end, which
// holds the platform's account and forwards it; the token here is the back end's session for this caller.
import type { ApiResponse } from "./apiResponse";
import type { MyDonorApiConf } from "./apiConf";
import { isTokenUsable, tokenOfLogin, type MyDonorToken } from "./myDonorToken";

export type DonationPath =
  | "donazioni/configurazioneStripe"
  | "donazioni/donazioneSingola"
  | "donazioni/donazionePeriodica"
  | "donazioni/donazioneSatispay"
  | `donazioni/checkStatoSatispay/${number}`
  | "donazioni/createPaymentIntentForAppleAndGoogle"
  | "donazioni/donazioneSingolaWallet"
  | "donazioni/donazionePaypalSingola";

/** The platform client: paths relative to the API base, bodies of texts. */
export interface MyDonorClient {
  get<T = unknown>(path: DonationPath): Promise<ApiResponse<T>>;
  post<T = unknown>(path: DonationPath, body: Readonly<Record<string, string>>): Promise<ApiResponse<T>>;
  /** The platform's PayPal page for an amount, with the session's token, and the origin it is served on. */
  readonly payPalPage: (amount: string) => { readonly url: string; readonly origin: string };
}

export interface MyDonorTransport {
  login(): Promise<ApiResponse>;
  call(
    token: string,
    method: "GET" | "POST",
    path: DonationPath,
    body?: Readonly<Record<string, string>>,
  ): Promise<ApiResponse>;
}

export interface MyDonorSessionDeps {
  readonly transport: MyDonorTransport;
  readonly readConf: () => Promise<MyDonorApiConf>;
  readonly initPayments: (publishableKey: string) => Promise<void>;
  readonly now: () => number;
  /** Told whenever the held pair or the payments flag changes. */
  readonly onChange: () => void;
}

export const STRIPE_URL_SCHEME = "doz.adazazodazadod.Eri";
export const APPLE_MERCHANT_ID = "merchant.doz.adazazodazadod.eri";

export interface MyDonorSession {
  getClient(): Promise<MyDonorClient | undefined>;
  getToken(): Promise<MyDonorToken | undefined>;
  initStripe(): Promise<void>;
  /** Forgets the held pair (another person signed in): the next call logs in again. */
  reset(): void;
  readonly token: MyDonorToken | undefined;
  readonly stripeReady: boolean;
}

/** Logs in for a new token; rejects with the answer's problem when it is not ok. */
export async function getTokenImpl(transport: MyDonorTransport, now: () => number): Promise<MyDonorToken> {
  const sentAt = now();
  const answer = await transport.login();
  if (!answer.ok) throw new Error(answer.problem ?? "SERVER_ERROR");
  const token = tokenOfLogin(sentAt, answer.data);
  if (!token) throw new Error("The login answer holds no token");
  return token;
}

export function createMyDonorSession(deps: MyDonorSessionDeps): MyDonorSession {
  let held: { token: MyDonorToken; client: MyDonorClient } | undefined;
  let pending: Promise<MyDonorClient | undefined> | undefined;
  let generation = 0;
  let stripeReady = false;

  const makeClient = (token: MyDonorToken, conf: MyDonorApiConf): MyDonorClient => {
    const send = async (
      method: "GET" | "POST",
      path: DonationPath,
      body?: Readonly<Record<string, string>>,
    ) => {
      const answer = await deps.transport.call(token.value, method, path, body);
      // The back end ended this session (or it is another caller's): the next call logs in again.
      if (answer.status === 401 && held?.token === token) {
        held = undefined;
        deps.onChange();
      }
      return answer;
    };
    return {
      get: (path) => send("GET", path) as never,
      post: (path, body) => send("POST", path, body) as never,
      payPalPage: (amount) => ({
        url: `${conf.webOrigin}/paypal?amount=${encodeURIComponent(amount)}&token=${encodeURIComponent(token.value)}`,
        origin: conf.webOrigin,
      }),
    };
  };

  const login = async (started: number): Promise<MyDonorClient | undefined> => {
    try {
      const token = await getTokenImpl(deps.transport, deps.now);
      const conf = await deps.readConf();
      const client = makeClient(token, conf);
      // A login that began before a reset belongs to the person signed in then.
      if (started !== generation) return undefined;
      held = { token, client };
      deps.onChange();
      return client;
    } catch (error) {
      console.error("myDonor getClient", error instanceof Error ? error.message : "failed");
      return undefined;
    }
  };

  const session: MyDonorSession = {
    async getClient() {
      if (held && isTokenUsable(held.token, deps.now())) return held.client;
      if (!pending) {
        const started = generation;
        pending = login(started).finally(() => {
          pending = undefined;
        });
      }
      return pending;
    },
    async getToken() {
      await session.getClient();
      return held?.token;
    },
    async initStripe() {
      if (stripeReady) return;
      try {
        const client = await session.getClient();
        if (!client) return;
        const answer = await client.get<{ data?: { prod_key?: unknown } }>("donazioni/configurazioneStripe");
        if (!answer.ok) throw new Error(answer.problem);
        const key = answer.data?.data?.prod_key;
        if (typeof key !== "string" || key === "") throw new Error("No publishable key");
        await deps.initPayments(key);
        stripeReady = true;
        deps.onChange();
      } catch (error) {
        console.error("myDonor initStripe", error instanceof Error ? error.message : "failed");
      }
    },
    reset() {
      generation += 1;
      pending = undefined;
      if (held) {
        held = undefined;
        deps.onChange();
      }
    },
    get token() {
      return held?.token;
    },
    get stripeReady() {
      return stripeReady;
    },
  };
  return session;
}
