/*
 * Takes one signed-in demo account through its own pages in a single long browser test: the phone
 * number is edited, the language is switched, and the account signs out. The steps share one page
 * and build on each other, so their order matters: the settings are found by English labels, while
 * the pages after the switch are checked by Italian ones. Uncaught page errors gathered on the way
 * are compared with an empty list at the very end.
 */
import type { Browser, Page } from "playwright-core";

import { launchBrowser, openApp, signIn, WAIT } from "./browser";

/** Picks the entry at `key` of a select: the field opens a wheel with OK. */
async function choose(page: Page, label: string, wheel: string, key: string) {
  await page.getByLabel(label, { exact: true }).click();
  await page.getByTestId(wheel).selectOption(key);
  // Several OK buttons may be in the page at once, and a click on an ambiguous locator throws, so
  // the last one is taken.
  await page.getByRole("button", { name: "OK" }).last().click();
}

describe("the account's own pages in the browser", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("the demo visitor edits the phone, turns the app Italian with one restart, signs out and is home signed out", async () => {
    const { page, errors } = await openApp(browser, "/login/email");
    await signIn(page, "visitatore@demo.solvena.example", "Solvena-Visita1");
    await page.getByTestId("home-scroll").waitFor(WAIT);

    await page.getByTestId("tab-ProfileStack").click();
    await page.getByTestId("profile-data").click(WAIT);
    const phone = page.getByTestId("form-phone");
    await phone.waitFor(WAIT);
    // Checked before the overwrite: it shows that the form has loaded the stored number, which the
    // new one then replaces.
    expect(await phone.inputValue()).toBe("+39 333 000 1111");
    await phone.fill("+39 333 444 5555");
    await page.getByTestId("profile-data-save").click();
    await page.getByText("Your information has been saved.").waitFor(WAIT);
    await page.getByRole("button", { name: "OK" }).last().click();

    // The tab's own button brings its stack back to the profile home.
    await page.getByTestId("tab-ProfileStack").click();
    await page.getByTestId("profile-settings").click(WAIT);
    await page.getByText("Bigger text").waitFor(WAIT);
    // Counting starts just before the language changes, which leaves the page's earlier loads out:
    // one restart gives 1, and a second one within the three seconds below gives 2.
    let loads = 0;
    page.on("load", () => (loads += 1));
    await choose(page, "Language", "settings-language", "0");
    await page.getByText("Testo più grande").waitFor(WAIT);
    await page.getByText("Italiano").first().waitFor(WAIT);
    // One restart, and no other after it.
    await page.waitForTimeout(3000);
    expect(loads).toBe(1);
    expect(await page.getByText("Testo più grande").count()).toBe(1);

    await page.getByTestId("tab-ProfileStack").click();
    await page.getByText("Il mio account").waitFor(WAIT);
    await page.getByTestId("profile-logout").click();
    await page.getByTestId("home-scroll").waitFor(WAIT);
    expect(new URL(page.url()).pathname).toBe("/");
    await page.getByTestId("tab-ProfileStack").click();
    await page.getByTestId("login-start-email").waitFor(WAIT);
    expect(errors).toEqual([]);
    await page.close();
  });
});
