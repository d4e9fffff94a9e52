/*
 * Renders the banner wrapper and the sponsor screen over a local backend, and checks what is
 * drawn, which ad events are logged and where a tap leads. A case writes sponsor entries first,
 * then mounts a screen with a fake navigation whose focus it controls, and waits for the entries
 * to arrive. In the wrapper cases `NewsList` announces its tags shortly after mounting; until then
 * no entry is runnable. The backend is replaced before each case, so helpers read it when called
 * and not when defined.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { NavigationContext } from "@react-navigation/native";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { useEffect } from "react";
import { Text } from "react-native";

import { defaultLoginValue, LoginContext } from "../../data/session/LoginContext";
import { getDateEvent, initDateEvent } from "../../config/dateEvent";
import { staticDefaultSettings } from "../../config/settings";
import { SettingsContext, type SettingsContextValue } from "../../config/SettingsContext";
import { setI18nConfig } from "../../i18n";
import { firestore } from "../../platform/firebase";
import { linking } from "../../platform/linking";
import { resetLocalBackend, type LocalBackend } from "../../platform/local";
import { BannerProvider, useBannerContext } from "./BannerContext";
import { BannerWrapper } from "./BannerWrapper";
import { SponsorView } from "./SponsorView";

// The entries are stored under the current edition, so the date event must be ready before a case
// writes one; the English texts are what the cases look for, such as "Close".
beforeAll(async () => {
  setI18nConfig("en");
  await initDateEvent();
});

let backend: LocalBackend;
// The cases compare exact lists of events, so events of an earlier case must not be left in the
// backend.
beforeEach(async () => {
  backend = resetLocalBackend();
  // Showing times of an earlier test would hold every ad back.
  await AsyncStorage.clear();
});

/**
 * A function, because the edition is known only after `beforeAll`; read too early, it would put
 * "undefined" into the path.
 */
const edition = () => getDateEvent()?.currentEdition.id;

/**
 * By default the entry suits the footer strip: its one tag is among those `NewsList` announces,
 * and its picture's title "1" is read as a density of 1. `data` is spread last, so a case
 * overrides just the fields it is about.
 */
async function writeAd(id: string, data: Record<string, unknown>) {
  await firestore()
    .doc(`edition/${edition()}/ad/${id}`)
    .set({
      status: "visible",
      order: 1,
      adtags: ["list"],
      size: "footer",
      media: [{ url: `https://cdn.example/${id}.png`, lang: { en: { title: "1" } } }],
      link: "https://sponsor.example/",
      lang: { en: { title: `Sponsor ${id}` } },
      ...data,
    });
}

/** A navigation object whose focus the test moves. */
function fakeNavigation(focused: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    focused,
    navigate: jest.fn(),
    goBack: jest.fn(),
    // Reads the field at each call, so a later `setFocus` shows here; the argument gives only the
    // starting value.
    isFocused: () => navigation.focused,
    getState: () => ({ index: 0, routes: [{ name: "News" }] }),
    addListener: (name: string, listener: () => void) => {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)?.add(listener);
      return () => listeners.get(name)?.delete(listener);
    },
    setFocus(next: boolean) {
      navigation.focused = next;
      // The field is changed before the listeners run, so a listener that asks `isFocused` gets
      // the new answer. `act` applies the resulting React updates before the test goes on.
      act(() => listeners.get(next ? "focus" : "blur")?.forEach((listener) => listener()));
    },
  };
  return navigation;
}

function NewsList({ paddingBottom }: { readonly paddingBottom?: number; readonly navigation?: unknown }) {
  const { setBannerTags } = useBannerContext();
  // A list announces once its data is there, after its wrapper has registered the screen.
  useEffect(() => {
    const timer = setTimeout(() => setBannerTags(["list", "postType:news"]), 10);
    // A list unmounted within the 10 ms must not announce afterwards.
    return () => clearTimeout(timer);
  }, [setBannerTags]);
  // Puts the room reserved for the strip where a test can read it. A missing padding becomes
  // "undefined", which reads as NaN and fails a greater-than-zero check.
  return <Text testID="padding">{String(paddingBottom)}</Text>;
}

