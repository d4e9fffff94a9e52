/*
 * Starts the app twice in one page, by address and by reload, while a route over its requests lets
 * through those to the app's own origin and records and aborts the others. The recorded list must
 * be empty at the end.
 */
import type { Browser } from "playwright-core";

import { appUrl, launchBrowser } from "./browser";

describe("web app on the local back end", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("starts, and starts again after a reload, without reaching any host but its own", async () => {
    const page = await browser.newPage();
    const own = new URL(appUrl()).origin;
    const outside: string[] = [];
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    // Set before the first navigation, or the requests made at startup would go unseen.
    await page.route("**/*", (route) => {
      const { origin } = new URL(route.request().url());
      // An origin is scheme, host and port together, so another port on the same machine counts as
      // outside too.
      if (origin === own) return route.continue();
      outside.push(origin);
      return route.abort();
    });

    for (const open of [() => page.goto(appUrl()), () => page.reload()]) {
      await open();
      await page.getByTestId("home-scroll").waitFor({ timeout: 30000 });
      // Waiting for the network to go quiet gives late requests time to be recorded before the
      // check.
      await page.waitForLoadState("networkidle");
    }

    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
