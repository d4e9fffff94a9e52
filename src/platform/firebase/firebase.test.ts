/*
 * Runs the app's Firebase modules end to end against the local back end, without a network or a
 * hosted project. Each test starts from a back end reset with the small functions defined here,
 * then signs in, stores data or calls a function through the same entry the app uses. The modules
 * look up the current back end at each call, which is why a reset takes effect without importing
 * them again. The last group puts a file straight into the back end's storage and reads it through
 * the app's reader.
 */
import { callable, getLocalBackend, httpFunction, HttpsError, resetLocalBackend } from "../local";
import { assertLocalDeployment } from "./firebaseProject";
import { auth, fetchHttpFunction, firestore, functions, messaging, readStorageFile, remoteConfig } from ".";

/**
 * The echo returns the caller's uid, so a test can see which identity arrived. `ticket` answers
 * 403 itself when there is no caller, which keeps its refusal distinct from the server's 401.
 */
const definitions = [
  callable("testEcho", (data, { auth: caller }) => ({ data, uid: caller?.uid ?? null })),
  callable("testRefuse", () => {
    throw new HttpsError("permission-denied", "Not yours", { reason: "owner" });
  }),
  httpFunction("ticket", ({ auth: caller, query }) =>
    caller
      ? { status: 200, headers: { "content-type": "application/pdf" }, body: `pdf for ${query.uid}` }
      : { status: 403, body: "" },
  ),
];

/**
 * Has to lie under the configured functions base address, or the call is refused with a TypeError
 * before `ticket` runs.
 */
const FUNCTIONS_ADDRESS = "https://functions.solvena.example/ticket";

// More than one test registers the same e-mail address, so accounts must not carry over from one
// to the next.
beforeEach(() => {
  resetLocalBackend({ definitions });
});

describe("the app's Firebase entry on the local back end", () => {
  it("hands out one set of services, and a fresh one after a reset", async () => {
    // The services are cached per back end, so repeated calls give the identical object until a
    // reset brings another back end, with empty data.
    const first = auth();
    expect(auth()).toBe(first);
    await firestore().doc("user/a").set({ at: firestore.FieldValue.serverTimestamp() });
    expect((await firestore().doc("user/a").get()).get("at")).toBeInstanceOf(firestore.Timestamp);

    resetLocalBackend({ definitions });
    expect(auth()).not.toBe(first);
    expect((await firestore().doc("user/a").get()).exists).toBe(false);
  });

  it("calls the app's callables in its region with the signed-in user's identity", async () => {
    const { user } = await auth().createUserWithEmailAndPassword("anna@example.org", "Secret-1");
    expect((await functions("europe-west3").httpsCallable("testEcho")({ email: "a@b.it" })).data).toEqual({
      data: { email: "a@b.it" },
      uid: user.uid,
    });
    // The same name without a region is not found: a callable is reached only through the region
    // it is served in.
    await expect(functions().httpsCallable("testEcho")()).rejects.toMatchObject({ code: "not-found" });
    await expect(functions("europe-west3").httpsCallable("testRefuse")()).rejects.toMatchObject({
      code: "permission-denied",
      message: "Not yours",
      details: { reason: "owner" },
    });
  });

  it("answers an HTTP function with the ID token as bearer token, and refuses the token after sign-out", async () => {
    const { user } = await auth().createUserWithEmailAndPassword("anna@example.org", "Secret-1");
    const token = await user.getIdToken();
    const request = { method: "POST", headers: { Authorization: `Bearer ${token}` } };
    // The slash travels as "user%2Fabc" and must be decoded again for `query.uid`, which gives the
    // body "pdf for user/abc".
    const address = `${FUNCTIONS_ADDRESS}?uid=${encodeURIComponent("user/abc")}`;

    const answer = await fetchHttpFunction(address, request);
    expect([answer.status, answer.headers.get("content-type"), await answer.text()]).toEqual([
      200,
      "application/pdf",
      "pdf for user/abc",
    ]);

    await auth().signOut();
    // The token string is unchanged, yet signing out ends it. The 401 shows that the server
    // refused before running `ticket`, which can answer only 200 or 403.
    expect((await fetchHttpFunction(address, request)).status).toBe(401);
  });

  it("refuses to send a request for a function to any other address", async () => {
    await expect(fetchHttpFunction("https://elsewhere.example/ticket", {})).rejects.toThrow(TypeError);
  });

  it("exposes the SDK's statics on the module functions", () => {
    expect(messaging.AuthorizationStatus.AUTHORIZED).toBe(1);
    expect(auth.EmailAuthProvider.credential("a@b.it", "x").providerId).toBe("password");
    expect(typeof remoteConfig().fetchAndActivate).toBe("function");
  });

  it("refuses to run on the local back end when the deployment names a hosted project", () => {
    // The project name is passed in, so both outcomes are tested whatever the deployment's
    // configuration says.
    expect(() => assertLocalDeployment("solvena-prod")).toThrow(/local back end/);
    expect(() => assertLocalDeployment(undefined)).not.toThrow();
  });
});

describe("files of the app's storage", () => {
  it("reads a file only by its own https download address", async () => {
    const url = await getLocalBackend().storageServer.put(
      "maps/plan.svg",
      new TextEncoder().encode("<svg/>"),
      {
        contentType: "image/svg+xml",
      },
    );
    expect(await readStorageFile(url)).toEqual({
      bytes: new TextEncoder().encode("<svg/>"),
      contentType: "image/svg+xml",
    });
    const other = new URL(url);
    // Each address spoils one part of the valid one: scheme, host, token, file name, or the whole
    // form. The first and last fail the https check before storage is asked; the others reach the
    // local storage, which must find nothing.
    for (const address of [
      url.replace("https:", "http:"),
      url.replace(other.host, "evil.example"),
      url.replace(/token=[^&]+/, "token=guessed"),
      url.replace("plan.svg", "other.svg"),
      "not an address",
    ]) {
      expect(await readStorageFile(address)).toBeUndefined();
    }
  });
});
