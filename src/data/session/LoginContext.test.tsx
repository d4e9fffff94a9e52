/*
 * Runs the login provider and its session against the local back end, from sign-in through live
 * document changes to sign-out. A test prepares accounts, documents and push permission first,
 * then mounts a probe that records what `useLogin` returns, and finally checks the recorded values
 * together with the stored documents, topics and analytics events. The back end, the stored
 * settings and the console spies are shared state, set up again before each test. Preparation
 * order matters: a user signed in before mounting counts as kept from an earlier run, one signed
 * in afterwards as a new login.
 */
import { act, render, waitFor } from "@testing-library/react-native";
import type { SDDocumentData } from "sdlibs";

import { initDateEvent } from "../../config/dateEvent";
import { SETTINGS_KEY } from "../../config/settings";
import { loadObject, store } from "../../config/storage";
import { auth, firestore, messaging, type AuthUser } from "../../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../../platform/local";
import { followAuthAnswer } from "./authAnswer";
import { LoginProvider, useLogin, type LoginContextValue } from "./LoginContext";
import { createLoginSession, type LoginState } from "./loginSession";
import { PENDING_TOKEN_REMOVAL } from "./signOutDevice";

const EDITION = "20293"; // the built-in current edition
const PASSWORD = "Secret-pass1";

let errorLog: jest.SpyInstance;
let warnLog: jest.SpyInstance;

beforeEach(async () => {
  resetLocalBackend();
  await initDateEvent();
  // The device record writes this locale to the private document, which is why the tests below
  // expect "it" there.
  await store(SETTINGS_KEY, { locale: "it" });
  // The spies silence the console and also serve as evidence: some tests check that a failure was
  // logged, others that nothing was.
  errorLog = jest.spyOn(console, "error").mockImplementation(() => undefined);
  warnLog = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The listener failure test switches to fake timers; left on, they would stall the real
  // `setTimeout` waits of later tests.
  jest.useRealTimers();
});

/**
 * Creating an account also signs it in, so calling this after mounting is itself a login that the
 * provider sees.
 */
async function signUp(email: string): Promise<AuthUser> {
  return (await auth().createUserWithEmailAndPassword(email, PASSWORD)).user;
}

/**
 * Without `data` the private document stays missing, which is a case of its own for the session.
 */
async function writePerson(uid: string, person: SDDocumentData, data?: SDDocumentData) {
  await firestore().doc(`user/${uid}`).set(person);
  if (data) await firestore().doc(`user-data/${uid}`).set(data);
}

async function grantPush(granted = true) {
  // The answer has to be in place before the request below, which is what settles the permission.
  getLocalBackend().device.setPermissionAnswer(granted ? 1 : 0);
  await messaging().requestPermission();
  return messaging().getToken();
}

const loginEvents = () => getLocalBackend().analytics.events.filter((event) => event.name === "login");
const privateData = async (uid: string) => (await firestore().doc(`user-data/${uid}`).get()).data();

/**
 * `seen` is one stable object whose `current` follows the latest drawing, so read it afresh after
 * each wait. `history` gets one entry per drawing: its first entry is what the first screen would
 * show, and its length reveals needless redraws.
 */
function mount() {
  const seen: { current: LoginContextValue } = { current: undefined as unknown as LoginContextValue };
  const history: LoginContextValue[] = [];
  function Probe() {
    seen.current = useLogin();
    history.push(seen.current);
    return null;
  }
  const view = render(
    <LoginProvider>
      <Probe />
    </LoginProvider>,
  );
  return { seen, history, view };
}

