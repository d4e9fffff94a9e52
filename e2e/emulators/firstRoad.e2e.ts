import type { Browser } from "playwright-core";

import { launchBrowser, openApp, signIn, WAIT } from "../browser";

const OWNER = { Authorization: "Bearer owner" };

/** The entrance bookings of a person as the Firestore emulator holds them. */
async function bookedOnEmulator(uid: string): Promise<string[]> {
  const host = process.env.FIRESTORE_EMULATOR_HOST;
  const project = process.env.E2E_FIREBASE_PROJECT;
  const answer = await fetch(
    `http://${host}/v1/projects/${project}/databases/(default)/documents/user/${uid}/booked`,
    { headers: OWNER },
  );
  if (!answer.ok) throw new Error(`The emulator answered ${answer.status}`);
  const { documents = [] } = (await answer.json()) as {
    documents?: { fields: { status?: { stringValue?: string } } }[];
  };
  return documents.map((doc) => doc.fields.status?.stringValue ?? "");
}

describe("the web build bound to the official emulators", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("signs in with an account of the Authentication emulator, takes the entrance ticket and shows it as a QR ticket", async () => {
    expect(await bookedOnEmulator("demo-tester")).toEqual([]);
    const { page, errors } = await openApp(browser, "/login/email");
    await signIn(page, "tester@demo.solvena.example", "Solvena-Test1");
    // The sign-in pages close once the emulator has answered, onto the account tab; a press on a header
    // button while the tabs still change is lost, so the shown header's button is pressed until it leads on.
    await page.waitForURL((url) => !url.pathname.startsWith("/login"), WAIT);
    const ticketsButton = page.getByRole("button", { name: "My tickets" }).filter({ visible: true }).last();
    for (const deadline = Date.now() + WAIT.timeout; !/\/tickets/.test(page.url());) {
      if (Date.now() > deadline) throw new Error(`The ticket button did not lead on from ${page.url()}`);
      await ticketsButton.click({ timeout: 5000 }).catch(() => undefined);
      await page.waitForURL(/\/tickets/, { timeout: 3000 }).catch(() => undefined);
    }

    const own = page.getByTestId("qr-page-user/demo-tester");
    await own.getByText("Teresa Colombo").waitFor(WAIT);
    await own.getByText("Missing Ticket").waitFor(WAIT);
    await own.getByText("Generate Ticket entry").click();
    await page.waitForURL(/\/booking\/ticket/, WAIT);
    const take = page.getByTestId("booking-continue");
    await take.waitFor(WAIT);
    await take.click();
    await page.getByText("Go to My Ticket").waitFor(WAIT);

    // The booking is the emulator's: the tickets' live list turns the page into a valid ticket.
    expect((await bookedOnEmulator("demo-tester")).length).toBeGreaterThan(0);
    await page.goBack();
    await own.getByText("Valid Ticket").waitFor(WAIT);
    await own.getByRole("button", { name: "Manage the Ticket" }).waitFor(WAIT);
    expect(errors).toEqual([]);
    await page.close();
  });
});
