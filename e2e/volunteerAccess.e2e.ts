import type { Browser, Page } from "playwright-core";

import { appUrl, launchBrowser, signIn, WAIT } from "./browser";

// 28 December 2026 at 10:07 in Rome: the browser's clock starts there, so the demo edition is created that
// day, its entrance open since 09:00 and its twenty-minute visits at the one from 10:20.
const NOW = new Date(Date.UTC(2026, 11, 28, 9, 7));

/** Runs plain JavaScript in the page, with its local back end as `backend` (development export only). */
function inPage<T>(page: Page, body: string): Promise<T> {
  return page.evaluate(`(async (backend) => { ${body} })(window.localBackend)`) as Promise<T>;
}

describe("the volunteers' access lists in the browser", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("the demo volunteer picks the entrance and a gate, then an exhibition and its visit open now", async () => {
    // The page runs in the event's zone, as the phones at the fair do.
    const context = await browser.newContext({ locale: "en-US", timezoneId: "Europe/Rome" });
    await context.clock.install({ time: NOW });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(appUrl("/login/email", "dev"));
    await signIn(page, "volontario@demo.solvena.example", "Solvena-Scan1");
    await page.getByTestId("home-scroll").waitFor(WAIT);
    // The welcome pages are another screen's; here they count as seen.
    await inPage(
      page,
      `await backend.firestore.doc("user/demo-volunteer").update({ "accepted.welcomeVolunteer": new Date() });
       await backend.flush();`,
    );

    await page.goto(appUrl("/volunteer/access", "dev"));
    await page.getByRole("button", { name: "Solvena Dravona 2026" }).click(WAIT);
    await page.getByText("Monday, 28 December").waitFor(WAIT);
    for (const gate of ["South Entrance", "East Gate", "West Gate"]) {
      await page.getByRole("button", { name: gate }).waitFor(WAIT);
    }
    await page.getByRole("button", { name: "East Gate" }).click();
    await page.waitForURL(/\/volunteer\/scanner\?/, WAIT);
    const scanner = new URL(page.url()).searchParams;
    expect(Object.fromEntries(scanner)).toEqual({
      pathSlot: "edition/30001/event/entrance/slot/day-2026-12-28",
      pathEvent: "edition/30001/event/entrance",
      pathDoor: "edition/30001/event/entrance/door/porta-est",
    });

    await page.goto(appUrl("/volunteer/access", "dev"));
    await page.getByRole("button", { name: "Exhibition Entrance", exact: true }).click(WAIT);
    await page.getByRole("button", { name: "Rooms of time" }).click(WAIT);
    await page.getByText("10:20 – 10:40").waitFor(WAIT);
    for (const hours of ["09:40 – 10:00", "10:00 – 10:20", "10:40 – 11:00"]) {
      await page.getByText(hours).waitFor(WAIT);
    }
    expect(await page.getByText("09:20 – 09:40").count()).toBe(0);
    expect(await page.getByText(/differs from the server's/).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
