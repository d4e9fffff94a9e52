/*
 * Opens the app in fresh browser contexts and checks what a first visit shows: the splash, the
 * language, the unknown-page screen, and the routes that links and reloads lead to. The splash may
 * be gone before a test can look, so a script installed ahead of the app records whether it was
 * ever drawn, and the tests read that record from the window afterwards. Each test closes its
 * whole context, so no stored state passes to the next.
 */
import type { Browser } from "playwright-core";

import { appUrl, launchBrowser } from "./browser";

// Runs before the app's scripts: notes whether the start-up splash, and the splash route that waits five
// seconds before the tabs, were drawn.
function noteSplash() {
  // The flags are only ever set to true, so they still tell of a splash that has since been
  // removed.
  const seen = { splash: false, splashRoute: false };
  (window as unknown as { __seen: typeof seen }).__seen = seen;
  // The document itself is observed, since its body may not exist yet when this runs. Only added
  // or removed nodes trigger a look, not changed attributes.
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="splash"]')) seen.splash = true;
    if (document.querySelector('[data-testid="splash-screen"]')) seen.splashRoute = true;
  }).observe(document, { subtree: true, childList: true });
}

describe("start-up in the browser", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // The error listener and the splash script are set up before the first navigation, otherwise
  // early errors and a short splash would be missed. The locale belongs to the context, hence a
  // new context for each call.
  async function freshPage(locale: string, pathname = "/") {
    const context = await browser.newContext({ locale });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    // The script runs again on every load of the page, so a reload starts with a fresh record.
    await page.addInitScript(noteSplash);
    await page.goto(appUrl(pathname));
    return { page, errors, close: () => context.close() };
  }

  it.each([
    ["it-IT", "Eventi"],
    ["en-US", "Events"],
  ])(
    "a fresh browser in %s opens behind the splash onto the home tab, in its language",
    async (locale, events) => {
      const { page, errors, close } = await freshPage(locale);
      await page.getByTestId("home-scroll").waitFor({ timeout: 30000 });
      expect(
        await page.evaluate(() => (window as unknown as { __seen: { splash: boolean } }).__seen.splash),
      ).toBe(true);
      // The tab's name tells the languages apart: "Eventi" does not contain "Events", so the wrong
      // language gives a count of 0.
      expect(await page.getByRole("tab", { name: events }).count()).toBe(1);
      expect(errors).toEqual([]);
      await close();
    },
  );

  it("an address of no page shows the page-not-found screen without the splash, and leads home", async () => {
    const { page, errors, close } = await freshPage("en-US", "/no/such/page");
    await page.getByTestId("page-not-found").waitFor({ timeout: 30000 });
    expect(await page.getByText("Page not found").count()).toBe(1);
    // Read before going home, so the record covers just the way to the not-found screen.
    expect(
      await page.evaluate(
        () => (window as unknown as { __seen: { splashRoute: boolean } }).__seen.splashRoute,
      ),
    ).toBe(false);
    await page.getByTestId("page-not-found-home").click();
    await page.getByTestId("home-scroll").waitFor({ timeout: 30000 });
    expect(new URL(page.url()).pathname).toBe("/");
    expect(errors).toEqual([]);
    await close();
  });

  it("a reload keeps the open route", async () => {
    const { page, errors, close } = await freshPage("en-US");
    await page.getByTestId("home-scroll").waitFor({ timeout: 30000 });
    await page.getByRole("tab", { name: "Events" }).click();
    // The events tab's root, with its category cards.
    const cards = page.getByRole("button", { name: "Program" });
    await cards.waitFor();
    await page.reload();
    await cards.waitFor({ timeout: 30000 });
    expect(new URL(page.url()).pathname).toBe("/events");
    expect(errors).toEqual([]);
    await close();
  });

  // Both address forms must end on the same route: the second carries the event's id in its "p"
  // parameter, and "12abc" has to reappear in the path as "/event/12abc".
  it.each([["/event/12abc"], ["/eventi-totale/?p=12abc"]])(
    "the link %s opens that event's route",
    async (path) => {
      const { page, errors, close } = await freshPage("en-US", path);
      await page.getByTestId(/^event-page-/).waitFor({ timeout: 30000 });
      expect(new URL(page.url()).pathname).toBe("/event/12abc");
      expect(errors).toEqual([]);
      await close();
    },
  );
});
