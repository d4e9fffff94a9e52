/*
 * Loads unusual addresses straight into the browser and checks where the app settles, by visible
 * text and by the final URL. The first cases cover paths that begin with two slashes, the last a
 * screen opened with no earlier one behind it.
 */
import type { Browser } from "playwright-core";

import { appUrl, launchBrowser, openApp, WAIT } from "./browser";

// Addresses typed, pasted or followed from elsewhere: each lands on a page of the app that leads on.
describe("addresses opened directly in the browser", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // As a link, "//tickets" would name a host; appended to the base address it is a path with a
  // doubled slash. The app is expected to reduce it to "/tickets", and "//evil.example/" to
  // "/evil.example", without the final slash.
  it.each([
    ["//evil.example/", "Page not found", "/evil.example"],
    ["//tickets", "Your tickets are kept in your account: sign in to see them.", "/tickets"],
  ])("%s, which browsers read as another site's, opens a page of this one", async (path, text, shown) => {
    const { page, errors } = await openApp(browser, "/");
    await page.getByTestId("home-scroll").waitFor(WAIT);
    await page.goto(appUrl(path));
    await page.getByText(text).first().waitFor(WAIT);
    const url = new URL(page.url());
    // The origin is compared along with the path, since a matching path on another host would
    // prove nothing.
    expect([url.origin, url.pathname]).toEqual([new URL(appUrl("/")).origin, shown]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("the agenda's map, drawn without a header, closes onto the tabs", async () => {
    const { page, errors } = await openApp(browser, "/agenda/map");
    await page.getByTestId("venue-map").waitFor(WAIT);
    await page.getByRole("button", { name: "Close" }).last().click();
    await page.getByTestId("home-scroll").waitFor(WAIT);
    expect(new URL(page.url()).pathname).toBe("/");
    expect(errors).toEqual([]);
    await page.close();
  });
});
