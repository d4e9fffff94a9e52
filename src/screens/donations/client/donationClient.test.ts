/*
 * Checks the donation client from its small readers up to the session that joins them. The readers
 * for tokens, answers, settings and profile fields are tested with tables of inputs and expected
 * results. The session gets a fake transport, clock and payments set-up, and its logins stay open
 * until a test answers them by index, which lets the tests overlap calls or reset midway. The
 * clock, logins and recorded calls start anew before each session test.
 */
import { Timestamp } from "firebase-local";
import { getApiConf } from "./apiConf";
import { problemOfCallError, responseOf, type ApiResponse } from "./apiResponse";
import { getMyDonorStatsData } from "./donorFields";
import { createMyDonorSession, type MyDonorTransport } from "./myDonorSession";
import { isTokenUsable, isTokenValidForPage, tokenOfLogin } from "./myDonorToken";

describe("the session token", () => {
  // The login time is in milliseconds and expires_in in seconds: 1,000 + 1,800,000 - 30,000 gives
  // a validity of 1,771,000.
  const token = tokenOfLogin(1_000, { access_token: "t", expires_in: 1800 })!;
  // The two checks differ only at the validity itself: the client still accepts the token there,
  // the PayPal page no longer does.
  it.each([
    ["a millisecond before its validity", token.validity - 1, true, true],
    ["at its validity", token.validity, true, false],
    ["a millisecond after", token.validity + 1, false, false],
  ])("is usable %s by the client and valid for the PayPal page as told", (_case, now, client, page) => {
    expect(isTokenUsable(token, now)).toBe(client);
    expect(isTokenValidForPage(token, now)).toBe(page);
  });

  it("ends a safety margin before the back end's session", () => {
    expect(token.validity).toBe(1_000 + 1_800_000 - 30_000);
  });

  // A lifetime given as the text "10" is refused, not converted.
  it.each([
    ["no token", { expires_in: 10 }],
    ["an empty token", { access_token: "", expires_in: 10 }],
    ["a lifetime that is no number", { access_token: "t", expires_in: "10" }],
    ["no answer", undefined],
  ])("is none for a login answer with %s", (_case, data) => {
    expect(tokenOfLogin(0, data)).toBeUndefined();
  });
});

describe("the answers", () => {
  // The status can overrule the answer's own ok: true with 422 becomes a client error. A 503
  // without a problem gets one from its status, and a problem outside the known list is replaced,
  // never passed on.
  it.each([
    [
      { ok: true, status: 200, data: { a: 1 } },
      { ok: true, status: 200, data: { a: 1 } },
    ],
    [
      { ok: false, status: 404, problem: "CLIENT_ERROR" },
      { ok: false, status: 404, problem: "CLIENT_ERROR" },
    ],
    [
      { ok: false, status: 503 },
      { ok: false, status: 503, problem: "SERVER_ERROR" },
    ],
    [
      { ok: true, status: 422 },
      { ok: false, status: 422, problem: "CLIENT_ERROR" },
    ],
    [
      { ok: false, problem: "TIMEOUT_ERROR" },
      { ok: false, problem: "TIMEOUT_ERROR" },
    ],
    [
      { ok: false, problem: "<script>" },
      { ok: false, problem: "SERVER_ERROR" },
    ],
    ["not an answer", { ok: false, problem: "SERVER_ERROR" }],
  ])("reads %j as %j", (answer, expected) => {
    expect(responseOf(answer)).toEqual(expected);
  });

  // The code reads the same with or without its "functions/" prefix. The last row shows that
  // offline wins: "unavailable" is a connection error online but a network error here.
  it.each([
    [{ code: "functions/deadline-exceeded" }, true, "TIMEOUT_ERROR"],
    [{ code: "deadline-exceeded" }, true, "TIMEOUT_ERROR"],
    [{ code: "unavailable" }, true, "CONNECTION_ERROR"],
    [{ code: "cancelled" }, true, "CANCEL_ERROR"],
    [{ code: "resource-exhausted" }, true, "CLIENT_ERROR"],
    [{ code: "internal" }, true, "SERVER_ERROR"],
    [new Error("boom"), true, "SERVER_ERROR"],
    [{ code: "unavailable" }, false, "NETWORK_ERROR"],
  ])("maps a failed call %j (online %s) to %s", (error, online, problem) => {
    expect(problemOfCallError(error, online)).toBe(problem);
  });
});

