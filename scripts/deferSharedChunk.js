// After the web export: the page stops loading the shared chunk of the on-demand chunks with the entry. It names
// the shared chunk instead, with the chunks that need none of its modules, for the chunk loader, which fetches it
// with the first chunk that does (src/app/sharedChunk.ts). The page stays as exported when that would not be
// safe: when a start script needs a shared module, or when a chunk does more than define modules.
const fs = require("fs");
const path = require("path");
const vm = require("vm");

/** The page's note of the deferred chunk; src/app/sharedChunk.ts reads it. */
const META = "deferred-shared-chunk";
const SHARED_SCRIPT = /<script src="([^"]*\/)(__common-[0-9a-f]+\.js)" defer><\/script>/;
const START_SCRIPT = /<script src="[^"]*\/([^"/]+\.js)"/g;

/**
 * The module ids a script defines and those its modules depend on (the modules they import and those they load
 * on demand), read by running it where nothing but the module definition exists. `allowStart` lets it also run a
 * module, as the entry does. Undefined when it does anything else.
 */
function readChunk(code, { allowStart = false } = {}) {
  const defined = new Set();
  const needed = new Set();
  const context = {
    __d(_factory, id, dependencies) {
      defined.add(id);
      for (const [key, value] of Object.entries(dependencies ?? {})) if (key !== "paths") needed.add(value);
    },
  };
  if (allowStart) context.__r = () => undefined;
  try {
    vm.runInNewContext(code, context, { timeout: 10_000 });
  } catch {
    return undefined;
  }
  return { defined, needed };
}

const needsAny = (chunk, ids) => [...chunk.needed].some((id) => ids.has(id));

/**
 * What to do with the page: `defer` with the chunks that can load without the shared one, `keep` with the
 * reason, or `none` when the page loads no shared chunk. `readScript(name)` gives a script's code by its file
 * name.
 */
function planDeferral(html, scriptNames, readScript) {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return { action: "none" };
  const [, base, sharedName] = found;
  const shared = readChunk(readScript(sharedName));
  if (!shared) return { action: "keep", reason: `${sharedName} does more than define modules` };
  const startNames = [...html.matchAll(START_SCRIPT)].map((m) => m[1]).filter((name) => name !== sharedName);
  for (const name of startNames) {
    const start = readChunk(readScript(name), { allowStart: true });
    if (!start) return { action: "keep", reason: `${name} could not be read` };
    if (needsAny(start, shared.defined))
      return { action: "keep", reason: `${name} needs modules of ${sharedName}` };
  }
  const independent = [];
  for (const name of scriptNames) {
    if (name === sharedName || startNames.includes(name)) continue;
    const chunk = readChunk(readScript(name));
    if (!chunk) return { action: "keep", reason: `${name} does more than define modules` };
    if (!needsAny(chunk, shared.defined)) independent.push(name);
  }
  return {
    action: "defer",
    script: found[0],
    shared: base + sharedName,
    independent: independent.map((name) => base + name),
  };
}

/** The page with the plan applied. */
function applyPlan(html, plan) {
  if (plan.action !== "defer") return html;
  const meta = `<meta name="${META}" content="${plan.shared}" data-independent="${plan.independent.join(" ")}">`;
  return html.replace(plan.script, "").replace("</head>", `${meta}</head>`);
}

/** Defers the shared chunk of the export in `dist`; returns what was done, for the build's log. */
function deferSharedChunk(dist) {
  const page = path.join(dist, "index.html");
  const html = fs.readFileSync(page, "utf8");
  if (html.includes(`name="${META}"`)) return `${page}: the shared chunk is deferred already`;
  const scripts = path.join(dist, "_expo", "static", "js", "web");
  const names = fs
    .readdirSync(scripts)
    .filter((name) => name.endsWith(".js"))
    .sort();
  const plan = planDeferral(html, names, (name) => fs.readFileSync(path.join(scripts, name), "utf8"));
  if (plan.action === "none") return `${page}: no shared chunk to defer`;
  if (plan.action === "keep") return `${page}: the shared chunk loads with the entry, as ${plan.reason}`;
  fs.writeFileSync(page, applyPlan(html, plan));
  return `${page}: the shared chunk loads with the first chunk that needs it; ${plan.independent.length} chunks load without it`;
}

if (require.main === module) {
  const message = deferSharedChunk(process.argv[2] ?? "dist");
  (message.includes("loads with the entry") ? console.warn : console.log)(message);
}

module.exports = { applyPlan, deferSharedChunk, META, planDeferral, readChunk };
