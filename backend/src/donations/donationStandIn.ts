// The stand-in donation platform of the local back end: the platform's login, its Stripe configuration and
// its donation endpoints with their answers and outcomes (refused cards, pending Satispay payments, PayPal
// captures), in memory. It keeps of a card only its last four digits. Local runs and tests drive the outcomes
// the platform decides elsewhere (a Satispay payment made in its app, a PayPal capture) through its controls.
import { perBackend } from "../perBackend";
import type { DonationPlatformSettings, PlatformAnswer, PlatformRequest } from "./donationPlatform";

/** Card numbers with a fixed outcome, as a payment provider's test numbers have. */
export const STAND_IN_CARDS = Object.freeze({
  refused: "4000000000000002",
  serverError: "4000000000000119",
});

export const STAND_IN_WEB_ORIGIN = "https://donations.solvena.example";
const TOKEN_SECONDS = 3600;

/**
 * `fields` holds what each kind records: the card form without number and cvv, the Satispay id or
 * the PayPal transaction; nothing for a wallet.
 */
export interface StandInDonation {
  readonly kind: "single" | "periodic" | "satispay" | "wallet" | "paypal";
  readonly amount: string;
  readonly email: string;
  readonly fields: Readonly<Record<string, string>>;
}

/**
 * A payment starts as "P"; `settleSatispay` moves it to "S" when paid or "N" when refused.
 */
type SatispayState = "P" | "S" | "N";

/**
 * Shared by `handle` and the controls. `tokens` maps a token to its expiry in ms, and `failures`
 * maps a request key to the answers waiting their turn.
 */
interface StandInState {
  readonly account: { email: string; password: string };
  readonly tokens: Map<string, number>;
  readonly donations: StandInDonation[];
  readonly satispay: Map<number, { state: SatispayState; amount: string }>;
  readonly intents: Map<string, { amount: string; used: boolean }>;
  readonly captures: Map<string, { amount: string; used: boolean }>;
  readonly failures: Map<string, PlatformAnswer[]>;
  nextId: number;
  logins: number;
}

function randomText(bytes = 12): string {
  const values = new Uint8Array(bytes);
  globalThis.crypto.getRandomValues(values);
  return Array.from(values, (value) => value.toString(16).padStart(2, "0")).join("");
}

const states = perBackend<StandInState>(() => ({
  // Made afresh for every back end: no account of the stand-in is written anywhere.
  account: { email: `app-${randomText(4)}@donations.solvena.example`, password: randomText() },
  tokens: new Map(),
  donations: [],
  satispay: new Map(),
  intents: new Map(),
  captures: new Map(),
  failures: new Map(),
  nextId: 1001,
  logins: 0,
}));

const answer = (status: number, data?: unknown): PlatformAnswer => ({ status, data });
/**
 * Declined yet answered with 200, so the back end reports ok true and the app has to look at
 * `status`.
 */
const refused = (messaggio: string) => answer(200, { status: false, messaggio });

/**
 * Blank text counts as missing. Returns a message naming all the missing fields, or undefined when
 * none is.
 */
function required(body: Readonly<Record<string, string>>, names: readonly string[]): string | undefined {
  const missing = names.filter((name) => !body[name]?.trim());
  return missing.length ? `Campi mancanti: ${missing.join(", ")}` : undefined;
}

/**
 * Digits with at most two decimals after a dot: "10" and "10.5" pass, "10,50" and "10.505" do not;
 * "0.00" fits the pattern and fails on the last test.
 */
function validAmount(amount: string | undefined): boolean {
  return !!amount && /^\d+(\.\d{1,2})?$/.test(amount) && Number(amount) > 0;
}

const PERSON = ["nome", "cognome", "email", "amount"];

/**
 * Answers one request in stages: the login, which needs no bearer; the bearer check; the shared
 * field checks; then the endpoint itself, with 404 when none matches. It runs without an await, so
 * two overlapping requests cannot both find the same capture or intent unused.
 */
