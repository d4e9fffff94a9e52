import { readFile } from "fs/promises";
import type { Browser, Page } from "playwright-core";

import { launchBrowser, openApp } from "./browser";

// A one-page PDF, as the organiser's website would serve it.
const PDF = Buffer.from(
  "%PDF-1.4\n1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj\n2 0 obj << /Type /Pages /Kids [] /Count 0 >> endobj\n" +
    "trailer << /Root 1 0 R >>\n%%EOF\n",
);

/** Scrolls the page under the pointer until `target` is in view, a wheel turn at a time. */
async function scrollUntilVisible(page: Page, target: ReturnType<Page["getByText"]>) {
  await page.mouse.move(200, 400);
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
      expect(await page.getByText("Read all to accept").count()).toBe(0);
      expect(await page.getByRole("button", { name: "Accept" }).count()).toBe(0);
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  it("downloads the terms as a PDF, and tells a missing document instead of saving it", async () => {
    const { page, errors } = await openApp(browser, "/login/terms");
    let answer = 200;
    await page.route("**/terms-and-conditions.pdf", (route) =>
      answer === 200
        ? route.fulfill({ status: 200, contentType: "application/pdf", body: PDF })
        : route.fulfill({ status: answer, contentType: "text/html", body: "<h1>Not found</h1>" }),
    );
    const row = page.getByText("Download Terms and conditions as PDF");
    await page.getByText("1. Scope").waitFor({ timeout: 30000 });
    await scrollUntilVisible(page, row);

    const [download] = await Promise.all([page.waitForEvent("download", { timeout: 30000 }), row.click()]);
    expect(download.suggestedFilename()).toBe("Terms and conditions.pdf");
    const saved = await download.path();
    expect((await readFile(saved!)).subarray(0, 5).toString()).toBe("%PDF-");

    answer = 404;
    const dialog = page.waitForEvent("dialog", { timeout: 30000 });
    let downloads = 0;
    page.on("download", () => (downloads += 1));
    await row.click();
    const shown = await dialog;
    expect(shown.message()).toContain("An unexpected error occurred. (404)");
    expect(shown.message()).not.toContain("Not found");
    await shown.dismiss();
    expect(downloads).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});