describe("getApiConf", () => {
  // The second row carries an extra key, and toEqual makes sure it does not come through in the
  // result.
  it.each([
    [
      '{"base":"https://don.example/api/v1/"}',
      { base: "https://don.example/api/v1/", webOrigin: "https://don.example" },
    ],
    [
      '{"base":"https://don.example/api/v1/","password":"x"}',
      { base: "https://don.example/api/v1/", webOrigin: "https://don.example" },
    ],
  ])("reads %s", async (text, expected) => {
    await expect(getApiConf(text)).resolves.toEqual(expected);
  });

  // Passing undefined brings in the default parameter, so the first row really reads the remote
  // configuration and counts on it having no value in the tests.
  it.each([
    ["missing", undefined],
    ["empty", ""],
    ["not JSON", "{base:"],
    ["without a base", "{}"],
    ["over plain http", '{"base":"http://don.example/api/v1/"}'],
  ])("rejects a value %s", async (_case, text) => {
    await expect(getApiConf(text)).rejects.toThrow();
  });
});

describe("the donor's profile fields", () => {
  // Months count from 0, so this is 31 May at 22:30 UTC, half past midnight in Rome's summer time.
  // A date formatted in UTC would give 31/05 and fail.
  const birthdate = Timestamp.fromMillis(Date.UTC(1990, 4, 31, 22, 30)); // 1 June in Rome
  // Only the US has a map, so the row for France covers a country without one. The mock is shared
  // by the rows and its calls are counted, hence the clearing before each.
  const states = jest.fn(async (path: string) =>
    path === "countries/US/states/states" ? { states: { CA: "California", NV: "" } } : undefined,
  );
  beforeEach(() => states.mockClear());

  // The last column is the number of map reads: none for Italy and San Marino, whose state is
  // already the code, and one for other countries even when no name is found. "toString" is there
  // because every plain object inherits it, yet it must not count as a state.
  it.each([
    ["no person", undefined, "Menu", { sorgente: "Menu" }, 0],
    ["a person with nothing known", {}, undefined, {}, 0],
    [
      "a full Italian person",
      { phone: "+39 333", sex: "F", birthdate, country: "it", state: "BO" },
      "Menu",
      {
        cellulare: "+39 333",
        sesso: "F",
        data_nascita: "01/06/1990",
        nazione: "IT",
        provincia: "BO",
        sorgente: "Menu",
      },
      0,
    ],
    ["San Marino", { country: "SM", state: "SM" }, undefined, { nazione: "SM", provincia: "SM" }, 0],
    [
      "a state of another country",
      { country: "us", state: "CA" },
      undefined,
      { nazione: "US", provincia: "California" },
      1,
    ],
    ["a state with an empty name", { country: "US", state: "NV" }, undefined, { nazione: "US" }, 1],
    ["a state the map lacks", { country: "US", state: "toString" }, undefined, { nazione: "US" }, 1],
    ["a country without states", { country: "FR", state: "75" }, undefined, { nazione: "FR" }, 1],
    ["empty texts", { phone: "", sex: "" }, undefined, {}, 0],
  ])("for %s", async (_case, userData, source, expected, reads) => {
    expect(await getMyDonorStatsData(userData, source, states)).toEqual(expected);
    expect(states).toHaveBeenCalledTimes(reads);
  });

  it("cuts the source to its first 100 characters", async () => {
    // 8 characters of prefix and 142 of filling make 150, so the cut has something to remove.
    const source = `Mostra: ${"x".repeat(142)}`;
    expect((await getMyDonorStatsData(undefined, source, states)).sorgente).toBe(source.slice(0, 100));
  });
});

