// Measures the web export in headless Chromium, as medians of 5 fresh runs with every request that leaves the
// local server blocked: the JavaScript downloaded before the first screen's text settles (files, raw and
// gzip), first contentful paint, the time until that text has settled, the JS heap 10 s after opening and
// the time from pressing sign-in to the signed-in home. Each figure is printed beside its goal.
// The export in dist/ is reused when it is newer than every source it is built from; `--build` forces a
// build, `--no-build` measures dist/ as it stands.
const { execSync } = require("child_process");
const fs = require("fs");
const path = require("path");
const zlib = require("zlib");
const { chromium } = require("playwright-core");

const { findBrowser } = require("../e2e/findBrowser");
const { serveStatic } = require("./serveStatic");

const ROOT = path.join(__dirname, "..");
const DIST = path.join(ROOT, "dist");
const RUNS = 5;
const HEAP_AFTER_MS = 10000;
// The text counts as settled once it has not changed for this long.
const QUIET_MS = 2000;
const WAIT_MS = 30000;

const GOALS = {
  startGzip: 350 * 1024,
  settled: 700,
  heap: 15 * 1024 * 1024,
  signIn: 300,
};
// The demo visitor of the local back end's demo edition.
const DEMO_EMAIL = "visitatore@demo.solvena.example";
const DEMO_PASSWORD = "Solvena-Visita1";

// What the web export is built from; dist/ is stale when any of it is newer.
const SOURCES = [
  "index.ts",
  "app.json",
  "app.config.ts",
  "babel.config.js",
  "metro.config.js",
  "package.json",
  "package-lock.json",
  "src",
  "sdlibs",
  "backend",
  "firebase-local",
  "solvenadravona-api",
];

function newestSource() {
  let newest = 0;
  const visit = (full) => {
    let stat;
    try {
      stat = fs.statSync(full);
    } catch {
      return;
    }
    if (stat.isDirectory()) {
      for (const name of fs.readdirSync(full)) if (name !== "node_modules") visit(path.join(full, name));
    } else newest = Math.max(newest, stat.mtimeMs);
  };
  for (const source of SOURCES) visit(path.join(ROOT, source));
  return newest;
}

function buildIsFresh() {
  try {
    return fs.statSync(path.join(DIST, "index.html")).mtimeMs > newestSource();
  } catch {
    return false;
  }
}

/** Every script of the export by its served path, with its raw and gzip size. */
function scriptFiles() {
  const files = new Map();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith(".js")) {
        const content = fs.readFileSync(full);
        files.set("/" + path.relative(DIST, full).split(path.sep).join("/"), {
          raw: content.length,
          gzip: zlib.gzipSync(content, { level: 9 }).length,
        });
      }
    }
  };
  walk(path.join(DIST, "_expo"));
  return files;
}

// Runs in the page before its scripts: notes when the page's text last changed.
function watchText() {
  const state = { last: 0, text: "" };
  window.__textWatch = state;
  const note = () => {
    const text = document.body ? document.body.textContent : "";
    if (text !== state.text) {
      state.text = text;
      state.last = performance.now();
    }
  };
  new MutationObserver(note).observe(document, { subtree: true, childList: true, characterData: true });
}

async function freshPage(browser, origin) {
  const context = await browser.newContext({ locale: "it-IT" });
  let blocked = 0;
  await context.route("**/*", (route) => {
    if (new URL(route.request().url()).origin === origin) return route.continue();
    blocked += 1;
    return route.abort();
  });
  const page = await context.newPage();
  return { context, page, blocked: () => blocked };
}

/** Opens the first screen and waits until its text has settled; the page stays open for the heap. */
async function openFirstScreen(browser, url) {
  const { context, page, blocked } = await freshPage(browser, new URL(url).origin);
  await page.addInitScript(watchText);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  const opened = Date.now();
  await page.goto(url, { waitUntil: "load" });
  for (;;) {
    const { last, now } = await page.evaluate(() => ({
      last: window.__textWatch.last,
      now: performance.now(),
    }));
    if ((last > 0 && now - last >= QUIET_MS) || Date.now() - opened >= HEAP_AFTER_MS) break;
    await page.waitForTimeout(100);
  }
  const { settled, fcp, scripts, text } = await page.evaluate(() => {
    const settledAt = window.__textWatch.last;
    return {
      settled: settledAt,
      fcp: performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? NaN,
      // The scripts asked for before the text settled.
      scripts: performance
        .getEntriesByType("resource")
        .filter((entry) => entry.startTime <= settledAt && new URL(entry.name).pathname.endsWith(".js"))
        .map((entry) => new URL(entry.name).pathname),
      text: document.body.innerText.slice(0, 80).replace(/\s+/g, " "),
    };
  });
  const heap = async () => {
    const remaining = HEAP_AFTER_MS - (Date.now() - opened);
    if (remaining > 0) await page.waitForTimeout(remaining);
    await cdp.send("HeapProfiler.collectGarbage");
    const { metrics } = await cdp.send("Performance.getMetrics");
    const used = metrics.find((metric) => metric.name === "JSHeapUsedSize")?.value ?? NaN;
    const outside = blocked();
    await context.close();
    return { heap: used, blocked: outside };
  };
  return { fcp, settled, scripts, text, heap };
}

