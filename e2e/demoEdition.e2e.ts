/*
 * Checks, on the release export, that the demo data is saved in the page's localStorage and that
 * the home's demo pictures load. The first test reads the saved database before and after a reload
 * and compares the edition's document. The second records failed requests while the home loads,
 * then inspects the images themselves.
 */
import type { Browser, Page } from "playwright-core";

import { appUrl, launchBrowser } from "./browser";

const FIRESTORE = "localBackend.firestore";

/** The saved database, once the back end has written it (it saves a moment after each change). */
async function savedDatabase(page: Page): Promise<string> {
  // The predicate runs inside the page, so the key is handed over as an argument. A null result
  // keeps the polling going, and a save that lacks the edition's document counts as not ready.
  const handle = await page.waitForFunction(
    (key) => {
      const text = localStorage.getItem(key);
      return text && text.includes('"path":"edition/30001"') ? text : null;
    },
    FIRESTORE,
    { timeout: 30000 },
  );
  return (await handle.jsonValue()) as string;
}

describe("the demo edition in the browser", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("is seeded at the first start with its accounts, and kept as it is across a reload", async () => {
    // A page made by browser.newPage has its own context with empty storage, which makes this a
    // first start; the reload below stays in that context and finds what was saved.
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(appUrl());
    await page.getByRole("tab", { name: "Home" }).waitFor({ timeout: 30000 });
    const first = await savedDatabase(page);
    // This is read once, without polling; it relies on savedDatabase having waited for the back
    // end first.
    expect(await page.evaluate(() => localStorage.getItem("localBackend.accounts"))).toContain(
      "visitatore@demo.solvena.example",
    );

    await page.reload();
    await page.getByRole("tab", { name: "Home" }).waitFor({ timeout: 30000 });
    // Just the edition's document is compared, so changes to other saved documents do not fail the
    // test.
    const edition = (text: string) =>
      (JSON.parse(text) as { documents: { path: string; fields: unknown }[] }).documents.find(
        (doc) => doc.path === "edition/30001",
      );
    expect(edition(await savedDatabase(page))).toEqual(edition(first));
    expect(errors).toEqual([]);
    await page.close();
  });

  it("shows the home's pictures from the export's own files", async () => {
    const page = await browser.newPage();
    const failed: string[] = [];
    // Both listeners are needed, and before the page loads: a 404 is a completed response and does
    // not raise requestfailed.
    page.on("requestfailed", (request) => failed.push(request.url()));
    page.on("response", (response) => {
      if (response.status() >= 400) failed.push(response.url());
    });
    await page.goto(appUrl());
    await page.getByRole("tab", { name: "Home" }).waitFor({ timeout: 30000 });
    const pictures = await page.waitForFunction(
      () => {
        const shown = Array.from(document.images).filter((image) => image.src.includes("/demo-pictures/"));
        // every() is true for an empty list, so the length is tested too; 0 is falsy and keeps the
        // polling going.
        return shown.length > 0 && shown.every((image) => image.complete) ? shown.length : 0;
      },
      undefined,
      { timeout: 30000 },
    );
    expect(await pictures.jsonValue()).toBeGreaterThan(0);
    // An image that failed to load also reports complete, but its naturalWidth is 0.
    const broken = await page.evaluate(() =>
      Array.from(document.images)
        .filter((image) => image.src.includes("/demo-pictures/") && image.naturalWidth === 0)
        .map((image) => image.src),
    );
    expect({ broken, failed }).toEqual({ broken: [], failed: [] });
    await page.close();
  });
});
