import type { Browser, Page } from "playwright-core";

import { demoCalendar } from "../backend/src/demo/demoCalendar";
import { appUrl, launchBrowser, signIn, WAIT } from "./browser";

const EVENT = "edition/30001/event/scienza-del-mare";
const BOOKING_PAGE = `/booking/event?env=physical&event=${encodeURIComponent(EVENT)}&type=event`;
const ITALIAN_SLOT = `${EVENT}/slot/slot-01`;
const VISITOR = "user/demo-visitor";
const GUEST = "user/demo-guest-adult";

/** Runs plain JavaScript in the page, with its local back end as `backend` (development export only). */
function inPage<T>(page: Page, body: string, arg: unknown = null): Promise<T> {
  return page.evaluate(
    `(async (backend, arg) => { ${body} })(window.localBackend, ${JSON.stringify(arg)})`,
  ) as Promise<T>;
}

/** The statuses of the person's bookings of the slot. */
function bookingsOf(page: Page, person: string, slot: string): Promise<string[]> {
  return inPage(
    page,
    `const db = backend.firestore;
     const found = await db.collection(arg.person + "/booked").where("slot", "==", db.doc(arg.slot)).get();
     return found.docs.map((record) => record.get("status"));`,
    { person, slot },
  );
}

async function confirm(page: Page) {
  await page.getByRole("button", { name: "Confirm" }).waitFor(WAIT);
  await page.getByTestId("booking-continue").click();
}

describe("the agenda in the browser", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("the demo visitor opens the agenda, opens a booking and cancels it for one guest", async () => {
    const context = await browser.newContext({ locale: "en-US" });
    const page = await context.newPage();
    const errors: string[] = [];
    const consoleErrors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    page.on("console", (message) => {
      if (message.type() === "error") consoleErrors.push(message.text());
    });
    await page.goto(appUrl("/login/email", "dev"));
    await signIn(page, "visitatore@demo.solvena.example", "Solvena-Visita1");
    await page.getByTestId("not-yet-available-Home").waitFor(WAIT);
    const calendar = demoCalendar(Date.now());

    // A seat tomorrow for the account and its adult guest (the demo's own bookings may have ended today).
    await inPage(page, "await backend.flush();");
    await page.goto(appUrl(BOOKING_PAGE, "dev"));
    await page.getByRole("checkbox", { name: "Chiara Moretti" }).click();
    await confirm(page);
    await page.getByTestId("booking-locale-it").click();
    await confirm(page);
    await page.getByTestId(`booking-day-${calendar.dayText(1)}`).click();
    await confirm(page);
    await page.getByRole("button", { name: "Book" }).click();
    await page.getByText("You have successfully booked").waitFor(WAIT);

    // From the home tab, the header's agenda button; the row of the slot holds both persons.
    await inPage(page, "await backend.flush();");
    await page.goto(appUrl("/", "dev"));
    await page.getByRole("button", { name: "My agenda" }).first().click();
    await page.waitForURL(/\/agenda$/, WAIT);
    const row = page.getByRole("button", { name: "The science of the sea" });
    await row.waitFor(WAIT);
    await row.click();

    await page.waitForURL(/\/agenda\/booking\?slot=/, WAIT);
    const who = page.getByTestId("booking-view-who");
    await who.getByText("Chiara Moretti").waitFor(WAIT);
    await who.getByText("Giulia Ferraris").waitFor(WAIT);
    await page.getByRole("button", { name: "Remove Event" }).click();
    await page.getByRole("checkbox", { name: "Chiara Moretti" }).click();
    await page.getByRole("button", { name: "Remove", exact: true }).click();

    // The guest's booking goes, the account's stays, and the page stays on the slot for it.
    await who.getByText("Chiara Moretti").waitFor({ ...WAIT, state: "detached" });
    await who.getByText("Giulia Ferraris").waitFor(WAIT);
    expect(await bookingsOf(page, GUEST, ITALIAN_SLOT)).toEqual([]);
    expect(await bookingsOf(page, VISITOR, ITALIAN_SLOT)).toEqual(["booked"]);
    expect(new URL(page.url()).pathname).toBe("/agenda/booking");
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
