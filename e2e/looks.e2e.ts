/*
 * Checks what the web build draws rather than what it does: which loaded font faces its texts use,
 * and how wide and how centred its controls are on a wide window. Sizes come from the browser's
 * own layout boxes, and faces from computed styles matched against the document's font list.
 */
import type { Browser, Locator, Page } from "playwright-core";

import { launchBrowser, openApp } from "./browser";

const WAIT = { timeout: 30000 };
const WIDE = { width: 1240, height: 800 };
const CONTENT_MAX_WIDTH = 600;

/**
 * boundingBox gives null for an element that is not visible; throwing here spares the callers a
 * null check.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error("not laid out");
  return box;
}

/**
 * The family a text element is drawn in, and whether the page holds that face loaded. Written out as the
 * page's own script: the test runner's transpiler would otherwise bring helpers the page does not have.
 */
async function drawnFace(locator: Locator): Promise<{ family: string; loaded: boolean }> {
  // The computed family may come wrapped in double quotes, so they are stripped here and again
  // from the font list's names below, to compare bare names.
  const family = (await locator.evaluate((element) => getComputedStyle(element).fontFamily)).replace(
    /^"|"$/g,
    "",
  );
  const page = locator.page();
  // The fonts' ready promise resolves to the document's font set; mapping it to true sends back a
  // plain value. Without this wait a face still loading would be reported as not loaded.
  await page.evaluate("document.fonts.ready.then(() => true)");
  const loaded = await page.evaluate(
    `Array.from(document.fonts).some((face) => face.family.replace(/^"|"$/g, "") === ${JSON.stringify(family)} && face.status === "loaded")`,
  );
  return { family, loaded: loaded === true };
}

/**
 * Returns right after the submit click without waiting for the result, so the caller has to wait
 * for something on the next screen.
 */
async function signIn(page: Page, email: string, password: string) {
  const field = page.getByTestId("login-email");
  await field.waitFor(WAIT);
  await field.fill(email);
  await page.getByTestId("login-password").fill(password);
  await page.getByTestId("login-submit").click();
}

describe("the web build's looks", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("draws its texts in the app's own typeface, each weight in its own loaded face", async () => {
    const { page, errors } = await openApp(browser, "/login/email");
    const password = page.getByTestId("login-password");
    await password.waitFor(WAIT);
    // A bold label and a regular one.
    const title = page.getByText("Login with Mail", { exact: true }).first();
    const hint = page.getByText("Forgot your credentials?").first();
    // Each weight is a family of its own, so the family name alone tells bold from regular.
    expect(await drawnFace(title)).toEqual({ family: "SourceSansPro_700Bold", loaded: true });
    expect(await drawnFace(hint)).toEqual({ family: "SourceSansPro_400Regular", loaded: true });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("keeps the sign-in buttons and the ticket card to a readable width, centred, on a wide window", async () => {
    const { page, errors } = await openApp(browser, "/login");
    await page.setViewportSize(WIDE);
    const email = page.getByTestId("login-start-email");
    await email.waitFor(WAIT);
    // Accepts a width over 300 and up to 600 pixels, with the middle within one pixel of the
    // window's. A box 600 wide in the 1240 window must start near x = 320, since 320 + 300 = 620,
    // half of 1240. The lower bound catches a control that shrank to its label.
    const centred = async (locator: Locator) => {
      const box = await boxOf(locator);
      expect(box.width).toBeLessThanOrEqual(CONTENT_MAX_WIDTH);
      expect(box.width).toBeGreaterThan(CONTENT_MAX_WIDTH / 2);
      expect(Math.abs(box.x + box.width / 2 - WIDE.width / 2)).toBeLessThanOrEqual(1);
    };
    await centred(email);
    await centred(page.getByTestId("login-start-register"));

    await email.click();
    await signIn(page, "tester@demo.solvena.example", "Solvena-Test1");
    await page.getByRole("button", { name: "My tickets" }).first().click();
    // Looking inside the tester's own QR page keeps the click off a button with the same text
    // elsewhere.
    await page.getByTestId("qr-page-user/demo-tester").getByText("Generate Ticket entry").click();
    await page.getByText("Welcome!").waitFor(WAIT);
    await centred(page.getByTestId("booking-ticket-card"));
    await centred(page.getByTestId("booking-continue"));
    expect(errors).toEqual([]);
    await page.close();
  });
});
