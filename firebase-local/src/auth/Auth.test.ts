import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";

import { Auth } from "./Auth";
import { AuthBackend } from "./AuthBackend";
import { AuthError } from "./AuthError";
import {
  AppleAuthProvider,
  EmailAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
} from "./credentials";
import { TEST_PASSWORD_COST } from "./passwordHash";
import { testAuth, testClock } from "./testAuth";
import type { User } from "./User";

const MINUTE = 60 * 1000;

async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof AuthError) return error.code;
    throw error;
  }
  return "resolved";
}

function sha256Hex(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

describe("e-mail and password accounts", () => {
  it.each([
    ["a malformed address", "not-an-address", "Secret-1", "auth/invalid-email"],
    ["an address with a zero-width space", "anna\u200b@example.org", "Secret-1", "auth/invalid-email"],
    ["an address without account", "nobody@example.org", "Secret-1", "auth/user-not-found"],
    ["a wrong password", "anna@example.org", "Secret-2", "auth/wrong-password"],
    ["an empty password", "anna@example.org", "", "auth/wrong-password"],
    ["a disabled account", "off@example.org", "Secret-1", "auth/user-disabled"],
    ["an account made with a provider", "social@example.org", "Secret-1", "auth/wrong-password"],
  ])("refuses sign-in with %s", async (_case, email, password, code) => {
    const { backend, auth } = testAuth();
    await backend.signUp("anna@example.org", "Secret-1");
    const off = await backend.signUp("off@example.org", "Secret-1");
    backend.setDisabled(off.account.uid, true);
    const token = backend.identityProviders.issue("google.com", { email: "social@example.org" });
    await backend.signInWithIdp(GoogleAuthProvider.credential(token));

    expect(await codeOf(auth.signInWithEmailAndPassword(email, password))).toBe(code);
    expect(auth.currentUser).toBeNull();
  });

  it("signs in whatever the letter case of the address, and keeps it in lower case", async () => {
    const { auth } = testAuth();
    await auth.createUserWithEmailAndPassword("Anna.Rossi@Example.org", "Secret-1");
    await auth.signOut();
    const { user } = await auth.signInWithEmailAndPassword("ANNA.ROSSI@example.org", "Secret-1");
    expect(user.email).toBe("anna.rossi@example.org");
    expect(user.emailVerified).toBe(false);
    expect(new Date(user.metadata.creationTime).toISOString()).toBe(user.metadata.creationTime);
  });

  it.each([
    ["a malformed address", "anna@", "Secret-1", "auth/invalid-email"],
    ["a password under 6 characters", "new@example.org", "12345", "auth/weak-password"],
    ["an address in use, in other letter case", "ANNA@example.org", "Secret-1", "auth/email-already-in-use"],
  ])("refuses an account with %s", async (_case, email, password, code) => {
    const { backend, auth } = testAuth();
    await backend.signUp("anna@example.org", "Secret-1");
    expect(await codeOf(auth.createUserWithEmailAndPassword(email, password))).toBe(code);
  });

  it("takes look-alike spellings of an address as one: composed or not, blanks around, letter case", async () => {
    const { backend, auth } = testAuth();
    const { user } = await auth.createUserWithEmailAndPassword("Jos\u00e9@Example.org", "Secret-1");
    expect(user.email).toBe("jos\u00e9@example.org");

    for (const spelling of ["jose\u0301@example.org", " JOS\u00c9@example.org\t"]) {
      expect(await codeOf(auth.createUserWithEmailAndPassword(spelling, "Secret-2"))).toBe(
        "auth/email-already-in-use",
      );
      expect(backend.findAccountByEmail(spelling)?.uid).toBe(user.uid);
    }
    await auth.signOut();
    expect((await auth.signInWithEmailAndPassword(" jose\u0301@EXAMPLE.org ", "Secret-1")).user.uid).toBe(
      user.uid,
    );
  });

  it.each([
    ["a zero-width space", "anna\u200b@example.org"],
    ["a zero-width joiner", "an\u200dna@example.org"],
    ["a byte-order mark", "anna@\ufeffexample.org"],
    ["a control character", "anna\u0007@example.org"],
    ["a direction mark", "anna@exa\u202emple.org"],
  ])("refuses an account whose address holds %s", async (_case, email) => {
    const { backend, auth } = testAuth();
    expect(await codeOf(auth.createUserWithEmailAndPassword(email, "Secret-1"))).toBe("auth/invalid-email");
    expect(JSON.parse(backend.exportState()).accounts).toEqual([]);
  });

  it("gives one account to two sign-ups for the same address that run at once", async () => {
    const { auth } = testAuth();
    const codes = await Promise.all([
      codeOf(auth.createUserWithEmailAndPassword("same@example.org", "Secret-1")),
      codeOf(auth.createUserWithEmailAndPassword("same@example.org", "Secret-2")),
    ]);
    expect(codes.sort()).toEqual(["auth/email-already-in-use", "resolved"]);
  });

  it("keeps only salted hashes of passwords", async () => {
    const { backend } = testAuth();
    await backend.signUp("a@example.org", "Same-Secret");
    await backend.signUp("b@example.org", "Same-Secret");
    const state = backend.exportState();
    expect(state).not.toContain("Same-Secret");
    const hashes = (JSON.parse(state).accounts as { password: { hash: string; salt: string } }[]).map(
      (a) => a.password,
    );
    expect(hashes[0].salt).not.toBe(hashes[1].salt);
    expect(hashes[0].hash).not.toBe(hashes[1].hash);
  });
});

describe("listeners", () => {
  function record(auth: Auth): string[] {
    const events: string[] = [];
    auth.onIdTokenChanged((u) => events.push(`token:${u?.email ?? null}`));
    auth.onAuthStateChanged((u) => events.push(`state:${u?.email ?? null}`));
    return events;
  }

  it("tells the current state once, asynchronously, on registration", async () => {
    const { auth } = testAuth();
    const events = record(auth);
    expect(events).toEqual([]);
    await Promise.resolve();
    expect(events).toEqual(["token:null", "state:null"]);
  });

  it("tells ID-token listeners first, and both before the sign-in or sign-out resolves", async () => {
    const { auth } = testAuth();
    const events = record(auth);
    auth.onAuthStateChanged((u) => events.push(`current is ${auth.currentUser === u ? "given" : "other"}`));
    await Promise.resolve();
    events.length = 0;

    await auth
      .createUserWithEmailAndPassword("anna@example.org", "Secret-1")
      .then(() => events.push("signed in"));
    await auth.signOut().then(() => events.push("signed out"));

    expect(events).toEqual([
      "token:anna@example.org",
      "state:anna@example.org",
      "current is given",
      "signed in",
      "token:null",
      "state:null",
      "current is given",
      "signed out",
    ]);
  });

  it("tells only ID-token listeners of a new token for the same user, and nobody after unsubscribing", async () => {
    const { auth, clock } = testAuth();
    await auth.createUserWithEmailAndPassword("anna@example.org", "Secret-1");
    const events = record(auth);
    const stop = auth.onIdTokenChanged(() => events.push("stopped listener"));
    stop();
    await Promise.resolve();
    events.length = 0;

    const first = await auth.currentUser!.getIdToken();
    clock.advance(60 * MINUTE);
    const second = await auth.currentUser!.getIdToken();
    expect(second).not.toBe(first);
    await auth.signInWithEmailAndPassword("anna@example.org", "Secret-1");

    expect(events).toEqual(["token:anna@example.org", "token:anna@example.org"]);
  });

  it("goes on to the other listeners when one throws", async () => {
    const { auth } = testAuth();
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    const seen: (string | null)[] = [];
    auth.onAuthStateChanged(() => {
      throw new Error("listener bug");
    });
    auth.onAuthStateChanged((u) => seen.push(u?.uid ?? null));
    await auth.createUserWithEmailAndPassword("anna@example.org", "Secret-1");
    expect(seen).toEqual([null, auth.currentUser!.uid]);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe("ID tokens", () => {
  it("are refused once the user has signed out", async () => {
    const { backend, auth } = testAuth();
    const { user } = await auth.createUserWithEmailAndPassword("anna@example.org", "Secret-1");
    const token = await user.getIdToken();
    expect((await backend.verifyIdToken(token)).uid).toBe(user.uid);

    await auth.signOut();

    expect(await codeOf(backend.verifyIdToken(token))).toBe("auth/id-token-revoked");
    expect(await codeOf(user.getIdToken())).toBe("auth/no-current-user");
  });

  it("expire after an hour, and the device fetches a new one before handing it out", async () => {
    const { backend, auth, clock } = testAuth();
    const { user } = await auth.createUserWithEmailAndPassword("anna@example.org", "Secret-1");
    const token = await user.getIdToken();
    clock.advance(60 * MINUTE);
    expect(await codeOf(backend.verifyIdToken(token))).toBe("auth/id-token-expired");
    const [a, b] = await Promise.all([user.getIdToken(), user.getIdToken()]);
    expect(a).toBe(b);
    expect((await backend.verifyIdToken(a)).uid).toBe(user.uid);
  });

  it.each(["", "made-up-token", 42 as unknown as string])(
    "are not accepted when not issued (%p)",
    async (token) => {
      const { backend } = testAuth();
      expect(await codeOf(backend.verifyIdToken(token))).toBe("auth/argument-error");
    },
  );
});

describe("provider sign-in", () => {
  it("makes an account at the first sign-in and finds it at the next", async () => {
    const { backend, auth } = testAuth();
    const identity = {
      subject: "g-1",
      email: "Maria@Example.org",
      givenName: "Maria",
      familyName: "Bianchi",
    };

    const first = await auth.signInWithCredential(
      GoogleAuthProvider.credential(backend.identityProviders.issue("google.com", identity)),
    );
    await auth.signOut();
    const second = await auth.signInWithCredential(
      GoogleAuthProvider.credential(backend.identityProviders.issue("google.com", identity)),
    );

    expect(first.additionalUserInfo?.isNewUser).toBe(true);
    expect(second.additionalUserInfo?.isNewUser).toBe(false);
    expect(second.user.uid).toBe(first.user.uid);
    expect(first.user).toMatchObject({
      email: "maria@example.org",
      emailVerified: true,
      displayName: "Maria Bianchi",
    });
    expect(first.user.providerData.map((p) => p.providerId)).toEqual(["google.com"]);
  });

  it("leaves a Facebook address unverified unless the provider vouches for it", async () => {
    const { backend, auth } = testAuth();
    const token = backend.identityProviders.issue("facebook.com", {
      subject: "fb-1",
      email: "luca@example.org",
    });
    const { user } = await auth.signInWithCredential(FacebookAuthProvider.credential(token));
    expect(user.emailVerified).toBe(false);
  });

  it("refuses an address that already belongs to an account of another sign-in method", async () => {
    const { backend, auth } = testAuth();
    await backend.signUp("anna@example.org", "Secret-1");
    const token = backend.identityProviders.issue("apple.com", {
      subject: "apple-1",
      email: "anna@example.org",
    });
    expect(await codeOf(auth.signInWithCredential(AppleAuthProvider.credential(token)))).toBe(
      "auth/account-exists-with-different-credential",
    );
  });

  it.each([
    ["the raw nonce whose hash the token carries", "raw-nonce", "resolved"],
    ["another raw nonce", "other-nonce", "auth/invalid-credential"],
    ["no raw nonce", undefined, "auth/invalid-credential"],
  ])("accepts a token bound to a nonce only with %s", async (_case, rawNonce, code) => {
    const { backend, auth } = testAuth();
    const token = backend.identityProviders.issue(
      "apple.com",
      { subject: "apple-1", email: "a@example.org" },
      { nonce: sha256Hex("raw-nonce") },
    );
    expect(await codeOf(auth.signInWithCredential(AppleAuthProvider.credential(token, rawNonce)))).toBe(code);
  });

  it("takes a token bound to a nonce for one sign-in only: the same credential again is refused", async () => {
    const { backend, auth } = testAuth();
    const token = backend.identityProviders.issue(
      "apple.com",
      { subject: "apple-1", email: "a@example.org" },
      { nonce: sha256Hex("raw-nonce") },
    );
    const credential = AppleAuthProvider.credential(token, "raw-nonce");
    const { user } = await auth.signInWithCredential(credential);
    await auth.signOut();
    expect(await codeOf(auth.signInWithCredential(credential))).toBe("auth/invalid-credential");
    expect(backend.getAccount(user.uid)).toBeDefined();
  });

  it.each([
    ["a token that was never issued", () => "forged"],
    [
      "a token of another provider",
      (b: AuthBackend) => b.identityProviders.issue("google.com", { email: "x@e.org" }),
    ],
  ])("refuses %s", async (_case, makeToken) => {
    const { backend, auth } = testAuth();
    expect(await codeOf(auth.signInWithCredential(AppleAuthProvider.credential(makeToken(backend))))).toBe(
      "auth/invalid-credential",
    );
  });

  it("refuses a provider token an hour after it was issued", async () => {
    const { backend, auth, clock } = testAuth();
    const token = backend.identityProviders.issue("google.com", { email: "x@example.org" });
    clock.advance(60 * MINUTE);
    expect(await codeOf(auth.signInWithCredential(GoogleAuthProvider.credential(token)))).toBe(
      "auth/invalid-credential",
    );
  });
});

describe("changes to the signed-in account", () => {
  async function signedIn() {
    const fixture = testAuth();
    await fixture.auth.createUserWithEmailAndPassword("anna@example.org", "Secret-1");
    return { ...fixture, user: fixture.auth.currentUser! };
  }

  it.each([
    ["e-mail change", (u: User) => u.updateEmail("new@example.org")],
    ["e-mail change after verification", (u: User) => u.verifyBeforeUpdateEmail("new@example.org")],
    ["password change", (u: User) => u.updatePassword("Secret-2")],
    ["account removal", (u: User) => u.delete()],
  ])("asks for a recent sign-in before a %s, and allows it after re-authentication", async (_c, change) => {
    const { auth, clock, user } = await signedIn();
    clock.advance(6 * MINUTE);
    expect(await codeOf(change(user))).toBe("auth/requires-recent-login");

    await user.reauthenticateWithCredential(EmailAuthProvider.credential("anna@example.org", "Secret-1"));
    expect(await codeOf(change(auth.currentUser!))).toBe("resolved");
  });

  it.each([
    ["a wrong password", "anna@example.org", "nope-nope", "auth/wrong-password"],
    ["an address without account", "ghost@example.org", "Secret-1", "auth/user-not-found"],
    ["another user's credential", "other@example.org", "Secret-9", "auth/user-mismatch"],
  ])(
    "refuses re-authentication with %s, and the device stays signed in",
    async (_case, email, password, code) => {
      const { auth, backend, user } = await signedIn();
      await backend.signUp("other@example.org", "Secret-9");
      expect(
        await codeOf(user.reauthenticateWithCredential(EmailAuthProvider.credential(email, password))),
      ).toBe(code);
      expect(auth.currentUser?.uid).toBe(user.uid);
      expect((await backend.verifyIdToken(await user.getIdToken())).uid).toBe(user.uid);
    },
  );

  it("ends the account's other sessions at a password change; this device stays signed in", async () => {
    const { backend, auth, user } = await signedIn();
    const otherDevice = new Auth(backend);
    await otherDevice.signInWithEmailAndPassword("anna@example.org", "Secret-1");
    const otherToken = await otherDevice.currentUser!.getIdToken();

    await user.updatePassword("Secret-2");

    expect(await codeOf(backend.verifyIdToken(otherToken))).toBe("auth/id-token-revoked");
    expect(await codeOf(otherDevice.currentUser!.reload())).toBe("auth/user-token-expired");
    expect(otherDevice.currentUser).toBeNull();
    expect((await backend.verifyIdToken(await auth.currentUser!.getIdToken())).uid).toBe(user.uid);
    expect(await codeOf(auth.signInWithEmailAndPassword("anna@example.org", "Secret-1"))).toBe(
      "auth/wrong-password",
    );
  });

  it("changes the address to an unverified one, and refuses one in use", async () => {
    const { backend, auth, user } = await signedIn();
    await backend.signUp("taken@example.org", "Secret-1");
    expect(await codeOf(user.updateEmail("Taken@example.org"))).toBe("auth/email-already-in-use");

    await user.updateEmail("New@Example.org");
    expect(auth.currentUser).toMatchObject({ email: "new@example.org", emailVerified: false });
    expect(user.email).toBe("anna@example.org");
    expect(await codeOf(auth.signInWithEmailAndPassword("new@example.org", "Secret-1"))).toBe("resolved");
  });

  it("sets the display name on a new current user object", async () => {
    const { auth, user } = await signedIn();
    await user.updateProfile({ displayName: "Anna Rossi" });
    expect(auth.currentUser?.displayName).toBe("Anna Rossi");
    expect(auth.currentUser).not.toBe(user);
  });

  it("signs out the device when the account is removed", async () => {
    const { backend, auth, user } = await signedIn();
    const states: (string | null)[] = [];
    auth.onAuthStateChanged((u) => states.push(u?.uid ?? null));
    await Promise.resolve();
    await user.delete();
    expect(states).toEqual([user.uid, null]);
    expect(backend.getAccount(user.uid)).toBeUndefined();
    expect(await codeOf(auth.signInWithEmailAndPassword("anna@example.org", "Secret-1"))).toBe(
      "auth/user-not-found",
    );
  });
});

describe("mailed links", () => {
  it("verifies the address through the verification link", async () => {
    const { backend, auth } = testAuth();
    const { user } = await auth.createUserWithEmailAndPassword("anna@example.org", "Secret-1");
    await user.sendEmailVerification();
    const mail = backend.outbox.latest("anna@example.org", "verifyEmail")!;

    await backend.followLink(mail.link);
    expect(auth.currentUser?.emailVerified).toBe(false);
    await auth.currentUser!.reload();
    expect(auth.currentUser?.emailVerified).toBe(true);
    expect(await codeOf(backend.followLink(mail.link))).toBe("auth/invalid-action-code");
  });

  it("does not verify an address set after the mail was sent", async () => {
    const { backend, auth } = testAuth();
    const { user } = await auth.createUserWithEmailAndPassword("anna@example.org", "Secret-1");
    await user.sendEmailVerification();
    await user.updateEmail("other@example.org");
    expect(await codeOf(backend.followLink(backend.outbox.latest("anna@example.org")!.link))).toBe(
      "auth/invalid-action-code",
    );
  });

  it("sets a new password through the reset link, once, and ends the account's sessions", async () => {
    const { backend, auth } = testAuth();
    await auth.createUserWithEmailAndPassword("anna@example.org", "Secret-1");
    const before = await auth.currentUser!.getIdToken();
    await auth.sendPasswordResetEmail("Anna@example.org");
    const { link } = backend.outbox.latest("anna@example.org", "resetPassword")!;

    expect(await codeOf(backend.followLink(link, { newPassword: "123" }))).toBe("auth/weak-password");
    await backend.followLink(link, { newPassword: "Secret-2" });

    expect(await codeOf(backend.followLink(link, { newPassword: "Secret-3" }))).toBe(
      "auth/invalid-action-code",
    );
    expect(await codeOf(backend.verifyIdToken(before))).toBe("auth/id-token-revoked");
    expect(await codeOf(auth.signInWithEmailAndPassword("anna@example.org", "Secret-2"))).toBe("resolved");
  });

  // A link mailed before the password changed spoke for the old password: a new one ends it.
  const pendingLinks = [
    [
      "a reset link",
      async (backend: AuthBackend, user: User) => {
        await backend.sendPasswordResetEmail(user.email!);
        return backend.outbox.latest("anna@example.org", "resetPassword")!.link;
      },
    ],
    [
      "an e-mail change link",
      async (backend: AuthBackend, user: User) => {
        await user.verifyBeforeUpdateEmail("anna.new@example.org");
        return backend.outbox.latest("anna.new@example.org", "verifyAndChangeEmail")!.link;
      },
    ],
  ] as const;
  const passwordChanges = [
    [
      "another reset link",
      async (backend: AuthBackend) => {
        await backend.sendPasswordResetEmail("anna@example.org");
        await backend.followLink(backend.outbox.latest("anna@example.org", "resetPassword")!.link, {
          newPassword: "Secret-2",
        });
      },
    ],
    [
      "the signed-in account",
      async (_backend: AuthBackend, user: User) => {
        await user.updatePassword("Secret-2");
      },
    ],
  ] as const;

  it.each(
    pendingLinks.flatMap(([link, mail]) =>
      passwordChanges.map(([by, change]) => [link, by, mail, change] as const),
    ),
  )("refuses %s once the password was changed by %s", async (_link, _by, mail, change) => {
    const { backend, auth } = testAuth();
    const { user } = await auth.createUserWithEmailAndPassword("anna@example.org", "Secret-1");
    const link = await mail(backend, user);
    await change(backend, user);

    expect(await codeOf(backend.followLink(link, { newPassword: "Stolen-3" }))).toBe(
      "auth/invalid-action-code",
    );
    expect(backend.getAccount(user.uid)?.email).toBe("anna@example.org");
    expect(await codeOf(auth.signInWithEmailAndPassword("anna@example.org", "Secret-2"))).toBe("resolved");
  });

  it("changes the address only when the link mailed to the new one is followed, and then as verified", async () => {
    const { backend, auth } = testAuth();
    const { user } = await auth.createUserWithEmailAndPassword("anna@example.org", "Secret-1");
    await user.verifyBeforeUpdateEmail("Anna.New@example.org");
    await auth.currentUser!.reload();
    expect(auth.currentUser?.email).toBe("anna@example.org");

    await backend.followLink(backend.outbox.latest("anna.new@example.org", "verifyAndChangeEmail")!.link);
    await auth.currentUser!.reload();
    expect(auth.currentUser).toMatchObject({ email: "anna.new@example.org", emailVerified: true });
    expect(await codeOf(auth.signInWithEmailAndPassword("anna@example.org", "Secret-1"))).toBe(
      "auth/user-not-found",
    );
  });

  it('mails no address change to a provider account without an address: "auth/missing-email"', async () => {
    const { backend, auth } = testAuth();
    const token = backend.identityProviders.issue("apple.com", { subject: "apple-1" });
    const { user } = await auth.signInWithCredential(AppleAuthProvider.credential(token));
    expect(user.email).toBeNull();
    expect(await codeOf(user.verifyBeforeUpdateEmail("hidden@example.org"))).toBe("auth/missing-email");
    expect(backend.outbox.latest("hidden@example.org")).toBeUndefined();
    expect(backend.getAccount(user.uid)?.email).toBeNull();
  });

  it("refuses the change when another account took the new address after the mail was sent", async () => {
    const { backend, auth } = testAuth();
    const { user } = await auth.createUserWithEmailAndPassword("anna@example.org", "Secret-1");
    expect(await codeOf(user.verifyBeforeUpdateEmail("ANNA@example.org"))).toBe("resolved");
    await user.verifyBeforeUpdateEmail("wanted@example.org");
    await backend.signUp("wanted@example.org", "Secret-9");
    expect(await codeOf(backend.followLink(backend.outbox.latest("wanted@example.org")!.link))).toBe(
      "auth/email-already-in-use",
    );
    expect(backend.getAccount(user.uid)?.email).toBe("anna@example.org");
  });

  it.each([
    ["an address without account", "ghost@example.org", "auth/user-not-found"],
    ["a malformed address", "ghost", "auth/invalid-email"],
  ])("refuses a reset mail to %s", async (_case, email, code) => {
    const { auth } = testAuth();
    expect(await codeOf(auth.sendPasswordResetEmail(email))).toBe(code);
  });

  it("refuses a reset link after an hour", async () => {
    const { backend, auth, clock } = testAuth();
    await auth.createUserWithEmailAndPassword("anna@example.org", "Secret-1");
    await auth.sendPasswordResetEmail("anna@example.org");
    clock.advance(61 * MINUTE);
    const { link } = backend.outbox.latest("anna@example.org")!;
    expect(await codeOf(backend.followLink(link, { newPassword: "Secret-2" }))).toBe(
      "auth/expired-action-code",
    );
  });
});

describe("restart", () => {
  it("brings back the signed-in user before the first listener call", async () => {
    const clock = testClock();
    const { backend, auth } = testAuth(clock);
    const { user } = await auth.createUserWithEmailAndPassword("anna@example.org", "Secret-1");

    const restartedBackend = new AuthBackend({ now: clock.now, passwordCost: TEST_PASSWORD_COST });
    restartedBackend.importState(backend.exportState());
    const restarted = new Auth(restartedBackend, { now: clock.now, restoreLater: true });
    const states: (string | null)[] = [];
    restarted.onAuthStateChanged((u) => states.push(u?.uid ?? null));
    await Promise.resolve();
    expect(states).toEqual([]);

    await restarted.restore(auth.exportSession());
    await Promise.resolve();
    expect(states).toEqual([user.uid]);
    expect(restarted.exportSession()).toBe(auth.exportSession());
  });

  it("comes back signed out when the saved session has ended", async () => {
    const { backend, auth } = testAuth();
    await auth.createUserWithEmailAndPassword("anna@example.org", "Secret-1");
    const saved = auth.exportSession();
    await auth.signOut();
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});

    const restarted = new Auth(backend, { restoreLater: true });
    await restarted.restore(saved);

    expect(restarted.currentUser).toBeNull();
    expect(warn.mock.calls.join(" ")).not.toContain(JSON.parse(saved!).refreshToken);
    warn.mockRestore();
  });

  it.each([
    ["not JSON", "{"],
    ["another kind of state", JSON.stringify({ version: 1, accounts: "x", sessions: [] })],
    ["an account without uid", JSON.stringify({ version: 1, accounts: [{ email: null }], sessions: [] })],
  ])("refuses a saved state that is %s and keeps the accounts it has", async (_case, json) => {
    const { backend } = testAuth();
    await backend.signUp("anna@example.org", "Secret-1");
    expect(() => backend.importState(json)).toThrow();
    expect(backend.findAccountByEmail("anna@example.org")).toBeDefined();
  });

  type SavedAccount = { uid: string; email: string | null; password: Record<string, unknown> };
  it.each<[string, (accounts: SavedAccount[]) => void]>([
    ["a password hash of unbounded cost", (a) => Object.assign(a[0].password, { N: 2 ** 20, r: 8 })],
    ["a password hash with a huge block size", (a) => Object.assign(a[0].password, { N: 2 ** 10, r: 64 })],
    ["an invalid address", (a) => (a[0].email = "anna@@example")],
    ["an address with a zero-width space", (a) => (a[0].email = "an\u200bna@example.org")],
    ["two accounts for one address", (a) => (a[1].email = "Anna@Example.org")],
    ["two accounts with one id", (a) => (a[1].uid = a[0].uid)],
    ["an id with a slash", (a) => (a[0].uid = "user/anna")],
    ["an empty id", (a) => (a[0].uid = "")],
    ["a reserved id", (a) => (a[0].uid = "__anna__")],
  ])("refuses whole, with an authentication error, a saved state with %s", async (_case, tamper) => {
    const { backend } = testAuth();
    await backend.signUp("anna@example.org", "Secret-1");
    await backend.signUp("luca@example.org", "Secret-1");
    const state = JSON.parse(backend.exportState()) as { accounts: SavedAccount[] };
    tamper(state.accounts);
    const target = testAuth().backend;
    await target.signUp("kept@example.org", "Secret-1");
    const started = Date.now();

    expect(() => target.importState(JSON.stringify(state))).toThrow(
      expect.objectContaining({ code: "auth/internal-error" }),
    );
    expect(Date.now() - started).toBeLessThan(1000);
    expect(target.findAccountByEmail("kept@example.org")).toBeDefined();
    expect(target.findAccountByEmail("luca@example.org")).toBeUndefined();
  });

  it("brings a saved address to the form the service keys it by", async () => {
    const { backend } = testAuth();
    const { account } = await backend.signUp("jose@example.org", "Secret-1");
    const state = JSON.parse(backend.exportState()) as { accounts: SavedAccount[] };
    state.accounts[0].email = "Jose\u0301@example.org";
    const { backend: restarted, auth } = testAuth();
    restarted.importState(JSON.stringify(state));
    const { user } = await auth.signInWithEmailAndPassword("jos\u00e9@example.org", "Secret-1");
    expect([user.uid, user.email]).toEqual([account.uid, "jos\u00e9@example.org"]);
  });
});
