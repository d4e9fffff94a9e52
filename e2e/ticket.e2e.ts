import { readFile } from "node:fs/promises";

import type { Browser, Locator } from "playwright-core";

import { launchBrowser, openApp, openTickets, signIn, WAIT } from "./browser";

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error("not laid out");
  return box;
}

/** Gives the layout time to settle on the measured page height; the assertions after it tell what is wrong. */
async function settle(check: () => Promise<boolean>) {
  const end = Date.now() + WAIT.timeout;
  while (Date.now() < end && !(await check().catch(() => false))) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe("the QR ticket in the browser", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("the demo visitor opens the tickets of the account and its guests and downloads the ticket PDF and QR", async () => {
    const { page, errors } = await openApp(browser, "/login/email");
    await signIn(page, "visitatore@demo.solvena.example", "Solvena-Visita1");
    await openTickets(page);

    const own = page.getByTestId("qr-page-user/demo-visitor");
    await own.getByText("Giulia Ferraris").waitFor(WAIT);
    await own.getByText("Valid Ticket").waitFor(WAIT);
    await page.getByTestId("qr-page-user/demo-guest-adult").getByText("Guest ticket").waitFor(WAIT);

    // The page fills the window: the manage button stands at its foot, below the QR code and its label, and
    // the open menu's shade covers the whole window.
    const viewport = page.viewportSize()!;
    const manage = own.getByRole("button", { name: "Manage the Ticket" });
    const label = own.getByText("Visitor");
    await Promise.all([manage.waitFor(WAIT), label.waitFor(WAIT)]);
    const footGap = async () => {
      const box = await boxOf(manage);
      return viewport.height - (box.y + box.height);
    };
    await settle(async () => (await footGap()) === 35);
    expect(await footGap()).toBe(35);
    const labelBox = await boxOf(label);
    expect((await boxOf(manage)).y).toBeGreaterThan(labelBox.y + labelBox.height);
    await manage.click();
    const shade = own.getByTestId("qr-menu-overlay");
    await shade.waitFor(WAIT);
    expect(await boxOf(shade)).toMatchObject({ x: 0, y: 0, width: viewport.width, height: viewport.height });
    const share = own.getByRole("button", { name: "Share the Ticket" });
    await share.waitFor(WAIT);
    const [download] = await Promise.all([page.waitForEvent("download", WAIT), share.click()]);
    // Named from the person's id, never from the name the person typed.
    expect(download.suggestedFilename()).toBe("ticket-demo-visitor.pdf");
    const path = await download.path();
    expect((await readFile(path)).subarray(0, 5).toString("latin1")).toBe("%PDF-");

    // The QR picture is drawn in the browser and downloaded as a PNG under the same id.
    const saveQr = own.getByRole("button", { name: "Share QR" });
    const [picture] = await Promise.all([page.waitForEvent("download", WAIT), saveQr.click()]);
    expect(picture.suggestedFilename()).toBe("qr-demo-visitor.png");
    const png = await readFile(await picture.path());
    expect(png.subarray(1, 4).toString("latin1")).toBe("PNG");
    // Framed: the 290-wide code with an 85-wide margin on every side.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([460, 460]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("another demo visitor sees only that visitor's ticket, takes the entrance ticket and gets its PDF", async () => {
    const { page, errors } = await openApp(browser, "/login/email");
    await signIn(page, "tester@demo.solvena.example", "Solvena-Test1");
    await openTickets(page);

    const own = page.getByTestId("qr-page-user/demo-tester");
    await own.getByText("Missing Ticket").waitFor(WAIT);
    // The list is published whole: once the account's page is there, every page is.
    expect(await page.locator('[data-testid^="qr-page-"]').count()).toBe(1);
    await own.getByText("Generate Ticket entry").click();
    await page.waitForURL(/\/booking\/ticket/, WAIT);
    const take = page.getByTestId("booking-continue");
    await take.waitFor(WAIT);
    await take.click();
    await page.getByText("Go to My Ticket").waitFor(WAIT);

    // Back on the tickets, the live list has turned the page into a valid ticket.
    await page.goBack();
    await own.getByText("Valid Ticket").waitFor(WAIT);
    await own.getByRole("button", { name: "Manage the Ticket" }).click();
    const share = own.getByRole("button", { name: "Share the Ticket" });
    await share.waitFor(WAIT);
    const [download] = await Promise.all([page.waitForEvent("download", WAIT), share.click()]);
    expect(download.suggestedFilename()).toBe("ticket-demo-tester.pdf");
    expect(errors).toEqual([]);
    await page.close();
  });
});
