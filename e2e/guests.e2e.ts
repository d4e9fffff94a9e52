import type { Browser, Page } from "playwright-core";

import { launchBrowser, openApp, signIn, WAIT } from "./browser";

/** Picks the entry at `key` of a select (the first entry is "0"): the field opens a wheel with OK. */
async function choose(page: Page, label: string, wheel: string, key: string) {
  await page.getByLabel(label, { exact: true }).click();
  await page.getByTestId(wheel).selectOption(key);
  await page.getByRole("button", { name: "OK" }).last().click();
  await page.getByTestId(wheel).waitFor({ state: "detached" });
}

describe("a new guest in the browser", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("adds a new guest with an entrance ticket, and sees the guest's ticket in the ticket list and the QR screen", async () => {
    const { page, errors } = await openApp(browser, "/account/tickets");
    // Signed out, the list leads to the sign-in and comes back to the tickets.
    await page.getByText("Your tickets are kept in your account: sign in to see them.").waitFor(WAIT);
    await page.getByRole("button", { name: "Sign in" }).click();
    await page.getByTestId("login-start-email").click();
    await signIn(page, "visitatore@demo.solvena.example", "Solvena-Visita1");
    await page.getByTestId("tickets-own-band").waitFor(WAIT);
    expect(new URL(page.url()).pathname).toBe("/account/tickets");
    const guestsBefore = await page.locator('[data-testid^="ticket-card-"]').count();

    await page.getByTestId("tickets-add-guests").click();
    await page.getByRole("button", { name: "Generate Guest Ticket" }).click();
    await page.waitForURL(/\/booking\/guest-ticket/, WAIT);
    await page.getByTestId("guest-first-name").fill("Marta");
    await page.getByTestId("guest-last-name").fill("Ferri");
    await choose(page, "Birth date Day", "date_day", "11");
    await choose(page, "Birth date Month", "date_month", "2");
    await choose(page, "Birth date Year", "date_year", "35");
    await page.getByTestId("guest-email").fill("marta.ferri@example.org");
    const submit = page.getByTestId("bookguestticket-submit");
    await page.locator('[data-testid="bookguestticket-submit"]:not([aria-disabled="true"])').waitFor(WAIT);
    await submit.click();

    // The result page names the guest, whose ticket it is.
    await page.getByTestId("booking-result").getByText("Marta Ferri").waitFor(WAIT);
    await page.getByRole("button", { name: "Go to My Ticket" }).click();
    await page.waitForURL(/\/account\/tickets/, WAIT);
    const card = page.getByRole("button", { name: /^Marta Ferri, Ticket valid for/ });
    await card.waitFor(WAIT);
    expect(await page.locator('[data-testid^="ticket-card-"]').count()).toBe(guestsBefore + 1);

    await card.click();
    await page.waitForURL(/\/tickets\?index=/, WAIT);
    const index = Number(new URL(page.url()).searchParams.get("index"));
    const shown = page.locator('[data-testid^="qr-page-"]').nth(index);
    await shown.getByText("Marta Ferri").waitFor(WAIT);
    await shown.getByText("Valid Ticket").waitFor(WAIT);
    expect(errors).toEqual([]);
    await page.close();
  });
});
