/*
 * Checks the search page from both sides: a query with matches, typed after arriving from the
 * header button, and a query with none. The first test follows the results through to an event's
 * page, so it covers ranking and navigation together.
 */
import type { Browser } from "playwright-core";

import { launchBrowser, openApp, WAIT } from "./browser";

describe("search in the browser", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("searches from the header for a demo event, lists it in the index's ranking and opens its page", async () => {
    const { page, errors } = await openApp(browser, "/events");
    await page.getByRole("button", { name: "Search", exact: true }).first().click();
    await page.waitForURL(/\/search$/, WAIT);
    const field = page.getByLabel("Search in Solvena");
    await field.fill("guided tour mediterranean lights");

    const results = page.getByTestId("search-results");
    await results.getByText("Guided tour: Mediterranean lights").waitFor(WAIT);
    // The rows are read after a result has appeared, since reading the first row's text does not
    // wait for the ranking to settle.
    const rows = results.getByRole("link");
    // The guided tour matches more of the words, and leads.
    expect(await rows.first().innerText()).toContain("Guided tour: Mediterranean lights");

    // The exact match is needed: as a substring, this title also occurs in the guided tour's, and
    // the click would find two elements and throw.
    await results.getByText("Mediterranean lights", { exact: true }).click();
    // Comparing the path alone lets the address carry a query string.
    await page.waitForURL((url) => url.pathname === "/event/luci-mediterraneo", WAIT);
    await page
      .getByTestId(/^event-page-/)
      .first()
      .waitFor(WAIT);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("says when nothing was found", async () => {
    const { page, errors } = await openApp(browser, "/search");
    await page.getByLabel("Search in Solvena").fill("qwertyuiop");
    await page.getByText("No result for your search.").waitFor(WAIT);
    expect(errors).toEqual([]);
    await page.close();
  });
});
