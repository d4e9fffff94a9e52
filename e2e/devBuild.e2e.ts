/*
 * Opens screens of the development export and requires that neither the console nor the page
 * reports an error. One group of cases loads single addresses; two longer tests sign in with demo
 * accounts and go on to the tickets. Messages arrive through listeners that openApp attaches
 * before loading the page, so the lists are compared after a pause, once late effects have had
 * time to log.
 */
import type { Browser, Page } from "playwright-core";

import { launchBrowser, openApp } from "./browser";

// The development export runs React's checks: a property that reaches a DOM element it does not fit, a list
// without keys, an update of an unmounted screen. Each road below must leave the console without errors.
const WAIT = { timeout: 30000 };

async function signIn(page: Page, email: string, password: string) {
  const field = page.getByTestId("login-email");
  await field.waitFor(WAIT);
  await field.fill(email);
  await page.getByTestId("login-password").fill(password);
  await page.getByTestId("login-submit").click();
}

/**
 * Presses the button once and expects that press to lead to the tickets; a lost press ends in a
 * timeout.
 */
async function openTickets(page: Page) {
  const button = page.getByRole("button", { name: "My tickets" }).first();
  await button.waitFor(WAIT);
  await button.click();
  await page.waitForURL(/\/tickets/, WAIT);
}

describe("the development build's console", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // Each row holds the name put into the test title, the address to open, and a function that
  // waits for something proving the screen is drawn. Without that wait, a blank page would pass as
  // a quiet one.
  it.each([
    ["the tabs", "/", (page: Page) => page.getByTestId("home-scroll").waitFor(WAIT)],
    ["the sign-in page", "/login", (page: Page) => page.getByTestId("login-start-google").waitFor(WAIT)],
    ["a legal page", "/login/privacy", (page: Page) => page.getByText("1. Data controller").waitFor(WAIT)],
  ])("stays clean on %s", async (_name, path, shown) => {
    const { page, errors, consoleErrors } = await openApp(browser, path, "dev");
    await shown(page);
    // Time for the screen's effects and the tab bar's badge to settle.
    await page.waitForTimeout(1500);
    expect(consoleErrors).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("stays clean while the demo visitor signs in, opens the tickets and their actions", async () => {
    const { page, errors, consoleErrors } = await openApp(browser, "/login/email", "dev");
    await signIn(page, "visitatore@demo.solvena.example", "Solvena-Visita1");
    await openTickets(page);
    // The test id carries the person's document path, so the steps below stay within the visitor's
    // own ticket even if guests' pages are in the document too.
    const own = page.getByTestId("qr-page-user/demo-visitor");
    await own.getByText("Valid Ticket").waitFor(WAIT);
    await own.getByRole("button", { name: "Manage the Ticket" }).click();
    await own.getByRole("button", { name: "Share the Ticket" }).waitFor(WAIT);
    await own.getByTestId("qr-menu-overlay").click();
    // A warning caused by the last press may be logged after click() has returned; comparing at
    // once could miss it.
    await page.waitForTimeout(1000);
    expect(consoleErrors).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("stays clean on the entrance ticket page", async () => {
    const { page, errors, consoleErrors } = await openApp(browser, "/login/email", "dev");
    await signIn(page, "tester@demo.solvena.example", "Solvena-Test1");
    await openTickets(page);
    // This account starts without an entrance ticket, so its page offers to generate one. The test
    // stops at the ticket page and books nothing.
    await page.getByTestId("qr-page-user/demo-tester").getByText("Generate Ticket entry").click();
    await page.waitForURL(/\/booking\/ticket/, WAIT);
    await page.getByText("Welcome!").waitFor(WAIT);
    await page.waitForTimeout(1000);
    expect(consoleErrors).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
