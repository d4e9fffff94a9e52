/*
 * Runs the partners page inside the whole app navigator against the local demo backend. It adds
 * two partners of its own to the demo edition, opens the page from the menu, then checks the order
 * of logos and sections and what a press on each kind of partner does.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { DEMO_EDITION_ID } from "backend";

import { onTab, renderAppNavigator } from "../../app/testing/appNavigator";
import { initDateEvent } from "../../config/dateEvent";
import { setI18nConfig } from "../../i18n";
import { remoteConfigDefaults } from "../../config/remoteConfigDefaults";
import { firestore, remoteConfig } from "../../platform/firebase";
import { linking } from "../../platform/linking";
import { getLocalBackend, resetLocalBackend } from "../../platform/local";

jest.mock("expo-status-bar", () => ({ StatusBar: () => null }));
// The test may wait up to ten seconds twice, which is beyond Jest's default limit of five seconds
// for a test.
jest.setTimeout(30000);

beforeEach(async () => {
  for (const level of ["log", "warn", "error", "debug"] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  setI18nConfig("en");
  resetLocalBackend({ demo: true });
  await getLocalBackend().idle();
  // The demo edition, named current by its remote configuration.
  await remoteConfig().setDefaults(remoteConfigDefaults);
  // The defaults are activated before initDateEvent runs, so the edition they name is in place by
  // then.
  await remoteConfig().fetchAndActivate();
  await initDateEvent();
});
afterEach(() => jest.restoreAllMocks());

describe("the partners page", () => {
  it("lists the partners by type, the first type first, and opens a logo or a bare link", async () => {
    const ad = (id: string) => firestore().doc(`edition/${DEMO_EDITION_ID}/ad/${id}`);
    // Order 60 places it ahead of the demo partners with 50 and 30 in the same type. With no media
    // but a link, it stands for the partner whose press leaves the app.
    await ad("solo-link").set({
      status: "visible",
      order: 60,
      link: "https://solo.partner.example/",
      media: [],
      lang: { en: { title: "Only a link" } },
      taxonomy_pos: { partner_type: [3] },
      taxonomy_name: { partner_type: ["Main partner"] },
    });
    // It has neither media nor a link. Its order of 1000 would put it at the very top if it were
    // listed, so its absence can't be put down to its position.
    await ad("not-partner").set({
      status: "visible",
      order: 1000,
      lang: { en: { title: "Big sponsor" } },
      taxonomy_pos: { partner_type: [3] },
      taxonomy_name: { partner_type: ["Main partner"] },
    });
    const { ref } = await renderAppNavigator(onTab("MenuStack"));
    const tile = await screen.findByRole("button", { name: "Partner" }, { timeout: 10000 });
    await act(async () => fireEvent.press(tile));
    await screen.findByLabelText("Banca Aurora", undefined, { timeout: 10000 });
    // Logos in display order: both of position 3 by order (60, 50, 30), then position 2; position 1 below.
    const logos = screen.queryAllByLabelText(/./).map((node) => String(node.props.accessibilityLabel));
    // The full expected order, compared after filtering because other labelled elements are on the
    // screen too.
    const partners = ["Only a link", "Banca Aurora", "Treni del Nord", "Acque Chiare", "Libreria del Sole"];
    expect(logos.filter((label) => partners.includes(label))).toEqual(partners);
    const headings = screen
      .queryAllByText(/^(Main partner|Partner|Sostenitore)$/)
      .map((node) => node.props.children);
    // The page title, then the sections.
    expect(headings).toEqual(["Partner", "Main partner", "Partner", "Sostenitore"]);
    // The missing label counts as proof because the other partners have already been found by now.
    expect(screen.queryByLabelText("Big sponsor")).toBeNull();

    // The stub keeps the press from opening a real page. It must return a promise, since the page
    // chains a `catch` onto the result.
    const opened = jest.spyOn(linking, "openURL").mockResolvedValue(undefined);
    await act(async () => fireEvent.press(screen.getByLabelText("Only a link")));
    expect(opened).toHaveBeenCalledWith("https://solo.partner.example/");
    await act(async () => fireEvent.press(screen.getByLabelText("Banca Aurora")));
    // Navigation settles after the press, so the route is polled. The bare link pressed before
    // must not have changed it to something else on the way.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe("SponsorView"));
    expect(ref.getCurrentRoute()?.params).toEqual({ id: "banca-aurora", title: "Banca Aurora" });
  });
});
