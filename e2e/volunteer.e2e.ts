import type { Browser } from "playwright-core";

import { appUrl, launchBrowser, openApp, signIn, WAIT } from "./browser";
import { openVolunteerSide, volunteerToggle } from "./volunteer";

let browser: Browser | undefined;
afterEach(async () => {
  await browser?.close();
  browser = undefined;
});

describe("the volunteer area", () => {
  it("the demo volunteer reads the welcome pages once, and the button switches sides keeping each", async () => {
    browser = await launchBrowser();
    const { page, errors } = await openApp(browser, "/");
    // The first time, through the welcome pages.
    const welcomed = page.getByText("Benvenuto Volontario!");
    await openVolunteerSide(page);
    expect(page.url()).toMatch(/\/volunteer$/);

    await page.getByRole("button", { name: "Termini" }).click();
    await page.getByText("Termini e Condizioni").waitFor(WAIT);
    // To the app, which opens on its home tab, and back to the terms, as they were left.
    await volunteerToggle(page).click();
    await page.getByText("Termini e Condizioni").waitFor({ ...WAIT, state: "hidden" });
    await page.waitForURL((url) => url.pathname === "/", WAIT);
    await volunteerToggle(page).click();
    await page.getByText("Termini e Condizioni").waitFor(WAIT);
    await page.getByRole("button", { name: "Indietro" }).click();
    await page.getByText("Gestione Accessi").waitFor(WAIT);

    // Opened again by its address: straight on the home, the welcome pages are not shown again.
    await page.goto(appUrl("/volunteer"));
    await page.getByText("Gestione Accessi").waitFor(WAIT);
    expect(await welcomed.count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("the button dragged off the screen comes back inside it, and stays there after a reload", async () => {
    browser = await launchBrowser();
    const { page, errors } = await openApp(browser, "/");
    await openVolunteerSide(page);
    const button = volunteerToggle(page);
    const box = (await button.boundingBox())!;
    const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // In small steps, as a hand moves: the first ones still lie over the button.
    await page.mouse.move(start.x - 400, start.y + 20, { steps: 100 });
    // Where the button is drawn at every frame from the drop on, until it stands inside the screen.
    await page.evaluate(() => {
      const frame = document.querySelector('[data-testid="volunteer-button"]')!;
      const seen: number[] = [];
      (window as unknown as { dropFrames: number[] }).dropFrames = seen;
      const sample = () => {
        seen.push(Math.round(frame.getBoundingClientRect().x));
        if (seen.at(-1) !== 0) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await page.mouse.up();
    // A drag is no press: the volunteer home is still shown.
    await page.getByText("Gestione Accessi").waitFor(WAIT);
    await page.waitForFunction(() => (window as unknown as { dropFrames: number[] }).dropFrames.at(-1) === 0);
    // It goes from where it was let go to its place, never back for a moment to where it was taken.
    const frames = await page.evaluate(() => (window as unknown as { dropFrames: number[] }).dropFrames);
    expect(frames).not.toContain(Math.round(box.x));
    const dropped = (await button.boundingBox())!;
    expect(dropped.x).toBeGreaterThanOrEqual(0);
    expect(Math.round(dropped.x)).toBe(0);
    expect(Math.round(dropped.y)).toBe(Math.round(box.y + 20));

    await page.reload();
    await volunteerToggle(page).waitFor(WAIT);
    const after = (await volunteerToggle(page).boundingBox())!;
    expect(Math.round(after.x)).toBe(0);
    expect(Math.round(after.y)).toBe(Math.round(box.y + 20));
    expect(errors).toEqual([]);
  });

  it("a visitor without the scanning right is refused at the area's address", async () => {
    browser = await launchBrowser();
    const { page, errors } = await openApp(browser, "/login/email");
    await signIn(page, "visitatore@demo.solvena.example", "Solvena-Visita1");
    await page.getByTestId("login-email").waitFor({ ...WAIT, state: "detached" });
    await page.goto(appUrl("/volunteer/access"));
    await page.getByTestId("volunteer-refused").waitFor(WAIT);
    expect(await page.getByText("Gestione accessi").count()).toBe(0);
    expect(await volunteerToggle(page).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
