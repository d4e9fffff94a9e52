import fs from "fs";
import path from "path";
import type { Browser, Page } from "playwright-core";

import { appUrl, launchBrowser, WAIT } from "./browser";

/** A chunk's name without its content hash: "Map" for "/_expo/static/js/web/Map-0123abcd.js". */
const chunkName = (address: string) =>
  path.basename(new URL(address).pathname).replace(/-[0-9a-f]{16,}\.js$/, "");

// The scripts the page itself names: the runtime, the shared chunk and the entry.
const startScripts = [
  ...fs.readFileSync(path.join(__dirname, "..", "dist", "index.html"), "utf8").matchAll(/src="([^"]+\.js)"/g),
].map(([, src]) => chunkName(`http://127.0.0.1${src}`));

/** Every script the page asks for, in order, by chunk name. */
function recordScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on("request", (request) => {
    if (new URL(request.url()).pathname.endsWith(".js")) scripts.push(chunkName(request.url()));
  });
  return scripts;
}

describe("the web export's chunks", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    ["it-IT", "stringsIt", "stringsEn", "Mappa"],
    ["en-US", "stringsEn", "stringsIt", "Map"],
  ])(
    "a fresh browser in %s fetches only the start-up scripts and its own language for the home, and the map's chunk when the map opens",
    async (locale, ownTable, otherTable, mapTile) => {
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      const scripts = recordScripts(page);
      await page.goto(appUrl("/"));
      await page.getByTestId("home-scroll").waitFor(WAIT);

      const firstScreen = [...scripts];
      expect(startScripts).toContain("__common");
      for (const name of startScripts) expect(firstScreen).toContain(name);
      expect(firstScreen).toContain(ownTable);
      // Besides those, at most the language's date names: no screen, renderer, polyfill or back end function.
      const others = firstScreen.filter((name) => !startScripts.includes(name) && name !== ownTable);
      expect(others.filter((name) => name !== "it")).toEqual([]);
      expect(firstScreen).not.toContain(otherTable);

      // The menu's stack may already be there (it is fetched once the start has settled); the map is not.
      await page.getByRole("tab", { name: "Menu" }).click();
      await page.getByTestId("menu-donation").first().waitFor(WAIT);
      expect(scripts).not.toContain("Map");
      await page.getByRole("button", { name: mapTile, exact: true }).click();
      await page.getByTestId("venue-map").waitFor(WAIT);
      expect(scripts.filter((name) => name === "Map")).toEqual(["Map"]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
