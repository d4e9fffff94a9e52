import type { Browser } from "playwright-core";

import { appUrl, launchBrowser, openApp } from "./browser";

describe("signing in by e-mail in the browser", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("the demo visitor is refused with a wrong password, then signs in and lands on the home tab", async () => {
    const { page, errors } = await openApp(browser, "/login/email");
    const email = page.getByTestId("login-email");
    await email.waitFor({ timeout: 30000 });
    await email.fill("visitatore@demo.solvena.example");
    await page.getByTestId("login-password").fill("Wrong-pass1");
    await page.getByTestId("login-submit").click();
    await page.getByText("Wrong username or password").first().waitFor({ timeout: 30000 });
    await page.getByRole("button", { name: "Cancel" }).first().click();

    await page.getByTestId("login-password").fill("Solvena-Visita1");
    await page.getByTestId("login-submit").click();
    await page.getByTestId("not-yet-available-Home").waitFor({ timeout: 30000 });
    expect(new URL(page.url()).pathname).toBe("/");
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe("signing in with a provider in the browser", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("a newcomer picks a Google identity on the provider's page, goes on to the home tab and is trapped nowhere", async () => {
    const { page, errors } = await openApp(browser, "/login");
    const google = page.getByTestId("login-start-google");
    await google.waitFor({ timeout: 30000 });
    await google.click();
    await page.getByText("Sign in with Google").first().waitFor({ timeout: 30000 });
    await page.getByTestId("provider-identity-google-davide-conti").click();
    // The consent check has no screen yet: the new account goes on instead of landing on its placeholder.
    await page.getByTestId("not-yet-available-Home").waitFor({ timeout: 30000 });
    expect(new URL(page.url()).pathname).toBe("/");

    // Other addresses keep their own pages, and the placeholder of the check, opened by its address, closes.
    await page.goto(appUrl("/events"));
    await page.getByTestId("not-yet-available-EventsTypes").waitFor({ timeout: 30000 });
    await page.goto(appUrl("/check-data"));
    await page.getByTestId("not-yet-available-CheckData").waitFor({ timeout: 30000 });
    await page.getByRole("button", { name: "Close" }).last().click();
    await page.getByTestId("not-yet-available-Home").waitFor({ timeout: 30000 });
    expect(new URL(page.url()).pathname).toBe("/");
    await page.goBack();
    await page.getByTestId("not-yet-available-EventsTypes").waitFor({ timeout: 30000 });
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe("the password reset road in the browser", () => {
  const EMAIL = "visitatore@demo.solvena.example";
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("the demo visitor asks for a new password, sets it from the mailed link and ends signed in on the home tab", async () => {
    // The development export, whose console holds the local back end and its mailbox.
    const { page, errors, consoleErrors } = await openApp(browser, "/login", "dev");
    await page.getByTestId("login-start-email").click({ timeout: 30000 });
    await page.getByTestId("login-email").waitFor({ timeout: 30000 });
    expect(new URL(page.url()).pathname).toBe("/login/email");
    // E-mail sign-in is a page of its own in the history: Back returns to the first page, not out of the app.
    await page.goBack();
    await page.getByTestId("login-start-email").click({ timeout: 30000 });
    await page.getByTestId("login-lost-password").click({ timeout: 30000 });

    const address = page.getByTestId("lost-password-email");
    await address.fill("nobody@demo.solvena.example");
    await page.getByTestId("lost-password-submit").click();
    await page.getByText("User not found").first().waitFor({ timeout: 30000 });
    await page.getByRole("button", { name: "Close" }).last().click();
    // Closed onto the reset page, with the address still there to correct.
    await page.getByText("User not found").waitFor({ state: "detached" });
    expect(await address.inputValue()).toBe("nobody@demo.solvena.example");
    await address.fill(EMAIL);
    await page.getByTestId("lost-password-submit").click();
    await page.getByText("New password requested successfully").first().waitFor({ timeout: 30000 });
    await page.getByRole("button", { name: "Close" }).last().click();
    await page.getByText("New password requested successfully").waitFor({ state: "detached" });
    expect(new URL(page.url()).pathname).toBe("/login/lost-password");

    // The mailbox of the local back end, through its development console.
    const link = await page.evaluate(
      (email) =>
        (
          globalThis as unknown as {
            localBackend: { outbox: { latest(to: string, kind: string): { link: string } | undefined } };
          }
        ).localBackend.outbox.latest(email, "resetPassword")?.link,
      EMAIL,
    );
    expect(link).toContain("oobCode=");
    await page.evaluate(
      (mailed) =>
        (
          globalThis as unknown as {
            localBackend: { auth: { followLink(link: string, options: object): Promise<unknown> } };
          }
        ).localBackend.auth.followLink(mailed!, { newPassword: "Fresh-Visita2" }),
      link,
    );

    await page.goBack();
    await page.getByTestId("login-email").fill(EMAIL);
    await page.getByTestId("login-password").fill("Fresh-Visita2");
    await page.getByTestId("login-submit").click();
    await page.getByTestId("not-yet-available-Home").waitFor({ timeout: 30000 });
    expect(new URL(page.url()).pathname).toBe("/");
    expect(await page.getByTestId("lost-password-email").count()).toBe(0);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await page.close();
  });
});
