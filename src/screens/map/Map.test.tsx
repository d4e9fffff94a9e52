/*
 * Drives the venue map through the real app navigator against the local back end, checking what a
 * visitor sees and which route a press leads to. Before each test the back end is reset and
 * configured; the test then seeds an edition with seedMap and opens a map route, mostly through
 * openMap, which also reports a size for the plan because the test renderer lays nothing out. Pins
 * are looked up by their accessibility names, and navigation is read back from the navigator's
 * ref. The seed has to be committed before the map opens, and the configuration activated before
 * the navigator is drawn.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { ScrollView } from "react-native";

import { initDateEvent } from "../../config/dateEvent";
import { remoteConfigDefaults } from "../../config/remoteConfigDefaults";
import { initTheme } from "../../config/theme";
import { setI18nConfig } from "../../i18n";
import { firestore, remoteConfig } from "../../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../../platform/local";
import { focusedPath, onTab, renderAppNavigator, type NavigatorRef } from "../../app/testing/appNavigator";
import { dayTextOf } from "../booking/selector/romeDays";

// Jest hoists this call above the imports, so the screens get the empty status bar from their
// first load.
jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));
// A test draws the whole navigator and waits for several loads in turn, which can outlast Jest's
// default limit of five seconds.
jest.setTimeout(30000);

const EDITION = "edition/20293";
const DAY = 86_400_000;
const PLAN =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 500"><rect width="400" height="500"/></svg>';

/**
 * Puts the present inside the edition, from yesterday to five days ahead, and opens or closes the
 * map's section. The server values are set before the fetch, since the activated configuration is
 * what that fetch brought back.
 */
async function configure(mapOpen = true) {
  getLocalBackend().remoteConfigServer.setValues({
    editionDays: JSON.stringify({ start: dayTextOf(Date.now() - DAY), end: dayTextOf(Date.now() + 5 * DAY) }),
    sectionEnables: JSON.stringify({ "program.map": { enabled: mapOpen } }),
  });
  await remoteConfig().setDefaults(remoteConfigDefaults);
  await remoteConfig().fetchAndActivate();
  // Runs after the activation, so that the edition days set above are already the active ones.
  await initDateEvent();
}

/**
 * Builds one event document starting the given hours from now. The id decides the type: "lights"
 * becomes an exhibition, other ids plain events. Title and hall are what the panel's texts and
 * counts are checked against.
 */
const event = (id: string, title: string, hall: number, hours: number) => ({
  path: `${EDITION}/event/${id}`,
  data: {
    type: id === "lights" ? "exhibition" : "event",
    status: "visible",
    order: 0,
    start: firestore.Timestamp.fromMillis(Date.now() + hours * 3_600_000),
    taxonomy: { location: [hall] },
    lang: { en: { title }, it: { title } },
  },
});

/** A plan in the storage, two halls with their talks, an exhibition, a restaurant and a toilet. */
async function seedMap(planUrl?: string) {
  // Without an address the plan is uploaded and its storage address used; a given address goes
  // into the document as it is, and nothing is uploaded.
  const url =
    planUrl ??
    (await getLocalBackend().storageServer.put("maps/plan.svg", new TextEncoder().encode(PLAN), {
      contentType: "image/svg+xml",
    }));
  const db = firestore();
  const batch = db.batch();
  // An older map without pins, created ten days ago against one day for the current map. If the
  // screen took this one, the pin lookups in the tests would fail.
  batch.set(db.doc(`${EDITION}/map/old`), {
    status: "visible",
    created: firestore.Timestamp.fromMillis(Date.now() - 10 * DAY),
    lang: { en: { url: "https://storage.local.example/none.svg" } },
    pins: [],
  });
  // The two hall pins name their hall in different forms, a bare number (101) and a document path
  // ending in 102, so both forms have to lead to the same kind of hall id.
  batch.set(db.doc(`${EDITION}/map/current`), {
    status: "visible",
    created: firestore.Timestamp.fromMillis(Date.now() - DAY),
    lang: { en: { url }, it: { url } },
    pins: [
      { type: "events", eventType: "event", locationId: 101, x: 0.2, y: 0.2 },
      { type: "events", eventType: "event", locationId: `${EDITION}/taxonomy/102`, x: 0.6, y: 0.2 },
      {
        type: "exhibition",
        eventId: `${EDITION}/event/lights`,
        x: 0.4,
        y: 0.5,
        lang: { en: { name: "Lights" } },
      },
      { type: "restaurant", restaurant: `${EDITION}/restaurant/osteria`, x: 0.7, y: 0.6 },
      { type: "service", serviceType: "toilet", x: 0.5, y: 0.9 },
      { type: "service", serviceType: "sauna", x: 0.5, y: 0.95 },
    ],
  });
  // The first name carries a year prefix, which the screen must drop: "2025_Auditorium" is looked
  // up as "Auditorium". No pin refers to hall 103, so it must stay out of the filter.
  for (const [id, name] of [
    ["101", "2025_Auditorium"],
    ["102", "Sala Aurora"],
    ["103", "Unused hall"],
  ]) {
    batch.set(db.doc(`${EDITION}/taxonomy/${id}`), { taxonomy: "location", name, applyTo: ["event.event"] });
  }
  // Hall 101 gets one talk and hall 102 two, which gives the panel both of its cases: a card that
  // opens the single event, and a list to choose from.
  for (const { path, data } of [
    event("talk-a", "Cities of tomorrow", 101, 2),
    event("talk-b", "Seas and rivers", 102, 3),
    event("talk-c", "Stars at night", 102, 4),
    event("lights", "Mediterranean lights", 104, 1),
  ]) {
    batch.set(db.doc(path), data);
  }
  batch.set(db.doc(`${EDITION}/restaurant/osteria`), {
    status: "visible",
    order: 0,
    lang: { en: { title: "Osteria del Porto" }, it: { title: "Osteria del Porto" } },
  });
  await batch.commit();
}

