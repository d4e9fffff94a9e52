/*
 * Mounts the real settings provider over a mocked storage and a local backend, and follows a
 * change from setSettings to what is stored, which push topics the device holds and which update
 * channel is checked. A probe child exposes the context value, `appBecomes` plays the app's state
 * changes and `later` moves a hand-driven Date.now. Timers stay real, so topic calls are given a
 * short real wait before their result is read. Stored settings must be seeded before mounting,
 * since the provider reads them at its start.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render, waitFor } from "@testing-library/react-native";
import { getLocales } from "expo-localization";
import { AppState, type AppStateStatus } from "react-native";

import { messaging } from "../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../platform/local";
import { updateClient, type LocalUpdateService } from "../platform/updates";
import { SUBSCRIBED_TOPICS } from "./checkSubscription";
import { staticDefaultSettings, type AppSettings } from "./settings";
import type { SettingsContextValue } from "./SettingsContext";
import { SettingsProvider } from "./SettingsProvider";
import { loadArray, loadObject, store } from "./storage";
import { useSettings } from "./useSettings";

jest.mock("expo-localization", () => ({ getLocales: jest.fn() }));

/**
 * Codes are in order of preference and must be set before a mount. The cast is there because these
 * objects carry only part of the library's locale type.
 */
function deviceSpeaks(...codes: string[]) {
  const locales = codes.map((code) => ({ languageTag: code, languageCode: code, textDirection: "ltr" }));
  jest.mocked(getLocales).mockReturnValue(locales as unknown as ReturnType<typeof getLocales>);
}

// The app's state changes, delivered to the listeners registered through the component kit.
const appStateListeners = new Set<(state: AppStateStatus) => void>();
/**
 * Wrapped in act because a listener may set provider state; the set is filled by the
 * addEventListener mock in beforeEach.
 */
function appBecomes(state: AppStateStatus) {
  act(() => appStateListeners.forEach((listener) => listener(state)));
}

/**
 * Date.now returns this value, so time between update checks passes only through `later`, however
 * long a test really takes.
 */
let now = 0;
function later(ms: number) {
  now += ms;
}

/** Mounts a provider, as a start of the app does, and hands out what its children see. */
function mount(tester = false) {
  const seen: { current?: SettingsContextValue } = {};
  function Probe() {
    // Overwritten on each render, so `seen.current` is the latest context value; a function taken
    // out of it stays the one of that render.
    seen.current = useSettings();
    return null;
  }
  const view = render(
    <SettingsProvider tester={tester}>
      <Probe />
    </SettingsProvider>,
  );
  return { seen: seen as { current: SettingsContextValue }, view };
}

/** Mounts a provider and waits until it has read the stored settings. */
async function start(tester = false) {
  const started = mount(tester);
  await waitFor(() => expect(started.seen.current?.settingsLoaded).toBe(true));
  return started;
}

async function storedSettings(): Promise<AppSettings> {
  return (await loadObject("settings")) as AppSettings;
}

/**
 * Asks the messaging server, not the app's own stored list. The tests compare both, as they could
 * drift apart.
 */
async function deviceTopics(): Promise<string[]> {
  return getLocalBackend().messagingServer.topicsOf(await messaging().getToken());
}

/** Lets the topic calls queued by the provider's duties finish. */
async function topicsSettle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

// The store's test double is itself a mock: its own writing, to wrap and to restore.
const setItem = jest.mocked(AsyncStorage.setItem);
const realSetItem = setItem.getMockImplementation();

