// The volunteer area as a browser test reaches it: the demo volunteer signed in, switched to the volunteer
// side with the floating button, past the welcome pages.
import type { Page } from "playwright-core";

import { appUrl, signIn, WAIT } from "./browser";

export const VOLUNTEER = { email: "volontario@demo.solvena.example", password: "Solvena-Scan1" };

/** The floating button that switches between the app and the volunteer area. */
export const volunteerToggle = (page: Page) => page.getByTestId("volunteer-button");

/** Reads the welcome pages to their end and starts: they are shown until a volunteer has seen them once. */
export async function passWelcomePages(page: Page) {
  await page.getByText("Benvenuto Volontario!").waitFor(WAIT);
  await page.getByText("Tocca per continuare >").click();
  await page.getByText("Scansiona i QR Code").waitFor(WAIT);
  await page.getByText("Tocca per continuare >").click();
  await page.getByText("Gestisci gli ingressi").waitFor(WAIT);
  await page.getByRole("button", { name: "Inizia subito" }).click();
}

/**
 * Signs the demo volunteer in, switches to the volunteer side and waits for its home (through the welcome
 * pages when they have not been seen yet). The page is left on the volunteer home.
 */
export async function openVolunteerSide(page: Page) {
  await page.goto(appUrl("/login/email"));
  await signIn(page, VOLUNTEER.email, VOLUNTEER.password);
  await page.getByTestId("login-email").waitFor({ ...WAIT, state: "detached" });
  await volunteerToggle(page).click(WAIT);
  const home = page.getByText("Gestione Accessi");
  const welcome = page.getByText("Benvenuto Volontario!");
  await home.or(welcome).first().waitFor(WAIT);
  if (await welcome.isVisible()) await passWelcomePages(page);
  await home.waitFor(WAIT);
}
