/*
 * Drives the settings screen through the app's navigator against the local demo backend, and
 * checks what reaches storage, the messaging topics and the restart call. Before each test the
 * backend, language and storage are set afresh and the app restart is replaced by a spy, so a
 * restart is counted and never carried out. Tests that need other stored settings or a failing
 * service arrange them before opening the screen. The cache reset tests hold the configuration
 * fetch open by hand, to tell what happens before it ends from what happens after.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { NavigationState, PartialState } from "@react-navigation/native";
import { DEMO_ACCOUNTS } from "backend";

import { renderAppNavigator } from "../../app/testing/appNavigator";
import { loadObject, store } from "../../config/storage";
import { initDateEvent } from "../../config/dateEvent";
import { setI18nConfig } from "../../i18n";
import * as firebase from "../../platform/firebase";
import { auth, messaging, remoteConfig } from "../../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../../platform/local";
import { updateClient } from "../../platform/updates";

jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));
// A test can chain several waits of up to 10 seconds each, so the limit per test has to be well
// above one wait.
jest.setTimeout(30000);

const WAIT = { timeout: 10000 };
/**
 * Settings is the last route of its stack, so it is the page shown, with ProfileIndex beneath it.
 */
const onSettings = {
  routes: [
    {
      name: "BottomTab",
      state: {
        routes: [
          { name: "ProfileStack", state: { routes: [{ name: "ProfileIndex" }, { name: "Settings" }] } },
        ],
      },
    },
  ],
} as unknown as PartialState<NavigationState>;

let restart: jest.SpyInstance;
beforeEach(async () => {
  for (const level of ["log", "warn", "error", "debug"] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  setI18nConfig("en");
  resetLocalBackend({ demo: true });
  await getLocalBackend().idle();
  await initDateEvent();
  // Clearing comes before storing: the other way round, the locale just written would be wiped.
  await AsyncStorage.clear();
  await store("settings", { locale: "en" });
  restart = jest.spyOn(updateClient, "restartApp").mockImplementation(() => undefined);
});
// Undoes the spies, including a messaging service made to throw or a fetch held open, so that none
// of them reaches the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in before rendering, so the navigator starts with the account already there; without an
 * account the screen opens signed out. Returns once the big text switch is on screen, so callers
 * can look up the other switches directly.
 */
async function openSettings(account?: keyof typeof DEMO_ACCOUNTS) {
  if (account) {
    await auth().signInWithEmailAndPassword(DEMO_ACCOUNTS[account].email, DEMO_ACCOUNTS[account].password);
  }
  await renderAppNavigator(onSettings, { settings: true });
  await screen.findByTestId("settings-bigText", undefined, WAIT);
}

const storedSettings = async () => (await loadObject("settings")) as Record<string, unknown>;
/**
 * Looks the switch up at each call, so the props read are those of the latest render.
 */
const switchOf = (key: string) => screen.getByTestId(`settings-${key}`);

/**
 * The key is the language's position in SETTINGS_LANGUAGES, as text: "0" is Italian and "1" is
 * English. The value change only selects; the choice is confirmed by the last OK on screen, since
 * getByText would throw if several were present.
 */
async function chooseLanguage(label: string, key: string) {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
  fireEvent(screen.getByTestId("settings-language"), "valueChange", key);
  await act(async () => fireEvent.press(screen.getAllByText("OK").at(-1)!));
}

describe("the settings", () => {
  it("switches the news topic on and off, stored at once", async () => {
    await openSettings();
    const token = await messaging().getToken();
    // A function rather than a value, so that waitFor reads the server's topics anew at each
    // attempt.
    const topics = () => getLocalBackend().messagingServer.topicsOf(token);
    await act(async () => fireEvent(switchOf("newsNotifications"), "valueChange", true));
    await waitFor(async () => expect(await storedSettings()).toMatchObject({ newsNotifications: true }));
    await waitFor(() => expect(topics()).toContain("news_en"), WAIT);
    await act(async () => fireEvent(switchOf("newsNotifications"), "valueChange", false));
    await waitFor(() => expect(topics()).not.toContain("news_en"), WAIT);
    // Switching the news off must leave the general notifications topic subscribed.
    expect(topics()).toContain("notifications_en");
  });

  it("restarts once into Italian; choosing the language in use restarts nothing", async () => {
    await openSettings();
    await chooseLanguage("Language", "1");
    // The count is not reset afterwards, so the single call expected below also proves that
    // choosing English again added none.
    expect(restart).not.toHaveBeenCalled();
    await chooseLanguage("Language", "0");
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1), WAIT);
    expect(await storedSettings()).toMatchObject({ locale: "it" });
    await screen.findByText("Impostazioni", undefined, WAIT);
  });

  it("offers the notification switches off and locked on a device without push messaging", async () => {
    // Both values are stored as on, so a switch that reads off can only owe it to the missing
    // service; the last check shows that the stored values survive.
    await store("settings", { locale: "en", generalNotifications: true, newsNotifications: true });
    jest.spyOn(firebase, "messaging").mockImplementation((() => {
      throw new Error("no push messaging on this device");
    }) as never);
    await openSettings();
    for (const key of ["generalNotifications", "newsNotifications"]) {
      expect(switchOf(key).props.value).toBe(false);
      expect(switchOf(key).props.disabled).toBe(true);
    }
    expect(await storedSettings()).toMatchObject({ generalNotifications: true, newsNotifications: true });
  });

  it.each([
    ["nobody signed in", undefined, false],
    ["a visitor", "visitor", false],
    ["a tester", "tester", true],
  ] as const)("shows the tester block, beta channel on, to %s: %s", async (_case, account, shown) => {
    // The beta channel is on in all three cases, leaving the account as the only thing that
    // decides.
    await store("settings", { locale: "en", betaChannel: true });
    await openSettings(account);
    if (shown) {
      await screen.findByTestId("settings-tester", undefined, WAIT);
    } else {
      // Time for the person's document to arrive.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(screen.queryByTestId("settings-tester")).toBeNull();
    }
  });
});

