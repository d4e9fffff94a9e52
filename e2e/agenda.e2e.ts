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

/** Picks the entry at `key` of a select (the first entry is "0"): the field opens a wheel with OK. */
async function choose(page: Page, label: string, wheel: string, key: string) {
  await page.getByLabel(label, { exact: true }).click();
  await page.getByTestId(wheel).selectOption(key);
  await page.getByRole("button", { name: "OK" }).last().click();
  await page.getByTestId(wheel).waitFor({ state: "detached" });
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

  it("the demo visitor opens the agenda, opens a booking, cancels it for one guest, adds a new guest with an entrance ticket, and sees the guest's ticket in the ticket list and the QR screen", async () => {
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
    await page.getByTestId("home-scroll").waitFor(WAIT);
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

    // The tickets list adds a guest, whose ticket is made at once.
    await inPage(page, "await backend.flush();");
    await page.goto(appUrl("/account/tickets", "dev"));
    await page.getByTestId("tickets-own-band").waitFor(WAIT);
    const cards = page.locator('[data-testid^="ticket-card-"]');
    const cardsBefore = await cards.count();
    await page.getByTestId("tickets-add-guests").click();
    await page.getByRole("button", { name: "Generate Guest Ticket" }).click();
    await page.waitForURL(/\/booking\/guest-ticket/, WAIT);
    await page.getByTestId("guest-first-name").fill("Marta");
    await page.getByTestId("guest-last-name").fill("Ferri");
    await choose(page, "Birth date Day", "date_day", "11");
    await choose(page, "Birth date Month", "date_month", "2");
    await choose(page, "Birth date Year", "date_year", "35");
    await page.getByTestId("guest-email").fill("marta.ferri@example.org");
    await page.locator('[data-testid="bookguestticket-submit"]:not([aria-disabled="true"])').waitFor(WAIT);
    await page.getByTestId("bookguestticket-submit").click();

    // The result page names the guest; the list and the QR screen then show the guest's ticket.
    await page.getByTestId("booking-result").getByText("Marta Ferri").waitFor(WAIT);
    await page.getByRole("button", { name: "Go to My Ticket" }).click();
    await page.waitForURL(/\/account\/tickets/, WAIT);
    const card = page.getByRole("button", { name: /^Marta Ferri, Ticket valid for/ });
    await card.waitFor(WAIT);
    expect(await cards.count()).toBe(cardsBefore + 1);
    await card.click();
    await page.waitForURL(/\/tickets\?index=/, WAIT);
    const index = Number(new URL(page.url()).searchParams.get("index"));
    const shown = page.locator('[data-testid^="qr-page-"]').nth(index);
    await shown.getByText("Marta Ferri").waitFor(WAIT);
    await shown.getByText("Valid Ticket").waitFor(WAIT);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