/**
 * Gives background work 20 ms of real time inside `act`. It is mostly for checking that something
 * did not happen, or for work that no published state announces; it needs real timers.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe("login publication", () => {
  it("publishes a sign-in kept from an earlier run only once both documents answered, with no login event", async () => {
    // Random delays per operation, so the two listeners answer in either order and at different times.
    resetLocalBackend({ firestoreDelay: { maxMs: 15, seed: 7 } });
    const user = await signUp("anna@example.org");
    await writePerson(user.uid, { name: "Anna Rossi" }, { email: "anna@example.org" });
    // The runs repeat the sign-in under varying delays, so that a session publishing after only
    // one of the two documents would be caught in some order of answers.
    for (let run = 0; run < 5; run++) {
      const published: LoginState[] = [];
      const session = createLoginSession((state) => published.push(state));
      session.setUser(user);
      await waitFor(() => expect(published).toHaveLength(1));
      // The delays are at most 15 ms, so 40 ms leaves time for a wrongly sent second state to
      // arrive before the list is compared.
      await new Promise((resolve) => setTimeout(resolve, 40));
      session.stop();
      expect(published).toEqual([
        expect.objectContaining({
          fbUser: user,
          userPerson: { name: "Anna Rossi" },
          userData: { email: "anna@example.org" },
          loading: false,
        }),
      ]);
      expect(published[0]!.userRef!.path).toBe(`user/${user.uid}`);
      expect(published[0]!.userSnapshot!.exists).toBe(true);
    }
    // The user is the first one each session hears of, so it counts as a kept sign-in and logs
    // nothing.
    expect(loginEvents()).toEqual([]);
  });

  it("starts loading outside and inside a provider, and publishes the signed-out state", async () => {
    const outside: { value?: LoginContextValue } = {};
    function Bare() {
      outside.value = useLogin();
      return null;
    }
    render(<Bare />);
    // With no provider the context's default value applies: it stays loading, and its `doLogout`
    // resolves without a session to act on.
    expect(outside.value!.loading).toBe(true);
    await expect(outside.value!.doLogout()).resolves.toBeUndefined();

    const { seen, history } = mount();
    expect(history[0]!.loading).toBe(true);
    await waitFor(() => expect(seen.current.loading).toBe(false));
    expect([seen.current.fbUser, seen.current.userRef, seen.current.userPerson]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it("publishes an account without a person document as signed in with no person", async () => {
    const user = await signUp("nobody@example.org");
    const { seen } = mount();
    await waitFor(() => expect(seen.current.loading).toBe(false));
    expect(seen.current.fbUser).toBe(user);
    expect([seen.current.userPerson, seen.current.userData]).toEqual([undefined, undefined]);
    // The person document did answer, with a snapshot that does not exist. That, with no error
    // set, tells a missing person from a failed listener.
    expect(seen.current.userSnapshot!.exists).toBe(false);
    expect(seen.current.error).toBeUndefined();
  });

  it("logs one login per sign-in: not for document changes, updateUser or the same user again", async () => {
    const { seen } = mount();
    // The signed-out state must be published before the account is created; otherwise the user
    // could be taken for one kept from an earlier run, and no login would be logged.
    await waitFor(() => expect(seen.current.loading).toBe(false));
    const user = await signUp("anna@example.org");
    await waitFor(() => expect(seen.current.fbUser?.uid).toBe(user.uid));
    await writePerson(user.uid, { name: "Anna" }, { email: "anna@example.org" });
    await waitFor(() => expect(seen.current.userPerson).toEqual({ name: "Anna" }));
    // This follows the same user anew, which starts the listeners again but must not count as a
    // second login.
    act(() => seen.current.updateUser(auth().currentUser));
    await firestore().doc(`user/${user.uid}`).update({ name: "Anna R." });
    await waitFor(() => expect(seen.current.userPerson).toEqual({ name: "Anna R." }));
    expect(loginEvents()).toHaveLength(1);

    await act(() => seen.current.doLogout());
    await waitFor(() => expect(seen.current.fbUser).toBeUndefined());
    await act(() => auth().signInWithEmailAndPassword("anna@example.org", PASSWORD));
    await waitFor(() => expect(seen.current.fbUser?.uid).toBe(user.uid));
    expect(loginEvents().map((event) => event.params)).toEqual([{ method: "email" }, { method: "email" }]);
  });

  it("keeps the same person reference for the same user and a new one for another", async () => {
    const anna = await signUp("anna@example.org");
    const { seen } = mount();
    await waitFor(() => expect(seen.current.fbUser?.uid).toBe(anna.uid));
    const annaRef = seen.current.userRef;
    act(() => seen.current.updateUser(auth().currentUser));
    await settle();
    // `toBe` checks identity: a fresh reference with the same path would rerun every effect that
    // depends on `userRef`.
    expect(seen.current.userRef).toBe(annaRef);

    const bruno = await signUp("bruno@example.org");
    await waitFor(() => expect(seen.current.fbUser?.uid).toBe(bruno.uid));
    expect(seen.current.userRef).not.toBe(annaRef);
    expect(seen.current.userRef!.path).toBe(`user/${bruno.uid}`);
  });

  it.each([
    [
      "the person listener refused",
      () => getLocalBackend().firestore.failNext("listen", "permission-denied"),
    ],
    ["the database offline", () => getLocalBackend().firestore.setOffline(true)],
  ])(
    "ends loading with an error when %s, and recovers when the listener answers again",
    async (_case, fail) => {
      const user = await signUp("anna@example.org");
      await writePerson(user.uid, { name: "Anna" }, { email: "anna@example.org" });
      // The clock is faked only after the account and documents are written, so that the
      // preparation runs in real time. The failure is then armed before mounting, so that it meets
      // the provider's first listeners.
      jest.useFakeTimers();
      fail();
      const { seen } = mount();
      await act(async () => {
        // Ten milliseconds are enough for the failure to arrive but not for the listener to be
        // tried again, so the error state can be seen by itself.
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(seen.current).toMatchObject({ loading: false, fbUser: user });
      expect(seen.current.userPerson).toBeUndefined();
      expect(seen.current.error).toBeInstanceOf(Error);
      // The reference comes from the user's id and not from the document, so it is published even
      // when the listener fails.
      expect(seen.current.userRef!.path).toBe(`user/${user.uid}`);
      expect(errorLog).toHaveBeenCalledWith(`Error while loading user/${user.uid}:`, expect.any(Error));

      // Needed for the offline case; the refused listener was a single failure, already used up.
      // Within the next second the listener is tried again, and its answer clears the error.
      getLocalBackend().firestore.setOffline(false);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(seen.current).toMatchObject({
        loading: false,
        userPerson: { name: "Anna" },
        userData: { email: "anna@example.org" },
      });
      expect(seen.current.error).toBeUndefined();
    },
  );

  it("stays silent about a listener failing after the user changed", async () => {
    const user = await signUp("anna@example.org");
    const published: LoginState[] = [];
    const session = createLoginSession((state) => published.push(state));
    getLocalBackend().firestore.failNext("listen", "unavailable");
    session.setUser(user);
    // The user is replaced before the armed failure can arrive, so that failure belongs to a user
    // no longer followed and must neither be published nor logged.
    session.setUser(null);
    await new Promise((resolve) => setTimeout(resolve, 20));
    session.stop();
    // `toEqual` ignores properties that are undefined, so this means one signed-out state and
    // nothing else.
    expect(published).toEqual([{ loading: false }]);
    expect(errorLog).not.toHaveBeenCalled();
  });
});

describe("starting state", () => {
  it("starts signed out when the service said so before the provider mounted, and draws nothing again", async () => {
    // The answer must have arrived before mounting: `null` from the bound service lets the
    // provider start signed out instead of loading.
    followAuthAnswer();
    await settle();
    const { seen, history } = mount();
    expect([history[0]!.loading, history[0]!.fbUser]).toEqual([false, undefined]);
    await settle();
    // The authentication tells the new provider again that nobody is signed in; as the session
    // started from that state, it must not cause a second drawing.
    expect(history).toHaveLength(1);

    const user = await signUp("anna@example.org");
    await waitFor(() => expect(seen.current.fbUser?.uid).toBe(user.uid));
    expect(loginEvents()).toHaveLength(1);
  });

  it.each([
    [
      "a signed-in user",
      async () => {
        const user = await signUp("anna@example.org");
        followAuthAnswer();
        await settle();
        return user;
      },
    ],
    [
      "an answer of a back end since replaced",
      async () => {
        followAuthAnswer();
        await settle();
        // The remembered answer said nobody was signed in, but it came from the service replaced
        // here. It no longer counts, so the provider starts loading.
        resetLocalBackend();
        return signUp("anna@example.org");
      },
    ],
  ])("starts loading after %s, then publishes the user", async (_case, before) => {
    const user = await before();
    const { seen, history } = mount();
    expect(history[0]!.loading).toBe(true);
    await waitFor(() => expect(seen.current.fbUser?.uid).toBe(user.uid));
    // No drawing may show a settled signed-out state on the way to the user, or a signed-in person
    // would briefly see the signed-out screen.
    expect(history.some((value) => !value.loading && !value.fbUser)).toBe(false);
    expect(loginEvents()).toEqual([]);
  });
});

describe("device record on the private document", () => {
  const ANNA = "anna@example.org";
  // Each row holds a title, the stored private document, the push permission and the document
  // expected afterwards. The last is a function because the device's token exists only once the
  // test runs. For example, tokens ["other"] with source "app" become ["other", token] with
  // "app.ios", while a missing `tokens` field stays missing.
  it.each<[string, SDDocumentData, boolean, (token: string) => SDDocumentData]>([
    [
      "a token text replaced by a list, source web kept",
      { email: ANNA, tokens: "old", source: "web", locale: "en" },
      true,
      (token) => ({ email: ANNA, tokens: [token], source: "web", locale: "it" }),
    ],
    [
      "a token added to the list, generic source made precise",
      { email: ANNA, tokens: ["other"], source: "app", locale: "it" },
      true,
      (token) => ({ email: ANNA, tokens: ["other", token], source: "app.ios", locale: "it" }),
    ],
    [
      "no tokens field: none created",
      { email: ANNA },
      true,
      () => ({ email: ANNA, source: "app.ios", locale: "it" }),
    ],
    [
      "no push permission: nothing at all",
      { email: ANNA, tokens: [], source: "" },
      false,
      () => ({ email: ANNA, tokens: [], source: "" }),
    ],
    [
      "an address other than the sign-in address: the sign-in address",
      { email: "Anna.Old@example.org", tokens: [], source: "" },
      false,
      () => ({ email: ANNA, tokens: [], source: "" }),
    ],
  ])("%s", async (_case, stored, granted, expected) => {
    const token = await grantPush(granted);
    const user = await signUp(ANNA);
    await writePerson(user.uid, {}, stored);
    const { seen } = mount();
    await waitFor(() => expect(seen.current.loading).toBe(false));
    // The record is written after the login is published, so the end of loading is not enough to
    // wait for. The pause also gives an unwanted write time to show in the rows that expect no
    // change.
    await settle();
    expect(await privateData(user.uid)).toEqual(expected(token));
  });

  it("runs again for each generation, and at a private document created after the sign-in", async () => {
    const token = await grantPush();
    const user = await signUp("anna@example.org");
    const { seen } = mount();
    await waitFor(() => expect(seen.current.loading).toBe(false));
    // The login was published without a private document; creating it now is what lets the device
    // be recorded.
    await firestore().doc(`user-data/${user.uid}`).set({ tokens: [] });
    await waitFor(async () => expect((await privateData(user.uid))?.tokens).toEqual([token]));

    // Clearing the token and changing the locale shows that the record runs once per generation:
    // both changes stay until `updateUser` starts a new one.
    await firestore().doc(`user-data/${user.uid}`).update({ tokens: [], locale: "en" });
    await settle();
    expect(await privateData(user.uid)).toMatchObject({ tokens: [], locale: "en" });
    act(() => seen.current.updateUser(auth().currentUser));
    await waitFor(async () =>
      expect(await privateData(user.uid)).toMatchObject({ tokens: [token], locale: "it" }),
    );
  });
});

describe("doLogout", () => {
  const slot = (event: string, id: string) => firestore().doc(`edition/${EDITION}/event/${event}/slot/${id}`);
  // For slot "s1" of event "ev1" this gives "20293_ev1_s1", the topic that signing out has to
  // leave.
  const topic = (event: string, id: string) => `${EDITION}_${event}_${id}`;

  /** An account with a booking, a guest with one, and the device subscribed to their topics and to the news. */
  async function bookedAccount() {
    const token = await grantPush();
    const user = await signUp("anna@example.org");
    const userRef = firestore().doc(`user/${user.uid}`);
    // The device's token is already listed, so recording the device adds none and the list keeps
    // two entries until sign-out.
    await writePerson(user.uid, { name: "Anna" }, { tokens: ["other", token] });
    // The guest is a separate person document, tied to the account only by `owner`; its booking
    // lies under its own path, so signing out has to look beyond the account's bookings.
    await firestore().doc("user/guest1").set({ name: "Guest", owner: userRef });
    const edition = firestore().doc(`edition/${EDITION}`);
    await userRef
      .collection("booked")
      .doc("b1")
      .set({ edition, slot: slot("ev1", "s1") });
    await firestore()
      .doc("user/guest1/booked/b2")
      .set({ edition, slot: slot("ev2", "s2") });
    for (const name of [topic("ev1", "s1"), topic("ev2", "s2"), "news_it"])
      await messaging().subscribeToTopic(name);
    return { token, user };
  }
  const deviceTopics = async () => getLocalBackend().messagingServer.topicsOf(await messaging().getToken());

  it("removes the token, leaves the slot topics of the account and its guests, then signs out", async () => {
    const { user } = await bookedAccount();
    const { seen } = mount();
    // Two tokens show that the private document has arrived, so the sign-out starts from a
    // complete login.
    await waitFor(() => expect(seen.current.userData?.tokens).toHaveLength(2));
    await act(() => seen.current.doLogout());
    expect(auth().currentUser).toBeNull();
    expect((await privateData(user.uid))?.tokens).toEqual(["other"]);
    // Only the slot topics are left; the news subscription belongs to the device and outlives the
    // account's session.
    expect(await deviceTopics()).toEqual(["news_it"]);
    await waitFor(() => expect(seen.current.fbUser).toBeUndefined());
    expect(seen.current.loading).toBe(false);
  });

  it("without push permission removes no token and still signs out", async () => {
    const { token, user } = await bookedAccount();
    const { seen } = mount();
    await waitFor(() => expect(seen.current.loading).toBe(false));
    await settle();
    // The permission is taken back once the device was recorded.
    jest.spyOn(messaging(), "hasPermission").mockResolvedValue(0);
    await act(() => seen.current.doLogout());
    expect(auth().currentUser).toBeNull();
    expect((await privateData(user.uid))?.tokens).toEqual(["other", token]);
    // Nothing is kept for later either: without permission the removal is skipped, not postponed.
    expect(await loadObject(PENDING_TOKEN_REMOVAL)).toBeUndefined();
  });

  it("signs out when the removal fails and removes the token at the next sign-in of another account", async () => {
    const { token, user } = await bookedAccount();
    const { seen } = mount();
    await waitFor(() => expect(seen.current.userData?.tokens).toHaveLength(2));
    // The device record writes the locale at this sign-in. It must finish first, or it would use
    // up the failure armed below and the token removal would succeed.
    await settle();
    getLocalBackend().firestore.failNext("write", "unavailable");
    await act(() => seen.current.doLogout());
    expect(auth().currentUser).toBeNull();
    expect((await privateData(user.uid))?.tokens).toEqual(["other", token]);
    // The account's id is kept with the token because the next sign-in may be another account, and
    // the removal must still reach the first one's document.
    expect(await loadObject(PENDING_TOKEN_REMOVAL)).toEqual({ uid: user.uid, token });

    const bruno = await signUp("bruno@example.org");
    await waitFor(() => expect(seen.current.fbUser?.uid).toBe(bruno.uid));
    await waitFor(async () => expect((await privateData(user.uid))?.tokens).toEqual(["other"]));
    expect(await loadObject(PENDING_TOKEN_REMOVAL)).toBeUndefined();
  });

  it("drops a pending removal when the same account signs in again", async () => {
    const { token, user } = await bookedAccount();
    // Stored before mounting, as a failed removal from an earlier run would be. The token belongs
    // to this account again, so carrying out the removal would cut the device off from its pushes.
    await store(PENDING_TOKEN_REMOVAL, { uid: user.uid, token });
    const { seen } = mount();
    await waitFor(() => expect(seen.current.fbUser?.uid).toBe(user.uid));
    await settle();
    expect(await loadObject(PENDING_TOKEN_REMOVAL)).toBeUndefined();
    expect((await privateData(user.uid))?.tokens).toEqual(["other", token]);
  });

  it("signs out once when pressed twice", async () => {
    await bookedAccount();
    const signOut = jest.spyOn(auth(), "signOut");
    const { seen } = mount();
    await waitFor(() => expect(seen.current.loading).toBe(false));
    // Both calls are made before either is awaited, so the second arrives while the first is still
    // working and must not sign out again.
    await act(() => Promise.all([seen.current.doLogout(), seen.current.doLogout()]));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(warnLog).not.toHaveBeenCalled();
  });
});
