/*
 * Drives the menu's map and app guide as a visitor does: picking pins and reading the panel they
 * open, filtering the pins by kind, and sending a suggestion. Each test opens a fresh page in the
 * shared browser, goes on only when the next element or address appears, and ends by checking that
 * no page errors were collected.
 */
import type { Browser } from "playwright-core";

import { launchBrowser, openApp, WAIT } from "./browser";

describe("the venue map in the browser", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("opens the map from the menu, shows a hall's events and opens an exhibition's page from its panel", async () => {
    const { page, errors } = await openApp(browser, "/menu");
    await page.getByRole("button", { name: "Map", exact: true }).click();
    await page.waitForURL(/\/menu\/map$/, WAIT);
    await page.getByTestId("venue-map").waitFor(WAIT);

    // The hall's pin is named after the hall, its year prefix gone; its panel counts the hall's events.
    await page.getByRole("button", { name: "Auditorium Nord" }).click();
    // A locator is looked up again at each use, so this one also serves for the panel's new
    // content after another pin is picked.
    const panel = page.getByTestId("map-panel");
    // Any number is accepted, so a change in the hall's programme does not break the test.
    await panel.getByText(/\d+ events here/).waitFor(WAIT);

    await page.getByRole("button", { name: "Mediterranean lights" }).click();
    await panel.getByText("Discover more").waitFor(WAIT);
    await panel.getByTestId("map-panel-card").click();
    await page.waitForURL(/\/menu\/event\/luci-mediterraneo$/, WAIT);
    // The test id is matched by its prefix alone, and `first` is needed because waiting on a
    // locator that matches several elements is an error.
    await page
      .getByTestId(/^event-page-/)
      .first()
      .waitFor(WAIT);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("narrows the pins to one kind with the filter sheet", async () => {
    const { page, errors } = await openApp(browser, "/menu/map");
    await page.getByRole("button", { name: "Filter" }).click();
    // The sheet lies over the map, last in the page.
    await page.getByRole("button", { name: "Restaurants" }).last().click();
    await page.getByRole("button", { name: "Apply" }).click();
    // The only pin left is selected: its panel shows the restaurant.
    await page.getByTestId("map-panel").getByText("Trattoria del Porto").waitFor(WAIT);
    // count() does not wait, so this comes after the panel has shown the restaurant, when the
    // filter has taken effect. The exhibition's pin, which the test above clicks under this name,
    // must be gone.
    expect(await page.getByRole("button", { name: "Mediterranean lights" }).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("sends a suggestion from the app guide's form and shows the thanks in the tabs' place", async () => {
    const { page, errors } = await openApp(browser, "/menu/guide");
    await page.getByText("App Suggestions", { exact: true }).click();
    // Labels match by substring unless `exact` is set, so a longer label holding the same words
    // could otherwise be picked.
    await page.getByLabel("First name", { exact: true }).fill("Ada");
    await page.getByLabel("Last name", { exact: true }).fill("Neri");
    await page.getByLabel("Email", { exact: true }).fill("ada@example.org");
    await page.getByLabel("Problem or suggestion", { exact: true }).fill("A bench near the sports field");
    await page.getByTestId("suggestion-send").click();
    await page.getByText("Thank you for your suggestion!").waitFor(WAIT);
    await page.getByText("Torna alla Home").click();
    // Comparing the pathname alone lets the home address carry a query.
    await page.waitForURL((url) => url.pathname === "/", WAIT);
    expect(errors).toEqual([]);
    await page.close();
  });
});
