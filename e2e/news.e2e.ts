/*
 * Opens a news item, a press release and a book corner entry from their lists, checking the
 * address and the content of each page reached, and for the release the downloaded PDF as well.
 * The tests share a browser but not a page, so none depends on what another has opened.
 */
import { readFile } from "fs/promises";
import type { Browser } from "playwright-core";

import { launchBrowser, openApp, WAIT } from "./browser";

describe("the news and press releases in the browser", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("opens a news page from the menu's list", async () => {
    const { page, errors } = await openApp(browser, "/menu");
    await page.getByRole("button", { name: "News", exact: true }).click();
    await page.waitForURL(/\/menu\/news$/, WAIT);
    await page.getByText("Thanks to the volunteers").click();
    // The ending allows a query after the id but not a longer id: news-volontari?x=1 matches,
    // news-volontari-2 does not.
    await page.waitForURL(/\/menu\/news-item\/news-volontari(\?|$)/, WAIT);
    // Searching inside the news page keeps the same words in the list it was opened from from
    // satisfying the waits below.
    const news = page.getByTestId("news-page");
    await news.getByText("Over a thousand volunteers welcome the visitors.").waitFor(WAIT);
    await news.getByText("Demo text.").waitFor(WAIT);
    await page.getByRole("button", { name: "Share news" }).waitFor(WAIT);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("opens a press release from its card and downloads its PDF under the release's title", async () => {
    const { page, errors } = await openApp(browser, "/home/press");
    await page.getByRole("button", { name: "Press release: The programme is out" }).click();
    await page.waitForURL(/\/home\/press-release\/press-programma(\?|$)/, WAIT);
    const link = page.getByRole("button", { name: "Download PDF Press Release" });
    await link.waitFor(WAIT);

    // The wait for the download starts before the click; clicking first could let the event pass
    // before anyone listens.
    const [download] = await Promise.all([page.waitForEvent("download", WAIT), link.click()]);
    // The file takes the release's English title plus .pdf, while the text looked for inside the
    // document is Italian.
    expect(download.suggestedFilename()).toBe("The programme is out.pdf");
    const saved = (await readFile((await download.path())!)).toString("latin1");
    // The signature at the start shows that a real PDF was saved, not an error page under a PDF's
    // name.
    expect(saved.startsWith("%PDF-")).toBe(true);
    expect(saved).toContain("(Comunicato stampa: il programma)");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("opens the book corner from the menu, switches to its events and opens an entry's page", async () => {
    const { page, errors } = await openApp(browser, "/menu");
    await page.getByRole("button", { name: "Book Corner", exact: true }).click();
    await page.waitForURL(/\/menu\/book-corner$/, WAIT);
    await page.getByRole("radio", { name: "Live Events" }).click();
    await page.getByText("Book launch: The winter garden").waitFor(WAIT);
    // Read only after a live event has shown, because count() does not wait and would also give
    // zero before the list was drawn.
    expect(await page.getByText("Northern routes").count()).toBe(0);
    await page.getByRole("radio", { name: "Podcast" }).click();
    // `exact` is needed because the live event "Book launch: The winter garden" contains the same
    // words; without it the text could match that entry too.
    await page.getByText("The winter garden", { exact: true }).click();
    await page.waitForURL(/\/menu\/podcast\/giardino-inverno(\?|$)/, WAIT);
    const entry = page.getByTestId("book-corner-page");
    // The publisher line and the listen button are looked for inside the entry's own page, so text
    // in the list cannot stand in for them.
    await entry.getByText("Published by Edizioni del Faro.").waitFor(WAIT);
    await entry.getByRole("button", { name: "Listen now" }).waitFor(WAIT);
    expect(errors).toEqual([]);
    await page.close();
  });
});
