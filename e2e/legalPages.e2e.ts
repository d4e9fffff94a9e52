/*
 * Reads the privacy policy and the terms as a visitor would, scrolling to the PDF row at the end,
 * and checks the downloaded terms byte by byte as text. The tests share one browser, and each
 * opens its own page and closes it after finding no page errors.
 */
import { readFile } from "fs/promises";
import type { Browser, Page } from "playwright-core";

import { launchBrowser, openApp } from "./browser";

/** Scrolls the page under the pointer until `target` is in view, a wheel turn at a time. */
async function scrollUntilVisible(page: Page, target: ReturnType<Page["getByText"]>) {
  // Wheel events go to whatever lies under the pointer, so the mouse must be over the page before
  // the first turn.
  await page.mouse.move(200, 400);
  // isVisible answers at once without waiting, hence the short pause after each turn. The loop
  // gives up after 60 turns, 36,000 pixels in all, and the waitFor below then fails the test if
  // the target never showed.
  for (let turn = 0; turn < 60 && !(await target.isVisible()); turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
  await target.waitFor({ state: "visible", timeout: 10000 });
}

describe("the legal pages in the browser", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(["/privacy", "/login/privacy"])(
    "%s shows the privacy policy, read to its end, with its PDF row and nothing to accept",
    async (path) => {
      const { page, errors } = await openApp(browser, path);
      await page.getByText("1. Data controller").waitFor({ timeout: 30000 });
      await scrollUntilVisible(page, page.getByText("Download Privacy Policy as PDF"));
      await page.getByText("6. Contacts").waitFor({ state: "visible" });
      // count() does not wait, so a zero means something only here, after the policy's last
      // section has shown; on a page still loading it would pass for nothing.
      expect(await page.getByText("Read all to accept").count()).toBe(0);
      expect(await page.getByRole("button", { name: "Accept" }).count()).toBe(0);
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  it("downloads the terms as the PDF the website holds", async () => {
    const { page, errors } = await openApp(browser, "/login/terms");
    const row = page.getByText("Download Terms and conditions as PDF");
    await page.getByText("1. Scope").waitFor({ timeout: 30000 });
    await scrollUntilVisible(page, row);

    const [download] = await Promise.all([page.waitForEvent("download", { timeout: 30000 }), row.click()]);
    expect(download.suggestedFilename()).toBe("Terms and conditions.pdf");
    // latin1 turns each byte into one character, so a binary file can be searched as text without
    // loss. PDF writes literal strings in parentheses, which is why the expected title below has
    // them.
    const saved = (await readFile((await download.path())!)).toString("latin1");
    expect(saved.startsWith("%PDF-")).toBe(true);
    expect(saved).toContain("(Termini e condizioni / Terms and conditions)");
    expect(errors).toEqual([]);
    await page.close();
  });
});