/**
 * The same navigation object goes in through the context and as a prop, so both ways of reaching
 * it show one focus and record into the same mocks.
 */
function mount(
  navigation: ReturnType<typeof fakeNavigation>,
  { blockAds = false, tester = false }: { readonly blockAds?: boolean; readonly tester?: boolean } = {},
) {
  const settings = { settings: { ...staticDefaultSettings, blockAds } } as SettingsContextValue;
  const login = {
    ...defaultLoginValue,
    loading: false,
    userPerson: tester ? { caps: { tester: true } } : undefined,
  };
  return render(
    <LoginContext.Provider value={login as never}>
      <SettingsContext.Provider value={settings}>
        <BannerProvider>
          <NavigationContext.Provider value={navigation as never}>
            <BannerWrapper component={NewsList} navigation={navigation as never} />
          </NavigationContext.Provider>
        </BannerProvider>
      </SettingsContext.Provider>
    </LoginContext.Provider>,
  );
}

/**
 * Other events are left out, so that they cannot upset the counts; the order of logging is kept.
 */
const adEvents = () =>
  backend.analytics.events
    .filter((event) => event.name.startsWith("ad"))
    .map(({ name, params }) => [name, params]);

describe("the footer banner of a wrapped screen", () => {
  it("is shown for the screen's tags, logged once when focused, and its tap logged and followed", async () => {
    await writeAd("acque", {});
    // The spy records the address without opening it.
    const openURL = jest.spyOn(linking, "openURL").mockResolvedValue(true as never);
    const navigation = fakeNavigation(false);
    mount(navigation);
    await waitFor(() => expect(screen.getByTestId("footer-banner")).toBeTruthy());
    expect(Number(screen.getByTestId("padding").props.children)).toBeGreaterThan(0);
    // Not focused: drawn, but neither recorded nor logged.
    expect(adEvents()).toEqual([]);
    // Focus is gained twice, yet one impression is expected: the first gain logs it and the return
    // must not log it again.
    navigation.setFocus(true);
    navigation.setFocus(false);
    navigation.setFocus(true);
    await waitFor(() => expect(adEvents()).toHaveLength(1));
    expect(adEvents()[0]).toEqual([
      "adImpression",
      { item_id: "acque", item_name: "Sponsor acque", item_variant: "random", user_loggedin: false },
    ]);
    fireEvent.press(screen.getByLabelText("Partner"));
    await waitFor(() => expect(adEvents()).toHaveLength(2));
    // A second impression would stand at this place instead of the click, so this also catches a
    // late duplicate.
    expect(adEvents()[1][0]).toBe("adClick");
    expect(openURL).toHaveBeenCalledWith("https://sponsor.example/");
    openURL.mockRestore();
  });

  it("closing the strip gives the room back at once; a strip without a picture is neither drawn nor logged", async () => {
    await writeAd("acque", {});
    const navigation = fakeNavigation(true);
    mount(navigation);
    await waitFor(() => expect(screen.getByTestId("footer-banner")).toBeTruthy());
    fireEvent.press(screen.getByLabelText("Close"));
    // Read without waiting: the padding must already be 0 in the render that the press causes.
    expect(screen.getByTestId("padding").props.children).toBe("0");
  });

  it("an entry whose picture has an empty address is not drawn and logs nothing", async () => {
    // `getValidMedia` checks only that the address is a string, so the selection alone does not
    // rule this entry out.
    await writeAd("blank", { media: [{ url: "" }] });
    mount(fakeNavigation(true));
    // An absence gives nothing to wait for, so a fixed pause, well beyond the list's 10 ms, gives
    // a strip time to appear.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId("footer-banner")).toBeNull();
    expect(adEvents()).toEqual([]);
  });

  it.each([
    ["a tester", true, false],
    ["anyone else", false, true],
  ])("the ad-blocking switch of %s: strip shown %s", async (_name, tester, shown) => {
    await writeAd("acque", {});
    // The switch is on in both rows; it holds the strip back only for a user with the tester
    // capability.
    mount(fakeNavigation(true), { blockAds: true, tester });
    if (shown) await waitFor(() => expect(screen.getByTestId("footer-banner")).toBeTruthy());
    else {
      // Long enough for the entries to arrive and the choice to be made.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(screen.queryByTestId("footer-banner")).toBeNull();
    }
  });

  it("a full-page entry logs one impression and opens the sponsor screen", async () => {
    await writeAd("treni", { size: "full" });
    const navigation = fakeNavigation(true);
    mount(navigation);
    // The variant "random" goes along with the id, and it is what keeps the sponsor screen from
    // logging a second impression.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith("SponsorView", { id: "treni", variant: "random" }),
    );
    expect(adEvents()).toEqual([
      ["adImpression", expect.objectContaining({ item_id: "treni", item_variant: "random" })],
    ]);
    expect(screen.queryByTestId("footer-banner")).toBeNull();
  });
});

