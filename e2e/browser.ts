import { chromium, type Browser, type Page } from "playwright-core";

/** Starts the Chromium that the global set-up found, headless and off the network. */
export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.E2E_BROWSER;
  if (!executablePath)
    throw new Error("E2E_BROWSER is not set: run the end-to-end tests through their jest config");
  return chromium.launch({
    executablePath,
    headless: true,
    // Chromium refuses to start sandboxed as root; everyone else keeps its sandbox.
    chromiumSandbox: process.getuid?.() !== 0,
    // These keep Chromium from reaching out to the network.
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

export function appUrl(pathname = "/"): string {
  return `${process.env.E2E_BASE_URL}${pathname}`;
}

/** Opens the app in a new page; `errors` collects the script errors the page throws. */
export async function openApp(browser: Browser, pathname = "/"): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(appUrl(pathname));
  return { page, errors };
}

export const WAIT = { timeout: 30000 };

/** Fills and sends the e-mail sign-in form. */
export async function signIn(page: Page, email: string, password: string) {
  const field = page.getByTestId("login-email");
  await field.waitFor(WAIT);
  await field.fill(email);
  await page.getByTestId("login-password").fill(password);
  await page.getByTestId("login-submit").click();
}

/** Opens the QR tickets from the header's ticket button, which appears once the account's data is read. */
export async function openTickets(page: Page) {
  const button = page.getByRole("button", { name: "My tickets" }).first();
  await button.waitFor(WAIT);
  await button.click();
  await page.waitForURL(/\/tickets/, WAIT);
}
