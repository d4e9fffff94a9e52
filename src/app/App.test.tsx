/*
 * Drives the app from start-up to fatal errors against the local backend, with storage and backend
 * reset before each test. Platform services are spied on, so a test can hold back a promise,
 * capture a registered listener or handler, and then trigger it by hand. Spies on start-up calls
 * have to be in place before the app is rendered, since the app uses them while starting. Results
 * are read from the visible screen, from storage and from the captured console calls.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { defaultStaticPages } from "../config/remoteConfigDefaults";
import { getTheme } from "../config/theme";
import { setI18nConfig } from "../i18n";
import { exceptionHandlers, type JSExceptionHandler } from "../platform/exceptionHandlers";
import { fonts } from "../platform/fonts";
import { messaging, remoteConfig } from "../platform/firebase";
import { linking } from "../platform/linking";
import { getLocalBackend, resetLocalBackend } from "../platform/local";
import { updateClient } from "../platform/updates";
import App from "./App";
import { FONT_WAIT_MS } from "./appFonts";
import { LAST_FATAL_RESTART } from "./fatalErrorRestart";
import { handleOpeningUrl, initRemoteConfig } from "./startup";

let warn: jest.SpyInstance;
/**
 * Catches `console.error`, where a navigation to an unknown route is reported; `askedRoutes` reads
 * the calls from here.
 */
let navigationFailed: jest.SpyInstance;
beforeEach(async () => {
  resetLocalBackend();
  await AsyncStorage.clear();
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "debug").mockImplementation(() => undefined);
  navigationFailed = jest.spyOn(console, "error").mockImplementation(() => undefined);
});
// Puts back the real functions, so a held promise or a captured listener does not carry over into
// the next test.
afterEach(() => jest.restoreAllMocks());

/** The routes the navigator was asked for that it does not have. */
function askedRoutes(): string[] {
  // Other errors are filtered out by their label. The second argument is the navigation action; a
  // missing route name becomes "?", so the failure still shows up in the list and an expected
  // empty array does not pass by accident.
  return navigationFailed.mock.calls
    .filter(([label]) => label === "Navigation failed")
    .map(([, action]) => (action as { payload?: { name?: string } }).payload?.name ?? "?");
}

/**
 * For tests that begin after start-up: it returns once the splash screen of the running app is
 * shown, which means the gate has opened.
 */
async function started() {
  render(<App />);
  await screen.findByTestId("splash-screen");
}

/** The screen of `route` is shown (every screen still the shared placeholder). */
const shows = (route: string) =>
  screen.findByTestId(route === "EventView" ? /^event-page-/ : `not-yet-available-${route}`);

