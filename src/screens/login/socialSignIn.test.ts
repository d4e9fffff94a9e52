/*
 * Tests how the answers of Apple, Facebook and Google turn into profiles and credentials, with
 * hand-made ports in place of the native clients. The profile cases are plain input and output
 * tables. The Facebook cases go further: the port issues a local token bound to the nonce it
 * receives, and the accounts service must then accept the resulting credential. The Google cases
 * cover the ways an attempt ends without a credential.
 */
import { auth } from "../../platform/firebase";
import { resetLocalBackend } from "../../platform/local";
import type { FacebookSignInPort } from "../../platform/socialSignIn/facebook";
import type { GoogleSignInPort } from "../../platform/socialSignIn/google";
import { issueLocalToken } from "../../platform/socialSignIn/localProvider/issueToken";
import { nonce } from "../../platform/socialSignIn/nonce";
import {
  appleProfile,
  facebookCredential,
  facebookProfile,
  googleCredential,
  googleProfile,
} from "./socialSignIn";

beforeEach(() => resetLocalBackend());
afterEach(() => jest.restoreAllMocks());

describe("provider profiles", () => {
  // Middle names join the first name, as in "Anna" and "Maria" giving "Anna Maria". The full name
  // is built when both parts exist, ahead of the provider's own (the "x" of Marta's row is
  // dropped), and a display name is used when no parts are given. A given name alone yields no
  // full name.
  it.each([
    [
      "Apple with a middle name",
      appleProfile({
        fullName: { givenName: "Anna", middleName: "Maria", familyName: "Bianchi" },
        email: "a@b.example",
      }),
      { firstName: "Anna Maria", lastName: "Bianchi", name: "Anna Maria Bianchi" },
      "a@b.example",
    ],
    [
      "Apple without names or address (a later authorization)",
      appleProfile({ fullName: null, email: null }),
      {},
      undefined,
    ],
    [
      "Apple with only a given name",
      appleProfile({ fullName: { givenName: "Anna", middleName: "", familyName: null }, email: "" }),
      { firstName: "Anna" },
      undefined,
    ],
    [
      "Google with both names",
      googleProfile({ email: "g@b.example", name: "G. B.", givenName: "Gino", familyName: "Bruni" }),
      { firstName: "Gino", lastName: "Bruni", name: "Gino Bruni" },
      "g@b.example",
    ],
    [
      "Google with a display name only",
      googleProfile({ email: "g@b.example", name: "Gino Bruni", givenName: null, familyName: "" }),
      { name: "Gino Bruni" },
      "g@b.example",
    ],
    [
      "Facebook with a middle name",
      facebookProfile({ firstName: "Marta", middleName: "Lia", lastName: "Galli", name: "x", email: null }),
      { firstName: "Marta Lia", lastName: "Galli", name: "Marta Lia Galli" },
      undefined,
    ],
    [
      "Facebook with the full name only",
      facebookProfile({ name: "Marta Galli", email: "m@b.example" }),
      { name: "Marta Galli" },
      "m@b.example",
    ],
    ["Facebook without a profile", facebookProfile(null), {}, undefined],
  ])("%s", (_case, profile, person, email) => {
    // Absent values are left out, never written as empty texts.
    expect(JSON.parse(JSON.stringify(profile.person))).toEqual(person);
    // A null, empty or missing address comes out as undefined.
    expect(profile.data.email).toBe(email);
  });
});

/** A Facebook login of the given kind that hands out a local token for the nonce it was given. */
function facebookPort(limited: boolean, options: { cancelled?: boolean; noToken?: boolean } = {}) {
  const identity = { subject: "fb-1", email: "m@b.example", givenName: "Marta", familyName: "Galli" };
  // Shared by the functions below: the login writes it and the two getters read it, so both return
  // null until a login has issued a token.
  let token: string | undefined;
  const port: FacebookSignInPort = {
    usesLimitedLogin: limited,
    logInWithPermissions: jest.fn(async (_permissions, _tracking, hashedNonce?: string) => {
      // The hashed nonce goes into the token at login, which is what lets the service compare it
      // with the raw one later. A cancelled login still gets a token here, so its test shows that
      // the cancellation itself is respected.
      if (!options.noToken) token = issueLocalToken("facebook.com", identity, hashedNonce);
      return { isCancelled: options.cancelled === true };
    }),
    getAuthenticationToken: jest.fn(async () => (limited && token ? { authenticationToken: token } : null)),
    getCurrentAccessToken: jest.fn(async () => (!limited && token ? { accessToken: token } : null)),
    // Holds no address, so the one expected after signing in has to come from the token.
    getCurrentProfile: async () => ({ firstName: "Marta", lastName: "Galli" }),
  };
  return port;
}