describe("SponsorView", () => {
  // Renders the sponsor screen without a banner wrapper, so the ad events come from the screen
  // itself. The default navigation is created anew at each call and returned, so a case can check
  // `goBack` and `navigate`.
  function open(params: object, navigation = fakeNavigation(true)) {
    render(
      <LoginContext.Provider value={{ ...defaultLoginValue, loading: false }}>
        <NavigationContext.Provider value={navigation as never}>
          <SponsorView route={{ params } as never} />
        </NavigationContext.Provider>
      </LoginContext.Provider>,
    );
    return navigation;
  }

  it("opened from a list logs an impression with the list variant; a tap logs a click and follows the link", async () => {
    await writeAd("treni", { size: "full", text: "" });
    const openURL = jest.spyOn(linking, "openURL").mockResolvedValue(true as never);
    open({ id: "treni" });
    await waitFor(() => expect(adEvents()).toHaveLength(1));
    // No variant was passed, and the screen then counts as opened from a list.
    expect(adEvents()[0]).toEqual(["adImpression", expect.objectContaining({ item_variant: "list" })]);
    expect(screen.getByText("PARTNER")).toBeTruthy();
    fireEvent.press(screen.getByTestId("sponsor-picture"));
    // Read right after the press, so the click must be logged within the press handler.
    expect(adEvents()[1]).toEqual(["adClick", expect.objectContaining({ item_variant: "list" })]);
    expect(openURL).toHaveBeenCalledWith("https://sponsor.example/");
    openURL.mockRestore();
  });

  it("opened by a banner logs no impression of its own", async () => {
    await writeAd("treni", { size: "full", text: "Treni sostiene la fiera" });
    open({ id: "treni", variant: "random" });
    // The text proves that the entry has arrived; checking the events before that would pass even
    // if an impression were logged later.
    await waitFor(() => expect(screen.getByText("Treni sostiene la fiera")).toBeTruthy());
    expect(adEvents()).toEqual([]);
  });

  it.each([
    ["an id that names no entry", "ghost", {}],
    ["an entry without media", "bare", { media: [] }],
  ])("%s closes the screen", async (_name, id, data) => {
    // "ghost" is never written, so its row tests a document that does not exist.
    if (id !== "ghost") await writeAd(id, data);
    const navigation = open({ id });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  });

  it("an entry that cannot be read shows the problem with a retry instead of closing or waiting for ever", async () => {
    await writeAd("treni", { size: "full", text: "Treni sostiene la fiera" });
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    // Set before the screen opens, since the failure is meant for its first subscription; the one
    // made by the retry then succeeds.
    backend.firestore.failNext("listen", "unavailable");
    const navigation = open({ id: "treni" });
    fireEvent.press(await screen.findByText("To retry press here"));
    expect(await screen.findByText("Treni sostiene la fiera")).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it("a link that is neither https nor an allowed route is not followed", async () => {
    await writeAd("odd", { size: "full", link: "javascript:alert(1)" });
    const openURL = jest.spyOn(linking, "openURL").mockResolvedValue(true as never);
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const navigation = open({ id: "odd" });
    // The impression shows that the entry is loaded, so the picture is there to be pressed.
    await waitFor(() => expect(adEvents()).toHaveLength(1));
    fireEvent.press(screen.getByTestId("sponsor-picture"));
    // Both ways out are checked: opening an address outside the app and moving to a route inside
    // it.
    expect(openURL).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    openURL.mockRestore();
    warn.mockRestore();
  });
});