describe("start-up gate", () => {
  it("holds the splash until remote configuration, settings and language are ready", async () => {
    // Receives the `resolve` of the promise below, so the test decides when the fetch ends.
    let release: (activated: boolean) => void = () => undefined;
    jest
      .spyOn(remoteConfig(), "fetchAndActivate")
      .mockImplementation(() => new Promise((resolve) => (release = resolve)));
    render(<App />);
    // Gives the other start-up steps 50 ms to finish, so that a splash still standing afterwards
    // is due to the held fetch.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId("splash")).toBeTruthy();
    // `splash` is the waiting picture and `splash-screen` the app's first screen, so the first
    // must be present while the second is still missing.
    expect(screen.queryByTestId("splash-screen")).toBeNull();
    await act(async () => release(true));
    expect(await screen.findByTestId("splash-screen")).toBeTruthy();
  });

  it("holds the splash until the typeface is loaded", async () => {
    let loaded: () => void = () => undefined;
    const load = jest
      .spyOn(fonts, "load")
      .mockImplementation(() => new Promise((resolve) => (loaded = resolve)));
    render(<App />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId("splash-screen")).toBeNull();
    // The names are the keys handed to `load`; both the weight-specific names and the plain family
    // name must be registered.
    expect(Object.keys(load.mock.calls[0][0])).toEqual(
      expect.arrayContaining(["SourceSansPro_400Regular", "SourceSansPro_700Bold", "Source Sans Pro"]),
    );
    await act(async () => loaded());
    expect(await screen.findByTestId("splash-screen")).toBeTruthy();
  });

  // A rejected load and one that stays pending must end the same way: a warning and a started app.
  it.each([
    ["fails to load", () => Promise.reject(new Error("font file unreadable"))],
    ["never answers", () => new Promise<void>(() => undefined)],
  ])("starts in the system's font when the typeface %s", async (_name, load) => {
    // The microtask functions stay real, so promises still settle while the timers are under the
    // test's control.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    try {
      jest.spyOn(fonts, "load").mockImplementation(load);
      render(<App />);
      // Passes the whole waiting limit at once, which is what releases the app when the font gives
      // no answer.
      await act(async () => jest.advanceTimersByTime(FONT_WAIT_MS));
      // Real timers return before the search for the screen, whose waiting then runs on real time.
      jest.useRealTimers();
      expect(await screen.findByTestId("splash-screen")).toBeTruthy();
      expect(warn).toHaveBeenCalledWith("load fonts", expect.anything());
    } finally {
      // Repeated for the case that something above throws, as fake timers would otherwise stall
      // the tests that follow.
      jest.useRealTimers();
    }
  });

  it("takes remote values over the defaults, and a failed fetch keeps the values activated before", async () => {
    const pages = { it: [{ id: "12", title: "Chi siamo" }] };
    const server = getLocalBackend().remoteConfigServer;
    // Static pages travel as JSON text and come back parsed, hence the comparison with the object.
    server.setValues({ baseColor: "#123456", staticPages: JSON.stringify(pages) });
    expect(await initRemoteConfig()).toEqual(pages);
    expect(getTheme()?.baseColor).toBe("#123456");

    // Removes the minimum interval, so the second call really fetches and runs into the prepared
    // failure instead of being answered from earlier values.
    await remoteConfig().setConfigSettings({ minimumFetchIntervalMillis: 0 });
    server.setValues({ baseColor: "#654321" });
    server.failNextFetch();
    expect(await initRemoteConfig()).toBe(defaultStaticPages);
    // The colour must be the one activated earlier, neither the #654321 of the failed fetch nor
    // the default.
    expect(getTheme()?.baseColor).toBe("#123456");
    expect(warn).toHaveBeenCalledWith("init remoteConfig", expect.anything());
  });

  const STORED = { index: 0, routes: [{ name: "BottomTab" }, { name: "EventView", params: { id: "e1" } }] };

  // The columns are the URL, whether it is the web, the state to restore and the expected
  // navigations as name, parameters and the replace flag. In the payment row the scheme and path
  // are in capitals and end in a slash, and the id must still come out as the number 123.
  it.each([
    ["no URL: the stored state is restored", null, false, STORED, []],
    ["no URL on the web: nothing is restored", null, true, undefined, []],
    [
      "the payment return in capitals: the thanks screen, nothing restored",
      "DOZ.ADAZAZODAZADOD.ERI://DONATION-SATISPAY/123/",
      false,
      undefined,
      [["Donation", { screen: "DonationThanks", params: { satispayId: 123 } }, true]],
    ],
    [
      "a web URL: left to the web-link handler, nothing restored",
      "https://x.example/a",
      false,
      undefined,
      [],
    ],
  ])("opening the app with %s", async (_name, url, isWeb, state, calls) => {
    // The same state is stored for each row, so an `undefined` result means it was deliberately
    // not restored rather than absent.
    await AsyncStorage.setItem("navigationState", JSON.stringify(STORED));
    jest.spyOn(linking, "getInitialURL").mockResolvedValue(url);
    const navigate = jest.fn();
    expect(await handleOpeningUrl(navigate, isWeb)).toEqual({ state, failed: false });
    expect(navigate.mock.calls.map(([route, replace]) => [route.name, route.params, replace])).toEqual(calls);
  });

  it("registers the own-scheme listener also when the opening URL cannot be read", async () => {
    jest.spyOn(linking, "getInitialURL").mockRejectedValue(new Error("no intent"));
    const listeners: ((event: { url: string }) => void)[] = [];
    jest.spyOn(linking, "addEventListener").mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined } as ReturnType<typeof linking.addEventListener>;
    });
    await started();
    // One listener serves the app's own scheme, the other web links; both must be registered
    // although reading the opening URL failed.
    expect(listeners).toHaveLength(2);
    // Both listeners receive the link, as on a device, and each has to leave alone what is not its
    // own.
    act(() =>
      listeners.forEach((listener) => listener({ url: "doz.adazazodazadod.eri://donation-satispay/7" })),
    );
    // The thanks page, which asks the platform about payment 7 and offers the way home.
    expect(await screen.findByTestId("donation-home", {}, { timeout: 5000 })).toBeTruthy();
    // An empty list shows that no navigation was asked for a route the navigator lacks.
    expect(askedRoutes()).toEqual([]);
  });

  it("routes a web link to an event delivered to the running app", async () => {
    const listeners: ((event: { url: string }) => void)[] = [];
    jest.spyOn(linking, "addEventListener").mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined } as ReturnType<typeof linking.addEventListener>;
    });
    await started();
    act(() =>
      listeners.forEach((listener) =>
        listener({ url: "https://www.solvena.example/eventi-totale/?p=12abc" }),
      ),
    );
    expect(await shows("EventView")).toBeTruthy();
    expect(askedRoutes()).toEqual([]);
  });
});

