/*
 * Walks through a card donation on the release export, from the menu to the thanks page, then
 * searches what the page has kept for the card's details. The form steps depend on order: the
 * amount comes first, then the card fields, and the send button is pressed once it no longer
 * reports itself disabled. The search comes last, after a pause, because the local back end writes
 * its state with a delay.
 */
import type { Browser, Page } from "playwright-core";

import { launchBrowser, openApp, WAIT } from "./browser";

const CARD = "4111111111111111";

async function choose(page: Page, label: string, wheel: string, key: string) {
  // Labels match by substring unless exact is set, so a longer label containing this one could
  // match as well.
  await page.getByLabel(label, { exact: true }).click();
  await page.getByTestId(wheel).selectOption(key);
  await page.getByRole("button", { name: "OK" }).last().click();
  // Waiting for the wheel to leave the document keeps the next choice from meeting this one's
  // wheel or OK button.
  await page.getByTestId(wheel).waitFor({ state: "detached" });
}

/** Everything the page keeps: its local and session storage and its IndexedDB databases' names. */
async function pageStorage(page: Page): Promise<string> {
  // A text, so that the test's compiler leaves it as the page runs it.
  return page.evaluate(`(() => {
    const dump = (storage) =>
      Array.from({ length: storage.length }, (_, index) => {
        const key = storage.key(index) ?? "";
        return key + "=" + storage.getItem(key);
      });
    const names = indexedDB.databases ? indexedDB.databases() : Promise.resolve([]);
    return names.then((databases) =>
      JSON.stringify([dump(localStorage), dump(sessionStorage), databases, document.cookie, location.href]),
    );
  })()`);
}

describe("a donation in the browser", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("from the menu, gives 10 by card on the stand-in platform and reaches the thanks, keeping nothing of the card", async () => {
    const { page, errors } = await openApp(browser, "/");
    await page.getByTestId("tab-MenuStack").click(WAIT);
    await page.getByTestId("menu-donation").click(WAIT);
    await page.getByText("Donate Now").last().click(WAIT);
    await page.getByTestId("donation-tile-10").click(WAIT);
    await page.getByTestId("donation-select-go").click();

    await page.getByTestId("donation-name").fill("Anna");
    await page.getByTestId("donation-surname").fill("Neri");
    await page.getByTestId("donation-card-number").fill(CARD);
    // The field regroups the 16 digits in fours as it is filled, so the number exists in two
    // written forms, and both are searched for below.
    expect(await page.getByTestId("donation-card-number").inputValue()).toBe("4111 1111 1111 1111");
    // The keys are positions counted from "0", not the values shown: "5" is the sixth month and
    // "3" the fourth year listed.
    await choose(page, "Expiration Month", "date_month", "5");
    await choose(page, "Expiration Year", "date_year", "3");
    await page.getByTestId("donation-cvv").fill("737");
    await page.getByTestId("donation-email").fill("anna.neri@gmail.com");
    const go = page.getByTestId("donation-card-go");
    // The button signals its state through aria-disabled, which is polled in the page until the
    // filled form enables it.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="donation-card-go"]')?.getAttribute("aria-disabled") !== "true",
      undefined,
      WAIT,
    );
    await go.click();

    await page.getByText("Thanks for your support!").waitFor(WAIT);
    expect(page.url()).toMatch(/\/donate\/thanks/);
    // The local back end saves its state a moment after each change: wait past that, then look everywhere.
    await page.waitForTimeout(1500);
    const kept = await pageStorage(page);
    expect(kept).not.toContain(CARD);
    // The first two groups suffice, so a grouped number that was kept only in part is caught too.
    expect(kept).not.toContain("4111 1111");
    expect(kept).not.toContain('"737"');
    await page.getByText("Turn to home").click();
    await page.getByTestId("tab-App").waitFor(WAIT);
    expect(errors).toEqual([]);
    await page.close();
  });
});