function handle(state: StandInState, { method, path, body = {}, bearer }: PlatformRequest, now: number) {
  const key = `${method} ${path}`;
  if (key === "POST auth/login") {
    if (body.email !== state.account.email || body.password !== state.account.password) {
      return answer(401, { message: "Credenziali non valide" });
    }
    state.logins += 1;
    const token = randomText(24);
    state.tokens.set(token, now + TOKEN_SECONDS * 1000);
    return answer(200, { access_token: token, expires_in: TOKEN_SECONDS, token_type: "bearer" });
  }
  // A missing and an unknown token both end as undefined and get the 401, on which the back end
  // logs in anew.
  const expires = bearer ? state.tokens.get(bearer) : undefined;
  if (expires === undefined || expires < now) return answer(401, { message: "Unauthenticated." });
  if (key === "GET donazioni/configurazioneStripe")
    return answer(200, { data: { prod_key: "pk_standin_solvena" } });

  const missing = method === "POST" ? required(body, PERSON) : undefined;
  // The PayPal endpoint is left out of both shared checks: its case names its own required fields
  // and holds the amount against the capture's.
  if (missing && !path.startsWith("donazioni/donazionePaypal")) return answer(422, { message: missing });
  if (method === "POST" && !path.startsWith("donazioni/donazionePaypal") && !validAmount(body.amount)) {
    return answer(422, { message: "Importo non valido" });
  }
  const record = (kind: StandInDonation["kind"], fields: Record<string, string> = {}) =>
    state.donations.push({ kind, amount: body.amount ?? "", email: body.email ?? "", fields });

  switch (key) {
    case "POST donazioni/donazioneSingola":
    case "POST donazioni/donazionePeriodica": {
      const periodic = path.endsWith("Periodica");
      const lack = required(body, ["n_carta", "mese", "anno", "cvv", "tipo_carta"]);
      if (lack) return answer(422, { message: lack });
      if (periodic && !["1", "6", "12"].includes(body.periodicita ?? "")) {
        return answer(422, { message: "Periodicità non valida" });
      }
      // The fixed outcomes come after the field checks, so these card numbers need an otherwise
      // complete form. Neither records a donation.
      if (body.n_carta === STAND_IN_CARDS.serverError) return answer(500, { message: "Errore del circuito" });
      if (body.n_carta === STAND_IN_CARDS.refused) return refused("La carta è stata rifiutata dalla banca");
      // The number and cvv are taken out so that `rest` can be stored; "4111111111111111" leaves
      // `carta` as "1111".
      const { n_carta: number, cvv: _cvv, ...rest } = body;
      record(periodic ? "periodic" : "single", { ...rest, carta: number.slice(-4) });
      return answer(200, { status: true, messaggio: "Donazione registrata" });
    }
    case "POST donazioni/donazioneSatispay": {
      const id = state.nextId++;
      // Nothing is recorded yet; the donation appears when a status check finds the payment paid.
      state.satispay.set(id, { state: "P", amount: body.amount });
      return answer(200, {
        status: true,
        id,
        back_url: `https://satispay.solvena.example/pay/${id}`,
        messaggio: "Pagamento creato",
      });
    }
    case "POST donazioni/createPaymentIntentForAppleAndGoogle": {
      const id = `pi_${randomText(8)}`;
      state.intents.set(id, { amount: body.amount, used: false });
      return answer(200, { data: { fullIntent: { id, client_secret: `${id}_secret_${randomText(8)}` } } });
    }
    case "POST donazioni/donazioneSingolaWallet": {
      const intent = state.intents.get(body.intent ?? "");
      if (!intent || intent.used) return refused("Pagamento non trovato");
      intent.used = true;
      record("wallet");
      return answer(200, { status: true });
    }
    case "POST donazioni/donazionePaypalSingola": {
      const lack = required(body, ["nome", "cognome", "email", "amount", "codice_transazione"]);
      if (lack) return answer(422, { message: lack });
      const capture = state.captures.get(body.codice_transazione);
      // Amounts are compared as text, so a capture of "25" does not match "25.00".
      if (!capture || capture.amount !== body.amount) return refused("Transazione PayPal non valida");
      if (capture.used) return refused("Transazione PayPal già registrata");
      capture.used = true;
      record("paypal", { codice_transazione: body.codice_transazione });
      return answer(200, { status: true });
    }
  }
  const satispay = /^donazioni\/checkStatoSatispay\/(\d+)$/.exec(path);
  if (method === "GET" && satispay) {
    const payment = state.satispay.get(Number(satispay[1]));
    if (!payment) return answer(404, { message: "Pagamento non trovato" });
    // Recording happens on the first check that sees "S"; the search by id keeps later checks from
    // adding it again. A payment settled but not checked leaves no donation.
    if (payment.state === "S" && !state.donations.some((d) => d.fields.satispay === satispay[1])) {
      state.donations.push({
        kind: "satispay",
        amount: payment.amount,
        email: "",
        fields: { satispay: satispay[1] },
      });
    }
    return answer(200, { esito: payment.state });
  }
  return answer(404, { message: "Not found" });
}

