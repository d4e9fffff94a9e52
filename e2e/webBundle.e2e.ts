import fs from "fs";
import path from "path";
import type { Browser, Page } from "playwright-core";

import { appUrl, launchBrowser, WAIT } from "./browser";

/** A chunk's name without its content hash: "Map" for "/_expo/static/js/web/Map-0123abcd.js". */
const chunkName = (address: string) =>
  path.basename(new URL(address).pathname).replace(/-[0-9a-f]{16,}\.js$/, "");

const SCRIPTS = "/_expo/static/js/web/";
const DIST = path.join(__dirname, "..", "dist");

// The scripts the page itself loads: the runtime and the entry's parts, by file and by chunk name.
const startFiles = [
  ...fs.readFileSync(path.join(DIST, "index.html"), "utf8").matchAll(/src="([^"]+\.js)"/g),
].map(([, src]) => path.basename(src));
const startScripts = startFiles.map((file) => chunkName(`http://h/${file}`));

/** The address of the chunk of that name in the export. */
function chunkPath(name: string): string {
  const file = fs
    .readdirSync(path.join(DIST, SCRIPTS))
    .find((f) => f.endsWith(".js") && chunkName(`http://h/${f}`) === name);
  if (!file) throw new Error(`no chunk ${name}`);
  return SCRIPTS + file;
}

/** Opens the map from the menu tab. */
async function openMap(page: Page, mapTile: string) {
  await page.getByRole("tab", { name: "Menu" }).click();
  await page.getByTestId("menu-donation").first().waitFor(WAIT);
  await page.getByRole("button", { name: mapTile, exact: true }).click();
  await page.getByTestId("venue-map").waitFor(WAIT);
}

