/*
 * Drives the book corner through the real navigator against the local demo backend: `start`
 * prepares the backend and configuration, each test then opens an address, presses what a visitor
 * would press and checks the texts shown or the route in focus. Reads are delayed or made to fail
 * by spying on `Query.prototype.get`, and addresses handed to the system are caught at
 * `linking.openURL`. Those spies last for one test, as they are all restored after it. `start` has
 * to finish before the navigator is rendered.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Query } from "firebase-local";

import { addressState, focusedPath, renderAppNavigator } from "../../../app/testing/appNavigator";
import { initDateEvent } from "../../../config/dateEvent";
import { remoteConfigDefaults } from "../../../config/remoteConfigDefaults";
import { initTheme } from "../../../config/theme";
import { setI18nConfig } from "../../../i18n";
import { firestore, remoteConfig } from "../../../platform/firebase";
import { linking } from "../../../platform/linking";
import { getLocalBackend, resetLocalBackend } from "../../../platform/local";

jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));
// One test may go through several waits of up to 10 seconds each, which would exceed Jest's
// default limit.
jest.setTimeout(30000);

const EDITION = "edition/30001";
const LONG = { timeout: 10000 };
/**
 * In the order the list must show them, since the tests compare the whole array.
 */
const ENTRIES = ["The winter garden", "Northern routes", "The cities to come"];
const EVENT = "Book launch: The winter garden";

/**
 * The order matters: the section switches are put on the server before `fetchAndActivate`, or the
 * app would start without them. Leaving `sections` out keeps the demo backend's own values,
 * whereas an empty object is truthy and does replace them, with `{}`.
 */
async function start(sections?: Record<string, unknown>) {
  const backend = resetLocalBackend({ demo: true });
  await backend.ready;
  if (sections) getLocalBackend().remoteConfigServer.setValues({ sectionEnables: JSON.stringify(sections) });
  await remoteConfig().setDefaults(remoteConfigDefaults);
  await remoteConfig().fetchAndActivate();
  await initDateEvent();
  await initTheme();
}

