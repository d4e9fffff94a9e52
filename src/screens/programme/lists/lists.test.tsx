/*
 * Drives the events tab through the real navigator against the local demo backend, from pressing a
 * category to the rows, filters and scrolls that follow. Each test starts with empty storage and a
 * freshly loaded edition, and spies are removed afterwards. Demo texts such as the two talk titles
 * act as probes: a filter is judged by which of them stay on screen. The fair's dates are relative
 * to the day of the run, so chips are picked by position and not by date.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Query } from "firebase-local";
import { FlatList } from "react-native";
import AsyncStorage from "@react-native-async-storage/async-storage";

import { initDateEvent } from "../../../config/dateEvent";
import { remoteConfigDefaults } from "../../../config/remoteConfigDefaults";
import { initTheme } from "../../../config/theme";
import { resetEventDates } from "../../../components/filters/useEventDates";
import { setI18nConfig } from "../../../i18n";
import { addressState, focusedPath, onTab, renderAppNavigator } from "../../../app/testing/appNavigator";
import { remoteConfig } from "../../../platform/firebase";
import { linking } from "../../../platform/linking";
import { resetLocalBackend } from "../../../platform/local";

jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));
// Single lookups here wait up to ten seconds, longer than Jest's default limit of five for a whole
// test.
jest.setTimeout(30000);

const SEA = "The science of the sea";
const CITIES = "Conversations on the future of cities";

beforeAll(() => setI18nConfig("en"));
beforeEach(async () => {
  // Filters saved by an earlier test would narrow this one's lists.
  await AsyncStorage.clear();
  // The demo edition, named current by its remote configuration; the fair runs from yesterday.
  await resetLocalBackend({ demo: true }).ready;
  // The order matters: defaults first, then the fetched values on top, and only then the edition,
  // which is chosen from that configuration.
  await remoteConfig().setDefaults(remoteConfigDefaults);
  await remoteConfig().fetchAndActivate();
  await initDateEvent();
  await initTheme();
  resetEventDates();
  for (const level of ["log", "debug", "warn", "error"] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
// Some spies sit on shared prototypes, such as Query and FlatList; left in place, they would carry
// a failing read or a dead scroll into the next test.
afterEach(() => jest.restoreAllMocks());

/** Lets the list's and the carousel's delayed scrolls run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

/**
 * Waiting for a talk's title, and not just for the screen, ensures that the rows have loaded
 * before a test goes on.
 */
async function openConferences() {
  const app = await renderAppNavigator(onTab("EventsStack"));
  fireEvent.press(await screen.findByRole("button", { name: "Program" }));
  await screen.findByText(CITIES, {}, { timeout: 10000 });
  return app;
}

