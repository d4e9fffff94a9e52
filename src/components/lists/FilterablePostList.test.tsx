/*
 * Runs the filterable list and the plain post list against the local backend and a mocked storage,
 * and checks what a user sees and which requests go out. Before each test the storage is emptied
 * and three sport events are written anew. A small screen component loads them through the real
 * request hook and puts a spy in front of its refresh, so the spy counts the list's own requests
 * and not the first load. Focus and banner tags come from hand-made contexts, which lets a test
 * blur the screen or read back each announcement.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { NavigationContext } from "@react-navigation/native";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Timestamp } from "firebase-local";
import { useMemo, type ReactElement } from "react";
import { Text } from "react-native";

import type { PostRequest } from "../../data/requestTypes";
import { useFsPosts } from "../../data/useFsPosts";
import { setI18nConfig } from "../../i18n";
import { firestore } from "../../platform/firebase";
import { linking } from "../../platform/linking";
import { resetLocalBackend } from "../../platform/local";
import { BannerContext, type BannerContextValue } from "../banners/BannerContext";
import { FilterablePostList, type FilterablePostListProps, type FilterViewProps } from "./FilterablePostList";
import { PostList } from "./PostList";

const E = "e1";
/**
 * The offset is fixed at +02:00 whatever the machine's zone: "2025-08-22T09:00:00" becomes 07:00
 * UTC.
 */
const rome = (text: string) => Timestamp.fromDate(new Date(`${text}+02:00`));
const sport: PostRequest = { type: "events", edition: E, eventType: "sport" };

beforeAll(() => setI18nConfig("en"));
// Saved filters live in the storage and outlast a mounted list, so without the clearing one test's
// entries would be restored by the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetLocalBackend();
  const db = firestore();
  // The extra fields are spread last, so they can add to the defaults or replace them.
  const event = (id: string, title: string, start: string, end: string, extra: object = {}) =>
    db.doc(`edition/${E}/event/${id}`).set({
      status: "visible",
      type: "sport",
      order: 0,
      start: rome(start),
      end: rome(end),
      lang: { en: { title } },
      ...extra,
    });
  // The three events are told apart by day and age: "a" and "b" fall on 22 August, "c" on the
  // 23rd, and only "a" and "c" carry age 12. Day 22 with age 12 therefore leaves "a" alone, and
  // day 23 with age 12 leaves "c".
  await event("a", "Morning run", "2025-08-22T09:00:00", "2025-08-22T10:00:00", {
    taxonomy: { age_target: [12] },
  });
  await event("b", "Noon match", "2025-08-22T11:30:00", "2025-08-22T13:00:00");
  await event("c", "Evening yoga", "2025-08-23T18:00:00", "2025-08-23T19:00:00", {
    taxonomy: { age_target: [12] },
  });
});

/** A banner context that records every announcement. */
function bannerRecorder() {
  // Entries are kept in call order, so the last one is the announcement now in force.
  const announced: [readonly string[], string | undefined][] = [];
  const value = {
    tags: [],
    lastRun: {},
    setBannerTags: (tags: readonly string[], owner?: string) => announced.push([tags, owner]),
    footerBannerShown: () => undefined,
    footerBannerHidden: () => undefined,
    fullPageShown: jest.fn(),
    bannerRun: () => undefined,
  } as BannerContextValue;
  return { announced, value };
}

