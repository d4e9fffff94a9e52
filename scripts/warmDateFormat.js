// After the web export: the page makes one date formatter of the engine's right after naming its scripts. The
// engine's first date formatter costs about 30 ms (its calendar and zone data are read once per page), and the
// app's first one came in the middle of the start, where the page waits on it. Here the page's own thread is
// idle while the entry's parts compile elsewhere, so the data is read then. A browser that refuses inline
// scripts only loses the head start.
const fs = require("fs");
const path = require("path");

const WARM_ID = "warm-date-format";
const WARM_SCRIPT = `<script id="${WARM_ID}">try{new Intl.DateTimeFormat().format(0)}catch(e){}</script>`;
const START_SCRIPT = /<script src="[^"]*\/index-[0-9a-f]+\.js"[^>]*><\/script>/g;

/** The page with the formatter's script after its last entry script; unchanged when it has it already. */
function warmPage(html) {
  if (html.includes(`id="${WARM_ID}"`)) return html;
  const scripts = [...html.matchAll(START_SCRIPT)];
  if (scripts.length === 0) throw new Error("the page names no entry script");
  const last = scripts[scripts.length - 1];
  const at = last.index + last[0].length;
  return html.slice(0, at) + WARM_SCRIPT + html.slice(at);
}

/** Warms the date formatting of the export's page in `dist`; returns what was done, for the build's log. */
function warmDateFormat(dist) {
  const file = path.join(dist, "index.html");
  const html = fs.readFileSync(file, "utf8");
  const warmed = warmPage(html);
  if (warmed === html) return `${file}: warms the date formatting already`;
  fs.writeFileSync(file, warmed);
  return `${file}: warms the date formatting while the entry compiles`;
}

if (require.main === module) console.log(warmDateFormat(process.argv[2] ?? "dist"));

module.exports = { WARM_SCRIPT, warmDateFormat, warmPage };