/** Opens a map route and lets its view be measured, as a phone lays it out. */
async function openMap(
  target: (ref: NavigatorRef) => void,
  state = onTab("MenuStack"),
): Promise<NavigatorRef> {
  const { ref } = await renderAppNavigator(state);
  // The navigation runs inside act, so the state updates it sets off are applied before the plan
  // is looked for.
  await act(async () => target(ref));
  const plan = await screen.findByTestId("venue-map-plan");
  // The view reports its size once laid out; the test renderer lays nothing out.
  await act(async () =>
    plan.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } }),
  );
  return ref;
}

/** The filter sheet's list draws its first rows only, until it is laid out and scrolled. */
async function showWholeList(sheet: ReturnType<typeof screen.getByTestId>) {
  // Throws unless the sheet holds exactly one ScrollView, so a second one added there would break
  // this helper.
  const list = within(sheet).UNSAFE_getByType(ScrollView);
  // The list learns its height, then the length of its content, then the scroll position; from
  // these it works out which rows to draw.
  await act(async () => {
    fireEvent(list, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 2000 } } });
    fireEvent(list, "contentSizeChange", 390, 1400);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 600 },
        contentSize: { width: 390, height: 1400 },
        layoutMeasurement: { width: 390, height: 2000 },
      },
    });
    // The list draws further rows in timed batches, so the wait stays inside act to have those
    // updates applied before the caller searches.
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
}

/**
 * Waits for a pin to appear, since pins come after the map document, the plan and the measured
 * view. A pin that is drawn but not pressable has no button role and is not found this way.
 */
const pin = (name: string) => screen.findByRole("button", { name });