describe("the events tab", () => {
  it("leads through a category to the day list, whose location filter is stored and back after a restart", async () => {
    const { ref } = await openConferences();
    expect(focusedPath(ref)).toEqual(["BottomTab", "EventsStack", "Events"]);
    expect(screen.getByText(SEA)).toBeTruthy();
    // Today's chip is the selected one.
    const chips = within(screen.getByTestId("day-carousel")).getAllByRole("radio");
    expect(chips.filter((chip) => chip.props.accessibilityState?.selected)).toHaveLength(1);

    // The stub must return a promise, because the component chains catch onto the result.
    const open = jest.spyOn(linking, "openURL").mockResolvedValue(undefined);
    fireEvent.press(screen.getByRole("link", { name: "Printable programme (PDF)" }));
    // The commas between category numbers arrive encoded as %2C. The edition name and whatever
    // stands between categorychildren and lang are left open, while lang must come last.
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(
        /\/print-pdf\/\?edizione=\w+&category=9287%2C9299&categorychildren=false.*&lang=en$/,
      ),
    );

    fireEvent.press(screen.getByText("What do you want to see?"));
    fireEvent.press(await screen.findByRole("button", { name: "Auditorium Nord" }));
    fireEvent.press(screen.getByRole("button", { name: "Apply" }));
    await waitFor(() => expect(screen.queryByText(SEA)).toBeNull());
    expect(screen.getByText(CITIES)).toBeTruthy();

    // Unmounting and rendering again stands for a restart. Storage is cleared only before each
    // test, so the filter saved above is still there and must narrow the list without being chosen
    // again.
    await screen.unmountAsync();
    await renderAppNavigator(onTab("EventsStack"));
    fireEvent.press(await screen.findByRole("button", { name: "Program" }));
    await screen.findByText(CITIES, {}, { timeout: 10000 });
    expect(screen.getByText("Filter Active")).toBeTruthy();
    expect(screen.queryByText(SEA)).toBeNull();
  });

  it("ends a failed read on the problem and its retry, which reads again", async () => {
    // Taken before the spy replaces it, so that the mock can still reach the real read.
    const get = Query.prototype.get;
    let failing = true;
    // A regular function, not an arrow, because the real get needs the query it was called on as
    // this.
    jest.spyOn(Query.prototype, "get").mockImplementation(function (this: Query, ...args) {
      if (failing) return Promise.reject(new Error("unavailable"));
      return get.apply(this, args);
    });
    await renderAppNavigator(onTab("EventsStack"));
    fireEvent.press(await screen.findByRole("button", { name: "Program" }));
    const retry = await screen.findByRole("button", { name: /Retry/i }, { timeout: 10000 });
    expect(screen.queryByText(CITIES)).toBeNull();
    // Has to change before the press: the retry reads straight away and would otherwise be
    // rejected again.
    failing = false;
    fireEvent.press(retry);
    expect(await screen.findByText(CITIES, {}, { timeout: 10000 })).toBeTruthy();
  });

  it("filters sport by age on the full-screen filter, and Clear then Apply takes every stored filter away", async () => {
    await renderAppNavigator(onTab("EventsStack"));
    fireEvent.press(await screen.findByRole("button", { name: "Sport" }));
    await screen.findByText("Walk at dawn", {}, { timeout: 10000 });
    expect(screen.getByText("Volleyball tournament")).toBeTruthy();

    fireEvent.press(screen.getByText("What do you want to see?"));
    const apply = await screen.findByRole("button", { name: "Apply filters" });
    // Apply starts disabled and becomes usable once a choice differs from what is already applied.
    expect(apply.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(await screen.findByRole("checkbox", { name: "6-10 anni" }));
    fireEvent.press(screen.getByRole("button", { name: "Apply filters" }));
    await waitFor(() => expect(screen.queryByText("Volleyball tournament")).toBeNull());
    expect(screen.getByText("Walk at dawn")).toBeTruthy();
    // The stored key joins the screen's filterSaveKey, "sport", with the name of the filter.
    expect(await AsyncStorage.getAllKeys()).toContain("filter.sport.age_target");

    // The label that opens the filter has changed from the question to "Filter Active", so the
    // second visit looks for the new text.
    fireEvent.press(screen.getByText("Filter Active"));
    fireEvent.press(await screen.findByRole("button", { name: "Clear filters" }));
    fireEvent.press(screen.getByRole("button", { name: "Apply filters" }));
    expect(await screen.findByText("Volleyball tournament")).toBeTruthy();
    // Only keys under this list's prefix are checked, as other parts of the app may store their
    // own.
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.startsWith("filter.sport."))).toEqual([]);
  });

  it("a day chip scrolls the list to that day's first event and lights up; a day without events does nothing", async () => {
    // Spied before the list exists: the list's scrolls bring a row to the top, the carousel centres its chip.
    const scroll = jest.spyOn(FlatList.prototype, "scrollToIndex").mockImplementation(() => undefined);
    const listScrolls = () =>
      scroll.mock.calls
        .map(([params]) => params as { index: number; viewPosition?: number })
        .filter((params) => params.viewPosition === 0);
    await openConferences();
    await settle();
    // The first load scrolls on its own after a delay. Settling first and clearing afterwards
    // leaves only the scroll caused by the chip to be counted.
    scroll.mockClear();
    const chips = within(screen.getByTestId("day-carousel")).getAllByRole("radio");
    // The fair runs from yesterday: chip 2 is tomorrow, whose first talk is the science of the sea.
    fireEvent.press(chips[2]);
    await waitFor(() => expect(listScrolls()).toHaveLength(1));
    // Links with a label of their own, such as the PDF action, are dropped so that positions in
    // this array line up with the list's row indexes.
    const rows = screen
      .getAllByRole("link")
      .filter((row) => row.props.accessibilityLabel === undefined)
      .map((row) => within(row).queryByText(SEA));
    expect(rows[listScrolls()[0].index]).not.toBeNull();
    const selected = () => chips.map((chip) => chip.props.accessibilityState?.selected === true);
    await waitFor(() => expect(selected()).toEqual([false, false, true, false, false, false]));

    scroll.mockClear();
    // The sixth chip is a day without events, so scrollPosition finds no row. Absence cannot be
    // waited for, hence the fixed pause before checking that nothing scrolled and that chip 2 is
    // still lit.
    fireEvent.press(chips[5]);
    await settle();
    expect(listScrolls()).toEqual([]);
    expect(selected()[2]).toBe(true);
  });

  it("opens the kids' village exhibitions entry of the home tab's exhibitions in the home stack", async () => {
    // Opened from its address: the home screen, whose exhibitions carousel ends with the same entry, is not
    // mounted beneath.
    const { ref, unhandled } = await renderAppNavigator(addressState("/home/exhibitions"));
    // Confirms the starting stack before the press, since the expected destination depends on it:
    // the row's link gains the Home prefix and stays within the App stack instead of switching to
    // the events tab.
    await waitFor(() => expect(focusedPath(ref)).toEqual(["BottomTab", "App", "HomeExhibitions"]));
    fireEvent.press(await screen.findByText("Kids Village Exhibitions", {}, { timeout: 10000 }));
    await waitFor(() => expect(focusedPath(ref)).toEqual(["BottomTab", "App", "HomeKidsVillage"]));
    // A navigate call to a route that no navigator knows would show up here.
    expect(unhandled).not.toHaveBeenCalled();
  });
});
