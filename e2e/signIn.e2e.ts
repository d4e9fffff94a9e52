/*
 * Covers the ways into an account: e-mail and password, an identity provider, and a password reset
 * by mailed link. Each test opens its own page, so a session begun in one is not relied on by the
 * next. The failure cases come first within a test and the success follows on the same page, which
 * shows that a refused or failed attempt leaves the form usable. The reset test alone needs the
 * development export, because it reads the mailbox from inside the page.
 */
import type { Browser, Route } from "playwright-core";

import { appUrl, launchBrowser, openApp } from "./browser";

describe("signing in by e-mail in the browser", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch failed there is no browser to close, and the optional call keeps a second
    // error from hiding the first.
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
    // The message has to be dismissed before the form can be used again. The address typed earlier
    // stays in its field, so only the password is filled in anew.
    await page.getByRole("button", { name: "Cancel" }).first().click();

    await page.getByTestId("login-password").fill("Solvena-Visita1");
    await page.getByTestId("login-submit").click();
    await page.getByTestId("home-scroll").waitFor({ timeout: 30000 });
    expect(new URL(page.url()).pathname).toBe("/");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("tells the visitor when the password code does not arrive, and signs in at the next press once it does", async () => {
    const { page, errors } = await openApp(browser, "/login/email");
    // Kept in a constant because the same function is passed again later to take this route away.
    const blocked = (route: Route) => route.abort("internetdisconnected");
    // The route must be in place before the reload, or the form could fetch the code before the
    // block applies.
    await page.route("**/scrypt-*.js", blocked);
    // The form loads the code as soon as it opens: it opens again, with the code held back from the start.
    await page.reload();
    const email = page.getByTestId("login-email");
    await email.waitFor({ timeout: 30000 });
    await email.fill("visitatore@demo.solvena.example");
    await page.getByTestId("login-password").fill("Solvena-Visita1");
    await page.getByTestId("login-submit").click();
    await page.getByText("There was an error while logging in").first().waitFor({ timeout: 30000 });
    await page.getByRole("button", { name: "Cancel" }).first().click();

    // The page is not reloaded and the fields are not refilled, so the next press has to succeed
    // from the very form that failed.
    await page.unroute("**/scrypt-*.js", blocked);
    await page.getByTestId("login-submit").click();
    await page.getByTestId("home-scroll").waitFor({ timeout: 30000 });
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

  it("a newcomer picks a Google identity on the provider's page and is taken to the consent check, which no address gets round", async () => {
    const { page, errors } = await openApp(browser, "/login");
    const google = page.getByTestId("login-start-google");
    await google.waitFor({ timeout: 30000 });
    await google.click();
    await page.getByText("Sign in with Google").first().waitFor({ timeout: 30000 });
    // The identity is picked by its test id on the provider's page, which the local edition draws
    // itself, so no outside sign-in page takes part.
    await page.getByTestId("provider-identity-google-davide-conti").click();
    // A first provider sign-in records no consents: the check asks for them.
    const firstLogin = page.getByText("we ask you to check your personal data");
    await firstLogin.waitFor({ timeout: 30000 });
    expect(new URL(page.url()).pathname).toBe("/check-data");

    // Another address leads back to the check, whose form can be left only by signing out.
    await page.goto(appUrl("/events"));
    await firstLogin.waitFor({ timeout: 30000 });
    await page.getByTestId("check-data-go").click();
    await page.getByTestId("form-firstname").waitFor({ timeout: 30000 });
    // The name was never typed in this test: the form is filled from the chosen identity.
    expect(await page.getByTestId("form-firstname").inputValue()).toBe("Davide");
    await page.getByTestId("consent-logout").click();
    await page.getByTestId("home-scroll").waitFor({ timeout: 30000 });
    expect(new URL(page.url()).pathname).toBe("/");
    expect(errors).toEqual([]);
    await page.close();
  });
});

// Follows one reset from the request to the sign-in with the new password. The request for an
// unknown address comes first, so the same page has to recover from a refusal before it sends the
// real one.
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
    // Finding this button again proves that Back stayed inside the app. The road then goes on to
    // the e-mail page a second time, from which the reset page is opened.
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
    // The message must be gone before the address is checked, and the path then shows that closing
    // it did not leave the reset page.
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
    // This stands for opening the link and typing a new password. It runs in the same page, so the
    // change reaches the back end that the sign-in below asks.
    await page.evaluate(
      (mailed) =>
        (
          globalThis as unknown as {
            localBackend: { auth: { followLink(link: string, options: object): Promise<unknown> } };
          }
        ).localBackend.auth.followLink(mailed!, { newPassword: "Fresh-Visita2" }),
      link,
    );

    // One step back in the history leads from the reset page to the e-mail sign-in page, whose
    // fields are filled next.
    await page.goBack();
    await page.getByTestId("login-email").fill(EMAIL);
    await page.getByTestId("login-password").fill("Fresh-Visita2");
    await page.getByTestId("login-submit").click();
    await page.getByTestId("home-scroll").waitFor({ timeout: 30000 });
    expect(new URL(page.url()).pathname).toBe("/");
    // Elements that are hidden but still in the document count too, so zero means the reset page
    // was really removed and not just covered by the home tab.
    expect(await page.getByTestId("lost-password-email").count()).toBe(0);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await page.close();
  });
});
