import type { Browser } from "playwright-core";

import { launchBrowser, openApp } from "./browser";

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

  it("a newcomer picks a Google identity on the provider's page and is taken to the consent check", async () => {
    const { page, errors } = await openApp(browser, "/login");
    const google = page.getByTestId("login-start-google");
    await google.waitFor({ timeout: 30000 });
    await google.click();
    await page.getByText("Sign in with Google").first().waitFor({ timeout: 30000 });
    await page.getByTestId("provider-identity-google-davide-conti").click();
    // A first provider sign-in records no consents, so the consent check follows.
    await page.getByTestId("not-yet-available-CheckData").waitFor({ timeout: 30000 });
    expect(new URL(page.url()).pathname).toBe("/check-data");
    expect(errors).toEqual([]);
    await page.close();
  });
});
