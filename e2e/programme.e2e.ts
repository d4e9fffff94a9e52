import { TZDate } from "@date-fns/tz";
import { format } from "date-fns";
import type { Browser } from "playwright-core";
import { TIMEZONE } from "sdlibs";

import { demoCalendar } from "../backend/src/demo/demoCalendar";
import { launchBrowser, openApp, WAIT } from "./browser";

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

  it("a newcomer goes to the events tab, filters the kids' village by a day and a type, and opens an event", async () => {
    const { page, errors } = await openApp(browser);
    const calendar = demoCalendar(Date.now());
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
        [...document.querySelectorAll('[role="radio"][aria-selected="true"]')].some(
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
        const on = [...document.querySelectorAll('[role="radio"][aria-selected="true"]')];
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
