import { chromium, type Browser, type ConsoleMessage, type Page } from "playwright-core";

/** The release export, or the development one, whose React reports faults a release build keeps quiet. */
export type Build = "release" | "dev";

/** Starts the Chromium that the global set-up found, headless and off the network, with `extraArgs`. */
export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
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
      ...extraArgs,
    ],
  });
}

export function appUrl(pathname = "/", build: Build = "release"): string {
  const base = build === "dev" ? process.env.E2E_DEV_BASE_URL : process.env.E2E_BASE_URL;
  if (!base) throw new Error(`No ${build} export is served: run the end-to-end tests through npm run e2e`);
  return `${base}${pathname}`;
}

/** The text of a console message with its arguments filled in, as the console shows it. */
function consoleText(message: ConsoleMessage): string {
  const location = message.location();
  return `${message.text()} (${location.url}:${location.lineNumber})`;
}

/**
 * Opens the app in a new page; `errors` collects the script errors the page throws, `consoleErrors` what it
 * logs as errors (on the development export, React's warnings among them).
 */
export async function openApp(
  browser: Browser,
  pathname = "/",
  build: Build = "release",
): Promise<{ page: Page; errors: string[]; consoleErrors: string[] }> {
  const page = await browser.newPage();
  const errors: string[] = [];
  const consoleErrors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("console", (message) => {
    if (message.type() === "error") consoleErrors.push(consoleText(message));
  });
  await page.goto(appUrl(pathname, build));
  return { page, errors, consoleErrors };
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

/**
 * Opens the QR tickets from the header's ticket button. A tab that does not own the saved state shows nobody
 * signed in until it takes over, and the button then leads to the account tab: it is pressed again there.
 */
export async function openTickets(page: Page) {
  const button = page.getByRole("button", { name: "My tickets" }).filter({ visible: true }).first();
  for (let attempt = 0; attempt < 5; attempt++) {
    await button.waitFor(WAIT);
    await button.click();
    if (
      await page.waitForURL(/\/tickets/, { timeout: 3000 }).then(
        () => true,
        () => false,
      )
    )
      return;
  }
  await page.waitForURL(/\/tickets/, WAIT);
}
