/*
 * Runs createLocalBackend against AsyncStorage and against loaders held by hand, to pin down what
 * outlives a restart and when the back end's own code is loaded. A restart is played by flushing
 * and closing one back end and building another over the same store, so the second knows just what
 * the first wrote. Failing, slow or shared stores are made by overriding one method of the real
 * store or by handing in an ownership object. The second group works mostly in memory: its loader
 * waits for a release, so calls and commits can be placed before, during and after a load.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import {
  callable,
  DEMO_EDITION_ID,
  documentTrigger,
  FUNCTIONS_REGION,
  httpFunction,
  type BackendDefinition,
} from "backend";
import { Timestamp } from "firebase-local";

import { keyValueStore } from "../storage";
import {
  createLocalBackend,
  SAVED_FILE_LIMITS,
  STORE_KEYS,
  type LocalBackend,
  type LocalBackendNotice,
} from "./LocalBackend";

// The back ends built here save under the same STORE_KEYS, so anything left from one case would be
// loaded as saved state by the next.
beforeEach(() => AsyncStorage.clear());

/**
 * Each call gives a new back end over the shared store, so a second call acts as a restart. No
 * save delay is set, which leaves the default of 250 ms; the cases therefore flush before they
 * look at the store or build the next back end.
 */
const persisted = () => createLocalBackend({ store: keyValueStore, passwordCost: "test" });