let check: jest.SpyInstance;
let restart: jest.SpyInstance;
beforeEach(async () => {
  resetLocalBackend();
  await AsyncStorage.clear();
  // Neither language is offered by the app, so tests that set nothing else end up in English.
  deviceSpeaks("de", "fr");
  appStateListeners.clear();
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
  now = 1_000_000;
  jest.spyOn(Date, "now").mockImplementation(() => now);
  // This spy still calls the local service, so a published package is really found; restartApp
  // below is stubbed and only records the call.
  check = jest.spyOn(updateClient, "checkForUpdate");
  restart = jest.spyOn(updateClient, "restartApp").mockImplementation(() => undefined);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  // The language test replaces the writer of this shared mock, so its own implementation is put
  // back by hand.
  setItem.mockImplementation(realSetItem);
  jest.restoreAllMocks();
});

describe("SettingsProvider", () => {
  it("gives a fresh install on a phone in neither language English and its general notices", async () => {
    const { seen } = await start();
    await topicsSettle();
    expect(seen.current.settings).toEqual({ ...staticDefaultSettings, locale: "en" });
    expect(await loadArray(SUBSCRIBED_TOPICS)).toEqual(["notifications_en"]);
    expect(await deviceTopics()).toEqual(["notifications_en"]);
  });

  it("stores a language change and only then restarts; the next start leaves the old language's topics", async () => {
    // With an Italian device the first start picks "it", which makes the later switch to "en" a
    // real language change.
    deviceSpeaks("it");
    const first = await start();
    await topicsSettle();
    await act(() => first.seen.current.setSettings({ newsNotifications: true }));
    await topicsSettle();
    expect(await deviceTopics()).toEqual(["news_it", "notifications_it"]);

    // What had been written, to the end, when the restart came.
    let written: string | undefined;
    let writtenAtRestart: string | undefined;
    // The value is noted only after the real write has finished, so a restart during the write
    // would see the old text. Calling `setItem` here instead of `realSetItem` would recurse.
    setItem.mockImplementation(async (key, value) => {
      await realSetItem?.(key, value);
      if (key === "settings") written = value;
    });
    restart.mockImplementation(() => {
      writtenAtRestart = written;
    });
    await act(() => first.seen.current.setSettings({ locale: "en" }));
    expect(restart).toHaveBeenCalledTimes(1);
    expect(JSON.parse(writtenAtRestart ?? "{}")).toEqual({
      ...staticDefaultSettings,
      locale: "en",
      newsNotifications: true,
    });
    // The stubbed restart leaves the provider running, so the test unmounts it and mounts a new
    // one to play the next start.
    first.view.unmount();

    await start();
    await topicsSettle();
    // The new start has to drop news_it and notifications_it, which the last run subscribed to, as
    // well as join the English pair.
    expect(await deviceTopics()).toEqual(["news_en", "notifications_en"]);
    expect(await loadArray(SUBSCRIBED_TOPICS)).toEqual(["news_en", "notifications_en"]);
  });

  it("follows the news switch and keeps press releases unsubscribed whatever their switch says", async () => {
    // Server and stored list are seeded alike, as if an earlier run had subscribed the device.
    await messaging().subscribeToTopic("pressReleases_en");
    await store(SUBSCRIBED_TOPICS, ["pressReleases_en"]);
    await store("settings", { pressReleasesNotifications: true });
    const { seen } = await start();
    await act(() => seen.current.setSettings({ newsNotifications: true }));
    await topicsSettle();
    expect(await deviceTopics()).toEqual(["news_en", "notifications_en"]);
    await act(() => seen.current.setSettings({ newsNotifications: false, generalNotifications: false }));
    await topicsSettle();
    expect(await deviceTopics()).toEqual([]);
    expect(await loadArray(SUBSCRIBED_TOPICS)).toEqual([]);
    // Only the topic is dropped: the user's stored switch keeps its value.
    expect((await storedSettings()).pressReleasesNotifications).toBe(true);
  });

  it("merges a change made before the stored settings were read over them", async () => {
    await store("settings", { locale: "it", bigText: true });
    const { seen } = mount();
    // Uses `mount`, not `start`, to get hold of the value from before the stored settings were
    // read.
    expect(seen.current?.settingsLoaded).toBe(false);
    await act(() => seen.current!.setSettings({ newsNotifications: true }));
    // Merging over the defaults at hand would lose "it" and bigText, so the change has to wait for
    // the stored settings.
    expect(await storedSettings()).toEqual({
      ...staticDefaultSettings,
      locale: "it",
      bigText: true,
      newsNotifications: true,
    });
    // Reading "it" from the storage is not a language change and must not restart the app.
    expect(restart).not.toHaveBeenCalled();
  });
});

