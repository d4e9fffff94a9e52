import { TZDate } from "@date-fns/tz";
import { format } from "date-fns";
import type { Browser } from "playwright-core";
import { TIMEZONE } from "sdlibs";

import { demoCalendar } from "../backend/src/demo/demoCalendar";
import { launchBrowser, openApp, signIn, WAIT } from "./browser";

/** A day chip's label: the day in "EEE d MMM", in the event time zone. */
const chipLabel = (day: Date) => format(new TZDate(day.getTime(), TIMEZONE), "EEE d MMM");

describe("the programme in the browser", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("a newcomer finds an event through the events tab's filters, signs in from its button, books it and finds it in the agenda", async () => {
    const { page, errors } = await openApp(browser);
    const calendar = demoCalendar(Date.now());
    // The home shows the demo edition: its next talks, tomorrow's first among them.
    await page.getByText("Upcoming Events").waitFor(WAIT);
    await page.getByText("The science of the sea").first().waitFor(WAIT);

    await page.getByRole("tab", { name: "Events" }).click();
    await page.getByRole("button", { name: "Kids Village" }).click();
    await page.getByText("Treasure hunt").waitFor(WAIT);
    await page.getByText("Puppets in the courtyard").waitFor(WAIT);

    // In two days' time, the games only.
    await page.getByText("What do you want to see?").click();
    const apply = page.getByRole("button", { name: "Apply filters" });
    await apply.waitFor(WAIT);
    await page.getByRole("checkbox", { name: chipLabel(calendar.at(2, 12)) }).click();
    await page.getByRole("checkbox", { name: "Games" }).click();
    await apply.click();
    await page.getByText("Filter Active").waitFor(WAIT);
    await page.getByText("Puppets in the courtyard").waitFor({ state: "detached", ...WAIT });
    expect(await page.getByText("Robotics lab").count()).toBe(0);

    await page.getByText("Treasure hunt").click();
    await page.waitForURL(/\/events\/event\/caccia-tesoro/, WAIT);
    // Signed out, the booking button asks for the entrance ticket, which asks to sign in first.
    await page.getByRole("button", { name: "Generate QR Code entry" }).click();
    await page.getByRole("button", { name: "Log in" }).click();
    await page.getByRole("button", { name: "Login with Mail" }).click();
    await signIn(page, "visitatore@demo.solvena.example", "Solvena-Visita1");
    // Back on the event page, the visitor (who holds the entrance tickets) may book.
    await page.getByRole("button", { name: "Book game" }).click();
    await page.getByRole("checkbox", { name: "Giulia Ferraris (me)" }).waitFor(WAIT);
    await page.getByTestId("booking-continue").click();
    await page.getByRole("button", { name: "Book" }).click();
    await page.getByText("You have successfully booked").waitFor(WAIT);

    // The agenda opens on the new booking's page, and its list holds the booking.
    await page.getByRole("button", { name: "Go to agenda" }).click();
    await page.waitForURL(/\/agenda\/booking\?slot=.*caccia-tesoro/, WAIT);
    await page.getByTestId("booking-view-who").getByText("Giulia Ferraris").waitFor(WAIT);
    await page.getByRole("button", { name: "My agenda" }).first().click();
    await page.waitForURL(/\/agenda$/, WAIT);
    await page.getByRole("button", { name: "Treasure hunt" }).waitFor(WAIT);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("an event page opens from its web address, also after a reload", async () => {
    const { page, errors } = await openApp(browser, "/event/caccia-tesoro");
    await page.getByText("Treasure hunt").first().waitFor(WAIT);
    await page.getByText("Clues hidden among the fair's pavilions.").waitFor(WAIT);
    await page.reload();
    await page.getByText("Clues hidden among the fair's pavilions.").waitFor(WAIT);
    expect(new URL(page.url()).pathname).toBe("/event/caccia-tesoro");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("the day chips follow a scroll of the conference list", async () => {
    const { page, errors } = await openApp(browser, "/events/all");
    // A phone's window, whose sponsor banner leaves the rows above it free for the wheel.
    await page.setViewportSize({ width: 390, height: 844 });
    const calendar = demoCalendar(Date.now());
    await page.getByText("Conversations on the future of cities").waitFor(WAIT);
    const selectedChips = () =>
      page
        .getByRole("radio")
        .evaluateAll((chips) =>
          chips
            .filter((chip) => chip.getAttribute("aria-selected") === "true")
            .map((chip) => chip.textContent),
        );
    // Yesterday's chip brings the list to its top, on the talk of the fair's first day.
    await page.getByRole("radio", { name: chipLabel(calendar.at(-1, 12)) }).click();
    await page.waitForFunction(
      (label) =>
        Array.from(document.querySelectorAll('[role="radio"][aria-selected="true"]')).some(
          (chip) => chip.textContent === label,
        ),
      chipLabel(calendar.at(-1, 12)),
      WAIT,
    );
    // Scrolled down past it by the wheel once the list's own scroll is over, the chip of the first row then
    // shown lights up instead.
    await page.waitForTimeout(1200);
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 500);
    await page.waitForFunction(
      (label) => {
        const on = Array.from(document.querySelectorAll('[role="radio"][aria-selected="true"]'));
        return on.length === 1 && on[0].textContent !== label;
      },
      chipLabel(calendar.at(-1, 12)),
      WAIT,
    );
    expect([[chipLabel(calendar.at(0, 12))], [chipLabel(calendar.at(1, 12))]]).toContainEqual(
      await selectedChips(),
    );
    expect(errors).toEqual([]);
    await page.close();
  });
});