describe("the local back end's saved state", () => {
  it("survives a restart: documents, accounts, the sign-in and push topics", async () => {
    const first = persisted();
    await first.ready;
    const { user } = await first.clients.auth.createUserWithEmailAndPassword("anna@example.org", "Secret-1");
    await first.firestore.doc(`user/${user.uid}`).set({ firstName: "Anna" });
    await first.clients.messaging.subscribeToTopic("notifications_it");
    // Flush comes before close, because close stops the saving and the second back end can load
    // just what has reached the store.
    await first.flush();
    first.close();

    const second = persisted();
    await second.ready;

    expect(second.clients.auth.currentUser?.uid).toBe(user.uid);
    expect((await second.firestore.doc(`user/${user.uid}`).get()).data()).toEqual({ firstName: "Anna" });
    // The device's state and the server's topics are saved as separate parts. The topic is found
    // only if both came back agreeing on the token.
    expect(second.messagingServer.topicsOf(await second.clients.messaging.getToken())).toEqual([
      "notifications_it",
    ]);
    // The restored sign-in is dropped first. A wrong-password answer then shows that the account
    // itself was loaded, since its password could be checked and refused.
    await second.clients.auth.signOut();
    expect(
      await codeOf(second.clients.auth.signInWithEmailAndPassword("anna@example.org", "nope-nope")),
    ).toBe("auth/wrong-password");
  });

  it("saves a change a moment later without being asked", async () => {
    // With 1 ms in place of the default 250 ms, the 20 ms wait below is ample for the delayed save
    // to run without a flush.
    const backend = createLocalBackend({ store: keyValueStore, saveDelayMs: 1 });
    await backend.ready;
    await backend.firestore.doc("notice/1").set({ title: "Benvenuti" });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await AsyncStorage.getItem(STORE_KEYS.firestore)).toContain("Benvenuti");
    backend.close();
  });

  it("never writes a password, a refresh token or an ID token in the clear", async () => {
    const backend = persisted();
    await backend.ready;
    const { user } = await backend.clients.auth.createUserWithEmailAndPassword(
      "anna@example.org",
      "Secret-1",
    );
    // Asked for before the flush, so that an ID token has been issued by the time the accounts are
    // written.
    const idToken = await user.getIdToken();
    await backend.flush();
    const refreshToken = JSON.parse(backend.clients.auth.exportSession()!).refreshToken as string;

    const accounts = (await AsyncStorage.getItem(STORE_KEYS.accounts))!;
    expect(accounts).not.toContain("Secret-1");
    expect(accounts).not.toContain(refreshToken);
    expect(accounts).not.toContain(idToken);
    backend.close();
  });

  it("starts a part whose saved text is unreadable empty, and keeps that text aside", async () => {
    await AsyncStorage.setItem(STORE_KEYS.firestore, "{ not json");
    // Silences the warning this case provokes; the spy is restored at the end so that later cases
    // start with the real console.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const backend = persisted();
    await backend.ready;

    expect((await backend.firestore.collection("user").get()).empty).toBe(true);
    // The text moves to the part's key plus ".unreadable", where the next save of the now empty
    // database does not replace it.
    expect(await AsyncStorage.getItem(`${STORE_KEYS.firestore}.unreadable`)).toBe("{ not json");
    expect(backend.clients.auth.currentUser).toBeNull();
    warn.mockRestore();
    backend.close();
  });

  it("leaves a saved part it could not read as it is, rather than overwriting it with a new state", async () => {
    await AsyncStorage.setItem(STORE_KEYS.firestore, "the saved bookings");
    const failingRead: typeof keyValueStore = {
      ...keyValueStore,
      // Only the read of the database part rejects; other keys go to the real store. Unlike
      // unparsable text, the content was never obtained here, so it cannot be set aside under
      // another key, and writing the part would destroy it.
      getItem: (key) =>
        key === STORE_KEYS.firestore ? Promise.reject(new Error("Row too big")) : keyValueStore.getItem(key),
    };
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const backend = createLocalBackend({ store: failingRead, passwordCost: "test" });
    await backend.ready;

    await backend.firestore.doc("notice/1").set({ title: "Benvenuti" });
    // Changes a second part, so the flush has something it may write: the accounts must be saved
    // even though the database part is held back.
    await backend.clients.auth.createUserWithEmailAndPassword("anna@example.org", "Secret-1");
    await backend.flush();
    expect(await AsyncStorage.getItem(STORE_KEYS.firestore)).toBe("the saved bookings");
    expect(await AsyncStorage.getItem(STORE_KEYS.accounts)).toContain("anna@example.org");
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    backend.close();
  });

  it.each([
    ["the next flush", async (backend: LocalBackend) => backend.flush()],
    [
      "the next change",
      async (backend: LocalBackend) => {
        // The subscription changes the messaging part, not the one whose write failed. The 20 ms
        // leave room for the save due 1 ms after the change.
        await backend.clients.messaging.subscribeToTopic("notifications_it");
        await new Promise((resolve) => setTimeout(resolve, 20));
      },
    ],
  ])("keeps a part the store failed to write pending and writes it at %s", async (_, retry) => {
    let failing = true;
    const flaky: typeof keyValueStore = {
      ...keyValueStore,
      // The flag is read at every write, so setting it to false later makes the same store accept
      // the database part without building a new back end.
      setItem: (key, value) =>
        failing && key === STORE_KEYS.firestore
          ? Promise.reject(new Error("Disk full"))
          : keyValueStore.setItem(key, value),
    };
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const backend = createLocalBackend({ store: flaky, passwordCost: "test", saveDelayMs: 1 });
    await backend.ready;

    await backend.firestore.doc("notice/1").set({ title: "Benvenuti" });
    // The rejection names the key that was not written along with the store's own error, so a
    // caller can tell which part is still pending.
    await expect(backend.flush()).rejects.toThrow(/localBackend\.firestore.*Disk full/);
    // The app keeps working meanwhile.
    await backend.firestore.doc("notice/2").set({ title: "Orari" });
    expect((await backend.firestore.collection("notice").get()).size).toBe(2);

    failing = false;
    await retry(backend);
    // Waits until nothing is left to write, so that closing cannot cut off a save the retry has
    // started.
    await backend.flush();
    backend.close();
    warn.mockRestore();

    const next = persisted();
    await next.ready;
    expect((await next.firestore.collection("notice").get()).docs.map((doc) => doc.id)).toEqual(["1", "2"]);
    next.close();
  });

  it("keeps what was written and subscribed before the saved state finished loading", async () => {
    const first = persisted();
    await first.ready;
    await first.firestore.doc("notice/saved").set({ title: "Benvenuti" });
    await first.flush();
    first.close();

    // A promise's executor runs at once, so this placeholder has been replaced by the real
    // resolver before anything can call it.
    let releaseLoad = () => {};
    const held = new Promise<void>((resolve) => (releaseLoad = resolve));
    const slowRead: typeof keyValueStore = {
      ...keyValueStore,
      getItem: async (key) => {
        await held;
        return keyValueStore.getItem(key);
      },
    };
    const second = createLocalBackend({ store: slowRead, passwordCost: "test" });
    // Started but not awaited: the database opens after the load, and the load waits for the held
    // reads, so awaiting these before the release would never end.
    const early = Promise.all([
      second.firestore.doc("notice/early").set({ title: "Orari" }),
      second.clients.messaging.subscribeToTopic("notifications_it"),
      second.clients.auth.createUserWithEmailAndPassword("anna@example.org", "Secret-1"),
    ]);
    releaseLoad();
    await early;
    await second.ready;
    await second.flush();
    second.close();

    const third = persisted();
    await third.ready;
    const ids = (await third.firestore.collection("notice").get()).docs.map((doc) => doc.id);
    // "saved" comes from the first back end and "early" from the write made during the load:
    // importing the saved part must not wipe the waiting write, nor the write replace the saved
    // part.
    expect(ids).toEqual(["early", "saved"]);
    expect(third.messagingServer.topicsOf(await third.clients.messaging.getToken())).toEqual([
      "notifications_it",
    ]);
    expect(third.clients.auth.currentUser?.email).toBe("anna@example.org");
    third.close();
  });

  it("keeps every write of two tabs that take turns owning the store", async () => {
    // Builds an ownership whose turn is given by hand. `owns` is switched before the promise
    // resolves, so whoever waits on `acquired` finds the store already owned.
    const turn = () => {
      let grant = () => {};
      const acquired = new Promise<void>((resolve) => (grant = resolve));
      const ownership = { acquired, owns: () => false, grant: () => {} };
      ownership.grant = () => {
        ownership.owns = () => true;
        grant();
      };
      return ownership;
    };
    const firstTurn = turn();
    firstTurn.grant();
    const first = createLocalBackend({ store: keyValueStore, passwordCost: "test", ownership: firstTurn });
    await first.ready;
    await first.clients.auth.createUserWithEmailAndPassword("anna@example.org", "Secret-1");
    await first.firestore.doc("booking/first").set({ by: "first tab" });

    // A second tab opens: it waits, unloaded, while the first one saves and lets go.
    const secondTurn = turn();
    // Its load is chained to `acquired`, so nothing is read yet. Reading now would miss what the
    // first tab saves next, and a later write would then drop it.
    const second = createLocalBackend({ store: keyValueStore, passwordCost: "test", ownership: secondTurn });
    await first.flush();
    // The order matters: the first tab saves, loses the right to write, and only then does the
    // second load. Replacing the function is enough, because the back end calls `ownership.owns()`
    // anew for each check.
    firstTurn.owns = () => false;
    secondTurn.grant();
    await second.ready;
    await second.firestore.doc("booking/second").set({ by: "second tab" });
    await second.clients.auth.createUserWithEmailAndPassword("bruno@example.org", "Secret-2");
    await second.flush();
    // The paused first tab writes over nothing.
    await first.firestore.doc("booking/late").set({ by: "paused tab" });
    // Resolves without writing, since the tab no longer owns the store; "late" is therefore absent
    // from the ids below.
    await first.flush();
    first.close();
    second.close();

    const third = persisted();
    await third.ready;
    expect((await third.firestore.collection("booking").get()).docs.map((doc) => doc.id)).toEqual([
      "first",
      "second",
    ]);
    // Both new accounts are there.
    for (const [email, password] of [
      ["anna@example.org", "Secret-1"],
      ["bruno@example.org", "Secret-2"],
    ]) {
      // The saved session or the previous round may have left someone signed in, so each password
      // is tried from a signed-out state.
      await third.clients.auth.signOut();
      const { user } = await third.clients.auth.signInWithEmailAndPassword(email, password);
      expect(user.email).toBe(email);
    }
    third.close();
  });

  it("saves the files that fit its share of the store and tells which ones stay only until the app closes", async () => {
    const notices: LocalBackendNotice[] = [];
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const first = createLocalBackend({
      store: keyValueStore,
      passwordCost: "test",
      onNotice: (notice) => notices.push(notice),
    });
    await first.ready;
    const { user } = await first.clients.auth.createUserWithEmailAndPassword("anna@example.org", "Secret-1");
    const token = await user.getIdToken();
    // The path lies under the user's own folder and the token is theirs, which is what the
    // storage's write rule asks for.
    const upload = (name: string, size: number) =>
      first.storageServer.upload(`users/${user.uid}/${name}`, new Uint8Array(size), {}, token);
    await upload("avatar.jpg", 1000);
    // One byte over the limit for a single file: 300,001 against 300,000. The other two total
    // 3,000 bytes, far below the 1,200,000 allowed together.
    await upload("screenshot.png", SAVED_FILE_LIMITS.maxObjectBytes + 1);
    await first.firestore.doc("booking/1").set({ seats: 2 });
    await first.flush();
    // Forces a second export of the files. The screenshot is left out again, but its path is
    // already among those told, so no second notice follows.
    await upload("banner.png", 2000);
    await first.flush();
    first.close();

    expect(notices).toEqual([{ type: "filesNotSaved", paths: [`users/${user.uid}/screenshot.png`] }]);
    const second = persisted();
    await second.ready;
    // A file that was not saved makes `metadata` reject; turning that into a value keeps one
    // missing file from failing the whole Promise.all.
    const sizes = await Promise.all(
      ["avatar.jpg", "screenshot.png", "banner.png"].map((name) =>
        second.storageServer.metadata(`users/${user.uid}/${name}`).then(
          (meta) => meta.size,
          () => "not saved",
        ),
      ),
    );
    expect(sizes).toEqual([1000, "not saved", 2000]);
    expect((await second.firestore.doc("booking/1").get()).data()).toEqual({ seats: 2 });
    warn.mockRestore();
    second.close();
  });

  it("comes back signed out, and says so, when the saved sign-in has ended", async () => {
    const first = persisted();
    await first.ready;
    await first.clients.auth.createUserWithEmailAndPassword("anna@example.org", "Secret-1");
    await first.flush();
    // Keeps the session text from while the user was signed in. Putting it back after the sign-out
    // yields a store whose session refers to a sign-in the accounts have already ended.
    const session = await AsyncStorage.getItem(STORE_KEYS.session);
    await first.clients.auth.signOut();
    await first.flush();
    await AsyncStorage.setItem(STORE_KEYS.session, session!);
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});

    const second = persisted();
    await second.ready;
    expect(second.clients.auth.currentUser).toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    second.close();
  });
});

