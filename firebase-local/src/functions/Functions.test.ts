/*
 * Runs callable and HTTP functions end to end in one process: a test account supplies ID tokens,
 * `Functions` sends them along with JSON text, and `FunctionsBackend` verifies them and runs the
 * handlers a case registered. Each case builds its own backend, so equal function names don't
 * collide. The HTTP cases call the backend directly, because `Functions` covers callables alone.
 */
import { testAuth } from "../auth/testAuth";
import { Functions } from "./Functions";
import { FunctionsBackend } from "./FunctionsBackend";
import { HttpsError } from "./HttpsError";

const REGION = "europe-west3";

async function fixture() {
  const { backend: authBackend, auth } = testAuth();
  const backend = new FunctionsBackend(authBackend);
  // The token is looked up at every call, so a case can sign in after the fixture is built.
  // Without a current user the result is `null`, which the backend takes as a call without
  // identity.
  const functions = new Functions(
    backend,
    REGION,
    async () => (await auth.currentUser?.getIdToken()) ?? null,
  );
  return { auth, backend, functions };
}

/**
 * Awaits a call that has to fail and returns the parts of its `HttpsError` as a plain object to
 * compare. Other errors are rethrown, and a call that succeeds ends in a plain `Error`, so neither
 * can pass for a coded failure.
 */
async function failure(
  promise: Promise<unknown>,
): Promise<{ code: string; message: string; details?: unknown }> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof HttpsError)
      return { code: error.code, message: error.message, details: error.details };
    throw error;
  }
  throw new Error("the call succeeded");
}

describe("callable functions", () => {
  it("passes JSON copies of the data and the answer, with the caller's verified identity", async () => {
    const { auth, backend, functions } = await fixture();
    const { user } = await auth.createUserWithEmailAndPassword("anna@example.org", "Secret-1");
    // The values change on the way through JSON: the `Date` becomes ISO text (month 7 is August,
    // as months count from 0) and the `undefined` field is dropped.
    const sent = { email: "x@example.org", when: new Date(Date.UTC(2025, 7, 22)), skip: undefined };
    let received: unknown;
    backend.registerCallable(
      "echo",
      (data, { auth: caller }) => {
        received = data;
        return { uid: caller?.uid, verified: caller?.token.email_verified };
      },
      { region: REGION },
    );

    const result = await functions.httpsCallable("echo")(sent);

    expect(received).toEqual({ email: "x@example.org", when: "2025-08-22T00:00:00.000Z" });
    expect(result.data).toEqual({ uid: user.uid, verified: false });
  });

  it("calls without identity when nobody is signed in, and sends absent data as null", async () => {
    const { backend, functions } = await fixture();
    backend.registerCallable("who", (data, { auth }) => ({ data, auth }), { region: REGION });
    expect((await functions.httpsCallable("who")()).data).toEqual({ data: null, auth: null });
  });

  // Callables are kept under region and name. Only `europe-west3/ping` is registered, so
  // `europe-west3/missing` and `us-central1/ping` both miss and end in the same code.
  it.each([
    ["a name that is not deployed", "missing", REGION, "not-found"],
    ["a function of another region", "ping", "us-central1", "not-found"],
  ])("fails with %s", async (_case, name, region, code) => {
    const { backend } = await fixture();
    backend.registerCallable("ping", () => "pong", { region: REGION });
    const functions = new Functions(backend, region);
    expect((await failure(functions.httpsCallable(name)())).code).toBe(code);
  });

  it("hands on a coded failure of the handler with its message and details", async () => {
    const { backend, functions } = await fixture();
    backend.registerCallable(
      "check",
      () => {
        throw new HttpsError("failed-precondition", "Too young", { field: "birthdate" });
      },
      { region: REGION },
    );
    // The details survive because the backend builds a new error from a JSON copy of them, so they
    // have to be JSON values.
    expect(await failure(functions.httpsCallable("check")({}))).toEqual({
      code: "failed-precondition",
      message: "Too young",
      details: { field: "birthdate" },
    });
  });

  it("hides any other failure of the handler behind 'internal'", async () => {
    const { backend, functions } = await fixture();
    // The backend logs the original error before it answers with the general one; the mock keeps
    // that expected log out of the test output.
    const log = jest.spyOn(console, "error").mockImplementation(() => {});
    backend.registerCallable(
      "broken",
      () => {
        throw new Error("database password is hunter2");
      },
      { region: REGION },
    );
    expect(await failure(functions.httpsCallable("broken")())).toEqual({
      code: "internal",
      message: "INTERNAL",
    });
    log.mockRestore();
  });

  it("fails with 'deadline-exceeded' when the handler outlasts the time-out", async () => {
    const { backend, functions } = await fixture();
    // The handler needs 1000 ms and the caller waits 10, so the deadline wins the race. The
    // handler itself is not cancelled; its late answer is ignored.
    backend.registerCallable("slow", () => new Promise((resolve) => setTimeout(resolve, 1000)), {
      region: REGION,
    });
    expect((await failure(functions.httpsCallable("slow", { timeout: 10 })())).code).toBe(
      "deadline-exceeded",
    );
  });

  it("refuses data that cannot be sent as JSON", async () => {
    const { backend, functions } = await fixture();
    backend.registerCallable("ping", () => "pong", { region: REGION });
    const cyclic: Record<string, unknown> = {};
    // A cycle makes `JSON.stringify` throw, so the call fails on the device side before the
    // handler could run.
    cyclic.self = cyclic;
    expect((await failure(functions.httpsCallable("ping")(cyclic))).code).toBe("invalid-argument");
  });
});

