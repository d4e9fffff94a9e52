/*
 * Runs `saveUserData` on a local backend rebuilt before each test, and checks the stored
 * documents, the functions called, the analytics events and the errors a screen receives.
 * `register` starts from input that passes, and a test spoils just the part it is about. The spy
 * `calls` sits on the functions server of the backend made in `beforeEach`, so a test that resets
 * the backend again is no longer watched by it. The update tests register first, then clear events
 * and calls so that only the update counts.
 */
import { HttpsError } from "firebase-local";
import { SaveUserDataException, SaveUserSource, type UserDataInput, type UserPersonInput } from "sdlibs";

import { i18n, setI18nConfig, type TranslationKey, type Translate } from "../i18n";
import { getLocalBackend, resetLocalBackend } from "../platform/local";
import { saveUserData } from "./saveUserData";

const PASSWORD = "Solvena-2025";
/**
 * Bound to English, so expected texts can be written as `t(key)`.
 */
const t: Translate = (key) => i18n.getFixedT("en")(key);

/**
 * Counts in calendar years at local midnight. A negative `days` moves the birth date later: on 10
 * June 2025, `bornAgo(14, -1)` gives 11 June 2011, someone who turns 14 tomorrow.
 */
function bornAgo(years: number, days = 0): Date {
  const today = new Date();
  return new Date(today.getFullYear() - years, today.getMonth(), today.getDate() - days);
}

/**
 * The capitals in the address are deliberate input: the stored e-mail is expected in lower case.
 */
const data = (overrides: UserDataInput = {}): UserDataInput => ({
  email: "Anna@Example.com",
  birthdate: bornAgo(30),
  ...overrides,
});
const person = (overrides: UserPersonInput = {}): UserPersonInput => ({
  firstName: "Anna",
  lastName: "Rossi",
  password: PASSWORD,
  password2: PASSWORD,
  ...overrides,
});

/**
 * Defaults replace only `undefined`, so passing null really hands null to `saveUserData`.
 */
function register(dataInput: UserDataInput | null = data(), personInput: UserPersonInput | null = person()) {
  return saveUserData(
    t,
    SaveUserSource.register,
    null,
    dataInput,
    personInput,
    { privacy: true, terms: true },
    {
      valid: true,
    },
  );
}

/** The names of the callable functions called so far. */
function callsMade(): string[] {
  return calls.mock.calls.map(([, name]) => name);
}

let calls: jest.SpyInstance;