describe("Facebook sign-in", () => {
  it.each([
    ["limited login (iOS)", true, "limited"],
    ["classic login", false, "enabled"],
  ])("with %s signs in with the right token and nonce", async (_case, limited, tracking) => {
    const port = facebookPort(limited);
    const signIn = await facebookCredential(port);
    // The arguments of the first login call, in order: permissions, tracking mode and the hashed
    // nonce.
    const [permissions, givenTracking, hashed] = (port.logInWithPermissions as jest.Mock).mock.calls[0];
    expect(permissions).toEqual(["public_profile", "email"]);
    expect(givenTracking).toBe(tracking);
    // Limited login sends a SHA-256 digest, 64 hex digits; classic login must pass no nonce at
    // all.
    if (limited) expect(hashed).toMatch(/^[0-9a-f]{64}$/);
    else expect(hashed).toBeUndefined();
    expect(signIn.verifyEmail).toBe(true);
    // The accounts service accepts the credential only with the raw nonce whose digest the token carries.
    const { user } = await auth().signInWithCredential(signIn.credential);
    expect(user.email).toBe("m@b.example");
  });

  it.each([
    ["a cancelled login", { cancelled: true }, "User cancelled the login process"],
    ["a login without token", { noToken: true }, "Something went wrong obtaining access token"],
  ])("%s fails with its text", async (_case, options, text) => {
    // Both cases use the classic login, where the token would be read through
    // `getCurrentAccessToken`.
    await expect(facebookCredential(facebookPort(false, options))).rejects.toThrow(text);
  });

  it("a raw nonce is fresh for every attempt and its digest is the SHA-256 hex", async () => {
    expect(nonce.rawNonce()).toMatch(/^[A-Za-z0-9]{12}$/);
    // Two separate calls are compared; with twelve characters out of 62, a chance match is
    // negligible.
    expect(nonce.rawNonce()).not.toBe(nonce.rawNonce());
    // The standard test value for "abc", which also fixes lower-case hex as the output form.
    expect(await nonce.sha256Hex("abc")).toBe(
      "ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad",
    );
  });
});

describe("Google sign-in", () => {
  // Builds a client that gives the same result on every sign-in, with its functions as mocks so
  // that calls can be counted.
  const port = (result: Awaited<ReturnType<GoogleSignInPort["signIn"]>>): GoogleSignInPort => ({
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => result),
  });

  it("configures the client once, checks Play services with the update dialog, and ends quietly when cancelled", async () => {
    const cancelled = port({ type: "cancelled", data: null });
    await expect(googleCredential(cancelled)).resolves.toBeUndefined();
    // The second attempt on the same port is what makes the count of one `configure` call below
    // meaningful.
    await expect(googleCredential(cancelled)).resolves.toBeUndefined();
    expect(cancelled.configure).toHaveBeenCalledTimes(1);
    expect(cancelled.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });

  it("a success without ID token is an error, not a credential", async () => {
    // Reported as a success but with a null token, so the type of the result alone must not be
    // relied on.
    const noToken = port({
      type: "success",
      data: { idToken: null, user: { email: "g@b.example", name: null, givenName: null, familyName: null } },
    });
    await expect(googleCredential(noToken)).rejects.toThrow("no ID token");
  });

  it("missing Play services fail the attempt", async () => {
    const missing = port({ type: "cancelled", data: null });
    // Overrides the port's default answer. Were this failure swallowed, the cancelled result would
    // resolve to undefined and the rejection expected below would not come.
    (missing.hasPlayServices as jest.Mock).mockRejectedValue(new Error("PLAY_SERVICES_NOT_AVAILABLE"));
    await expect(googleCredential(missing)).rejects.toThrow("PLAY_SERVICES_NOT_AVAILABLE");
    // The check has to come before the sign-in, which must not be started once it fails.
    expect(missing.signIn).not.toHaveBeenCalled();
  });
});
