/*
 * Drives the search screen inside the app's navigator against the local back end, from typed text
 * to rows, messages and navigation. Before each test the back end is reset to its demo data, and
 * the search client is wrapped so that the queries sent can be counted. The tests open the screen
 * through openSearch, then type and wait for text to appear. Failures are armed before the text
 * changes, because the search starts on its own soon afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { searchStandIn } from "backend/src/search";
import { FlatList } from "react-native";

import { focusedPath, onTab, renderAppNavigator } from "../../app/testing/appNavigator";
import { initDateEvent } from "../../config/dateEvent";
import { remoteConfigDefaults } from "../../config/remoteConfigDefaults";
import { initTheme } from "../../config/theme";
import { i18n, setI18nConfig } from "../../i18n";
import { firestore, remoteConfig } from "../../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../../platform/local";
import { search, type SearchClient } from "../../platform/search";

jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));
jest.setTimeout(60000);

const EDITION = "edition/30001";
const WAIT = { timeout: 15000 };

/** The ids of the result rows in their order, drawn or not yet (the list draws ten at first). */
function shownIds(): string[] {
  // Reads the list's `data` prop instead of the drawn rows, since rows beyond the first batch are
  // not rendered yet. The testID tells this list from others in the navigator; without a match the
  // result is an empty array.
  const list = screen.UNSAFE_getAllByType(FlatList).find((found) => found.props.testID === "search-results");
  return ((list?.props.data ?? []) as { id: string }[]).map((row) => row.id);
}

/** The queries the screen sends, as the index received them. */
let queries: string[] = [];

