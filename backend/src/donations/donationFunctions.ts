// The app's way to the donation platform. The platform's account never leaves the back end: "myDonor-login"
// opens a short session of the caller (its token is the back end's own, not the platform's) and
// "myDonor-call" forwards one request of the app's endpoint table with that session, the platform's token
// added here. Requests and answers keep the platform's shape ({ ok, status, data, problem }); only the
// endpoints and body fields of the table pass, and no body is ever logged.
import { FieldValue } from "firebase-local";
import type { SDFirestore } from "sdlibs";

import { callable, type BackendCallableContext, type BackendServices } from "../definitions";
import { perBackend } from "../perBackend";
import { CallThrottle, HOUR_MS } from "../throttle";
import {
  configuredDonationPlatform,
  type DonationPlatformSettings,
  type PlatformAnswer,
  type PlatformProblem,
  type PlatformRequest,
} from "./donationPlatform";
import { donationStandIn } from "./donationStandIn";

/** What a callable answers, as the app's HTTP client would. */
export interface ForwardedAnswer {
  readonly ok: boolean;
  readonly status?: number;
  readonly data?: unknown;
  readonly problem?: PlatformProblem;
}

const SESSION_SECONDS = 1800;
/** The platform's token is renewed this long before it runs out, so no forwarded call meets its end. */
const PLATFORM_TOKEN_MARGIN_MS = 60_000;
const MAX_FIELD = 200;
/**
 * How long a pending claim blocks others. It matters when recording breaks off with an exception:
 * neither the update nor the delete of the claim runs, and a retry is admitted once 60 s have
 * passed.
 */
const PAYPAL_CLAIM_MS = 60_000;

const FORM = ["nome", "cognome", "email", "n_carta", "mese", "anno", "cvv", "codicefiscale"];
const PROFILE = ["cellulare", "sesso", "data_nascita", "nazione", "provincia", "sorgente"];
/**
 * No card fields here: `bodyOf` drops names that are not listed, so card data sent to the intent
 * and wallet endpoints goes no further.
 */
const INTENT = ["nome", "cognome", "email", "amount", "os", "codicefiscale", ...PROFILE];

/** The endpoints the app may reach, with the body fields each takes. */
const ENDPOINTS: Readonly<Record<string, readonly string[] | null>> = {
  "GET donazioni/configurazioneStripe": null,
  "POST donazioni/donazioneSingola": [...FORM, "amount", "tipo_carta", ...PROFILE],
  "POST donazioni/donazionePeriodica": [...FORM, "amount", "tipo_carta", "periodicita", ...PROFILE],
  "POST donazioni/donazioneSatispay": [...FORM, "amount", ...PROFILE],
  "POST donazioni/createPaymentIntentForAppleAndGoogle": INTENT,
  "POST donazioni/donazioneSingolaWallet": [...INTENT, "intent"],
  "POST donazioni/donazionePaypalSingola": [
    "nome",
    "cognome",
    "email",
    "codicefiscale",
    "amount",
    "codice_transazione",
    ...PROFILE,
  ],
};
const SATISPAY_STATUS = /^donazioni\/checkStatoSatispay\/\d{1,15}$/;
/**
 * The id becomes part of a document path, so a slash must not get in.
 */
const CAPTURE_ID = /^[A-Za-z0-9_-]{1,64}$/;

interface Session {
  readonly caller: string;
  readonly expires: number;
}

/**
 * `login` is set only while a platform login runs; `validUntil` already has the renewal margin
 * taken off.
 */
interface PlatformState {
  token?: { value: string; validUntil: number };
  login?: Promise<PlatformAnswer>;
  readonly sessions: Map<string, Session>;
}

const platformStates = perBackend<PlatformState>(() => ({ sessions: new Map() }));
/** Sessions opened per caller per hour: a signed-in account each, the guests together. */
const sessionCalls = perBackend(() => new CallThrottle(60, HOUR_MS));
const guestSessionCalls = perBackend(() => new CallThrottle(600, HOUR_MS));

function settingsOf(backend: BackendServices): DonationPlatformSettings {
  return configuredDonationPlatform(backend) ?? donationStandIn(backend).settings;
}

/**
 * 24 random bytes as 48 hex digits; the padding keeps two digits a byte, 10 giving "0a".
 */
function randomToken(): string {
  const bytes = new Uint8Array(24);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
}

/**
 * Sorts by status when the transport reports no problem itself: 2xx is none, 4xx CLIENT_ERROR, the
 * rest SERVER_ERROR. That rest includes a redirect such as 302 and an answer with neither status
 * nor problem, counted as 0.
 */