describe("push messages in front", () => {
  // The texts on screen depend on the language, so it is fixed before the app starts.
  beforeAll(() => setI18nConfig("en"));

  it("shows a titled message as an alert, whose tap routes its data; a message without a title shows nothing", async () => {
    await started();
    const token = await messaging().getToken();
    // Carries data that could be routed, to show that without a title neither an alert nor a
    // navigation follows.
    await act(() =>
      getLocalBackend().deliverMessage({ token, notification: { body: "no title" }, data: { event: "e1" } }),
    );
    expect(screen.queryByText("no title")).toBeNull();
    await act(() =>
      getLocalBackend().deliverMessage({
        token,
        notification: { title: "Tonight", body: "The concert moves indoors" },
        data: { event: "e2" },
      }),
    );
    expect(screen.getByText("Tonight")).toBeTruthy();
    // The message alone must not move the user; the event opens on the tap.
    expect(screen.queryByTestId(/^event-page-/)).toBeNull();
    // The splash is in front: the events tab is reached through the root stack.
    fireEvent.press(screen.getByText("The concert moves indoors"));
    expect(await shows("EventView")).toBeTruthy();
    expect(askedRoutes()).toEqual([]);
  });
});

describe("fatal script errors", () => {
  // Keeps the handler the app registers, so a test can raise an error without crashing the runner.
  // It must be called before the app is rendered, and `current` stays undefined until then.
  function captureHandler() {
    const handler: { current?: JSExceptionHandler } = {};
    jest.spyOn(exceptionHandlers, "setJSExceptionHandler").mockImplementation((h) => {
      handler.current = h;
      return () => undefined;
    });
    return handler;
  }

  it("clear the stored navigation state and restart; non-fatal ones are left alone", async () => {
    const handler = captureHandler();
    const restart = jest.spyOn(updateClient, "restartApp").mockImplementation(() => undefined);
    await started();
    // Written after start-up, so this run does not restore it and the later null can come only
    // from the removal.
    await AsyncStorage.setItem("navigationState", JSON.stringify({ routes: [{ name: "EventView" }] }));
    act(() => handler.current?.(new Error("minor"), false));
    expect(restart).not.toHaveBeenCalled();
    // The flag `true` marks the error as fatal; the same handler just ignored one with `false`.
    await act(async () => handler.current?.(new Error("broken"), true));
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem("navigationState")).toBeNull();
    // `Number(null)` is 0, so a value above 0 proves that a time was stored. The next fatal error
    // is judged by it.
    expect(Number(await AsyncStorage.getItem(LAST_FATAL_RESTART))).toBeGreaterThan(0);
  });

  it("a second fatal error right after such a restart stays on an error screen with a retry", async () => {
    setI18nConfig("en");
    // Pretends that a restart took place five seconds ago, near enough for the next fatal error to
    // count as a repeat.
    await AsyncStorage.setItem(LAST_FATAL_RESTART, String(Date.now() - 5000));
    const handler = captureHandler();
    const restart = jest.spyOn(updateClient, "restartApp").mockImplementation(() => undefined);
    await started();
    await act(async () => handler.current?.(new Error("broken again"), true));
    expect(await screen.findByText("Something went wrong")).toBeTruthy();
    // Restarting again here could loop for ever if the error comes back at each start.
    expect(restart).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText("Try again")));
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
    // The retry clears the mark, so the restart the user asked for begins without a recent one on
    // record.
    expect(await AsyncStorage.getItem(LAST_FATAL_RESTART)).toBeNull();
  });
});

describe("a deployment that names a Firebase project", () => {
  // The variable has to be deleted: assigning `undefined` to an entry of `process.env` stores the
  // text "undefined", which would still name a project.
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID;
  });

  it("whose services cannot be bound shows the error page with a retry, not the app", async () => {
    setI18nConfig("en");
    // Without its API key, app id and auth domain the binding refuses to start.
    process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID = "solvena-unbound";
    const restart = jest.spyOn(updateClient, "restartApp").mockImplementation(() => undefined);
    render(<App />);
    expect(
      await screen.findByText("The app could not reach its services. Check the connection and try again."),
    ).toBeTruthy();
    // The error page takes the place of the app; nothing of the first screen may appear behind it.
    expect(screen.queryByTestId("splash-screen")).toBeNull();
    await act(async () => fireEvent.press(screen.getByText("Try again")));
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
  });
});