/** A navigation handle whose focus the test moves. */
function fakeNavigation() {
  // A plain variable, not React state: changing it redraws nothing until the listeners are told.
  let focused = true;
  const listeners = new Set<() => void>();
  const navigate = jest.fn();
  const navigation = {
    navigate,
    isFocused: () => focused,
    getParent: () => undefined,
    // The event name is ignored, so focus and blur listeners are all called on each change and
    // must ask isFocused which of the two happened.
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const setFocus = (value: boolean) =>
    act(() => {
      // The flag changes before the listeners run, because they read it through isFocused; the
      // other order would show them the old state.
      focused = value;
      listeners.forEach((listener) => listener());
    });
  return { navigation, navigate, setFocus };
}

type ScreenProps = Partial<FilterablePostListProps> & { spy?: jest.Mock };

/** A list screen: it runs its request map once and hands the list the request layer's results. */
function ListScreen({ spy, ...props }: ScreenProps) {
  // The empty dependency list keeps one map object for the life of the screen, so a redraw does
  // not hand the request hook a new map.
  const map = useMemo(() => ({ posts: sport }), []);
  const requests = useFsPosts(map);
  // The spy hears the call first, then the real refresh runs, so a test can check the request and
  // also wait for the rows it brings.
  const refresh = (name: string, request: PostRequest) => {
    spy?.(name, request);
    requests.refresh(name, request);
  };
  // The test's own props come last and can replace anything the screen sets, the fetched results
  // included.
  return <FilterablePostList reqParams={sport} {...requests} refresh={refresh} {...props} />;
}

function mount(element: ReactElement, banner = bannerRecorder(), nav = fakeNavigation()) {
  // The first render and each later one use the same wrapper, so React sees the same tree and
  // keeps the list's state instead of mounting it again.
  const wrap = (child: ReactElement) => (
    <NavigationContext.Provider value={nav.navigation as never}>
      <BannerContext.Provider value={banner.value}>{child}</BannerContext.Provider>
    </NavigationContext.Provider>
  );
  const view = render(wrap(element));
  return { ...banner, ...nav, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

const SKELETON_TITLE = "Title title title title title title title title title title";

describe("FilterablePostList", () => {
  it("shows placeholder rows, then its rows", async () => {
    mount(<ListScreen />);
    // Four is the list's default number of placeholder rows. The check runs right after mounting,
    // before the events have been read.
    expect(screen.getAllByText(SKELETON_TITLE)).toHaveLength(4);
    expect(await screen.findByText("Morning run")).toBeTruthy();
    expect(screen.queryByText(SKELETON_TITLE)).toBeNull();
    expect(screen.getByText("Evening yoga")).toBeTruthy();
  });

  it("a list without saved filters announces its tags on focus and issues no request of its own", async () => {
    const spy = jest.fn();
    const { announced } = mount(<ListScreen spy={spy} extraBannerTags={["sport"]} />);
    await screen.findByText("Morning run");
    // The whole record is compared, so this also proves that there was exactly one announcement,
    // with "list" ahead of the extra tags.
    expect(announced.map(([tags]) => tags)).toEqual([["list", "sport"]]);
    expect(spy).not.toHaveBeenCalled();
  });

  it("a failed request shows the problem panel, whose retry issues the request again", async () => {
    const refresh = jest.fn();
    // The result is fixed and no request layer is involved, so the panel stays and the retry can
    // be seen only through the mock.
    mount(
      <FilterablePostList
        reqParams={sport}
        fetched={{ posts: { ok: false, problem: "TIMEOUT_ERROR", status: null } }}
        refresh={refresh}
      />,
    );
    expect(
      screen.getByText("The server could not answer on time. Maybe you lost your connection?"),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "To retry press here" }));
    // With nothing selected the request still carries a filters object, an empty one.
    expect(refresh).toHaveBeenCalledWith("posts", expect.objectContaining({ type: "events", filters: {} }));
  });

  it("restores saved filters on first focus: tags, selection and one request with the day's window", async () => {
    // Each taxonomy has its own entry, named "filter.", the save key and the taxonomy, and holding
    // a JSON array of strings.
    await AsyncStorage.multiSet([
      ["filter.sport.day", '["2025-08-22"]'],
      ["filter.sport.age_target", '["12"]'],
    ]);
    const spy = jest.fn();
    const { announced, setFocus } = mount(
      <ListScreen
        spy={spy}
        filterSaveKey="sport"
        filterTaxonomies={["bookability", "day", "age_target", "timeRange"]}
        extraBannerTags={["sport"]}
      />,
    );
    expect(await screen.findByText("Morning run")).toBeTruthy();
    // The unfiltered first load may draw this row before the restored request answers, hence the
    // wait for it to go.
    await waitFor(() => expect(screen.queryByText("Evening yoga")).toBeNull());
    expect(spy).toHaveBeenCalledTimes(1);
    const [, request] = spy.mock.calls[0] as [string, PostRequest];
    // The day is missing here on purpose: it travels as the startsAfter and startsBefore window,
    // not as a filter term.
    expect(request.filters).toEqual({ age_target: ["12"] });
    // Midnight of 22 August at +02:00 is 22:00 UTC on the 21st; the window closes at 23:59:59
    // local time, which is 21:59:59 UTC.
    expect((request.startsAfter as Date).getTime()).toBe(Date.parse("2025-08-21T22:00:00Z"));
    expect((request.startsBefore as Date).getTime()).toBe(Date.parse("2025-08-22T21:59:59Z"));
    expect(request.mixedMultiDay).toBe(false);
    // Restored terms follow the fixed tags, in the form taxonomy, colon, term.
    expect(announced.at(-1)?.[0]).toEqual(["list", "sport", "day:2025-08-22", "age_target:12"]);

    // Focus regained with the same stored entries: the tags again, no request.
    setFocus(false);
    setFocus(true);
    await waitFor(() => expect(announced.length).toBeGreaterThanOrEqual(2));
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it("a list with nothing saved issues no second request; one unreadable entry does not block the others", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const spy = jest.fn();
    mount(<ListScreen spy={spy} filterSaveKey="event" filterTaxonomies={["location"]} />);
    await screen.findByText("Morning run");
    // Lets pending promise work finish, so that a late request would be caught by the check below.
    await act(async () => undefined);
    expect(spy).not.toHaveBeenCalled();

    // The day entry is broken JSON, while the age entry beside it is valid.
    await AsyncStorage.multiSet([
      ["filter.sport.day", "[2025-08-22"],
      ["filter.sport.age_target", '["12"]'],
    ]);
    // The first list is still mounted, so the second one gets a spy of its own.
    const second = jest.fn();
    mount(<ListScreen spy={second} filterSaveKey="sport" filterTaxonomies={["day", "age_target"]} />);
    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    expect((second.mock.calls[0] as [string, PostRequest])[1].filters).toEqual({ age_target: ["12"] });
    warn.mockRestore();
  });

  it("a restore that answers after the screen lost its focus is not applied", async () => {
    let release: () => void = () => undefined;
    // Holds back the answer for the saved filters until the test calls release, which fixes the
    // order of blur and answer.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The storage mock's own functions are mocks: replace and put back, never spy on them.
    const getItem = AsyncStorage.getItem;
    AsyncStorage.getItem = async (key: string) => {
      // Other keys go straight to the real function, so only the restore is delayed.
      if (!key.startsWith("filter.")) return getItem(key);
      await gate;
      return '["12"]';
    };
    const spy = jest.fn();
    const { setFocus } = mount(
      <ListScreen spy={spy} filterSaveKey="sport" filterTaxonomies={["age_target"]} />,
    );
    await screen.findByText("Morning run");
    // The blur has to come before the release; the other way round the restore would be applied as
    // usual.
    setFocus(false);
    await act(async () => release());
    expect(spy).not.toHaveBeenCalled();
    // Emptying the storage before the next test does not undo this assignment, so the function is
    // put back by hand.
    AsyncStorage.getItem = getItem;
  });

  it("saves each tap, issues the request when the sheet closes, and clearing removes every entry", async () => {
    const drawn = jest.fn<void, [FilterViewProps]>();
    const Sheet = (props: FilterViewProps) => {
      drawn(props);
      return props.visible ? <Text>sheet open</Text> : null;
    };
    // Takes the props of the latest draw, since callbacks from an earlier one may belong to an
    // older selection.
    const sheet = () => drawn.mock.calls[drawn.mock.calls.length - 1][0];
    const spy = jest.fn();
    mount(
      <ListScreen
        spy={spy}
        filterSaveKey="sport"
        filterTaxonomies={["day", "age_target"]}
        FilterView={Sheet}
      />,
    );
    await screen.findByText("Morning run");
    await waitFor(() => expect(drawn).toHaveBeenCalled());
    fireEvent.press(screen.getByText("What do you want to see?"));
    await screen.findByText("sheet open");
    // Two taps on different taxonomies: the second must merge with the first, as the two stored
    // entries below show.
    act(() => sheet().onSelect({ age_target: ["12"] }));
    act(() => sheet().onSelect({ day: ["2025-08-23"] }));
    await waitFor(async () => expect(await AsyncStorage.getItem("filter.sport.age_target")).toBe('["12"]'));
    expect(await AsyncStorage.getItem("filter.sport.day")).toBe('["2025-08-23"]');
    expect(spy).not.toHaveBeenCalled();
    act(() => sheet().onClose());
    expect(spy).toHaveBeenCalledTimes(1);
    // Day 23 with age 12 matches only "c", so the run on the 22nd has to disappear.
    await waitFor(() => expect(screen.queryByText("Morning run")).toBeNull());
    expect(await screen.findByText("Evening yoga")).toBeTruthy();

    // Closing again without a change issues nothing.
    act(() => sheet().onClose());
    expect(spy).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    await waitFor(async () => expect(await AsyncStorage.getItem("filter.sport.day")).toBeNull());
    expect(await AsyncStorage.getItem("filter.sport.age_target")).toBeNull();
    // Two filters were dropped by one press, yet the count rises only from 1 to 2: clearing issues
    // a single request.
    expect(spy).toHaveBeenCalledTimes(2);
    expect(await screen.findByText("Morning run")).toBeTruthy();
  });

  it("applies the time range on the device, while the request still carries it", async () => {
    await AsyncStorage.setItem("filter.sport.timeRange", '["10:00","12:00"]');
    const spy = jest.fn();
    mount(<ListScreen spy={spy} filterSaveKey="sport" filterTaxonomies={["timeRange"]} />);
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
    expect((spy.mock.calls[0] as [string, PostRequest])[1].filters).toEqual({
      timeRange: ["10:00", "12:00"],
    });
    // The range is 10:00 to 12:00. The run ends at exactly 10:00 and stays, so touching the edge
    // counts; the match from 11:30 to 13:00 overlaps; yoga at 18:00 lies outside.
    expect(await screen.findByText("Morning run")).toBeTruthy();
    expect(screen.getByText("Noon match")).toBeTruthy();
    expect(screen.queryByText("Evening yoga")).toBeNull();
  });

  it("puts a day label above the first row of each day", async () => {
    mount(<ListScreen daySections />);
    expect(await screen.findByText("Aug 22, 2025")).toBeTruthy();
    // Two events share the 22nd, but its label appears once, and the days stand in order.
    expect(screen.getAllByText(/Aug 2\d, 2025/).map((node) => node.props.children)).toEqual([
      "Aug 22, 2025",
      "Aug 23, 2025",
    ]);
  });

  it("shows the loading dots only under rows while a request runs", () => {
    const docs = [{ id: "x", data: () => ({ lang: { en: { title: "Row" } } }) }];
    const { rerender } = mount(<FilterablePostList fetched={{ posts: docs }} loading={1} />);
    const dots = () => screen.queryAllByTestId("app-loader");
    expect(dots().length).toBeGreaterThan(0);
    // Loading stays at 1 throughout; only the rows change. An empty result has no rows to put dots
    // under, and an absent one shows placeholders instead.
    rerender(<FilterablePostList fetched={{ posts: [] }} loading={1} />);
    expect(dots()).toHaveLength(0);
    rerender(<FilterablePostList fetched={{}} loading={1} />);
    expect(dots()).toHaveLength(0);
  });
});

describe("PostList", () => {
  it("a tap opens the item's page with its id and title; a placeholder row cannot be pressed", async () => {
    const { navigate } = mount(<ListScreenWithNavigation />);
    // Read before the events arrive, so the first link is a placeholder row.
    expect(screen.getAllByRole("link")[0].props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(await screen.findByText("Morning run"));
    expect(navigate).toHaveBeenCalledWith("EventView", { id: "a", title: "Morning run" });
  });

  it.each([
    ["a web page", "https://www.example.org/arena", "web"],
    ["an app page", "KidsVillage", "route"],
    ["a plain http address", "http://www.example.org/", "ignored"],
    ["another scheme", "javascript:alert(1)", "ignored"],
    ["an unknown route", "VolunteerIndex", "ignored"],
  ])("a row linking to %s", async (_name, viewLink, outcome) => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // Replaced so that nothing is really opened and the call can be counted.
    const open = jest.spyOn(linking, "openURL").mockResolvedValue(undefined as never);
    const rows = [{ id: "r", viewLink, lang: { en: { title: "Linked" } } }];
    const { navigate } = mount(<PostList fetched={{ posts: rows }} detailView="EventView" />);
    fireEvent.press(screen.getByText("Linked"));
    expect(open.mock.calls.length > 0).toBe(outcome === "web");
    // An app page is opened by its bare name, without id or title. A refused link leads nowhere at
    // all, not even to the detail view.
    expect(navigate.mock.calls).toEqual(outcome === "route" ? [[viewLink]] : []);
    open.mockRestore();
    warn.mockRestore();
  });

  it("a press the screen takes over goes no further; a caller's row drawer gets the row's data", () => {
    // Returning true claims the press. The flag is read from the item itself, so this works only
    // if the handler gets the row's data and not the snapshot around it.
    const overwrite = jest.fn((item: unknown) => (item as { take?: boolean }).take === true);
    const seen: unknown[] = [];
    const rows = [
      { id: "1", take: true, lang: { en: { title: "Taken" } } },
      { id: "2", lang: { en: { title: "Normal" } } },
    ];
    const { navigate } = mount(
      <PostList
        fetched={{ posts: rows.map((row) => ({ id: row.id, data: () => row })) }}
        detailView="EventView"
        onItemPressOverwrite={overwrite}
        renderItem={({ item }) => {
          seen.push(item);
          return <Text>{(item as { lang: { en: { title: string } } }).lang.en.title}</Text>;
        }}
      />,
    );
    fireEvent.press(screen.getByText("Taken"));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText("Normal"));
    expect(navigate).toHaveBeenCalledWith("EventView", { id: "2", title: "Normal" });
    // The comparison is by identity: the drawer must have received the very object that data()
    // returned.
    expect(seen).toContain(rows[0]);
  });
});

function ListScreenWithNavigation() {
  const map = useMemo(() => ({ posts: sport }), []);
  const requests = useFsPosts(map);
  return <PostList reqParams={sport} {...requests} detailView="EventView" />;
}