function problemOf(answer: PlatformAnswer): PlatformProblem | undefined {
  if (answer.problem) return answer.problem;
  const status = answer.status ?? 0;
  if (status >= 200 && status < 300) return undefined;
  return status >= 500 ? "SERVER_ERROR" : status >= 400 ? "CLIENT_ERROR" : "SERVER_ERROR";
}

/**
 * A failed answer keeps its `data`, so the platform's message reaches the app. A donation declined
 * with status 200 stays ok here.
 */
function forwarded(answer: PlatformAnswer): ForwardedAnswer {
  const problem = problemOf(answer);
  return {
    ok: problem === undefined,
    ...(answer.status !== undefined ? { status: answer.status } : {}),
    ...(answer.data !== undefined ? { data: answer.data } : {}),
    ...(problem ? { problem } : {}),
  };
}

const refusal = (status: number, message: string): ForwardedAnswer => ({
  ok: false,
  status,
  data: { message },
  problem: status >= 500 ? "SERVER_ERROR" : "CLIENT_ERROR",
});

/** The platform's token, logging in when none is held; overlapping callers share one login. */
async function platformToken(backend: BackendServices): Promise<{ token?: string; answer: PlatformAnswer }> {
  const state = platformStates(backend);
  // The empty answer would count as SERVER_ERROR in `problemOf`; callers look at it just when no
  // token came back.
  if (state.token && backend.now() < state.token.validUntil) return { token: state.token.value, answer: {} };
  // No await lies between this check and the assignment, so overlapping callers find the running
  // login instead of starting their own.
  if (!state.login) {
    const settings = settingsOf(backend);
    // Taken before sending, so time spent on the way shortens the token's assumed life rather than
    // stretching it. A token of 3600 s is used for 3540 s.
    const sentAt = backend.now();
    state.login = settings
      .transport({ method: "POST", path: "auth/login", body: settings.account })
      .then((answer) => {
        const data = answer.data as { access_token?: unknown; expires_in?: unknown } | undefined;
        if (
          !problemOf(answer) &&
          typeof data?.access_token === "string" &&
          typeof data.expires_in === "number" &&
          Number.isFinite(data.expires_in)
        ) {
          state.token = {
            value: data.access_token,
            validUntil: sentAt + data.expires_in * 1000 - PLATFORM_TOKEN_MARGIN_MS,
          };
        }
        return answer;
      })
      .finally(() => {
        // Cleared after a failure too, or later callers would keep getting the same failed login.
        state.login = undefined;
      });
  }
  const answer = await state.login;
  return { token: state.token?.value, answer };
}

async function toPlatform(backend: BackendServices, request: PlatformRequest): Promise<ForwardedAnswer> {
  for (let attempt = 0; attempt < 2; attempt += 1) {
    const { token, answer: login } = await platformToken(backend);
    if (!token) {
      console.error("Donation platform login failed:", problemOf(login) ?? "no token");
      // 502 covers a login that succeeded by status but brought no usable token.
      return forwarded(problemOf(login) ? login : { status: 502 });
    }
    const answer = await settingsOf(backend).transport({ ...request, bearer: token });
    // A token the platform ended early: log in again once.
    if (answer.status === 401 && attempt === 0) {
      // Without this the second round would take the same token from the state. A 401 on that
      // round is forwarded as it is, so a lasting 401 costs two requests and no loop.
      platformStates(backend).token = undefined;
      continue;
    }
    return forwarded(answer);
  }
  return refusal(502, "Donation platform unavailable");
}

/**
 * Guests share one name, and with it one throttle entry; the prefix keeps an account whose uid is
 * "guest" apart from them.
 */
const callerOf = (auth: BackendCallableContext["auth"]) => (auth ? `user:${auth.uid}` : "guest");

async function login(_data: unknown, { backend, auth }: BackendCallableContext): Promise<ForwardedAnswer> {
  const caller = callerOf(auth);
  const throttle = auth ? sessionCalls(backend) : guestSessionCalls(backend);
  // Counted before the platform is asked, so a refused caller causes no platform login and no
  // stored session.
  if (!throttle.take(caller, backend.now())) return refusal(429, "Too many requests");
  const { token, answer } = await platformToken(backend);
  if (!token) return forwarded(problemOf(answer) ? answer : { status: 502 });
  const sessions = platformStates(backend).sessions;
  const now = backend.now();
  // Expired sessions are cleared out here, at the one place that adds them; `forward` checks the
  // expiry itself and does not depend on this.
  for (const [key, session] of sessions) if (session.expires < now) sessions.delete(key);
  const value = randomToken();
  sessions.set(value, { caller, expires: now + SESSION_SECONDS * 1000 });
  return { ok: true, status: 200, data: { access_token: value, expires_in: SESSION_SECONDS } };
}