describe("the back end's code, loaded when first needed", () => {
  /** A loader held until released, failing its first `failures` loads. */
  function heldLoader(list: readonly BackendDefinition[], failures = 0) {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    let failed = 0;
    // The counter moves once per load, after the release. With `failures` at 2, loads one and two
    // throw (0 < 2, 1 < 2) and the third returns the list (2 < 2 is false).
    const load = jest.fn(async () => {
      await released;
      if (failed++ < failures) throw new Error("the chunk did not load");
      return list;
    });
    return { load, release };
  }

  /** A trigger on notes that writes an echo of each, and one that hears the echoes. */
  function fixture(failures = 0) {
    const heard: string[] = [];
    const definitions = [
      callable("echo", (data) => ({ echoed: data })),
      httpFunction("hello", async () => ({ status: 200, body: "ciao" })),
      documentTrigger("mirror", /^note\/[^/]+$/, async (path, { firestore }) => {
        heard.push(path);
        // "note/1" becomes "echo/1", which the first pattern does not match, so the chain stops
        // after one echo instead of triggering itself.
        await firestore.doc(path.replace("note/", "echo/")).set({ from: path });
      }),
      documentTrigger("listen", /^echo\/[^/]+$/, async (path) => void heard.push(path)),
    ];
    const loader = heldLoader(definitions, failures);
    const backend = createLocalBackend({ passwordCost: "test", definitions: loader.load });
    const echo = backend.clients.functions(FUNCTIONS_REGION).httpsCallable("echo");
    return { ...loader, backend, heard, echo };
  }

  it("answers calls made before the code has loaded, loading it once for all of them", async () => {
    const { backend, load, release, echo } = fixture();
    // Resolves while the loader is still held: being ready covers the saved state and the sign-in,
    // not the back end's code.
    await backend.ready;
    // Collected without awaiting, since none can be answered before the release on the next line.
    const calls = Promise.all([echo("uno"), echo("due"), backend.functionsServer.http("hello", requestOf())]);
    release();
    const [first, second, hello] = await calls;
    expect([first.data, second.data, hello.body]).toEqual([{ echoed: "uno" }, { echoed: "due" }, "ciao"]);
    expect(await codeOf(backend.clients.functions(FUNCTIONS_REGION).httpsCallable("nothing")())).toBe(
      "not-found",
    );
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("runs the triggers of commits made before the code has loaded, once each and in order", async () => {
    const { backend, release, heard } = fixture();
    await backend.ready;
    await backend.firestore.doc("note/1").set({ text: "prima" });
    await backend.firestore.doc("note/2").set({ text: "seconda" });
    expect(heard).toEqual([]);
    release();
    // Waits for the runs of the two notes and also for those of the echoes they write.
    await backend.idle();
    // The runs due for the early commits come before those of the commits the runs made.
    expect(heard).toEqual(["note/1", "note/2", "echo/1", "echo/2"]);
    await backend.firestore.doc("note/3").set({ text: "terza" });
    await backend.idle();
    expect(heard).toEqual(["note/1", "note/2", "echo/1", "echo/2", "note/3", "echo/3"]);
  });

  it("fails the call a failed load was for, and loads again for the next call and commit", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    // The first failure goes to `echo("uno")` and the second to the HTTP call. The third load
    // succeeds and serves both the commit and `echo("due")`, hence the count of three below.
    const { backend, load, release, echo, heard } = fixture(2);
    await backend.ready;
    release();
    expect(await codeOf(echo("uno"))).toBe("unavailable");
    expect((await backend.functionsServer.http("hello", requestOf())).status).toBe(503);
    await backend.firestore.doc("note/1").set({ text: "prima" });
    expect((await echo("due")).data).toEqual({ echoed: "due" });
    // The commit that came while the code failed to load is delivered by the next try.
    await backend.idle();
    expect(heard).toEqual(["note/1", "echo/1"]);
    expect(load).toHaveBeenCalledTimes(3);
    warn.mockRestore();
    error.mockRestore();
  });

  it("delivers a commit left by a failed load when asked to be idle", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const { backend, release, heard } = fixture(1);
    await backend.ready;
    release();
    await backend.firestore.doc("note/1").set({ text: "prima" });
    // The commit's own load used up the single failure. Asking for idle tries the load again and
    // delivers the waiting commit, rather than resolving with it undelivered.
    await backend.idle();
    expect(heard).toEqual(["note/1", "echo/1"]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("1 commits wait"));
    warn.mockRestore();
  });

  it("seeds a database without the demo edition, and over a saved one only publishes its configuration", async () => {
    // Months count from zero, so this is 28 December 2026, 09:00 UTC. The configuration published
    // below starts a day earlier, on the 27th.
    const created = Date.UTC(2026, 11, 28, 9);
    const saved = persisted();
    await saved.ready;
    await saved.firestore
      .doc(`edition/${DEMO_EDITION_ID}`)
      .set({ name: "2026", created: Timestamp.fromMillis(created) });
    await saved.flush();
    saved.close();

    const demo = () =>
      createLocalBackend({ store: keyValueStore, passwordCost: "test", demo: true, now: () => created });
    const restarted = demo();
    await restarted.ready;
    expect(JSON.parse(restarted.remoteConfigServer.values.editionDays).start).toBe("2026-12-27");
    // The saved edition document alone marks the database as seeded: no events are added beside
    // it.
    expect((await restarted.firestore.collection(`edition/${DEMO_EDITION_ID}/event`).get()).empty).toBe(true);
    restarted.close();

    await AsyncStorage.clear();
    const fresh = demo();
    await fresh.ready;
    expect((await fresh.firestore.collection(`edition/${DEMO_EDITION_ID}/event`).get()).empty).toBe(false);
    fresh.close();
  });
});

const requestOf = () => ({ method: "GET", query: {} });

/**
 * Gives the code a promise rejects with. Success yields "resolved", so a call that should have
 * failed shows up as a mismatch in the comparison.
 */
async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
    return "resolved";
  } catch (error) {
    return (error as { code: string }).code;
  }
}