beforeAll(() => setI18nConfig("en"));
beforeEach(async () => {
  for (const level of ["log", "debug", "warn", "error"] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The known titles now on screen, from top to bottom, or an empty array when there are none. The
 * pattern is anchored at both ends, so a longer text that merely contains a title is not counted.
 */
const titlesShown = () =>
  screen
    .queryAllByText(new RegExp(`^(${[...ENTRIES, EVENT].join("|")})$`))
    .map((text) => text.props.children);
const eventsTab = () => screen.getByRole("radio", { name: "Live Events" });
const podcastTab = () => screen.getByRole("radio", { name: "Podcast" });

/** Holds the reads of the book corner's entries until `release` is called. */
function holdEntryReads() {
  // Kept before the spy replaces it, so that both the reads let through and the held ones can
  // still run the real method.
  const get = Query.prototype.get;
  const held: (() => void)[] = [];
  jest.spyOn(Query.prototype, "get").mockImplementation(function (this: Query, ...args) {
    const path = (this as unknown as { state: { collectionPath: string } }).state.collectionPath;
    // Only the entries' collection is held back; the events tab goes on reading normally, which is
    // what lets one tab overtake the other.
    if (!path.endsWith("/book-corner")) return get.apply(this, args);
    // The real read does not even start until release; the caller's promise then settles with its
    // result or its error.
    return new Promise((resolve, reject) => held.push(() => get.apply(this, args).then(resolve, reject)));
  });
  // `splice(0)` empties the same array the test is looking at, so no read is run twice and a later
  // length counts only the reads begun since the release.
  return { release: () => held.splice(0).forEach((go) => go()), held };
}

describe("the book corner", () => {
  it("lists the entries in their order and the events on the other tab, each opening its own stack's page", async () => {
    await start();
    const { ref } = await renderAppNavigator(addressState("/events/book-corner"));
    await screen.findByText("The winter garden", {}, LONG);
    expect(titlesShown()).toEqual(ENTRIES);
    expect(screen.getByText("Paolo Marini")).toBeTruthy();
    expect(screen.getByText("A sailor's log")).toBeTruthy();
    expect(screen.getByText("Vela Editrice")).toBeTruthy();
    expect(podcastTab().props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));

    fireEvent.press(eventsTab());
    expect(await screen.findByText(EVENT, {}, LONG)).toBeTruthy();
    expect(titlesShown()).toEqual([EVENT]);
    expect(screen.getByText("Angolo dei libri")).toBeTruthy();
    fireEvent.press(screen.getByText(EVENT));
    await waitFor(() => expect(focusedPath(ref)).toEqual(["BottomTab", "EventsStack", "EventView"]));
    expect(ref.getCurrentRoute()?.params).toEqual({ id: "giardino-inverno", title: EVENT });
  });

  // The test above covers the events stack, whose pages have no prefix; these two cover the Home
  // and Menu stacks, each with a different tab.
  it.each([
    ["/home/book-corner", "events", EVENT, "HomeEventView"],
    ["/menu/book-corner", "podcast", "Northern routes", "MenuBookCornerView"],
  ])("from %s the %s tab opens %s's page %s", async (path, tab, title, page) => {
    await start();
    const { ref } = await renderAppNavigator(addressState(path));
    await screen.findByText("The winter garden", {}, LONG);
    // The list opens on the podcast tab, so only the events case needs a press.
    if (tab === "events") fireEvent.press(eventsTab());
    fireEvent.press(await screen.findByText(title, {}, LONG));
    await waitFor(() => expect(focusedPath(ref).at(-1)).toBe(page));
  });

  it("never shows the tab left's rows under the new tab, whatever read ends first", async () => {
    await start();
    const entries = holdEntryReads();
    const { ref } = await renderAppNavigator(addressState("/events/book-corner"));
    await waitFor(() => expect(entries.held).toHaveLength(1), LONG);
    // Away and back before the first read ends: the entries arrive, once.
    fireEvent.press(eventsTab());
    await screen.findByText(EVENT, {}, LONG);
    fireEvent.press(podcastTab());
    // Coming back starts a read of its own while the first is still held, so two or more are
    // waiting. Releasing them all must still give each entry once.
    await waitFor(() => expect(entries.held.length).toBeGreaterThanOrEqual(2));
    entries.release();
    await screen.findByText("The winter garden", {}, LONG);
    expect(titlesShown()).toEqual(ENTRIES);

    // The entries' read still under way while the events tab is shown: their rows never come there.
    fireEvent.press(eventsTab());
    await screen.findByText(EVENT, {}, LONG);
    fireEvent.press(podcastTab());
    // The array was emptied by the release, so this one is the read just started by returning to
    // the podcast tab.
    await waitFor(() => expect(entries.held).toHaveLength(1));
    expect(titlesShown()).toEqual([]);
    fireEvent.press(eventsTab());
    await screen.findByText(EVENT, {}, LONG);
    entries.release();
    // Real time for the released rows to arrive. Without the pause the check below would pass
    // before they had a chance to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(titlesShown()).toEqual([EVENT]);
    fireEvent.press(screen.getByText(EVENT));
    await waitFor(() => expect(focusedPath(ref).at(-1)).toBe("EventView"));
  });

  it("ends a failed read on the problem and its retry, which reads again", async () => {
    await start();
    const get = Query.prototype.get;
    let failing = true;
    jest.spyOn(Query.prototype, "get").mockImplementation(function (this: Query, ...args) {
      // `failing` is looked up at each call, not when the spy is made, so clearing it below lets
      // the retry reach the real read. Until then reads of all collections fail, not just the
      // entries'.
      return failing ? Promise.reject(new Error("unavailable")) : get.apply(this, args);
    });
    await renderAppNavigator(addressState("/events/book-corner"));
    const retry = await screen.findByRole("button", { name: /Retry/i }, LONG);
    expect(titlesShown()).toEqual([]);
    failing = false;
    fireEvent.press(retry);
    expect(await screen.findByText("The winter garden", {}, LONG)).toBeTruthy();
  });

  // Three ways to be closed: the section's own switch is off although the programme is on, the
  // section has no switch and the programme's is off, or neither exists. A section with no switch
  // anywhere counts as closed.
  it.each([
    [
      "the book corner's own switch",
      { program: { enabled: true }, "program.bookcorner": { enabled: false } },
    ],
    ["the programme's switch, without one of its own", { program: { enabled: false } }],
    ["no switch at all", {}],
  ])("shows the closed section's page when %s closes it", async (_case, sections) => {
    await start(sections);
    await renderAppNavigator(addressState("/events/book-corner"));
    expect(await screen.findByText("A little more patience…", {}, LONG)).toBeTruthy();
    expect(screen.queryByText("The winter garden")).toBeNull();
  });
});

describe("a book corner entry's page", () => {
  it("shows the entry and opens its recording's https address with the system", async () => {
    await start();
    // The spy stands in for the system, so nothing is really opened and the exact address can be
    // checked.
    const open = jest.spyOn(linking, "openURL").mockResolvedValue(undefined);
    await renderAppNavigator(addressState("/events/podcast/rotte-nord"));
    expect(await screen.findByText("Northern routes", {}, LONG)).toBeTruthy();
    expect(screen.getByText("Paolo Marini")).toBeTruthy();
    expect(screen.getByText("Vela Editrice")).toBeTruthy();
    expect(screen.getByText("Published by Vela Editrice.")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Listen now" }));
    expect(open).toHaveBeenCalledWith("https://podcast.solvena.example/rotte-nord");
  });

  // The two cases differ in the stored record: null is written as a field, while undefined leaves
  // the field out.
  it.each([
    ["a null link", null],
    ["no link", undefined],
  ])("announces the recording for later with %s", async (_case, link) => {
    await start();
    await firestore()
      .doc(`${EDITION}/book-corner/later`)
      .set({
        id: "later",
        status: "visible",
        order: 9,
        author: "A. Writer",
        publisher: "P",
        ...(link === undefined ? {} : { link }),
        lang: { en: { title: "Later book" } },
      });
    const open = jest.spyOn(linking, "openURL").mockResolvedValue(undefined);
    await renderAppNavigator(addressState("/events/podcast/later"));
    const soon = await screen.findByRole("button", { name: "soon" }, LONG);
    expect(soon.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    // Pressed although disabled, to prove that the press has no effect and not only that the
    // button looks inactive.
    fireEvent.press(soon);
    expect(screen.queryByRole("button", { name: "Listen now" })).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  // The link is set, so the button is enabled and reads "Listen now"; the refusal comes only at
  // the press, before `openURL` is reached.
  it("hands the system no address that is not https", async () => {
    await start();
    await firestore()
      .doc(`${EDITION}/book-corner/odd`)
      .set({
        id: "odd",
        status: "visible",
        order: 9,
        author: "A",
        publisher: "P",
        link: "intent://x",
        lang: { en: { title: "Odd" } },
      });
    const open = jest.spyOn(linking, "openURL").mockResolvedValue(undefined);
    await renderAppNavigator(addressState("/events/podcast/odd"));
    fireEvent.press(await screen.findByRole("button", { name: "Listen now" }, LONG));
    expect(open).not.toHaveBeenCalled();
  });

  it("stays in its placeholders without a listen button when the entry does not exist", async () => {
    await start();
    await renderAppNavigator(addressState("/menu/podcast/gone"));
    expect(await screen.findByTestId("book-corner-placeholders", {}, LONG)).toBeTruthy();
    // Gives the read time to end, so that the checks below see the page's settled state and not
    // just its first moments.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId("book-corner-page-loading")).toBeTruthy();
    expect(screen.queryByRole("button", { name: /Listen now|soon/ })).toBeNull();
  });
});
