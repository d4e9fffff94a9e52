/*
 * Drives the ticket pages, the sign-in prompts and the entrance ticket page in a real browser. One
 * browser serves the whole suite, while each test opens its own page through openApp, then expects
 * the errors collected for it to be empty and closes it. Tests that need an account go through
 * signIn first, then wait for text that shows the tickets have loaded. pageShown stands between a
 * page turn and the checks on it, so that they read a settled page.
 */
import type { Browser, Page } from "playwright-core";

import { launchBrowser, openApp } from "./browser";

/**
 * Milliseconds, passed to the explicit waits: a wait that runs out throws, and the test fails at
 * that step.
 */
const WAIT = { timeout: 30000 };

/**
 * Returns right after the submit click, without waiting for the account: the caller must next wait
 * for something the signed-in app shows.
 */
async function signIn(page: Page, email: string, password: string) {
  const field = page.getByTestId("login-email");
  await field.waitFor(WAIT);
  await field.fill(email);
  await page.getByTestId("login-password").fill(password);
  await page.getByTestId("login-submit").click();
}

/**
 * Waits until the nth ticket page has come to rest filling the window from its left edge: its left edge at
 * the window's and the same on two animation frames in a row. A page turn is a smooth scroll, whose last
 * frames pass through fractions of a pixel; a read on one of them is no page shown.
 */
async function pageShown(page: Page, at: number) {
  // nth counts from 0, so 1 is the second ticket. The handle keeps every check on the same
  // element.
  const ticket = await page.locator('[data-testid^="qr-page-"]').nth(at).elementHandle(WAIT);
  await page.waitForFunction(
    (element) => {
      // The check runs in the browser, where no variable of the test can be reached, so the last
      // position is kept on the element itself. With lefts of 0.3, 0 and 0 on three frames, the
      // first has nothing to match, the second differs from 0.3, and the third returns true.
      const left = element.getBoundingClientRect().left;
      const held = element as unknown as { lastLeft?: number };
      const rested = Math.abs(left) < 0.5 && held.lastLeft === left;
      // Stored after the comparison; stored before it, the position would always equal itself and
      // a moving page would pass.
      held.lastLeft = left;
      return rested;
    },
    ticket,
    { polling: "raf", ...WAIT },
  );
}

/**
 * Gives null when the address has no index, and otherwise a string, hence the comparison with
 * String(count - 1).
 */
const shownIndex = (page: Page) => new URL(page.url()).searchParams.get("index");

