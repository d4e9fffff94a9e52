import AsyncStorage from "@react-native-async-storage/async-storage";

import { keyValueStore } from "../storage";
import { createLocalBackend, STORE_KEYS } from "./LocalBackend";

beforeEach(() => AsyncStorage.clear());

const persisted = () => createLocalBackend({ store: keyValueStore, passwordCost: "test" });

describe("the local back end's saved state", () => {
  it("survives a restart: documents, accounts, the sign-in and push topics", async () => {
    const first = persisted();
    await first.ready;
    const { user } = await first.clients.auth.createUserWithEmailAndPassword("anna@example.org", "Secret-1");
    await first.firestore.doc(`user/${user.uid}`).set({ firstName: "Anna" });
    await first.clients.messaging.subscribeToTopic("notifications_it");
    await first.flush();
    first.close();

    const second = persisted();
    await second.ready;

    expect(second.clients.auth.currentUser?.uid).toBe(user.uid);
    expect((await second.firestore.doc(`user/${user.uid}`).get()).data()).toEqual({ firstName: "Anna" });
    expect(second.messagingServer.topicsOf(await second.clients.messaging.getToken())).toEqual([
      "notifications_it",
    ]);
    await second.clients.auth.signOut();
    expect(
      await codeOf(second.clients.auth.signInWithEmailAndPassword("anna@example.org", "nope-nope")),
    ).toBe("auth/wrong-password");
  });

  it("saves a change a moment later without being asked", async () => {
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
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const backend = persisted();
    await backend.ready;

    expect((await backend.firestore.collection("user").get()).empty).toBe(true);
    expect(await AsyncStorage.getItem(`${STORE_KEYS.firestore}.unreadable`)).toBe("{ not json");
    expect(backend.clients.auth.currentUser).toBeNull();
    warn.mockRestore();
    backend.close();
  });

  it("leaves a saved part it could not read as it is, rather than overwriting it with a new state", async () => {
    await AsyncStorage.setItem(STORE_KEYS.firestore, "the saved bookings");
    const failingRead: typeof keyValueStore = {
      ...keyValueStore,
      getItem: (key) =>
        key === STORE_KEYS.firestore ? Promise.reject(new Error("Row too big")) : keyValueStore.getItem(key),
    };
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const backend = createLocalBackend({ store: failingRead, passwordCost: "test" });
    await backend.ready;

    await backend.firestore.doc("notice/1").set({ title: "Benvenuti" });
    await backend.clients.auth.createUserWithEmailAndPassword("anna@example.org", "Secret-1");
    await backend.flush();
    expect(await AsyncStorage.getItem(STORE_KEYS.firestore)).toBe("the saved bookings");
    expect(await AsyncStorage.getItem(STORE_KEYS.accounts)).toContain("anna@example.org");
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    backend.close();
  });

  it("comes back signed out, and says so, when the saved sign-in has ended", async () => {
    const first = persisted();
    await first.ready;
    await first.clients.auth.createUserWithEmailAndPassword("anna@example.org", "Secret-1");
    await first.flush();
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

async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
    return "resolved";
  } catch (error) {
    return (error as { code: string }).code;
  }
}