/**
 * From pressing the sign-in button with the demo visitor's password to the signed-in home on screen. Both ends
 * are taken in the page: the press at the button's pointerdown, the arrival in the first animation frame that
 * finds the home visible, once that frame has laid the page out. The test driver's own steps (its checks before
 * clicking, its polling and round trips after) thus stay out of the figure.
 */
async function signInOnce(browser, url) {
  const { context, page } = await freshPage(browser, new URL(url).origin);
  try {
    await page.goto(new URL("/login/email", url).href);
    await page.getByTestId("login-email").waitFor({ timeout: WAIT_MS });
    await page.getByTestId("login-email").fill(DEMO_EMAIL);
    await page.getByTestId("login-password").fill(DEMO_PASSWORD);
    await page.evaluate(watchSignIn);
    await page.getByTestId("login-submit").click();
    await page.getByTestId("home-scroll").waitFor({ timeout: WAIT_MS });
    await page.waitForFunction(() => window.__signInWatch.shown > 0, null, { timeout: WAIT_MS });
    const { pressed, shown } = await page.evaluate(() => window.__signInWatch);
    return shown - pressed;
  } finally {
    await context.close();
  }
}

/** Runs in the page: notes when the sign-in button is pressed, then when the home first shows. */
function watchSignIn() {
  const watch = { pressed: 0, shown: 0 };
  window.__signInWatch = watch;
  const homeShown = () => {
    const home = document.querySelector('[data-testid="home-scroll"]');
    if (!home || !home.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
    const box = home.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  // A frame's own timestamp is when it was due, which a long task can put before the home was even drawn. The
  // time is read in the frame once the check has laid the page out, which is what the frame then paints (a
  // message posted to after the paint would queue behind the page's own tasks).
  const frame = () => {
    if (homeShown()) watch.shown = performance.now();
    else requestAnimationFrame(frame);
  };
  const press = (event) => {
    if (!event.target.closest('[data-testid="login-submit"]')) return;
    window.removeEventListener("pointerdown", press, true);
    watch.pressed = event.timeStamp;
    requestAnimationFrame(frame);
  };
  window.addEventListener("pointerdown", press, true);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const row = (label, value) => `  ${label.padEnd(36)} ${value}`;
const verdict = (value, goal, show) =>
  `${show(value).padEnd(11)} goal < ${show(goal)}  ${value < goal ? "met" : "MISSED"}`;

async function main() {
  const started = Date.now();
  const force = process.argv.includes("--build");
  const skip = process.argv.includes("--no-build");
  let built = "reused (newer than its sources)";
  if (force || (!skip && !buildIsFresh())) {
    execSync("npm run build:web", { cwd: ROOT, stdio: ["ignore", "ignore", "inherit"] });
    built = `built in ${((Date.now() - started) / 1000).toFixed(0)} s`;
  } else if (skip) built = "as it stands (--no-build)";
  const files = scriptFiles();
  const server = await serveStatic(DIST);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({
    executablePath: findBrowser(),
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
    ],
  });
  const runs = [];
  const signIns = [];
  try {
    // One first screen after the other; each page then idles until its heap is read at 10 s.
    const opened = [];
    for (let i = 0; i < RUNS; i++) opened.push(await openFirstScreen(browser, url));
    const heaps = await Promise.all(opened.map((run) => run.heap()));
    opened.forEach((run, i) => runs.push({ ...run, ...heaps[i] }));
    for (let i = 0; i < RUNS; i++) signIns.push(await signInOnce(browser, url));
  } finally {
    await browser.close();
    server.close();
  }

  const startFiles = (run) =>
    run.scripts.map((name) => ({ name, ...(files.get(name) ?? { raw: 0, gzip: 0 }) }));
  const startGzip = (run) => startFiles(run).reduce((sum, file) => sum + file.gzip, 0);
  const typical = [...runs].sort((a, b) => startGzip(a) - startGzip(b))[Math.floor(RUNS / 2)];
  const all = [...files.values()];
  console.log(
    `web export (${built}): ${files.size} script files, ${kb(all.reduce((s, f) => s + f.raw, 0))} raw, ${kb(all.reduce((s, f) => s + f.gzip, 0))} gzip`,
  );
  console.log(`JS downloaded before the first screen settled: ${typical.scripts.length} files`);
  for (const file of startFiles(typical)) {
    console.log(
      `  ${path.basename(file.name).padEnd(60)} ${kb(file.raw).padStart(10)} raw ${kb(file.gzip).padStart(9)} gzip`,
    );
  }
  console.log(`medians of ${RUNS} runs (each a fresh browser profile, outside requests blocked):`);
  console.log(
    row("JS before the first screen (gzip)", verdict(median(runs.map(startGzip)), GOALS.startGzip, kb)),
  );
  console.log(row("first contentful paint", ms(median(runs.map((run) => run.fcp)))));
  console.log(
    row("first screen text settled", verdict(median(runs.map((run) => run.settled)), GOALS.settled, ms)),
  );
  console.log(row("JS heap after 10 s (GC)", verdict(median(runs.map((run) => run.heap)), GOALS.heap, mb)));
  console.log(row("sign-in to the signed-in home", verdict(median(signIns), GOALS.signIn, ms)));
  console.log(row("outside requests blocked", String(median(runs.map((run) => run.blocked)))));
  console.log(row("first screen reads", `"${runs[runs.length - 1].text}"`));
  console.log(`bench took ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
