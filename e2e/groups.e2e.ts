import type { Browser, Page } from "playwright-core";

import { appUrl, launchBrowser, openApp, signIn, WAIT } from "./browser";
import { fakeCameraArgs, qrVideo, readQr } from "./fakeCamera";

const VISITOR = { email: "visitatore@demo.solvena.example", password: "Solvena-Visita1" };
const TESTER = { email: "tester@demo.solvena.example", password: "Solvena-Test1" };
const VOLUNTEER = { email: "volontario@demo.solvena.example", password: "Solvena-Scan1" };
// The landing site's address of the web export (its default deployment setting) and the demo group's QR.
const QR_BASE = "https://qr.solvena.example/";
const DEMO_GROUP_QR = "demo-group-qr";

/** Signs in from the sign-in page and waits for it to close. */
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
  // Signing out leads to the home tab.
  await page.waitForURL((url) => url.pathname === "/", WAIT);
}

/** From the account tab to the page of one of the groups the account owns. */
async function openOwnedGroup(page: Page, name: string) {
  await page.goto(appUrl("/account"));
  await page.getByTestId("profile-groups").click();
  await page.getByTestId("group-owned-row").click();
  await page.getByText(name, { exact: true }).click();
  await page.waitForURL(/groups\/details/, WAIT);
}

describe("groups in the browser", () => {
  let browser: Browser | undefined;
  afterEach(async () => {
    await browser?.close();
    browser = undefined;
  });

  it("one account creates a group and shows its QR; another opens its link and joins with a guest", async () => {
    browser = await launchBrowser();
    const { page, errors } = await openApp(browser, "/login/email");
    await signIn(page, TESTER.email, TESTER.password);
    await page.getByTestId("login-email").waitFor({ ...WAIT, state: "detached" });

    // The tester creates the group from the owned groups' list.
    await page.goto(appUrl("/account"));
    await page.getByTestId("profile-groups").click();
    await page.getByTestId("group-owned-row").click();
    await page.getByRole("button", { name: "Create a group" }).click();
    const name = page.getByTestId("group-name");
    await name.waitFor(WAIT);
    await name.fill("  Gita al lago ");
    await page.getByTestId("group-create").click();
    await page.getByText("Gita al lago", { exact: true }).click();
    await page.getByTestId("group-invite-friends").click();
    await page.getByTestId("group-invite-qr").click();
    await page.getByTestId("group-qr-code").waitFor(WAIT);
    const link = await readQr(page.getByTestId("group-qr-code"));
    expect(link.startsWith(QR_BASE)).toBe(true);
    await signOut(page);

    // The visitor opens the invitation link and joins with her adult guest.
    await signInAs(page, VISITOR);
    await page.goto(appUrl(`/group-invite/${link.slice(QR_BASE.length)}`));
    await page
      .getByText(/Teresa Colombo/)
      .first()
      .waitFor(WAIT);
    await page.getByRole("checkbox", { name: "Chiara Moretti" }).click();
    await page.getByTestId("group-join").click();
    await page.waitForURL(/groups\/details/, WAIT);
    await signOut(page);

    // The owner sees the new members.
    await signInAs(page, TESTER);
    await openOwnedGroup(page, "Gita al lago");
    await page.getByText("Giulia Ferraris", { exact: true }).waitFor(WAIT);
    await page.getByText("C. M. (ospite di Giulia Ferraris)").waitFor(WAIT);
    expect(errors).toEqual([]);
  });

  it("a visitor scans a group's QR code with the camera and joins; the owner sees the new member", async () => {
    browser = await launchBrowser(fakeCameraArgs(qrVideo(QR_BASE + DEMO_GROUP_QR)));
    const { page, errors } = await openApp(browser, "/login/email");
    await signIn(page, VOLUNTEER.email, VOLUNTEER.password);
    await page.getByTestId("login-email").waitFor({ ...WAIT, state: "detached" });

    await page.goto(appUrl("/account"));
    await page.getByTestId("profile-groups").click();
    await page.getByTestId("group-belong-row").click();
    await page.getByTestId("group-scan-button").click();
    // The camera sees the demo group's code and opens its invitation.
    await page
      .getByText(/Amici del giovedì/)
      .first()
      .waitFor(WAIT);
    await page.getByTestId("group-join").click();
    await page.waitForURL(/groups\/details/, WAIT);
    await signOut(page);

    await signInAs(page, VISITOR);
    await openOwnedGroup(page, "Amici del giovedì");
    await page.getByText("Marco Bellandi", { exact: true }).waitFor(WAIT);
    expect(errors).toEqual([]);
  });
});
