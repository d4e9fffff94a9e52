import type { Browser, Page } from "playwright-core";

import { launchBrowser, openApp, signIn, WAIT } from "./browser";

const VISITOR = { email: "visitatore@demo.solvena.example", password: "Solvena-Visita1" };
const MINOR = { email: "minore@demo.solvena.example", password: "Solvena-Minore1" };

/** Waits for a condition of the page that no event announces. */
async function waitUntil(check: () => Promise<boolean>) {
  const end = Date.now() + WAIT.timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error("the page did not get there in time");
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Opens the authorizations list from the account tab's home. */
async function openAuthorizations(page: Page) {
  await page.getByTestId("tab-ProfileStack").click();
  const row = page.getByTestId("profile-minors");
  await row.waitFor(WAIT);
  await row.click();
}

describe("a parental authorization in the browser", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("the demo minor asks the demo visitor, who signs in and accepts it with both declarations", async () => {
    const { page, errors, consoleErrors } = await openApp(browser, "/login/email", "dev");
    await signIn(page, MINOR.email, MINOR.password);
    await page.getByTestId("home-scroll").waitFor(WAIT);

    // The minor's list leads to a new request, which takes its place.
    await openAuthorizations(page);
    const newRequest = page.getByTestId("minor-new-request");
    await newRequest.waitFor(WAIT);
    await newRequest.click();
    const field = page.getByTestId("request-email");
    await field.waitFor(WAIT);
    await field.fill(VISITOR.email);
    const send = page.getByTestId("request-send");
    await page.waitForFunction(
      () => document.querySelector('[data-testid="request-send"]')?.getAttribute("aria-disabled") !== "true",
      undefined,
      WAIT,
    );
    await send.click();
    await page.getByText("Wait for your authorization to be confirmed.").waitFor(WAIT);
    await page.getByTestId("request-complete-email").getByText(VISITOR.email).waitFor(WAIT);
    await page.getByTestId("request-complete-home").click();
    await page.getByTestId("home-scroll").waitFor(WAIT);

    // The minor signs out; the guardian signs in on the same device.
    await page.getByTestId("tab-ProfileStack").click();
    await page.getByTestId("profile-logout").click();
    await page.getByTestId("home-scroll").waitFor(WAIT);
    await page.getByTestId("tab-ProfileStack").click();
    await page.getByTestId("login-start-email").click();
    await signIn(page, VISITOR.email, VISITOR.password);
    await page.getByTestId("home-scroll").waitFor(WAIT);

    // The request waits in the guardian's list. A drag to the left reveals the refusal without opening the
    // request; a tap closes the open row, and the next one opens the request.
    await openAuthorizations(page);
    const request = page.getByTestId("request-demo-minor");
    await request.getByText("Luca Ferraris").waitFor(WAIT);
    await request.getByText("Waiting").waitFor(WAIT);
    const listPath = new URL(page.url()).pathname;
    const box = (await request.boundingBox())!;
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 15; step += 1) await page.mouse.move(x - step * 10, y);
    await page.mouse.up();
    const action = page.getByTestId("request-demo-minor-action");
    await action.waitFor({ state: "visible", ...WAIT });
    const rowAt = () =>
      page.evaluate(
        () => document.querySelector('[data-testid="request-demo-minor"]')?.getBoundingClientRect().x ?? NaN,
      );
    await waitUntil(async () => (await rowAt()) < box.x - 40);
    // Settled open, the release having opened nothing.
    await page.waitForTimeout(1000);
    expect(await rowAt()).toBeLessThan(box.x - 40);
    expect(new URL(page.url()).pathname).toBe(listPath);
    // The open row takes a tap to close, not to open the request.
    await page.mouse.click(x - 100, y);
    await waitUntil(async () => Math.abs((await rowAt()) - box.x) < 1);
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe(listPath);

    await page.getByTestId("request-demo-minor-open").click();
    const confirm = page.getByTestId("authorization-confirm");
    await confirm.waitFor(WAIT);
    await page.getByTestId("authorization-check1").click();
    await page.getByTestId("authorization-check2").click();
    await confirm.click();
    // Accepted: the declarations give way to the booked events and the removal.
    await page.getByTestId("authorization-remove").waitFor(WAIT);
    await page.getByTestId("authorization-booked-events").waitFor(WAIT);
    // Back in the list, the row tells the new state.
    await page.goBack();
    await request.getByText("Accepted").waitFor(WAIT);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await page.close();
  });
});
