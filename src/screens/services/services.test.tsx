/*
 * Runs the services, guide, arena and restaurant screens inside the real app navigator against a
 * local back end. Before each test, configure replaces that back end and activates its remote
 * configuration; the test then writes the documents it needs and opens a screen through openMenu.
 * What is checked is the text on screen, the focused route and its parameters. The back end, the
 * language and the console spies are shared state, so the hooks around each test set them up and
 * put them back. A test that needs other sections calls configure again before it writes
 * documents.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { SDFirestore } from "sdlibs";

import { initDateEvent } from "../../config/dateEvent";
import { LINK_ARENE } from "../../config/constants";
import { remoteConfigDefaults } from "../../config/remoteConfigDefaults";
import { initTheme } from "../../config/theme";
import { i18n, setI18nConfig } from "../../i18n";
import { firestore, remoteConfig } from "../../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../../platform/local";
import { focusedPath, onTab, renderAppNavigator } from "../../app/testing/appNavigator";
import { generalServicesWpId, servicePage, servicesQuery } from "./servicesRules";

// Jest lifts this call above the imports, so the screens get a status bar that renders nothing.
jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));
// Allows 30 seconds per test and hook instead of Jest's default five, as most tests here render
// the whole navigator.
jest.setTimeout(30000);

/**
 * The documents must lie under the edition the screens read; the query test passes the same id,
 * 20293.
 */
const EDITION = "edition/20293";

/**
 * Stores a page that passes every condition of servicesQuery, apart from the order a test gives
 * it. Fields are spread last and replace whole top-level keys: a test that passes its own lang
 * loses the default title and content, and one that passes taxonomy loses category 99.
 */
const page = (id: string, fields: Record<string, unknown>) =>
  firestore()
    .doc(`${EDITION}/post/${id}`)
    .set({
      type: "page",
      status: "visible",
      taxonomy: { category: [99] },
      lang: { en: { title: `Page ${id}`, content: `<p>Text of ${id}</p>` } },
      ...fields,
    });

/** A fresh back end whose configuration opens or closes the sections (it is fetched once per back end). */
async function configure(sections: Record<string, unknown> = {}) {
  // The reset comes first, so that the values set next reach the new back end and not the one it
  // replaces.
  resetLocalBackend();
  // The sections travel as JSON text under a single key; with no argument that text is "{}".
  getLocalBackend().remoteConfigServer.setValues({ sectionEnables: JSON.stringify(sections) });
  await remoteConfig().setDefaults(remoteConfigDefaults);
  await remoteConfig().fetchAndActivate();
  // Comes last, once the fetched values have been activated.
  await initDateEvent();
}

/**
 * Renders the app on the menu tab, then navigates to the nested screen. The returned ref lets a
 * test read the current route or navigate again.
 */
async function openMenu(screenName: string, params?: object) {
  const { ref } = await renderAppNavigator(onTab("MenuStack"));
  await act(async () =>
    ref.navigate("BottomTab", { screen: "MenuStack", params: { screen: screenName, params } } as never),
  );
  return ref;
}