export interface DonationStandIn {
  readonly settings: DonationPlatformSettings;
  readonly donations: readonly StandInDonation[];
  /** How many times the platform's account has logged in. */
  readonly logins: number;
  /** The donor paid (or refused) a Satispay payment in Satispay's app. */
  settleSatispay(id: number, paid?: boolean): void;
  /** PayPal's page took a payment: the completed order it posts to the app. */
  capturePayPal(amount: string): { readonly captureId: string; readonly order: unknown };
  /** The next answers to `method path` (the Satispay check: "GET donazioni/checkStatoSatispay"). */
  failNext(request: string, ...answers: PlatformAnswer[]): void;
}

/** The stand-in platform of one back end. */
export function donationStandIn(backend: { readonly firestore: object; now(): number }): DonationStandIn {
  // The returned object keeps no data of its own, so repeated calls for one back end work on the
  // same state.
  const state = states(backend);
  return {
    settings: {
      webOrigin: STAND_IN_WEB_ORIGIN,
      account: state.account,
      async transport(request) {
        // Cuts a trailing id, so "GET donazioni/checkStatoSatispay/1001" is looked up without
        // "/1001".
        const failureKey = `${request.method} ${request.path.replace(/\/\d+$/, "")}`;
        const failure = state.failures.get(failureKey)?.shift();
        // A queued answer replaces the handling: no token is checked, nothing is recorded and a
        // capture stays unused, so a retry can still succeed.
        if (failure) return failure;
        return handle(state, request, backend.now());
      },
      async checkPayPalCapture(captureId, amount) {
        const capture = state.captures.get(captureId);
        // Ignores `used`: the back end asks this before it looks up its claim, so a capture
        // already recorded must still count as paid for a repeated call to be answered as
        // recorded.
        return !!capture && capture.amount === amount;
      },
    },
    get donations() {
      return state.donations;
    },
    // A getter, since a number copied at creation would keep its old value for whoever holds on to
    // the object.
    get logins() {
      return state.logins;
    },
    settleSatispay(id, paid = true) {
      const payment = state.satispay.get(id);
      if (payment) payment.state = paid ? "S" : "N";
    },
    // Enters the capture as paid and unused, and builds an order with the same id and amount. The
    // id, "CAP" and 12 hex digits, fits the pattern the back end demands.
    capturePayPal(amount) {
      const captureId = `CAP${randomText(6).toUpperCase()}`;
      state.captures.set(captureId, { amount, used: false });
      const order = {
        id: `ORD${randomText(6).toUpperCase()}`,
        intent: "CAPTURE",
        status: "COMPLETED",
        purchase_units: [
          {
            amount: { currency_code: "EUR", value: amount },
            payments: {
              captures: [
                { id: captureId, status: "COMPLETED", amount: { currency_code: "EUR", value: amount } },
              ],
            },
          },
        ],
      };
      return { captureId, order };
    },
    // Adds behind answers already waiting, which are used up first to last. The request must be
    // given without a trailing id, or `transport` will not find it.
    failNext(request, ...answers) {
      state.failures.set(request, [...(state.failures.get(request) ?? []), ...answers]);
    },
  };
}
