import { configureDonationPlatform } from "./donationPlatform";
import { donationStandIn, STAND_IN_CARDS } from "./donationStandIn";
import { call, signIn } from "../testing/calls";
import { createTestBackend, type TestBackend } from "../testing/testBackend";

let backend: TestBackend;
/**
 * The back end reads this through the `now` closure below, so raising it takes effect on the next
 * call.
 */
let clock: number;
beforeEach(async () => {
  clock = Date.UTC(2026, 8, 1, 10);
  backend = await createTestBackend({ demo: true, now: () => clock });
});
afterEach(() => backend.stop());

interface Answer {
  ok: boolean;
  status?: number;
  data?: Record<string, unknown>;
  problem?: string;
}

/**
 * Opens the session for whoever is signed in at that moment, so a test that needs a guest's token
 * must call it before `signIn`.
 */
async function session(): Promise<string> {
  const answer = (await call(backend, "myDonor-login")) as Answer;
  expect(answer).toMatchObject({ ok: true, data: { expires_in: 1800 } });
  return answer.data?.access_token as string;
}

const forward = async (data: unknown) => (await call(backend, "myDonor-call", data)) as Answer;
const person = { nome: "Anna", cognome: "Neri", email: "anna@example.org", amount: "10" };
const card = { n_carta: "4111111111111111", mese: "12", anno: "2030", cvv: "123", codicefiscale: "" };

describe("the donation session", () => {
  it("never hands out the platform's own token, and one platform login serves overlapping sessions", async () => {
    const tokens = await Promise.all([session(), session(), session()]);
    expect(new Set(tokens).size).toBe(3);
    // The first call leaves its running platform login in the shared state; the others await it or
    // find its token, so the count stays 1 while the session tokens differ.
    expect(donationStandIn(backend).logins).toBe(1);
    const stripe = await forward({ token: tokens[0], method: "GET", path: "donazioni/configurazioneStripe" });
    expect(stripe).toMatchObject({ ok: true, status: 200, data: { data: { prod_key: expect.any(String) } } });
  });

  it("logs in to the platform again before its token runs out", async () => {
    await session();
    // The platform token lasts 3600 s and is given up 60 s early, so it is good until 3,540,000 ms
    // after the login. This step reaches 3,539,000 ms and still reuses it; the 2,000 ms below
    // reach 3,541,000 ms and force the second login.
    clock += 3600_000 - 61_000;
    await session();
    expect(donationStandIn(backend).logins).toBe(1);
    clock += 2_000;
    await session();
    expect(donationStandIn(backend).logins).toBe(2);
  });

  // Each status marks the check that stops the request: 401 the session, 400 the method, 404 the
  // endpoint table, 422 the body. The path with ".." is looked up as plain text and matches no
  // entry.
  it.each([
    ["no token", () => ({ method: "GET", path: "donazioni/configurazioneStripe" }), 401],
    ["an unknown path", (token: string) => ({ token, method: "GET", path: "users/1" }), 404],
    [
      "a path outside the table",
      (token: string) => ({ token, method: "GET", path: "donazioni/../auth/me" }),
      404,
    ],
    [
      "a wrong method",
      (token: string) => ({ token, method: "DELETE", path: "donazioni/donazioneSingola" }),
      400,
    ],
    [
      "a field that is no text",
      (token: string) => ({ token, method: "POST", path: "donazioni/donazioneSingola", body: { nome: 1 } }),
      422,
    ],
  ])("refuses %s", async (_case, request, status) => {
    const token = await session();
    expect(await forward(request(token))).toMatchObject({ ok: false, status, problem: "CLIENT_ERROR" });
  });

  it("refuses a session opened by somebody else, and one that has ended", async () => {
    const guestToken = await session();
    // Signing in changes the caller's name from "guest" to one with the uid, which no longer
    // matches the name stored with the session.
    await signIn(backend, "visitor");
    expect(
      await forward({ token: guestToken, method: "GET", path: "donazioni/configurazioneStripe" }),
    ).toMatchObject({
      status: 401,
    });
    const own = await session();
    // One second past the session's 1800 s, yet well before the platform token's 3540 s, so it is
    // the session that ends here.
    clock += 1801_000;
    expect(
      await forward({ token: own, method: "GET", path: "donazioni/configurazioneStripe" }),
    ).toMatchObject({
      status: 401,
    });
  });

  it("tells a platform that refuses the back end's account", async () => {
    const standIn = donationStandIn(backend);
    configureDonationPlatform(backend, {
      ...standIn.settings,
      account: { email: standIn.settings.account.email, password: "wrong" },
    });
    expect(await call(backend, "myDonor-login")).toMatchObject({
      ok: false,
      status: 401,
      problem: "CLIENT_ERROR",
    });
  });
});

