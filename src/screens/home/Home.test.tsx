import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { DEMO_ACCOUNTS } from "backend";

import { focusedPath, onTab, renderAppNavigator } from "../../app/testing/appNavigator";
import { initDateEvent } from "../../config/dateEvent";
import { remoteConfigDefaults } from "../../config/remoteConfigDefaults";
import { initTheme } from "../../config/theme";
import { setI18nConfig } from "../../i18n";
import { auth, remoteConfig } from "../../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../../platform/local";
import { atFairTime, FAIR_EVENING } from "../../app/testing/fairTime";
import { seedLiveEvent } from "../../app/testing/liveEvent";
import * as fsPosts from "../../data/fsPosts";
import { followAuthAnswer } from "../../data/session/authAnswer";
import { prefetchHome } from "./homePrefetch";

jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));
// Every tile of the home's carousels draws through this one component: its draws are counted.
const tileDraws = { count: 0 };
jest.mock("../../components/media/CarouselTiles", () => {
  const actual = jest.requireActual<typeof import("../../components/media/CarouselTiles")>(
    "../../components/media/CarouselTiles",
  );
  const { createElement } = jest.requireActual<typeof import("react")>("react");
  return {
    ...actual,
    CarouselItem: (props: Parameters<typeof actual.CarouselItem>[0]) => {
      tileDraws.count += 1;
      return createElement(actual.CarouselItem, props);
    },
  };
});
jest.setTimeout(30000);

const EDITION = "30001";
const GENERIC_PROBLEM = "Something went wrong. Please try again shortly.";

/** The demo edition, with its remote configuration changed by `values`, and the theme and days read. */
async function startDemo(values: (current: Record<string, string>) => Record<string, string> = (v) => v) {
  await resetLocalBackend({ demo: true }).ready;
  const server = getLocalBackend().remoteConfigServer;
  server.setValues(values({ ...server.values }));
  await remoteConfig().setDefaults(remoteConfigDefaults);
  await remoteConfig().fetch(0);
  await remoteConfig().activate();
  await Promise.all([initDateEvent(), initTheme()]);
}

/** The same days, moved to a year far ahead: today is no edition day. */
const anotherDay = (values: Record<string, string>) => {
  const sections = JSON.parse(values.sectionEnables) as Record<string, unknown>;
  return {
    ...values,
    editionDays: JSON.stringify({ start: "2099-08-21", end: "2099-08-26" }),
    sectionEnables: JSON.stringify({ ...sections, solvenaTV: { enabled: true } }),
  };
};

const refreshing = () =>
  (screen.getByTestId("home-scroll").props.refreshControl as { props: { refreshing: boolean } }).props
    .refreshing;

const carousel = (id: string) => screen.getByTestId(`home-carousel-${id}`);