/** Every script the page asks for, in order, by chunk name (or by file name). */
function recordScripts(page: Page, by: "chunk" | "file" = "chunk"): string[] {
  const scripts: string[] = [];
  page.on("request", (request) => {
    const file = path.basename(new URL(request.url()).pathname);
    if (file.endsWith(".js")) scripts.push(by === "file" ? file : chunkName(request.url()));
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
    ["it-IT", "stringsItStart", "stringsEnStart", "Mappa"],
    ["en-US", "stringsEnStart", "stringsItStart", "Map"],
  ])(
    "a fresh browser in %s fetches only the start-up scripts and its own language's first part for the home, and the map's chunk when the map opens",
    async (locale, ownTable, otherTable, mapTile) => {
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      const scripts = recordScripts(page);
      const files = recordScripts(page, "file");
      await page.goto(appUrl("/"));
      await page.getByTestId("home-scroll").waitFor(WAIT);

      const firstScreen = [...scripts];
      // The on-demand chunks' shared modules wait for the first of them.
      expect(startScripts).not.toContain("__common");
      // The entry comes in parts, which the page asks for side by side.
      expect(startScripts.filter((name) => name === "index").length).toBeGreaterThan(1);
      expect(files.filter((file) => startFiles.includes(file))).toEqual(startFiles);
      expect(firstScreen).not.toContain("__common");
      expect(firstScreen).toContain(ownTable);
      // Besides those, at most the language's date names: no screen, renderer, polyfill or back end function.
      const others = files
        .filter((file) => !startFiles.includes(file))
        .map((file) => chunkName(`http://h/${file}`))
        .filter((name) => name !== ownTable);
      expect(others.filter((name) => name !== "dateNamesIt")).toEqual([]);
      expect(firstScreen).not.toContain(otherTable);

      // The menu's stack may already be there (it is fetched once the start has settled); the map is not.
      await page.getByRole("tab", { name: "Menu" }).click();
      await page.getByTestId("menu-donation").first().waitFor(WAIT);
      expect(scripts).not.toContain("Map");
      await page.getByRole("button", { name: mapTile, exact: true }).click();
      await page.getByTestId("venue-map").waitFor(WAIT);
      expect(scripts.filter((name) => name === "Map")).toEqual(["Map"]);
      expect(scripts.filter((name) => name === "__common")).toEqual(["__common"]);
      expect(scripts.indexOf("__common")).toBeLessThan(scripts.indexOf("Map"));
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each([
    ["it-IT", "no language", "stringsItStart", "stringsEnStart"],
    ["it-IT", "en", "stringsEnStart", "stringsItStart"],
  ])(
    "in %s with %s stored, the start asks for %s while the entry is still running, and never for %s",
    async (locale, stored, ownTable, otherTable) => {
      const context = await browser.newContext({ locale });
      if (stored !== "no language") {
        await context.addInitScript((language) => {
          window.localStorage.setItem("settings", JSON.stringify({ locale: language }));
        }, stored);
      }
      const page = await context.newPage();
      const scripts = recordScripts(page);
      await page.goto(appUrl("/"));
      await page.getByTestId("home-scroll").waitFor(WAIT);

      // The page's scripts are deferred: the document's content-loaded event follows their evaluation.
      const { asked, entryDone } = await page.evaluate((table) => {
        const navigation = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming;
        const request = performance
          .getEntriesByType("resource")
          .find((entry) => new URL(entry.name).pathname.split("/").pop()?.startsWith(`${table}-`));
        return { asked: request?.startTime ?? NaN, entryDone: navigation.domContentLoadedEventStart };
      }, ownTable);
      expect(asked).toBeLessThan(entryDone);
      expect(scripts.filter((name) => name === ownTable)).toEqual([ownTable]);
      expect(scripts).not.toContain(otherTable);
      await context.close();
    },
  );

  it("leaves the web SDK's services out of an export whose settings name no Firebase project", () => {
    const chunks = fs.readdirSync(path.join(__dirname, "..", "dist", "_expo", "static", "js", "web"));
    expect(chunks.filter((name) => /^hostedServices-/.test(name))).toEqual([]);
    expect(chunks.filter((name) => /^hostedServicesLeftOut-/.test(name))).toHaveLength(1);
  });

  it("runs the chunks that need the shared modules only once these have come, however late", async () => {
    const context = await browser.newContext({ locale: "en-US" });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    // The tab stacks, fetched once the start has settled, arrive well before the modules they share.
    await page.route("**/__common-*.js", async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 2000));
      await route.continue();
    });
    await page.goto(appUrl("/"));
    await page.getByTestId("home-scroll").waitFor(WAIT);
    await openMap(page, "Map");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("fails a chunk's load with the shared chunk's failed fetch, and fetches it again on the next try", async () => {
    const context = await browser.newContext({ locale: "en-US" });
    const page = await context.newPage();
    let offline = true;
    await page.route("**/__common-*.js", (route) => (offline ? route.abort() : route.continue()));
    await page.goto(appUrl("/"));
    await page.getByTestId("home-scroll").waitFor(WAIT);
    const load = (address: string) =>
      page.evaluate(
        (chunk) =>
          (globalThis as unknown as { __loadBundleAsync: (path: string) => Promise<void> })
            .__loadBundleAsync(chunk)
            .then(
              () => "loaded",
              (error: Error) => error.message,
            ),
        address,
      );

    expect(await load(chunkPath("Map"))).toMatch(/^Loading module .*__common-[0-9a-f]+\.js failed/);
    offline = false;
    expect(await load(chunkPath("Map"))).toBe("loaded");
    // The screens that need them open as usual after that.
    await openMap(page, "Map");
    await context.close();
  });

  it.each([
    ["the tab's own chunk", "**/MenuStackModule-*.js"],
    ["the rest of the language's table", "**/stringsEnRest-*.js"],
  ])(
    "a tab whose code cannot be fetched (%s) shows the problem without asking again, and its retry opens it",
    async (_what, refused) => {
      const context = await browser.newContext({ locale: "en-US" });
      const page = await context.newPage();
      let offline = true;
      let asked = 0;
      await page.route(refused, (route) => {
        asked += 1;
        return offline ? route.abort() : route.continue();
      });
      await page.goto(appUrl("/"));
      await page.getByTestId("home-scroll").waitFor(WAIT);
      await page.getByRole("tab", { name: "Menu" }).click();
      const problem = page.getByTestId("load-failed-screen");
      await problem.waitFor(WAIT);
      // A moment later it has not been fetched again and again: the background preload and the tab, at most.
      await page.waitForTimeout(1000);
      expect(asked).toBeLessThanOrEqual(3);
      offline = false;
      await problem.getByRole("button").click();
      await page.getByTestId("menu-donation").first().waitFor(WAIT);
      await context.close();
    },
  );

  it("a sponsor card whose code cannot be fetched shows the problem in its frame, with the way back and a retry", async () => {
    const context = await browser.newContext({ locale: "en-US" });
    const page = await context.newPage();
    let offline = true;
    await page.route("**/SponsorView-*.js", (route) => (offline ? route.abort() : route.continue()));
    await page.goto(appUrl("/sponsor/banca-aurora"));
    await page.getByText("To retry press here").waitFor(WAIT);
    await expect(page.getByRole("button", { name: "Back to Solvena" }).isVisible()).resolves.toBe(true);
    offline = false;
    await page.getByText("To retry press here").click();
    await page.getByTestId("sponsor-picture").waitFor(WAIT);
    // The card stays: a sponsor that cannot be read would close it, back to the home.
    await page.waitForTimeout(1000);
    expect(new URL(page.url()).pathname).toBe("/sponsor/banca-aurora");
    await expect(page.getByTestId("sponsor-picture").isVisible()).resolves.toBe(true);
    await context.close();
  });

  it("a start over the saved demo edition fetches neither the back end's functions nor its website content", async () => {
    const context = await browser.newContext({ locale: "it-IT" });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(appUrl("/"));
    await page.getByTestId("home-scroll").waitFor(WAIT);
    // The seeded edition is saved a moment after it is written.
    await page.waitForFunction(
      () => localStorage.getItem("localBackend.firestore")?.includes('"path":"edition/30001"'),
      null,
      WAIT,
    );

    const scripts = recordScripts(page);
    await page.reload();
    await page.getByTestId("home-scroll").waitFor(WAIT);
    await page.waitForLoadState("networkidle");
    for (const name of startScripts) expect(scripts).toContain(name);
    expect(scripts).not.toContain("websiteContent");
    expect(scripts).not.toContain("backendDefinitions");
    expect(errors).toEqual([]);
    await context.close();
  });
});
