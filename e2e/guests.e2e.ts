/*
 * Follows a signed-out visitor from the tickets list through email sign-in and back to the list,
 * now showing the account's own tickets and a guest's. The suite shares one browser, while the
 * page and its collected errors belong to the test.
 */
import type { Browser } from "playwright-core";

import { launchBrowser, openApp, signIn, WAIT } from "./browser";

describe("the tickets list in the browser", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("tells a visitor signed out to sign in, then shows the account's and its guests' tickets", async () => {
    const { page, errors } = await openApp(browser, "/account/tickets");
    await page.getByText("Your tickets are kept in your account: sign in to see them.").waitFor(WAIT);
    await page.getByRole("button", { name: "Sign in" }).click();
    await page.getByTestId("login-start-email").click();
    await signIn(page, "visitatore@demo.solvena.example", "Solvena-Visita1");
    await page.getByTestId("tickets-own-band").waitFor(WAIT);
    // Sign-in started from this screen, so it has to end at the same address rather than on the
    // home or account tab.
    expect(new URL(page.url()).pathname).toBe("/account/tickets");
    await page.getByTestId("ticket-card-user/demo-guest-adult").waitFor(WAIT);
    expect(errors).toEqual([]);
    await page.close();
  });
});