beforeAll(() => setI18nConfig("en"));
beforeEach(() => {
  atFairTime(FAIR_EVENING);
  for (const level of ["log", "debug", "warn", "error"] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("the home on a day of the fair", () => {
  it("shows the events in progress over the day's carousels, and plays the live one", async () => {
    await startDemo();
    await seedLiveEvent(EDITION);
    const { ref } = await renderAppNavigator(onTab("App"));

    expect(await screen.findByText("Happening Now")).toBeTruthy();
    expect(screen.getByText("Talk in progress")).toBeTruthy();
    expect(screen.getByText("Upcoming Events")).toBeTruthy();
    expect(screen.getByText("Category")).toBeTruthy();
    expect(screen.getByText("News")).toBeTruthy();
    // Partners and videos belong to the other days.
    expect(screen.queryByText("Our Partner")).toBeNull();
    expect(screen.queryByText("Videos")).toBeNull();
    await waitFor(() => expect(refreshing()).toBe(false));

    fireEvent.press(screen.getByRole("button", { name: "Live: Talk in progress" }));
    expect(await screen.findByTestId("embed-view")).toBeTruthy();
    expect(screen.UNSAFE_getByType("iframe" as never).props.src).toContain("abcdefghijk");

    // The kids' village exhibitions tile ends the exhibitions and leads to the events tab's list.
    const exhibitions = carousel("exhibitions");
    fireEvent.press(await within(exhibitions).findByText("Kids Village Exhibitions"));
    await waitFor(() => expect(focusedPath(ref)).toEqual(["BottomTab", "EventsStack", "KidsVillage"]));
  });

  it("keeps the cover while nothing is in progress, and its tiles open the home stack's pages", async () => {
    await startDemo();
    const { ref } = await renderAppNavigator(onTab("App"));
    expect(await screen.findByText("Upcoming Events")).toBeTruthy();
    expect(screen.queryByText("Happening Now")).toBeNull();
    expect(screen.getByTestId("home-buttons")).toBeTruthy();

    fireEvent.press(await within(carousel("category")).findByText("Shows"));
    await waitFor(() => expect(focusedPath(ref)).toEqual(["BottomTab", "App", "HomeShows"]));
    await act(async () => ref.goBack());

    // An event tile opens the home stack's event page with the event's id.
    fireEvent.press(await within(carousel("upcomingEvents")).findByText("The science of the sea"));
    await waitFor(() => expect(focusedPath(ref)).toEqual(["BottomTab", "App", "HomeEventView"]));
    expect(ref.getCurrentRoute()?.params).toMatchObject({ title: "The science of the sea" });
  });
});

describe("the home when the visitor signs in or out", () => {
  it("changes its ticket buttons and leaves the carousels' tiles undrawn", async () => {
    await startDemo();
    await renderAppNavigator(onTab("App"));
    expect(await within(carousel("upcomingEvents")).findByText("The science of the sea")).toBeTruthy();
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(screen.queryByTestId("home-add-guests")).toBeNull();
    const drawn = tileDraws.count;

    const { email, password } = DEMO_ACCOUNTS.visitor;
    await act(() => auth().signInWithEmailAndPassword(email, password));
    expect(await screen.findByTestId("home-add-guests")).toBeTruthy();
    expect(within(carousel("upcomingEvents")).getByText("The science of the sea")).toBeTruthy();
    expect(tileDraws.count).toBe(drawn);

    await act(() => auth().signOut());
    await waitFor(() => expect(screen.queryByTestId("home-add-guests")).toBeNull());
    expect(tileDraws.count).toBe(drawn);
  });
});

describe("the home on another day", () => {
  it("shows the other days' layout with partners and the channel's videos", async () => {
    await startDemo(anotherDay);
    const { ref } = await renderAppNavigator(onTab("App"));

    expect(await within(carousel("events")).findByText("Program")).toBeTruthy();
    expect(screen.queryByText("Upcoming Events")).toBeNull();
    expect(screen.getByText("Our Partner")).toBeTruthy();
    expect(await within(carousel("videos")).findByText("The fair presented")).toBeTruthy();
    await waitFor(() => expect(refreshing()).toBe(false));

    // A partner whose ad has pictures opens the sponsor page over the tabs.
    const [, firstPartner] = within(carousel("partners")).getAllByRole("link");
    fireEvent.press(firstPartner);
    await waitFor(() => expect(focusedPath(ref)).toEqual(["SponsorView"]));
    await act(async () => ref.goBack());

    fireEvent.press(within(carousel("exhibitions")).getByText("Discover more"));
    await waitFor(() => expect(focusedPath(ref)).toEqual(["BottomTab", "App", "HomeExhibitions"]));
  });

  it("ends a failed read with the problem and its retry, not with placeholders or a spinner", async () => {
    await startDemo(anotherDay);
    getLocalBackend().firestore.setOffline(true);
    await renderAppNavigator(onTab("App"));

    await waitFor(() => expect(screen.getAllByText(GENERIC_PROBLEM).length).toBeGreaterThanOrEqual(4));
    expect(refreshing()).toBe(false);
    // The built-in categories need no database.
    expect(within(carousel("category")).queryByText(GENERIC_PROBLEM)).toBeNull();

    getLocalBackend().firestore.setOffline(false);
    const news = carousel("news");
    await act(async () => fireEvent.press(within(news).getByText("To retry press here")));
    await waitFor(() => expect(within(carousel("news")).queryByText(GENERIC_PROBLEM)).toBeNull());
    expect(within(carousel("events")).getByText(GENERIC_PROBLEM)).toBeTruthy();

    // A pull reads the rest again.
    await act(async () =>
      (
        screen.getByTestId("home-scroll").props.refreshControl as { props: { onRefresh: () => void } }
      ).props.onRefresh(),
    );
    await waitFor(() => expect(screen.queryByText(GENERIC_PROBLEM)).toBeNull());
    expect(refreshing()).toBe(false);
  });
});

describe("the home's reads started at start-up", () => {
  it.each([
    ["a day of the fair", undefined, "upcomingEvents", "The science of the sea"],
    ["another day", anotherDay, "events", "Program"],
  ])("on %s are the ones it draws first, with their answers", async (_day, values, id, tile) => {
    await startDemo(values);
    followAuthAnswer();
    const runs = jest.spyOn(fsPosts, "fetchRequests");
    await prefetchHome(5000);
    await renderAppNavigator(onTab("App"));
    expect(within(carousel(id)).getByText(tile)).toBeTruthy();
    await waitFor(() => expect(refreshing()).toBe(false));
    // Read once each, by the start-up's runs: the home's lists and the notices tab's number.
    expect(["news", "notices"].map((key) => runs.mock.calls.filter(([map]) => key in map).length)).toEqual([
      1, 1,
    ]);
  });
});