describe("the donation session", () => {
  const conf = { base: "https://don.example/api/v1/", webOrigin: "https://don.example" };
  let now: number;
  let logins: ((answer: ApiResponse) => void)[];
  let calls: string[];
  let initPayments: jest.Mock;
  // Login promises stay pending in `logins`, while calls answer at once and record their method,
  // path and token. The key sits two `data` levels deep, as the session expects it.
  const transport: MyDonorTransport = {
    login: () => new Promise((resolve) => logins.push(resolve)),
    call: async (token, method, path) => {
      calls.push(`${method} ${path} ${token}`);
      return { ok: true, status: 200, data: { data: { prod_key: "pk" } } };
    },
  };
  const make = () =>
    createMyDonorSession({
      transport,
      readConf: async () => conf,
      initPayments,
      // Read through a closure, so a test that moves `now` moves the clock of a session already
      // made.
      now: () => now,
      onChange: () => {},
    });
  // Lets pending promise steps run first, since the session must have asked for the login before
  // its resolver can be found at this index.
  const answerLogin = async (index: number, answer: ApiResponse) => {
    await Promise.resolve();
    logins[index](answer);
  };
  let error: jest.SpyInstance;
  beforeEach(() => {
    now = 100_000;
    logins = [];
    calls = [];
    initPayments = jest.fn(async () => {});
    error = jest.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => error.mockRestore());

  it("shares one login among overlapping calls and keeps the client while the token is usable", async () => {
    const session = make();
    const first = session.getClient();
    const second = session.getClient();
    await answerLogin(0, { ok: true, data: { access_token: "a", expires_in: 60 } });
    const [a, b] = await Promise.all([first, second]);
    expect(logins).toHaveLength(1);
    expect(a).toBe(b);
    // 100,000 + 60,000 - 30,000 puts the validity at 130,000. The same client is returned at that
    // moment, and one millisecond later a second login is needed.
    now = session.token!.validity;
    expect(await session.getClient()).toBe(a);
    now += 1;
    const renewed = session.getClient();
    await answerLogin(1, { ok: true, data: { access_token: "b", expires_in: 60 } });
    expect(await renewed).not.toBe(a);
    // The earlier client keeps the token it was made with, even after the renewal.
    expect(a!.payPalPage("12.5")).toEqual({
      url: "https://don.example/paypal?amount=12.5&token=a",
      origin: "https://don.example",
    });
  });

  it("gives nothing after a refused login, keeps the earlier token and logs only the problem", async () => {
    const session = make();
    const first = session.getClient();
    await answerLogin(0, { ok: true, data: { access_token: "secret-token", expires_in: 60 } });
    await first;
    // An hour on, the 60-second token has long run out, so getToken has to try a second login.
    // When that is refused it still resolves to the old token, not to undefined.
    now += 3_600_000;
    const token = session.getToken();
    await answerLogin(1, { ok: false, status: 401, problem: "CLIENT_ERROR" });
    expect((await token)?.value).toBe("secret-token");
    expect(error).toHaveBeenCalledWith(expect.any(String), "CLIENT_ERROR");
    expect(JSON.stringify(error.mock.calls)).not.toContain("secret-token");
  });

  it("sets the wallet payments up once, trying again after a failure", async () => {
    const session = make();
    // Only the first set-up fails; later ones use the mock's normal success. initStripe does not
    // reject on the failure, so stripeReady is what tells the outcome.
    initPayments.mockRejectedValueOnce(new Error("sdk"));
    const first = session.initStripe();
    await answerLogin(0, { ok: true, data: { access_token: "a", expires_in: 600 } });
    await first;
    expect(session.stripeReady).toBe(false);
    await session.initStripe();
    expect(session.stripeReady).toBe(true);
    await session.initStripe();
    // Three calls of initStripe make two requests: the failed try and the good one. The third
    // finds the payments ready and asks nothing.
    expect(calls).toEqual(["GET donazioni/configurazioneStripe a", "GET donazioni/configurazioneStripe a"]);
    expect(initPayments).toHaveBeenCalledWith("pk");
  });

  it("forgets a login that began before another person signed in", async () => {
    const session = make();
    const before = session.getClient();
    // The reset comes while the login is still open, so its late answer belongs to the former
    // person: the waiting caller gets undefined and the token is not kept.
    session.reset();
    await answerLogin(0, { ok: true, data: { access_token: "old", expires_in: 600 } });
    expect(await before).toBeUndefined();
    expect(session.token).toBeUndefined();
  });
});
