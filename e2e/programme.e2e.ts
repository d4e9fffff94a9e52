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
});