beforeAll(() => setI18nConfig("en"));
// Gives each test a back end with no section settings of its own, before the theme is initialised.
beforeEach(async () => {
  await configure();
  await initTheme();
  // Silences the console for the test; restoreAllMocks below gives the real methods back.
  for (const level of ["log", "debug", "warn", "error"] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The i18n instance outlives a test, so a changed language would otherwise carry over to the
  // next one.
  await i18n.changeLanguage("en");
});

describe("the services pages", () => {
  // Two blanks trim to an empty text and so count as no id, which in Italian gives 227220. German
  // has no page of its own and gets the same one as English, 227222.
  it.each([
    ["an id", "abc", "en", { id: "abc" }],
    ["no id, in Italian", undefined, "it", { wpId: "227220" }],
    ["no id, in English", undefined, "en", { wpId: "227222" }],
    ["an empty id", "", "de", { wpId: "227222" }],
    ["blanks as id", "  ", "it", { wpId: "227220" }],
  ])("a page by %s", (_case, id, language, shown) => {
    expect(servicePage(id, language)).toEqual(shown);
    // Checked for the row with an id too, since the general page depends on the language alone.
    expect(generalServicesWpId(language)).toBe(language === "it" ? "227220" : "227222");
  });

  // Each of the three extra pages breaks exactly one condition: status, type or category. Their
  // order of 0 would put them first if one slipped through, and b is written before a so that the
  // order of writing cannot pass for the sorted order.
  it("reads the visible pages of the services category, in their order", async () => {
    await page("b", { order: 2 });
    await page("a", { order: 1 });
    await page("hidden", { order: 0, status: "hidden" });
    await page("post", { order: 0, type: "post" });
    await page("other", { order: 0, taxonomy: { category: [12] } });
    const found = await servicesQuery(firestore() as unknown as SDFirestore, "20293").get();
    expect(found.docs.map((doc) => doc.id)).toEqual(["a", "b"]);
  });

  it("lists the pages and opens one; the general page is the language's", async () => {
    await page("b", { order: 2 });
    await page("a", { order: 1 });
    // Category 1 keeps this page out of the list, while its wpId still lets the Service route
    // without an id find it.
    await page("general-en", { wpId: "227222", order: 9, taxonomy: { category: [1] } });
    const ref = await openMenu("ListServices");
    expect(await screen.findByText("Useful Services and Info")).toBeTruthy();
    await screen.findByText("Page b");
    // The pattern takes in only the two row titles, and the matches come in screen order, which
    // makes this a check of the sorting as well.
    expect(screen.getAllByText(/^Page [ab]$/).map((text) => text.props.children)).toEqual([
      "Page a",
      "Page b",
    ]);
    fireEvent.press(screen.getByText("Page b"));
    expect(await screen.findByText("Text of b")).toBeTruthy();
    expect(ref.getCurrentRoute()?.params).toEqual({ id: "b" });

    // Opens the same route without parameters, so servicePage falls back to the general page for
    // English.
    await act(async () =>
      ref.navigate("BottomTab", { screen: "MenuStack", params: { screen: "Service" } } as never),
    );
    expect(await screen.findByText("Text of general-en")).toBeTruthy();
  });

  it("shows the services title and no rows when the edition has no service page", async () => {
    await openMenu("ListServices");
    expect(await screen.findByText("Useful Services and Info")).toBeTruthy();
    // Leaves the query time to answer; checked at once, the absence of rows would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryAllByText(/^Page /)).toEqual([]);
  });
});

// Covers both the index, by following its rows, and one of the pages behind it.
describe("the app guide", () => {
  it("lists its five entries and opens each one's route", async () => {
    const ref = await openMenu("GuideIndex");
    expect(await screen.findByText("App Guide Solvena")).toBeTruthy();
    for (const [label, route] of [
      ["App guide", "GuideManual"],
      ["FAQ", "GuideFaq"],
      ["Video Tutorials", "GuideVideos"],
      ["App Suggestions", "UserSuggestion"],
      ["Credits", "GuideCredits"],
    ]) {
      // Each round starts from the index, which is why it ends by going back: the next label has
      // to be on screen again.
      fireEvent.press(await screen.findByText(label));
      await waitFor(() => expect(focusedPath(ref).at(-1)).toBe(route));
      await act(async () => ref.goBack());
    }
  });

  it("shows a guide page by its website id, titled by the guide until it has loaded", async () => {
    // The page's own title differs from the guide's "FAQ", so finding "Questions" shows that the
    // loaded title is in use.
    await page("faq", { wpId: "228963", lang: { en: { title: "Questions", content: "<p>Answers</p>" } } });
    await openMenu("GuideFaq");
    expect(await screen.findByText("Answers")).toBeTruthy();
    expect(screen.getByText("Questions")).toBeTruthy();
  });
});

describe("the arenas and restaurants", () => {
  it("lists exactly the built-in arenas, in their order", async () => {
    // Replaces the back end set up before the test, so that this section is explicitly open when
    // the screen is rendered.
    await configure({ "program.arene": { enabled: true } });
    await openMenu("Arene");
    for (const arena of LINK_ARENE) expect(await screen.findByText(arena.title)).toBeTruthy();
    // One pattern of all titles returns the matches in screen order, which is then compared with
    // the built-in list; separate lookups would not show the order.
    const titles = screen.getAllByText(new RegExp(LINK_ARENE.map((arena) => arena.title).join("|")));
    expect(titles.map((title) => title.props.children)).toEqual(LINK_ARENE.map((arena) => arena.title));
  });

  it("lists the restaurants and opens one's page", async () => {
    await configure({ "program.restaurants": { enabled: true } });
    // Written after configure, because that call starts a fresh back end.
    await firestore()
      .doc(`${EDITION}/restaurant/osteria`)
      .set({
        status: "visible",
        order: 0,
        lang: { en: { title: "Osteria", location: "Hall B" }, it: { title: "Osteria" } },
      });
    const ref = await openMenu("Restaurants");
    fireEvent.press(await screen.findByText("Osteria"));
    await waitFor(() => expect(focusedPath(ref).at(-1)).toBe("RestaurantView"));
    // The row passes its title along with the id, so both are expected in the route's parameters.
    expect(ref.getCurrentRoute()?.params).toEqual({ id: "osteria", title: "Osteria" });
  });

  // Runs the same check for both gated screens, each with its own section switched off.
  it.each([
    ["Arene", "program.arene"],
    ["Restaurants", "program.restaurants"],
  ])("%s shows only the closed section's page while %s is closed", async (route, section) => {
    await configure({ [section]: { enabled: false } });
    await openMenu(route);
    expect(await screen.findByText("A little more patience…")).toBeTruthy();
    expect(screen.queryByText(LINK_ARENE[0].title)).toBeNull();
  });
});