describe("the QR ticket pages in the browser", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch failed there is no browser to close, and the launch error stays the one
    // reported.
    await browser?.close();
  });

  it("move with a mouse drag and with clicks on the dots, and the address names the page shown", async () => {
    const { page, errors } = await openApp(browser, "/login/email");
    await signIn(page, "visitatore@demo.solvena.example", "Solvena-Visita1");
    await page.getByRole("button", { name: "My tickets" }).first().click();
    await page.waitForURL(/\/tickets/, WAIT);
    const own = page.getByTestId("qr-page-user/demo-visitor");
    await own.getByText("Valid Ticket").waitFor(WAIT);
    // One dot per ticket, numbered from 1. The pattern takes single digits, so it fits up to nine
    // tickets.
    const dots = page.getByRole("button", { name: /^Ticket \d of \d$/ });
    const count = await dots.count();
    expect(count).toBeGreaterThanOrEqual(3);

    // Read before any page turn, as the base for the comparison after two turns.
    const entries = await page.evaluate(() => history.length);
    // A drag of a third of the window to the left turns to the next page.
    const { width, height } = page.viewportSize()!;
    await page.mouse.move(width * 0.7, height * 0.45);
    await page.mouse.down();
    // Ten moves of 3.5% each take the pointer from 70% to 35% of the width: 700 to 350 in a window
    // 1000 wide.
    for (let step = 1; step <= 10; step += 1)
      await page.mouse.move(width * (0.7 - step * 0.035), height * 0.45);
    await page.mouse.up();
    await pageShown(page, 1);
    await page.waitForURL((url) => url.searchParams.get("index") === "1", WAIT);
    // The release of the drag pressed nothing on the page.
    expect(await page.getByRole("button", { name: "Share the Ticket" }).count()).toBe(0);

    // Dots count from 1, pages and index from 0: with three tickets, "Ticket 3 of 3" leads to page
    // 2 and index=2.
    await page.getByRole("button", { name: `Ticket ${count} of ${count}` }).click();
    await pageShown(page, count - 1);
    await page.waitForURL((url) => url.searchParams.get("index") === String(count - 1), WAIT);

    // The address is replaced, not stacked: Back still leaves the tickets.
    expect(await page.evaluate(() => history.length)).toBe(entries);

    // A reload opens the same page again.
    await page.reload();
    await page
      .locator('[data-testid^="qr-page-"]')
      .nth(count - 1)
      .waitFor(WAIT);
    await pageShown(page, count - 1);
    // Read at once, with no wait, because the reload must have kept the index in the address.
    expect(shownIndex(page)).toBe(String(count - 1));
    expect(errors).toEqual([]);
    await page.close();
  });

  it("tells a signed-out visitor at /tickets to sign in, and shows the tickets once signed in", async () => {
    const { page, errors } = await openApp(browser, "/tickets");
    await page.getByText("Your tickets are kept in your account: sign in to see them.").waitFor(WAIT);
    await page.getByRole("button", { name: "Sign in" }).click();
    await page.getByTestId("login-start-email").click();
    await signIn(page, "visitatore@demo.solvena.example", "Solvena-Visita1");
    await page.getByTestId("qr-page-user/demo-visitor").getByText("Valid Ticket").waitFor(WAIT);
    // The sign-in began on this page, so the path shows that it led back here.
    expect(new URL(page.url()).pathname).toBe("/tickets");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("opens a ticket taken again after its removal with its actions closed", async () => {
    const { page, errors } = await openApp(browser, "/login/email");
    await signIn(page, "visitatore@demo.solvena.example", "Solvena-Visita1");
    await page.getByRole("button", { name: "My tickets" }).first().click();
    const guest = page.getByTestId("qr-page-user/demo-guest-adult");
    await guest.getByText("Valid Ticket").waitFor(WAIT);
    // The guest's ticket is the second of three, and its page is brought into view before its
    // buttons are used.
    await page.getByRole("button", { name: "Ticket 2 of 3" }).click();
    await pageShown(page, 1);
    await guest.getByRole("button", { name: "Manage the Ticket" }).click();
    await guest.getByRole("button", { name: "Remove the ticket" }).click();
    await page.getByRole("button", { name: "Confirm" }).click();
    await guest.getByText("Generate Ticket entry").click();
    await page.waitForURL(/\/booking\/ticket/, WAIT);
    await page.getByTestId("booking-continue").click();
    await page.getByText("Go to My Ticket").waitFor(WAIT);
    await page.goBack();
    await guest.getByRole("button", { name: "Manage the Ticket" }).waitFor(WAIT);
    // A menu that opens late would be missed by an immediate check, as isVisible does not wait;
    // the pause gives it time to appear.
    await page.waitForTimeout(500);
    expect(await guest.getByRole("button", { name: "Share the Ticket" }).isVisible()).toBe(false);
    expect(errors).toEqual([]);
    await page.close();
  });

  // The first entry of each row fills %s in the title, the second is the address opened. In the
  // second row %2F stands for a slash inside the event's path.
  it.each([
    ["without an event", "/booking/ticket?env=physical"],
    ["with an event of no fair", "/booking/ticket?env=physical&event=edition%2F1999%2Fevent%2Fentrance"],
  ])("the entrance ticket page %s says it leads to no ticket, and leads home", async (_name, path) => {
    const { page, errors } = await openApp(browser, path);
    await page
      .getByText("This page does not lead to a ticket of this year's fair.", { exact: false })
      .waitFor(WAIT);
    // count() answers at once, so it comes after the message: before the page is drawn it would be
    // 0 in any case.
    expect(await page.getByTestId("booking-continue").count()).toBe(0);
    await page.getByRole("button", { name: "Back to home" }).click();
    await page.getByTestId("home-scroll").waitFor(WAIT);
    expect(new URL(page.url()).pathname).toBe("/");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("the entrance ticket page asks a signed-out visitor to sign in, then offers the ticket", async () => {
    // The address the ticket button writes, for the demo edition's entrance.
    const { page, errors } = await openApp(browser, "/login/email");
    await signIn(page, "tester@demo.solvena.example", "Solvena-Test1");
    await page.getByRole("button", { name: "My tickets" }).first().click();
    await page.getByTestId("qr-page-user/demo-tester").getByText("Generate Ticket entry").click();
    await page.waitForURL(/\/booking\/ticket/, WAIT);
    // Taken from the running app, so the test does not depend on how the button builds the
    // address.
    const address = new URL(page.url());
    // browser.newPage() gives a page with a context of its own, which shares no storage with the
    // first: the account signed in there is unknown here.
    const signedOut = await browser.newPage();
    await signedOut.goto(address.href);
    await signedOut.getByText("Sign in to take your entrance ticket.").waitFor(WAIT);
    expect(await signedOut.getByTestId("booking-continue").count()).toBe(0);
    await signedOut.getByRole("button", { name: "Sign in" }).click();
    await signedOut.getByTestId("login-start-email").click();
    await signIn(signedOut, "tester@demo.solvena.example", "Solvena-Test1");
    await signedOut.getByText("Welcome!").waitFor(WAIT);
    expect(new URL(signedOut.url()).pathname).toBe("/booking/ticket");
    expect(errors).toEqual([]);
    await signedOut.close();
    await page.close();
  });
});
