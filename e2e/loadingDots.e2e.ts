/*
 * Holds back the search screen's script so that its loading dots stay up long enough to be
 * measured, then lets it through and checks that the dots leave. The order matters: the route is
 * set before the page opens, the animations are read while the request waits, and only then is it
 * released.
 */
import type { Browser } from "playwright-core";

import { appUrl, launchBrowser, WAIT } from "./browser";

describe("the loading dots in the browser", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("pulse one after the other by a style animation while a screen's chunk loads, and go with the screen", async () => {
    const context = await browser.newContext({ locale: "en-US" });
    // The search screen's chunk is held back until the dots have been read.
    let release = () => {};
    // A promise's executor runs at once, so `release` is already the real resolver before any
    // request can reach the route below.
    const held = new Promise<void>((resolve) => (release = resolve));
    await context.route(/\/Search-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(appUrl("/search"));
    const dots = page.getByTestId("app-loader").locator("circle");
    await dots.first().waitFor({ ...WAIT, state: "attached" });

    // evaluateAll does not wait for elements, so it relies on the wait above for the dots to be in
    // the page.
    const animations = await dots.evaluateAll((circles) =>
      circles.map((circle) => {
        // Written without destructuring: the page gets this function's text as the test's compiler left it.
        const running = circle.getAnimations();
        const timing = running[0]?.effect?.getComputedTiming();
        return { state: running[0]?.playState, delay: timing?.delay, count: running.length };
      }),
    );
    // The delays are in milliseconds, so each dot starts 200 ms after the one before. Comparing
    // the whole list also fixes the number of dots at three, each with a single animation.
    expect(animations).toEqual([0, 200, 400].map((delay) => ({ state: "running", delay, count: 1 })));

    release();
    await page.getByLabel("Search in Solvena").waitFor(WAIT);
    expect(await page.getByTestId("app-loader").count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
