import type { Browser, BrowserContext, Page } from "playwright-core";

import { appUrl, launchBrowser, openTickets, signIn, WAIT } from "./browser";

const NOTICE = "The app is open in another tab";

describe("two tabs of the web app", () => {
  let browser: Browser;
  let context: BrowserContext;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  /** A tab of the one browser profile: tabs share its storage. */
  async function openTab(pathname: string): Promise<{ page: Page; errors: string[] }> {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(appUrl(pathname));
    return { page, errors };
  }

  const ownPage = (page: Page) => page.getByTestId("qr-page-user/demo-tester");

  async function takeTicket(page: Page) {
    await ownPage(page).getByText("Generate Ticket entry").click();
    await page.waitForURL(/\/booking\/ticket/, WAIT);
    const take = page.getByTestId("booking-continue");
    await take.waitFor(WAIT);
    await take.click();
    await page.getByText("Go to My Ticket").waitFor(WAIT);
  }

  /** The visitor takes the app back in a covered tab, which loads again on the saved state. */
  async function useHere(page: Page) {
    await page.getByText(NOTICE).waitFor(WAIT);
    await page.getByRole("button", { name: "Use here" }).click();
    await page.getByText(NOTICE).waitFor({ state: "detached", ...WAIT });
  }

  it("keeps the bookings made in either tab: the newer tab owns the saved state, the other one waits", async () => {
    context = await browser.newContext();
    const first = await openTab("/login/email");
    await signIn(first.page, "tester@demo.solvena.example", "Solvena-Test1");
    await openTickets(first.page);
    await ownPage(first.page).getByText("Missing Ticket").waitFor(WAIT);
    await takeTicket(first.page);

    // A second tab beside the first: it gets the first one's booking, and the first one is covered.
    const second = await openTab("/");
    await first.page.getByText(NOTICE).waitFor(WAIT);
    await openTickets(second.page);
    const secondOwn = ownPage(second.page);
    await secondOwn.getByText("Valid Ticket").waitFor(WAIT);
    await secondOwn.getByRole("button", { name: "Manage the Ticket" }).click();
    await secondOwn.getByRole("button", { name: "Remove the ticket" }).click();
    await second.page.getByRole("button", { name: "Confirm" }).click();
    await secondOwn.getByText("Missing Ticket").waitFor(WAIT);

    // Back in the first tab: the second tab's change is there, and a new booking here lands too.
    await useHere(first.page);
    await second.page.getByText(NOTICE).waitFor(WAIT);
    await first.page.goto(appUrl("/"));
    await openTickets(first.page);
    await ownPage(first.page).getByText("Missing Ticket").waitFor(WAIT);
    await takeTicket(first.page);

    await useHere(second.page);
    await second.page.goto(appUrl("/"));
    await openTickets(second.page);
    await ownPage(second.page).getByText("Valid Ticket").waitFor(WAIT);

    expect([...first.errors, ...second.errors]).toEqual([]);
    await context.close();
  });
});
