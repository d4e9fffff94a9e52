import { readFile } from "node:fs/promises";

import type { Browser, Page } from "playwright-core";

import { demoCalendar } from "../backend/src/demo/demoCalendar";
import { appUrl, launchBrowser, signIn, WAIT } from "./browser";

const EVENT = "edition/30001/event/scienza-del-mare";
const BOOKING_PAGE = `/booking/event?env=physical&event=${encodeURIComponent(EVENT)}&type=event`;
const ITALIAN_SLOT = `${EVENT}/slot/slot-01`;
const ENGLISH_SLOT = `${EVENT}/slot/slot-02`;

/**
 * Runs plain JavaScript in the page, with the page's local back end as `backend` (the test's own code would
 * be compiled with helpers the page does not have). Only the development export exposes the back end.
 */
function inPage<T>(page: Page, body: string, arg: unknown = null): Promise<T> {
  return page.evaluate(
    `(async (backend, arg) => { ${body} })(window.localBackend, ${JSON.stringify(arg)})`,
  ) as Promise<T>;
}

/** Reads a field of a document of the page's local back end. */
function field(page: Page, path: string, name: string): Promise<unknown> {
  return inPage(page, "return (await backend.firestore.doc(arg.path).get()).get(arg.name);", { path, name });
}

/** Saves the page's back end, then opens the booking page from its address (a new page load). */
async function openBookingPage(page: Page) {
  await inPage(page, "await backend.flush();");
  await page.goto(appUrl(BOOKING_PAGE, "dev"));
  // The home's carousels, under the booking page, name the event too.
  await page.getByText("The science of the sea").filter({ visible: true }).first().waitFor(WAIT);
}

const continueButton = (page: Page) => page.getByTestId("booking-continue");

async function confirm(page: Page) {
  await page.getByRole("button", { name: "Confirm" }).waitFor(WAIT);
  await continueButton(page).click();
}

describe("booking a seat at an event in the browser", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("the demo visitor books two persons, downloads the calendar file, and finds a full slot told as full", async () => {
    // The development export: its console holds the local back end, which makes the other visitor's booking.
    const context = await browser.newContext({ locale: "en-US", acceptDownloads: true });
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
    const seatsBefore = (await field(page, ITALIAN_SLOT, "avail")) as number;

    // The account and the adult guest, in Italian, tomorrow: the day's one slot is chosen by itself.
    await openBookingPage(page);
    await page.getByRole("checkbox", { name: "Chiara Moretti" }).click();
    await confirm(page);
    await page.getByTestId("booking-locale-it").click();
    await confirm(page);
    await page.getByTestId(`booking-day-${calendar.dayText(1)}`).click();
    await confirm(page);
    const seatsLeft = page.getByTestId("booking-seats-left");
    await seatsLeft.waitFor(WAIT);
    expect(await seatsLeft.textContent()).toBe(String(seatsBefore));
    await page.getByRole("button", { name: "Book" }).click();

    await page.getByText("You have successfully booked").waitFor(WAIT);
    await page.getByText("Time: 3:00PM").waitFor(WAIT);
    expect(new URL(page.url()).pathname).toBe("/booking/complete");
    const [download] = await Promise.all([
      page.waitForEvent("download", WAIT),
      page.getByRole("button", { name: "Add to my calendar" }).click(),
    ]);
    expect(download.suggestedFilename()).toBe("event-scienza-del-mare.ics");
    const ics = (await readFile(await download.path())).toString("utf8");
    expect(ics).toContain("SUMMARY:The science of the sea");
    expect(ics).toContain(`DTSTART:${calendar.at(1, 15).toISOString().replace(/[-:]/g, "").slice(0, 15)}Z`);
    await page.getByText(/calendar file has been downloaded/).waitFor(WAIT);

    // Back on the booking page the slot has one seat fewer for each person booked.
    await openBookingPage(page);
    await confirm(page);
    await page.getByTestId("booking-locale-it").click();
    await confirm(page);
    await page.getByTestId(`booking-day-${calendar.dayText(1)}`).click();
    await confirm(page);
    await seatsLeft.waitFor(WAIT);
    expect(await seatsLeft.textContent()).toBe(String(seatsBefore - 2));

    // The English slot has one seat left; the visitor reaches its recap, and then someone else takes it.
    await inPage(page, "await backend.firestore.doc(arg).update({ avail: 1, booked: 299 });", ENGLISH_SLOT);
    await openBookingPage(page);
    await confirm(page);
    await page.getByTestId("booking-locale-en").click();
    await confirm(page);
    await page.getByTestId(`booking-day-${calendar.dayText(3)}`).click();
    await confirm(page);
    await seatsLeft.waitFor(WAIT);
    expect(await seatsLeft.textContent()).toBe("1");
    // Another visitor's booking takes the last seat through the same transaction rule the writer keeps.
    await inPage(
      page,
      `const db = backend.firestore;
       await db.runTransaction(async (tx) => {
         const slot = await tx.get(db.doc(arg));
         if (slot.get("avail") < 1) throw new Error("full");
         tx.update(db.doc(arg), { avail: slot.get("avail") - 1, booked: slot.get("booked") + 1 });
       });`,
      ENGLISH_SLOT,
    );
    await page.getByText("This time slot is full: there are no seats left for your choice.").waitFor(WAIT);
    expect(await seatsLeft.textContent()).toBe("0");
    expect(await continueButton(page).isDisabled()).toBe(true);
    await continueButton(page).click({ force: true });
    expect(await field(page, ENGLISH_SLOT, "avail")).toBe(0);
    expect(await field(page, ENGLISH_SLOT, "booked")).toBe(300);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