beforeAll(() => setI18nConfig("en"));
beforeEach(async () => {
  await resetLocalBackend({ demo: true }).ready;
  await remoteConfig().setDefaults(remoteConfigDefaults);
  await remoteConfig().fetchAndActivate();
  await initDateEvent();
  await initTheme();
  // Failed searches are logged with console.error by the screen, and several tests provoke them on
  // purpose.
  for (const level of ["log", "debug", "warn", "error"] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
  queries = [];
  // The original has to be taken before the spy is installed: afterwards `search.createClient` is
  // the mock, which would call itself.
  const create = search.createClient.bind(search);
  jest.spyOn(search, "createClient").mockImplementation((credentials) => {
    const client = create(credentials)!;
    const counted: SearchClient = {
      search(params) {
        // Recorded before the call is passed on, so a search that fails counts too. One call may
        // carry several requests, hence the flattening.
        queries.push(...params.requests.map((request) => request.query));
        return client.search(params);
      },
    };
    return counted;
  });
});
afterEach(async () => {
  // Puts the original createClient back, so that the next beforeEach wraps it and not the previous
  // test's mock.
  jest.restoreAllMocks();
  await i18n.changeLanguage("en");
});

async function openSearch() {
  const { ref } = await renderAppNavigator(onTab("MenuStack"));
  await act(async () => ref.navigate("Search"));
  // The screen's code loads on demand, so the field is waited for; finding it shows that the
  // screen itself has replaced the loading page.
  const field = await screen.findByLabelText("Search in Solvena", {}, WAIT);
  return { ref, field };
}

describe("the search screen over the local back end", () => {
  it("finds the demo edition's restaurants, then its events, each in the index's ranking", async () => {
    const { field } = await openSearch();
    fireEvent.changeText(field, "guided tour mediterranean lights");
    // This wait spans the typing pause, the index's answer and the read of the documents.
    await screen.findByText("Guided tour: Mediterranean lights", {}, WAIT);
    await screen.findByText("Mediterranean lights", {}, WAIT);
    // The index ranks the guided tour first; the database would answer by document id, the other way.
    expect(shownIds().slice(0, 2)).toEqual(["visita-luci", "luci-mediterraneo"]);

    fireEvent.changeText(field, "sea");
    await screen.findByText("Trattoria del Porto", {}, WAIT);
    await screen.findByText("The science of the sea", {}, WAIT);
    const ids = shownIds();
    expect(ids[0]).toBe("trattoria-del-porto");
    // The event may stand anywhere after the first row. An id that is missing gives -1 and fails
    // here as well.
    expect(ids.indexOf("scienza-del-mare")).toBeGreaterThan(0);
    expect(queries).toEqual(["guided tour mediterranean lights", "sea"]);
  });

  it("leaves hidden documents out, and says so when they are all a search found", async () => {
    const { field } = await openSearch();
    fireEvent.changeText(field, "mediterranean rehearsal");
    await screen.findByText("Mediterranean lights", {}, WAIT);
    expect(screen.queryByText(/Technical rehearsal/)).toBeNull();

    fireEvent.changeText(field, "rehearsal");
    await screen.findByText("No result for your search.", {}, WAIT);
    // An empty outcome must also end the loading dots and leave no row behind; rows are found by
    // their link role.
    expect(screen.queryByTestId("app-loader")).toBeNull();
    expect(screen.queryAllByRole("link")).toEqual([]);
  });

  it("lists every document the hits name, beyond the first ten", async () => {
    const batch = firestore().batch();
    // Twelve documents, two more than the list draws at first. The padded ids zz-01 to zz-12 make
    // the expected order easy to write down.
    for (let i = 1; i <= 12; i++) {
      batch.set(firestore().doc(`${EDITION}/event/zz-${String(i).padStart(2, "0")}`), {
        type: "event",
        status: "visible",
        start: firestore.Timestamp.fromMillis(Date.UTC(2030, 0, 1, 10)),
        end: firestore.Timestamp.fromMillis(Date.UTC(2030, 0, 1, 11)),
        lang: { en: { title: `Zephyr talk ${i}` }, it: { title: `Zephyr incontro ${i}` } },
      });
    }
    await batch.commit();
    const { field } = await openSearch();
    fireEvent.changeText(field, "zephyr");
    await screen.findByText("Zephyr talk 1", {}, WAIT);
    expect(shownIds()).toEqual(Array.from({ length: 12 }, (_, i) => `zz-${String(i + 1).padStart(2, "0")}`));
  });

  it("tells a failed search with a retry, which searches again", async () => {
    const { field } = await openSearch();
    // Armed for the next request alone, so the search that the retry starts gets its answer.
    searchStandIn(getLocalBackend()).failNext(503);
    fireEvent.changeText(field, "sea");
    await screen.findByText(/A connection with the server could not be established/, {}, WAIT);
    expect(screen.queryByTestId("app-loader")).toBeNull();
    fireEvent.press(screen.getByText("To retry press here"));
    await screen.findByText("Trattoria del Porto", {}, WAIT);
  });

  it("says search is unavailable where the deployment has no search credentials", async () => {
    // Replaces the counting wrapper for this test. It has to happen before the first search,
    // because the screen keeps the client it was given for later ones.
    jest.mocked(search.createClient).mockReturnValue(null);
    const { field } = await openSearch();
    fireEvent.changeText(field, "sea");
    await screen.findByText("Search is not available at the moment.", {}, WAIT);
    expect(screen.queryByTestId("app-loader")).toBeNull();
  });

  it("tells a failed read of the documents with a retry", async () => {
    const { field } = await openSearch();
    // The index answers; the database's next query (the first read of the hits) fails.
    await searchStandIn(getLocalBackend()).index();
    // Set after the screen has opened and the index has been awaited, so that a query made by
    // either does not use up the failure.
    getLocalBackend().firestore.failNext("query", "unavailable");
    fireEvent.changeText(field, "sea");
    await screen.findByText("Something went wrong. Please try again shortly.", {}, WAIT);
    fireEvent.press(screen.getByText("To retry press here"));
    await screen.findByText("Trattoria del Porto", {}, WAIT);
  });

  it("searches once for text typed quickly, and again on submit of the same text", async () => {
    const { field } = await openSearch();
    fireEvent.changeText(field, "se");
    fireEvent.changeText(field, "sea");
    await screen.findByText("Trattoria del Porto", {}, WAIT);
    // The second change comes within the typing pause and cancels the first one's timer, so "se"
    // is never sent.
    expect(queries).toEqual(["sea"]);
    // Submitting skips the comparison with the text last searched, which is why the same words go
    // out a second time.
    fireEvent(field, "submitEditing");
    await waitFor(() => expect(queries).toEqual(["sea", "sea"]), WAIT);
  });

  it("opens a result's page", async () => {
    const { ref, field } = await openSearch();
    fireEvent.changeText(field, "trattoria");
    const row = await screen.findByText("Trattoria del Porto", {}, WAIT);
    fireEvent.press(row);
    await waitFor(() => expect(focusedPath(ref)).toEqual(["RestaurantView"]), WAIT);
    // The title travels with the id in the route's params, and the match is on the full set of
    // params.
    expect(ref.getCurrentRoute()?.params).toEqual({
      id: "trattoria-del-porto",
      title: "Trattoria del Porto",
    });
  });

  it("clears the text with the close control first, and closes with the next press", async () => {
    const { ref, field } = await openSearch();
    fireEvent.changeText(field, "sea");
    await screen.findByText("Trattoria del Porto", {}, WAIT);
    const close = screen.getByLabelText("Close");
    fireEvent.press(close);
    await waitFor(() => expect(screen.queryAllByRole("link")).toEqual([]), WAIT);
    expect(screen.getByLabelText("Search in Solvena").props.value).toBe("");
    // Clearing returns the screen to its idle state, which differs from a search that found
    // nothing and shows no message.
    expect(screen.queryByText("No result for your search.")).toBeNull();
    // The field is empty by now, so the same control leaves the screen instead of clearing.
    fireEvent.press(close);
    await waitFor(() => expect(focusedPath(ref)).not.toContain("Search"), WAIT);
    expect(within(screen.root).queryByLabelText("Search in Solvena")).toBeNull();
  });
});