describe("HTTP functions", () => {
  // The handler answers 200 or 403 depending on the caller, while the backend answers 401 before
  // reaching it, so the status tells which of the two decided.
  async function withPdf() {
    const f = await fixture();
    f.backend.registerHttp("qr", ({ auth, query }) =>
      auth
        ? { status: 200, headers: { "content-type": "application/pdf" }, body: `ticket of ${query.uid}` }
        : { status: 403, body: "sign in first" },
    );
    return f;
  }

  it("passes the caller of a bearer ID token to the handler, and refuses it after sign-out", async () => {
    const { auth, backend } = await withPdf();
    const { user } = await auth.createUserWithEmailAndPassword("anna@example.org", "Secret-1");
    const token = await user.getIdToken();
    const request = {
      method: "POST",
      query: { uid: "user/1" },
      headers: { Authorization: `Bearer ${token}` },
    };

    expect(await backend.http("qr", request)).toMatchObject({ status: 200, body: "ticket of user/1" });
    // The second request carries the same token, so the 401 comes from the sign-out alone.
    await auth.signOut();
    expect(await backend.http("qr", request)).toMatchObject({ status: 401 });
  });

  // Without a header the handler runs with a null caller and gives 403 itself. "Basic abc" fails
  // the bearer pattern; "Bearer forged" fits it and fails at verification.
  it.each([
    ["no Authorization header", {}, 403],
    ["a header that is not a bearer token", { authorization: "Basic abc" }, 401],
    ["a token that was never issued", { authorization: "Bearer forged" }, 401],
  ])("answers a request with %s without a caller", async (_case, headers, status) => {
    const { backend } = await withPdf();
    expect((await backend.http("qr", { method: "GET", query: {}, headers })).status).toBe(status);
  });

  it("answers 404 for an unknown function and 500 for a failing one", async () => {
    const { backend } = await fixture();
    const log = jest.spyOn(console, "error").mockImplementation(() => {});
    backend.registerHttp("broken", () => {
      throw new Error("bug");
    });
    // No loader is registered, so loading counts as successful and the missing name gives 404
    // instead of 503.
    expect((await backend.http("nothing", { method: "GET", query: {} })).status).toBe(404);
    expect((await backend.http("broken", { method: "GET", query: {} })).status).toBe(500);
    log.mockRestore();
  });
});
