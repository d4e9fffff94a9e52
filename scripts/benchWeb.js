// Measures the web export in headless Chromium: the JS bundle (raw and gzip), first contentful paint, the
// time until the first screen's text has settled and the JS heap 10 s after opening, as medians of 5 fresh
// runs. Every request that leaves the local server is blocked. `--no-build` measures the export in dist/ as
// it stands.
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

function bundleSizes() {
  const files = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith(".js")) files.push(full);
    }
  };
  walk(path.join(DIST, "_expo"));
  const html = fs.readFileSync(path.join(DIST, "index.html"), "utf8");
  let raw = 0;
  let gzip = 0;
  let startRaw = 0;
  let startGzip = 0;
  for (const file of files) {
    const content = fs.readFileSync(file);
    const zipped = zlib.gzipSync(content, { level: 9 }).length;
    raw += content.length;
    gzip += zipped;
    // What the page loads before anything else: the scripts index.html names.
    if (html.includes(path.basename(file))) {
      startRaw += content.length;
      startGzip += zipped;
    }
  }
  return { files: files.length, raw, gzip, startRaw, startGzip };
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

async function measureOnce(browser, url) {
  const context = await browser.newContext({ locale: "it-IT" });
  const origin = new URL(url).origin;
  let blocked = 0;
  await context.route("**/*", (route) => {
    if (new URL(route.request().url()).origin === origin) return route.continue();
    blocked += 1;
    return route.abort();
  });
  const page = await context.newPage();
  await page.addInitScript(watchText);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  const opened = Date.now();
  await page.goto(url, { waitUntil: "load" });

  // Wait until the text has been quiet for a while (at most until the heap is read).
  for (;;) {
    const { last, now } = await page.evaluate(() => ({
      last: window.__textWatch.last,
      now: performance.now(),
    }));
    if ((last > 0 && now - last >= QUIET_MS) || Date.now() - opened >= HEAP_AFTER_MS) break;
    await page.waitForTimeout(100);
  }
  const settled = await page.evaluate(() => window.__textWatch.last);
  const fcp = await page.evaluate(
    () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? NaN,
  );
  const remaining = HEAP_AFTER_MS - (Date.now() - opened);
  if (remaining > 0) await page.waitForTimeout(remaining);
  await cdp.send("HeapProfiler.collectGarbage");
  const { metrics } = await cdp.send("Performance.getMetrics");
  const heap = metrics.find((metric) => metric.name === "JSHeapUsedSize")?.value ?? NaN;
  const text = await page.evaluate(() => document.body.innerText.slice(0, 80).replace(/\s+/g, " "));
  await context.close();
  return { fcp, settled, heap, blocked, text };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function main() {
  if (!process.argv.includes("--no-build")) {
    execSync("npm run build:web", { cwd: ROOT, stdio: ["ignore", "ignore", "inherit"] });
  }
  const sizes = bundleSizes();
  const server = await serveStatic(DIST);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({
    executablePath: findBrowser(),
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      "--disable-gpu",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
    ],
  });
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i++) runs.push(await measureOnce(browser, url));
  } finally {
    await browser.close();
    server.close();
  }
  console.log(`web export: ${sizes.files} script files`);
  console.log(`  JS bundle loaded at start  ${kb(sizes.startRaw)} raw, ${kb(sizes.startGzip)} gzip`);
  console.log(`  JS of the whole export     ${kb(sizes.raw)} raw, ${kb(sizes.gzip)} gzip`);
  console.log(`medians of ${RUNS} runs (each a fresh browser profile, outside requests blocked):`);
  console.log(`  first contentful paint     ${ms(median(runs.map((run) => run.fcp)))}`);
  console.log(`  first screen text settled  ${ms(median(runs.map((run) => run.settled)))}`);
  console.log(`  JS heap after 10 s (GC)    ${mb(median(runs.map((run) => run.heap)))}`);
  console.log(`  outside requests blocked   ${median(runs.map((run) => run.blocked))}`);
  console.log(`  first screen reads         "${runs[runs.length - 1].text}"`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
