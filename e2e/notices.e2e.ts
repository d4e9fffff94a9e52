import type { Browser, Page } from "playwright-core";

import { appUrl, launchBrowser, signIn, WAIT } from "./browser";

// 28 December 2026 at 20:07 in Rome: the browser's clock starts there, so the demo edition is created that day
// and its notices of the day are all sent, whatever the hour of the run.
const NOW = new Date(Date.UTC(2026, 11, 28, 19, 7));

const VISITOR = "user/demo-visitor";

/** Runs plain JavaScript in the page, with its local back end as `backend` (development export only). */
function inPage<T>(page: Page, body: string, arg: unknown = null): Promise<T> {
  return page.evaluate(
    `(async (backend, arg) => { ${body} })(window.localBackend, ${JSON.stringify(arg)})`,
  ) as Promise<T>;
}

/** The person's status of a notice, or null while there is none. */
function statusOf(page: Page, id: string): Promise<string | null> {
  return inPage(
    page,
    `const mark = await backend.firestore.doc(arg.person + "/notice/" + arg.id).get();
     return mark.exists ? mark.get("status") : null;`,
    { person: VISITOR, id },
  );
}

describe("the notices tab in the browser", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("shows a new notice with the tab's badge, reads it after a while and opens its event", async () => {
    const context = await browser.newContext({ locale: "en-US" });
    await context.clock.install({ time: NOW });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(appUrl("/login/email", "dev"));
    await signIn(page, "visitatore@demo.solvena.example", "Solvena-Visita1");
    await page.getByTestId("tab-App").waitFor(WAIT);

    // Read the demo's notices first, so that the badge counts only the one sent below.
    await page.getByTestId("tab-NoticesStack").click();
    await page.waitForURL(/\/notices$/, WAIT);
    await page.getByText("Welcome to the fair!").first().waitFor(WAIT);
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="tab-NoticesStack"]')?.textContent?.match(/\d/),
      null,
      WAIT,
    );
    await page.getByTestId("tab-App").click();

    await inPage(
      page,
      `const { firestore } = backend;
       // The page's timestamps, by way of one the demo holds.
       const Timestamp = (await firestore.doc("notice/teatro").get()).get("sent").constructor;
       await firestore.doc("notice/e2e-concert").set({
         status: "sent",
         sent: Timestamp.now(),
         event: "teatro-in-piazza",
         lang: { en: { title: "A concert tonight", body: "In the main square at nine." } },
       });`,
    );
    const tab = page.getByTestId("tab-NoticesStack");
    await page.waitForFunction(
      () => document.querySelector('[data-testid="tab-NoticesStack"]')?.textContent?.includes("1"),
      null,
      WAIT,
    );
    expect(await statusOf(page, "e2e-concert")).toBeNull();

    await tab.click();
    const row = page.getByRole("link", { name: "A concert tonight" });
    await row.waitFor(WAIT);
    await page.getByText("In the main square at nine.").waitFor(WAIT);
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="tab-NoticesStack"]')?.textContent?.match(/\d/),
      null,
      WAIT,
    );
    expect(await statusOf(page, "e2e-concert")).toBe("read");

    await row.click();
    await page.waitForURL(/\/events\/event\/teatro-in-piazza$/, WAIT);
    expect(errors).toEqual([]);
    await context.close();
  });
});
