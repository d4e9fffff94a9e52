import type { Browser, Page } from "playwright-core";

import { appUrl, launchBrowser, openTickets, signIn, WAIT } from "./browser";
import { fakeCameraArgs, qrVideo, readQr } from "./fakeCamera";
import { openVolunteerSide } from "./volunteer";

// 28 December 2026 at 10:07 in Rome: the browser's clock starts there, so the demo edition is created that
// day with its entrance open since 09:00, whatever the hour the test runs at.
const NOW = new Date(Date.UTC(2026, 11, 28, 9, 7));
const VISITOR = { email: "visitatore@demo.solvena.example", password: "Solvena-Visita1" };
// The landing site's address of the web export (its default deployment setting).
const QR_BASE = "https://qr.solvena.example/";

async function signInAs(page: Page, account: { email: string; password: string }) {
  await page.goto(appUrl("/login/email"));
  await signIn(page, account.email, account.password);
  await page.getByTestId("login-email").waitFor({ ...WAIT, state: "detached" });
}

async function signOut(page: Page) {
  await page.goto(appUrl("/account"));
  const logout = page.getByTestId("profile-logout");
  await logout.waitFor(WAIT);
  await logout.click();
  await page.waitForURL((url) => url.pathname === "/", WAIT);
}

/** The entered count of the scanner's statistics line. */
async function enteredCount(page: Page): Promise<number> {
  const line = page.getByTestId("scanner-stats");
  await line.waitFor(WAIT);
  const text = await line.innerText();
  const match = /^(\d+) entrat/.exec(text);
  if (!match) throw new Error(`not a statistics line: ${text}`);
  return Number(match[1]);
}

describe("the volunteer's scanner in the browser", () => {
  let browser: Browser | undefined;
  afterEach(async () => {
    await browser?.close();
    browser = undefined;
  });

  it("reads the demo visitor's ticket from the camera at today's entrance: entered, then already entered", async () => {
    // Chromium opens the camera's video when the scanner asks for it: until the visitor's ticket is known
    // it holds another code, then that ticket.
    const video = qrVideo(`${QR_BASE}not-yet`);
    browser = await launchBrowser(fakeCameraArgs(video));
    const context = await browser.newContext({ locale: "en-US", timezoneId: "Europe/Rome" });
    await context.clock.install({ time: NOW });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));

    await signInAs(page, VISITOR);
    await openTickets(page);
    const own = page.getByTestId("qr-page-user/demo-visitor");
    await own.getByText("Valid Ticket").waitFor(WAIT);
    const ticket = await readQr(own);
    expect(ticket.startsWith(QR_BASE)).toBe(true);
    qrVideo(ticket, video);
    await signOut(page);

    // The demo volunteer switches to the volunteer side, reads the welcome pages, and picks the fair's
    // entrance and a gate open now.
    await openVolunteerSide(page);
    await page.getByText("Gestione Accessi").click();
    await page.getByRole("button", { name: "Solvena Dravona 2026" }).click(WAIT);
    await page.getByRole("button", { name: "East Gate" }).click(WAIT);
    await page.getByTestId("volunteer-scanner").waitFor(WAIT);
    await page.getByText("Fair entrance | East Gate", { exact: false }).waitFor(WAIT);

    // The camera reads the ticket at once: the green check, and the first person in today (the demo
    // edition records no entry at today's gates).
    await page.getByTestId("scanner-success").click(WAIT);
    await page.getByText(/^1 entrato su \d+ prenotati/).waitFor(WAIT);
    expect(await enteredCount(page)).toBe(1);

    // Picking the entry mode again lets the ticket held up be read once more: it is already in.
    await page.getByText("Modifica").click();
    await page.getByRole("radio", { name: "Entrata" }).click();
    await page.getByText("Accesso già effettuato").waitFor(WAIT);
    await page.getByText("Torna alla scansione QR").click();
    expect(await enteredCount(page)).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