describe("SettingsProvider with overlapping changes", () => {
  it.each([
    ["before the stored settings are read", false],
    ["once they are read", true],
  ])("keeps both of two changes made at once %s", async (_case, waitForLoad) => {
    await store("settings", { locale: "en", bigText: true });
    const { seen } = mount();
    if (waitForLoad) await waitFor(() => expect(seen.current?.settingsLoaded).toBe(true));
    // Both calls come from one render, so neither sees the other's change through the context.
    // Merging each over that render's settings would let the second write drop newsNotifications.
    const { setSettings } = seen.current!;
    await act(() => Promise.all([setSettings({ newsNotifications: true }), setSettings({ blockAds: true })]));
    const expected = {
      ...staticDefaultSettings,
      locale: "en",
      bigText: true,
      newsNotifications: true,
      blockAds: true,
    };
    expect(seen.current!.settings).toEqual(expected);
    expect(await storedSettings()).toEqual(expected);
    expect(restart).not.toHaveBeenCalled();
  });
});

describe("update check", () => {
  // The limit is inclusive: 599,999 ms adds no check to the one at the start, 600,000 ms adds one.
  // A longer absence of 900,000 ms still adds just one.
  it.each([
    [599_999, 1],
    [600_000, 2],
    [900_000, 2],
  ])("back in front %i ms after the last check makes %i checks in all", async (ms, checks) => {
    await start();
    expect(check).toHaveBeenCalledTimes(1);
    later(ms);
    appBecomes("background");
    appBecomes("active");
    expect(check).toHaveBeenCalledTimes(checks);
  });

  it("checks the Staging deployment at once when a tester switches the beta channel on", async () => {
    const { seen } = await start(true);
    expect(check).toHaveBeenLastCalledWith("Prod");
    // The clock has not moved since the first check, so this second one shows that a channel
    // change does not wait for the interval.
    await act(() => seen.current.setSettings({ betaChannel: true }));
    expect(check).toHaveBeenCalledTimes(2);
    expect(check).toHaveBeenLastCalledWith("Staging");
    // One app-state listener, of the Staging cycle.
    expect(appStateListeners.size).toBe(1);
  });

  // The switch counts only as a real `true`: "yes" and 1 are truthy, yet they leave a tester on
  // Prod.
  it.each([
    ["a visitor who is no tester, switch on", false, true, "Prod"],
    ["a tester, switch stored as a text", true, "yes", "Prod"],
    ["a tester, switch stored as a number", true, 1, "Prod"],
    ["a tester, switch on", true, true, "Staging"],
  ])("%s: checks %s", async (_case, tester, stored, channel) => {
    await store("settings", { ...staticDefaultSettings, betaChannel: stored });
    await start(tester);
    expect(check).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenLastCalledWith(channel);
  });

  it("sets the update flag when a package waits, and ignores a failed check", async () => {
    // Only the check at the start fails; the next one reaches the local service again.
    check.mockRejectedValueOnce(new Error("offline"));
    const { seen } = await start();
    await act(() => Promise.resolve());
    expect(seen.current.updating).toBe(false);
    (updateClient as LocalUpdateService).publish("Prod", { label: "v2", appVersion: "1.10.2" });
    // Without this step the return to the front would fall inside the interval and the waiting
    // package would go unnoticed.
    later(600_000);
    appBecomes("active");
    await waitFor(() => expect(seen.current.updating).toBe(true));
  });
});
