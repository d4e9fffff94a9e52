/*
 * Walks through registration and through the renewal of outdated consents, using the development
 * export, whose local back end is reachable from the page. The form helpers work the select wheels
 * and the policy dialogs, and each waits for its dialog to go before the next field is touched.
 * The registration test takes the verification link from the back end's mailbox and follows it
 * inside the page, so no real mail is involved. Both tests end with no page errors and no console
 * errors.
 */
import type { Browser, Page } from "playwright-core";

import { launchBrowser, openApp, signIn, WAIT } from "./browser";

/**
 * Describes just the parts of the page's global object that the test calls. It exists for the type
 * checker alone: the page callbacks cast the global object to it, and nothing checks the shape at
 * run time.
 */
type Console = {
  localBackend: {
    outbox: { latest(to: string, kind: string): { link: string } | undefined };
    auth: { followLink(link: string): Promise<unknown> };
  };
};

/** Picks the entry at `key` of a select (the first entry is "0"): the field opens a wheel with OK. */
async function choose(page: Page, label: string, wheel: string, key: string) {
  await page.getByLabel(label, { exact: true }).click();
  await page.getByTestId(wheel).selectOption(key);
  await page.getByRole("button", { name: "OK" }).last().click();
  // The next pick also clicks the last OK in the page, so a wheel still closing could take that
  // click. Waiting until it is gone keeps picks made in a row apart.
  await page.getByTestId(wheel).waitFor({ state: "detached" });
}

/** Scrolls the page under the pointer until `target` is in view, a wheel turn at a time. */
async function scrollUntilEnabled(page: Page, target: ReturnType<Page["getByRole"]>) {
  // Wheel events go to whatever lies under the pointer, so it is first placed over the policy
  // text.
  await page.mouse.move(200, 400);
  // The loop stops when the target becomes enabled, not when it becomes visible. It is bounded: 60
  // turns of 800 pixels scroll at most 48,000 pixels, with about three seconds of pauses in all.
  // Running out raises no error here; the caller's click then waits for the button and times out.
  for (let turn = 0; turn < 60 && !(await target.isEnabled()); turn += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(50);
  }
}

/** Ticks privacy or terms: the box opens the policy, read to its end and accepted. */
async function acceptPolicy(page: Page, box: string) {
  await page.getByTestId(box).click();
  const accept = page.getByRole("button", { name: "Accept" }).last();
  await accept.waitFor(WAIT);
  await scrollUntilEnabled(page, accept);
  await accept.click();
  await accept.waitFor({ state: "detached", ...WAIT });
  // Both conditions must hold for the same element. The box counts as ticked once it reports so
  // itself, which confirms that the acceptance reached the form and not merely that the dialog
  // closed.
  await page.getByTestId(box).and(page.locator('[aria-checked="true"]')).waitFor(WAIT);
}

describe("registering in the browser", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("a newcomer goes from the account tab to sign-in, registers, verifies the address, and signs out", async () => {
    const email = "nuova.visitatrice@example.org";
    const { page, errors, consoleErrors } = await openApp(browser, "/", "dev");
    await page.getByTestId("tab-ProfileStack").click(WAIT);
    await page.getByTestId("login-start-register").click(WAIT);

    await page.getByTestId("form-email").fill(email);
    await page.getByText("The email address is valid").waitFor(WAIT);
    await page.getByTestId("form-firstname").fill("Nadia");
    await page.getByTestId("form-lastname").fill("Greco");
    // Keys are positions counted from zero, not values: "9" takes the tenth entry of the day
    // wheel, "4" the fifth of the months.
    await choose(page, "Birth date Day", "date_day", "9");
    await choose(page, "Birth date Month", "date_month", "4");
    await choose(page, "Birth date Year", "date_year", "30");
    await page.getByTestId("form-password").fill("Nadia-Greco1");
    await page.getByTestId("form-password2").fill("Nadia-Greco1");
    await choose(page, "Country", "form-country", "4");
    await acceptPolicy(page, "form-consent-privacy");
    await acceptPolicy(page, "form-consent-terms");
    await page.getByTestId("register-submit").click();

    await page.getByText("Check your email inbox to confirm your address").waitFor(WAIT);
    await page.getByRole("button", { name: "OK" }).last().click();
    await page.getByText("REGISTRATION WAS SUCCESSFUL!").waitFor(WAIT);
    await page.getByText(email).waitFor(WAIT);

    // The callback runs in the page and cannot see the test's variables, so the address is handed
    // over as an argument. With no such mail the result is undefined, and the expectation on the
    // link fails before it is used.
    const link = await page.evaluate(
      (to) => (globalThis as unknown as Console).localBackend.outbox.latest(to, "verifyEmail")?.link,
      email,
    );
    expect(link).toContain("oobCode=");
    // Following the link through the back end leaves the page where it is, so the welcome screen's
    // button is still there to press.
    await page.evaluate(
      (mailed) => (globalThis as unknown as Console).localBackend.auth.followLink(mailed!),
      link,
    );

    await page.getByTestId("welcome-go").click();
    await page.getByTestId("home-scroll").waitFor(WAIT);
    expect(new URL(page.url()).pathname).toBe("/");

    // Signed in: the account tab shows the account's home, whose last row signs out onto the home tab.
    await page.getByTestId("tab-ProfileStack").click();
    await page.getByText("Personal information").waitFor(WAIT);
    await page.getByTestId("profile-logout").click();
    await page.getByTestId("home-scroll").waitFor(WAIT);
    await page.getByTestId("tab-ProfileStack").click();
    await page.getByTestId("login-start-register").waitFor(WAIT);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await page.close();
  });

  it("an account with outdated consents is stopped at the consent check after sign-in, and gets through it", async () => {
    const { page, errors, consoleErrors } = await openApp(browser, "/login/email", "dev");
    await signIn(page, "consensi@demo.solvena.example", "Solvena-Consensi1");
    await page.getByText("We have updated the app's").waitFor(WAIT);
    await page.getByTestId("check-data-go").click();
    await page.getByTestId("consent-save").waitFor(WAIT);
    // The old postal code is shown as the country it stands for.
    await page.getByText("Italy").waitFor(WAIT);
    await acceptPolicy(page, "form-consent-privacy");
    await acceptPolicy(page, "form-consent-terms");
    await page.getByTestId("consent-save").click();
    await page.getByTestId("home-scroll").waitFor(WAIT);
    expect(new URL(page.url()).pathname).toBe("/");
    // A reload keeps the renewed consents: no check again.
    await page.reload();
    await page.getByTestId("home-scroll").waitFor(WAIT);
    // Counting does not wait, so a check that appeared a moment late would be missed. The pause
    // gives it a second to show up first.
    await page.waitForTimeout(1000);
    expect(await page.getByText("We have updated the app's").count()).toBe(0);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await page.close();
  });
});
