import type { Browser } from "playwright-core";

import { launchBrowser, openApp } from "./browser";

describe("web app", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("opens and renders its root component", async () => {
    const { page, errors } = await openApp(browser);
    await page.getByTestId("app-ready").waitFor({ timeout: 30000 });
    expect(await page.getByText("Solvena").first().isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });
});