describe("the forwarded donations", () => {
  it.each([
    ["a card", card.n_carta, { ok: true, status: 200, data: { status: true } }],
    [
      "a refused card",
      STAND_IN_CARDS.refused,
      { ok: true, data: { status: false, messaggio: expect.any(String) } },
    ],
    [
      "a card the circuit fails",
      STAND_IN_CARDS.serverError,
      { ok: false, status: 500, problem: "SERVER_ERROR" },
    ],
  ])("answers %s as the platform does", async (_case, number, expected) => {
    const token = await session();
    const body = { ...person, ...card, n_carta: number, tipo_carta: "V" };
    expect(await forward({ token, method: "POST", path: "donazioni/donazioneSingola", body })).toMatchObject(
      expected,
    );
  });

  it("passes only the table's fields and keeps no card number", async () => {
    const token = await session();
    const body = { ...person, ...card, tipo_carta: "V", periodicita: "6", admin: "yes", sorgente: "Menu" };
    await forward({ token, method: "POST", path: "donazioni/donazionePeriodica", body });
    const [donation] = donationStandIn(backend).donations;
    expect(donation.kind).toBe("periodic");
    expect(donation.fields).toMatchObject({ sorgente: "Menu", periodicita: "6", carta: "1111" });
    expect(JSON.stringify(donation)).not.toMatch(/admin|4111111111111111|"cvv"/);
  });

  it("follows a Satispay payment from pending to paid", async () => {
    const token = await session();
    const created = await forward({
      token,
      method: "POST",
      path: "donazioni/donazioneSatispay",
      body: person,
    });
    const id = created.data?.id as number;
    expect(created.data).toMatchObject({ status: true, back_url: expect.stringMatching(/^https:\/\//) });
    const check = () => forward({ token, method: "GET", path: `donazioni/checkStatoSatispay/${id}` });
    expect((await check()).data).toEqual({ esito: "P" });
    donationStandIn(backend).settleSatispay(id);
    expect((await check()).data).toEqual({ esito: "S" });
  });

  it("records a PayPal capture once, however often and however close together it is sent", async () => {
    const token = await session();
    const { captureId } = donationStandIn(backend).capturePayPal("25");
    const body = { ...person, amount: "25", codicefiscale: "", codice_transazione: captureId };
    const request = { token, method: "POST", path: "donazioni/donazionePaypalSingola", body };
    const answers = await Promise.all([forward(request), forward(request)]);
    // The request that loses the claim may be told 409 while the other is still recording, so at
    // least one success is asked for and not two. The third request below finds the capture
    // recorded and is answered without being sent on.
    expect(answers.filter((answer) => answer.ok && answer.data?.status === true).length).toBeGreaterThan(0);
    expect(await forward(request)).toMatchObject({ ok: true, data: { status: true } });
    expect(donationStandIn(backend).donations.filter((d) => d.kind === "paypal")).toHaveLength(1);
  });

  it.each([
    ["an unknown capture", "CAPUNKNOWN", "25"],
    ["a capture of another amount", undefined, "250"],
  ])("records nothing for %s", async (_case, capture, amount) => {
    const token = await session();
    const { captureId } = donationStandIn(backend).capturePayPal("25");
    // An undefined capture stands for the real one, so the second case sends a paid id with 250
    // against the 25 it was taken for.
    const body = { ...person, amount, codicefiscale: "", codice_transazione: capture ?? captureId };
    const answer = await forward({ token, method: "POST", path: "donazioni/donazionePaypalSingola", body });
    expect(answer).toMatchObject({ ok: true, data: { status: false } });
    expect(donationStandIn(backend).donations).toHaveLength(0);
  });

  it("lets a PayPal capture whose recording failed be recorded when tried again", async () => {
    const token = await session();
    const standIn = donationStandIn(backend);
    const { captureId } = standIn.capturePayPal("25");
    standIn.failNext("POST donazioni/donazionePaypalSingola", { status: 503 });
    const body = { ...person, amount: "25", codicefiscale: "", codice_transazione: captureId };
    const request = { token, method: "POST", path: "donazioni/donazionePaypalSingola", body };
    expect(await forward(request)).toMatchObject({ ok: false, status: 503, problem: "SERVER_ERROR" });
    expect(await forward(request)).toMatchObject({ ok: true, data: { status: true } });
    expect(standIn.donations).toHaveLength(1);
  });
});