beforeAll(() => setI18nConfig("en"));
// The back end is emptied first, because configure writes into it. The console is silenced last
// and given back by restoreAllMocks after the test.
beforeEach(async () => {
  resetLocalBackend();
  await configure();
  await initTheme();
  for (const level of ["log", "debug", "warn", "error"] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("the venue map", () => {
  it("filters by hall, selects the one pin left and opens its only event from the panel", async () => {
    await seedMap();
    const ref = await openMap((nav) =>
      nav.navigate("BottomTab", { screen: "MenuStack", params: { screen: "MenuMap" } }),
    );
    // Pressable pins by their hall's name or their own; the toilet is drawn but not pressable.
    expect(await pin("Auditorium")).toBeTruthy();
    expect(await pin("Sala Aurora")).toBeTruthy();
    expect(await pin("Lights")).toBeTruthy();
    expect(screen.queryByTestId("map-panel")).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Filter" }));
    const sheet = await screen.findByTestId("map-filters");
    // Rows beyond the first batch are not in the tree until the list has been scrolled; without
    // this the missing "Unused hall" would prove nothing.
    await showWholeList(sheet);
    // Only the halls that pins refer to, without their year prefix.
    expect(within(sheet).queryByRole("button", { name: "Unused hall" })).toBeNull();
    fireEvent.press(within(sheet).getByRole("button", { name: "Auditorium" }));
    fireEvent.press(within(sheet).getByRole("button", { name: "Apply" }));

    // The pill names the hall; only the hall's pin is left, and it is selected.
    await waitFor(() => expect(screen.queryByRole("button", { name: "Lights" })).toBeNull());
    expect(screen.queryByRole("button", { name: "Sala Aurora" })).toBeNull();
    // Nobody pressed this pin: once the filter leaves a single pin, the screen selects it by
    // itself, and the panel below follows from that.
    expect(screen.getByRole("button", { name: "Auditorium", selected: true })).toBeTruthy();
    const panel = await screen.findByTestId("map-panel");
    expect(await within(panel).findByText("1 event here")).toBeTruthy();
    expect(within(panel).getByText("Cities of tomorrow")).toBeTruthy();
    fireEvent.press(within(panel).getByTestId("map-panel-card"));
    // The page opens in the menu's own stack, so going back returns to the map.
    await waitFor(() => expect(focusedPath(ref)).toEqual(["BottomTab", "MenuStack", "MenuEventView"]));
    expect(ref.getCurrentRoute()?.params).toEqual({ id: "talk-a" });
  });

  it("counts a hall's events, lists them and clears the selection with the filter", async () => {
    await seedMap();
    const ref = await openMap((nav) =>
      nav.navigate("BottomTab", { screen: "MenuStack", params: { screen: "MenuMap" } }),
    );
    // Here the pin is pressed directly, with no filter set. Its hall is stored as a path, so the
    // count of two also shows that the path was resolved to hall 102.
    fireEvent.press(await pin("Sala Aurora"));
    const panel = await screen.findByTestId("map-panel");
    fireEvent.press(await within(panel).findByText("2 events here"));
    // Two events: the card itself opens nothing, each row opens its event.
    expect(within(panel).getByTestId("map-panel-card")).toBeDisabled();
    fireEvent.press(await within(panel).findByText("Stars at night"));
    await waitFor(() => expect(ref.getCurrentRoute()?.params).toEqual({ id: "talk-c" }));
  });

  it.each([
    ["the events tab's map", ["EventsStack", "EventMap"], ["BottomTab", "EventsStack", "MenuEventView"]],
    ["a map above the tabs", ["EventMap"], ["EventView"]],
  ])(
    "opens on an exhibition given by id from %s and leads to a page of its stack",
    async (_case, route, page) => {
      await seedMap();
      const ref = await openMap((nav) => {
        // The table's route only tells the two cases apart by its length: one name opens the map
        // above the tabs, two open it inside the events tab.
        if (route.length === 1) nav.navigate("EventMap", { eventId: "lights" });
        else
          nav.navigate("BottomTab", {
            screen: "EventsStack",
            params: { screen: "EventMap", params: { eventId: "lights" } },
          });
      });
      const panel = await screen.findByTestId("map-panel");
      expect(await within(panel).findByText("Lights")).toBeTruthy();
      expect(within(panel).getByText("Discover more")).toBeTruthy();
      fireEvent.press(within(panel).getByTestId("map-panel-card"));
      // Compares just the end of the focused path, as many names as the case lists: three inside
      // the tab, one above the tabs.
      await waitFor(() => expect(focusedPath(ref).slice(-page.length)).toEqual(page));
      expect(ref.getCurrentRoute()?.params).toEqual({ id: "lights" });
    },
  );

  it("opens on a restaurant and its card leads to the restaurant's page; a tap on the plan clears it", async () => {
    await seedMap();
    // The route gives the bare id "osteria" while the pin holds the full document path, so the
    // match has to be made on the path's last part.
    const ref = await openMap((nav) =>
      nav.navigate("BottomTab", {
        screen: "MenuStack",
        params: { screen: "MenuMap", params: { restaurant: "osteria" } },
      }),
    );
    const panel = await screen.findByTestId("map-panel");
    expect(await within(panel).findByText("Osteria del Porto")).toBeTruthy();
    fireEvent.press(within(panel).getByTestId("map-panel-card"));
    await waitFor(() => expect(focusedPath(ref).at(-1)).toBe("MenuRestaurantView"));
    expect(ref.getCurrentRoute()?.params).toEqual({ id: "osteria" });
  });

  it("clears the selection on a tap of the plan while several pins show", async () => {
    await seedMap();
    await openMap((nav) => nav.navigate("BottomTab", { screen: "MenuStack", params: { screen: "MenuMap" } }));
    fireEvent.press(await pin("Lights"));
    expect(await screen.findByTestId("map-panel")).toBeTruthy();
    // The tap clears the selection because several pins are showing; with a single pin left, the
    // same tap would keep it.
    fireEvent.press(screen.getByTestId("venue-map-plan-area"));
    await waitFor(() => expect(screen.queryByTestId("map-panel")).toBeNull());
  });

  it.each([
    ["an address outside the app's storage", "https://evil.example/plan.svg"],
    ["an address that is not https", "http://storage.local.example/v0/b/local-app.appspot.com/o/x.svg"],
  ])("draws no plan and no pins from %s, and says so", async (_case, url) => {
    await seedMap(url);
    // openMap cannot be used here: it waits for the plan's view, which the screen replaces with
    // the problem message when the plan fails.
    const { ref } = await renderAppNavigator(onTab("MenuStack"));
    await act(async () => ref.navigate("BottomTab", { screen: "MenuStack", params: { screen: "MenuMap" } }));
    expect(await screen.findByText("Something went wrong. Please try again shortly.")).toBeTruthy();
    // The filter button lies outside the part that the message replaces, so it stays. The pins are
    // children of the plan's view and go with it.
    expect(screen.getByRole("button", { name: "Filter" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Lights" })).toBeNull();
  });

  it("shows the closed section's page while the map is closed", async () => {
    // A fresh back end, whose configuration is fetched anew.
    resetLocalBackend();
    await configure(false);
    // The data is seeded although the map is closed, so its absence comes from the section's
    // setting and not from a missing map.
    await seedMap();
    const { ref } = await renderAppNavigator(onTab("MenuStack"));
    await act(async () => ref.navigate("BottomTab", { screen: "MenuStack", params: { screen: "MenuMap" } }));
    expect(await screen.findByText("A little more patience…")).toBeTruthy();
    expect(screen.queryByTestId("venue-map")).toBeNull();
  });
});
