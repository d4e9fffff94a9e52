/*
 * Opens the video channel in a phone-sized window, measures its layout and starts a video. The
 * order matters: the size is set before the reload, and the featured video is awaited before
 * anything is counted or measured.
 */
import type { Browser } from "playwright-core";

import { launchBrowser, openApp, WAIT } from "./browser";

describe("the video channel in the browser", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("opens at its address with the newest video large and the others in two columns, and plays one", async () => {
    const { page, errors } = await openApp(browser, "/tv");
    // A phone's window, read by the grid when the channel loads; the sponsor banner covers its bottom.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.reload();
    await page.getByRole("heading", { name: "Solvena TV" }).waitFor(WAIT);
    const featured = page.getByRole("link", { name: "Play video Conversations on the future of cities" });
    await featured.waitFor(WAIT);
    // The five include the large video, and count() does not wait for late ones.
    expect(await page.getByRole("link", { name: /^Play video / }).count()).toBe(5);

    // Two grid tiles side by side between the page margins, 10 apart.
    const tileBox = (title: string) =>
      page
        .getByRole("link", { name: `Play video ${title}` })
        .evaluate((link) => link.firstElementChild!.getBoundingClientRect().toJSON() as DOMRect);
    // tileBox measures the link's first child, and toJSON turns the rectangle into a plain object
    // that can leave the browser.
    const left = await tileBox("Memories of yesterday: the evening");
    const right = await tileBox("The kids' village");
    // The numbers fill the window: 32 + 158 + 10 + 158 + 32 = 390. Rounding absorbs fractions of a
    // pixel.
    expect([left.x, left.width, right.x - left.right, 390 - right.right].map(Math.round)).toEqual([
      32, 158, 10, 32,
    ]);
    expect(Math.round(right.y)).toBe(Math.round(left.y));

    await featured.click();
    await page.getByTestId("embed-view").waitFor(WAIT);
    expect(errors).toEqual([]);
    await page.close();
  });
});
