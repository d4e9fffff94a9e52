/*
 * Drives the tab bar of the release export in a real browser and checks that the screen shown and
 * the address agree. The tests share one browser, but each opens its own page through openApp, so
 * no navigation state passes from one to the next. A test waits for an element that marks the
 * target screen, reads the pathname where the address matters, and ends by requiring that the page
 * threw no script error.
 */
import type { Browser, Page } from "playwright-core";

import { launchBrowser, openApp } from "./browser";

/** The events tab's root: its category cards. */
const eventsTypes = (page: Page) => page.getByRole("button", { name: "Program" });

describe("web app navigation", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch failed, browser is still undefined; the optional call then keeps this hook
    // from adding a second error.
    await browser?.close();
  });

  it("opens on the tabs, on the home screen", async () => {
    const { page, errors } = await openApp(browser);
    await page.getByTestId("home-scroll").waitFor({ timeout: 30000 });
    // The notices tab carries the number of new notices once they are read; the demo edition always has one
    // (the welcome notice, sent on the fair's first day), and the rest depend on the hour.
    await page
      .getByTestId("tab-NoticesStack")
      .filter({ hasText: /^\d+Alert$/ })
      .waitFor();
    // allTextContents reads the tabs as they stand, without waiting for them, so they must be
    // rendered by now.
    const labels = await page.getByRole("tab").allTextContents();
    // The count shares its text with the label: "3Alert" becomes "Alert", and a label without
    // leading digits passes unchanged.
    expect(labels.map((label) => label.replace(/^\d+/, ""))).toEqual([
      "Home",
      "Events",
      "Alert",
      "Account",
      "Menu",
    ]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("opens each tab on its root screen, with its address", async () => {
    const { page, errors } = await openApp(browser);
    await page.getByTestId("home-scroll").waitFor({ timeout: 30000 });
    // Home stands last: the app starts there, so pressing it first would not change the tab.
    for (const [tab, marker, path] of [
      // The events tab's root shows its category cards, the others a screen marked by its test id.
      ["Events", "", "/events"],
      ["Alert", "notices", "/notices"],
      ["Menu", "menu-donation", "/menu"],
      ["Home", "home-scroll", "/"],
    ]) {
      await page.getByRole("tab", { name: tab }).click();
      await (marker === "" ? eventsTypes(page) : page.getByTestId(marker).first()).waitFor();
      expect(new URL(page.url()).pathname).toBe(path);
    }
    expect(errors).toEqual([]);
    await page.close();
  });

  it("opens the account tab's home, which leads a visitor signed out to sign in, and closing that leads home", async () => {
    const { page, errors } = await openApp(browser);
    await page.getByTestId("home-scroll").waitFor({ timeout: 30000 });
    await page.getByRole("tab", { name: "Account" }).click();
    await page.getByTestId("login-start-email").waitFor({ timeout: 30000 });
    expect(new URL(page.url()).pathname).toBe("/login");
    // Playwright refuses to click a locator with several matches; last() settles on the final one
    // in the document.
    await page.getByRole("button", { name: "Close" }).last().click();
    await page.getByTestId("home-scroll").waitFor({ timeout: 30000 });
    expect(new URL(page.url()).pathname).toBe("/");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("brings the tab that was left back to its root screen", async () => {
    // Opened on an inner screen of the events tab, as a shared address would.
    const { page, errors } = await openApp(browser, "/events/all");
    await page.getByText("Conferences").waitFor({ timeout: 30000 });
    await page.getByRole("tab", { name: "Home" }).click();
    await page.getByTestId("home-scroll").waitFor();
    await page.getByRole("tab", { name: "Events" }).click();
    await eventsTypes(page).waitFor();
    // The events tab was left on /events/all, so /events here shows that it returned to its root
    // and did not resume.
    expect(new URL(page.url()).pathname).toBe("/events");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("pressing the focused tab, opened on an inner screen, brings it to its root", async () => {
    const { page, errors } = await openApp(browser, "/menu/news-item/12");
    // The loading state is enough here: the test does not depend on news item 12 being found.
    await page.getByTestId("news-page-loading").waitFor({ timeout: 30000 });
    await page.getByRole("tab", { name: "Menu" }).click();
    await page.getByTestId("menu-donation").waitFor();
    expect(new URL(page.url()).pathname).toBe("/menu");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("opens a root page from its address, above the tabs", async () => {
    const { page, errors } = await openApp(browser, "/event/123");
    await page.getByTestId(/^event-page-/).waitFor({ timeout: 30000 });
    expect(errors).toEqual([]);
    await page.close();
  });
});