beforeAll(() => setI18nConfig("en"));
beforeEach(() => {
  // The spy lets calls through to the local functions server unless a test sets a single answer.
  calls = jest.spyOn(resetLocalBackend().functionsServer, "call");
  jest.spyOn(console, "error").mockImplementation(() => {});
  jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * A promise that resolves gives `undefined` here and fails the instance check, so a missing
 * rejection cannot pass unnoticed.
 */
async function failureOf(promise: Promise<unknown>): Promise<SaveUserDataException> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(SaveUserDataException);
  return error as SaveUserDataException;
}

describe("saveUserData wrapper, registration", () => {
  it("saves the account with this build's record source and logs the sign-up", async () => {
    // The spaces around the phone number must be gone from the stored value.
    await register(data({ phone: " 333 " }));
    const backend = getLocalBackend();
    const uid = backend.clients.auth.currentUser!.uid;
    expect((await backend.firestore.doc(`user-data/${uid}`).get()).data()).toMatchObject({
      email: "anna@example.com",
      phone: "333",
      source: "app.ios", // jest-expo runs as iOS
    });
    // The presence check is the only callable function a registration uses.
    expect(callsMade()).toEqual(["emailPresent"]);
    expect(backend.analytics.events.map(({ name, params }) => [name, params])).toEqual([
      ["sign_up", { method: "email" }],
    ]);
  });

  it("stamps the consents with the server's clock, not the device's", async () => {
    const YEAR = 365 * 24 * 3600 * 1000;
    // Ten years ahead, so a stamp taken from the device's clock could not match by chance.
    const serverNow = Date.now() + 10 * YEAR;
    const backend = resetLocalBackend({ now: () => serverNow });
    await register();
    const uid = backend.clients.auth.currentUser!.uid;
    const { accepted } = (await backend.firestore.doc(`user/${uid}`).get()).data() as {
      accepted: Record<string, { toMillis(): number }>;
    };
    // Exact equality works because the server clock is a fixed value in this test.
    expect(accepted.privacy.toMillis()).toBe(serverNow);
    expect(accepted.terms.toMillis()).toBe(serverNow);
  });

  it("reports an address in use before the writer's own checks", async () => {
    await getLocalBackend().auth.signUp("anna@example.com", "Other-pass1");
    // The age and the empty first name would be refused as well; getting the e-mail error shows
    // that the presence check comes first.
    const failure = await failureOf(register(data({ birthdate: bornAgo(10) }), person({ firstName: "" })));
    expect([failure.field, failure.message]).toEqual(["email", "This email address is already in use!"]);
    expect(failure.message).toBe(t("alertError.alreadyUse"));
  });

  it("gives the same text when the authentication service refuses the address", async () => {
    const backend = getLocalBackend();
    await backend.auth.signUp("anna@example.com", "Other-pass1");
    // The check wrongly answers that the address is free, so the refusal has to come from the
    // sign-up itself.
    calls.mockResolvedValueOnce(JSON.stringify({ present: false }));
    const failure = await failureOf(register());
    expect([failure.field, failure.message]).toEqual(["email", t("alertError.alreadyUse")]);
  });

  it.each<[string, UserDataInput | null, [string, TranslationKey]]>([
    ["no private data", null, ["*", "alertError.notAllowed"]],
    ["an empty e-mail", data({ email: "" }), ["email", "alertError.invalidEmail"]],
  ])("with %s asks no presence and lets the writer decide", async (_case, dataInput, [field, key]) => {
    const failure = await failureOf(register(dataInput));
    // With no address to ask about, the server is not called, and the error comes from the later
    // checks.
    expect(callsMade()).toEqual([]);
    expect([failure.field, failure.message]).toEqual([field, t(key)]);
  });

  it("passes a failed presence check on unchanged", async () => {
    const down = new HttpsError("unavailable", "The service is unavailable");
    calls.mockRejectedValueOnce(down);
    // The original code and message arrive, not a `SaveUserDataException`, so a screen can tell an
    // outage from bad input.
    await expect(register()).rejects.toMatchObject({ code: "unavailable", message: down.message });
    // A failed check must stop the registration before an account exists.
    expect(getLocalBackend().auth.findAccountByEmail("anna@example.com")).toBeUndefined();
  });
});

describe("saveUserData wrapper, update", () => {
  async function registered() {
    await register();
    const backend = getLocalBackend();
    const uid = backend.clients.auth.currentUser!.uid;
    // Differs from the "app.ios" that registration stored, so an update that overwrote the source
    // would show.
    await backend.firestore.doc(`user-data/${uid}`).update({ source: "web" });
    backend.analytics.clear();
    calls.mockClear();
    return { backend, ref: backend.firestore.doc(`user/${uid}`), uid };
  }

  it("asks no presence, keeps the stored source and logs the update", async () => {
    const { backend, ref, uid } = await registered();
    await saveUserData(t, SaveUserSource.update, ref, data({ email: "bea@example.com" }), null, null, null);
    // No presence call is made even though the e-mail changes.
    expect(callsMade()).toEqual([]);
    expect((await backend.firestore.doc(`user-data/${uid}`).get()).data()).toMatchObject({
      email: "bea@example.com",
      source: "web",
    });
    expect(backend.analytics.events.map(({ name }) => name)).toEqual(["userUpdate"]);
  });

  // Each row spoils one input and names the field and the translation key expected for it.
  it.each<[string, UserDataInput, UserPersonInput, string, TranslationKey]>([
    [
      "an under-age birth date",
      data({ birthdate: bornAgo(14, -1) }),
      person(),
      "birthdate",
      "screen.login.alertBirthdayDate",
    ],
    ["a bad last name", data(), person({ lastName: "?" }), "lastname", "screen.login.alertName"],
  ])("shows %s as its translated text, never the code", async (_case, dataInput, personInput, field, key) => {
    const { ref } = await registered();
    const failure = await failureOf(
      saveUserData(t, SaveUserSource.update, ref, dataInput, personInput, null, null),
    );
    // The code stays available on the exception, while `message` holds the text to show.
    expect([failure.field, failure.message, failure.code]).toEqual([field, t(key), expect.any(String)]);
    expect(failure.message).not.toMatch(/^(save|auth)\//);
  });
});