describe("the cache reset", () => {
  // Replaces fetch with a promise that stays pending until the returned function is called: with
  // an error it rejects, without one it resolves. That function works only after fetch has been
  // called, because the call is what sets finish. It also relies on the app getting the same
  // object from remoteConfig().
  function slowFetch() {
    let finish!: (error?: Error) => void;
    const config = remoteConfig();
    jest
      .spyOn(config, "fetch")
      .mockImplementation(
        () =>
          new Promise<null>(
            (resolve, reject) => (finish = (error) => (error ? reject(error) : resolve(null))),
          ),
      );
    return (error?: Error) => act(async () => finish(error));
  }

  async function askReset() {
    await openSettings("tester");
    await act(async () => fireEvent.press(await screen.findByTestId("settings-reset", undefined, WAIT)));
    // Waits for the notice before pressing OK, so the press answers this dialog.
    await screen.findByText("Clearing cache, app will restart, please wait!");
    await act(async () => fireEvent.press(screen.getAllByText("OK").at(-1)!));
  }

  it("restarts only once the fetch pressed OK waited for has finished", async () => {
    const finish = slowFetch();
    await askReset();
    // Gives a restart that did not wait for the fetch time to show itself; checking at once could
    // miss it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(restart).not.toHaveBeenCalled();
    await finish();
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1), WAIT);
  });

  it("tells a reset that failed, and restarts nothing", async () => {
    const finish = slowFetch();
    await askReset();
    await finish(new Error("offline"));
    await screen.findByText(
      "The cache could not be cleared: check your connection and try again.",
      undefined,
      WAIT,
    );
    // Checked after the message has appeared, when the failure has already been handled.
    expect(restart).not.toHaveBeenCalled();
  });
});