/**
 * Copies the listed names and silently drops the others, but a listed one that is not a string or
 * exceeds 200 characters rejects the whole body. Absent fields are left for the platform to judge.
 */
function bodyOf(fields: readonly string[], body: unknown): Record<string, string> | undefined {
  if (typeof body !== "object" || body === null || Array.isArray(body)) return undefined;
  const given = body as Record<string, unknown>;
  const result: Record<string, string> = {};
  for (const name of fields) {
    const value = given[name];
    if (value === undefined) continue;
    if (typeof value !== "string" || value.length > MAX_FIELD) return undefined;
    result[name] = value;
  }
  return result;
}

/** Records a PayPal capture once: a second call for the same capture answers as the first, sending nothing. */
async function recordPayPal(
  backend: BackendServices,
  body: Record<string, string>,
  uid: string | undefined,
): Promise<ForwardedAnswer> {
  const captureId = body.codice_transazione ?? "";
  if (!CAPTURE_ID.test(captureId)) return refusal(422, "Invalid capture");
  // Asked before claiming, so an unpaid capture leaves no claim behind. A repeated call passes
  // through here too, before its claim is looked up.
  if (!(await settingsOf(backend).checkPayPalCapture(captureId, body.amount ?? ""))) {
    return {
      ok: true,
      status: 200,
      data: { status: false, messaggio: "Il pagamento PayPal non risulta completato" },
    };
  }
  const db = backend.firestore as unknown as SDFirestore;
  const claim = db.doc(`donation-paypal/${captureId}`);
  const now = backend.now();
  // Reading and writing the claim in one transaction lets a single caller win it at a time. A
  // pending claim made at 0 ms still blocks at 59,999 ms and may be taken over at 60,000 ms.
  const state = await db.runTransaction(async (transaction) => {
    const snapshot = await transaction.get(claim);
    const recorded = snapshot.exists
      ? (snapshot.data() as { state?: string; claimedAt?: number })
      : undefined;
    if (recorded?.state === "recorded") return "recorded";
    if (recorded?.state === "pending" && now - (recorded.claimedAt ?? 0) < PAYPAL_CLAIM_MS) return "pending";
    transaction.set(claim, { state: "pending", claimedAt: now, amount: body.amount, user: uid ?? null });
    return "claimed";
  });
  if (state === "recorded") return { ok: true, status: 200, data: { status: true } };
  if (state === "pending") return refusal(409, "This payment is being recorded");
  const answer = await toPlatform(backend, {
    method: "POST",
    path: "donazioni/donazionePaypalSingola",
    body,
  });
  // `ok` is not enough: a refused recording comes as 200 with status false. Then, as on an error,
  // the claim is deleted, or a retry would be told that the payment is still being recorded.
  if (answer.ok && (answer.data as { status?: unknown } | undefined)?.status === true) {
    await claim.update({ state: "recorded", recordedAt: FieldValue.serverTimestamp() });
  } else {
    await claim.delete();
  }
  return answer;
}

async function forward(data: unknown, { backend, auth }: BackendCallableContext): Promise<ForwardedAnswer> {
  const request = (typeof data === "object" && data !== null ? data : {}) as Record<string, unknown>;
  const { token, method, path } = request;
  const session = typeof token === "string" ? platformStates(backend).sessions.get(token) : undefined;
  // An unknown, an expired and another caller's token get the same answer, before anything else in
  // the request is looked at.
  if (!session || session.expires < backend.now() || session.caller !== callerOf(auth)) {
    return refusal(401, "Unauthenticated.");
  }
  if ((method !== "GET" && method !== "POST") || typeof path !== "string") {
    return refusal(400, "Invalid request");
  }
  if (method === "GET" && SATISPAY_STATUS.test(path)) return toPlatform(backend, { method, path });
  // The key starts with the method and a space, so a path such as "constructor" cannot hit a
  // property inherited from Object.prototype. Paths are compared as written, without resolving
  // "..".
  const fields = ENDPOINTS[`${method} ${path}`];
  if (fields === undefined) return refusal(404, "Not found");
  if (fields === null) return toPlatform(backend, { method, path });
  const body = bodyOf(fields, request.body);
  if (!body) return refusal(422, "Invalid fields");
  if (path === "donazioni/donazionePaypalSingola") return recordPayPal(backend, body, auth?.uid);
  return toPlatform(backend, { method, path, body });
}

export const donationFunctions = [callable("myDonor-login", login), callable("myDonor-call", forward)];
