// After the web export: marks the entry's scripts for eager compilation. Nearly every function the entry holds
// runs while the first screen is made (the module definitions, then what they call), and the engine would
// otherwise compile each on the main thread at its first call. With the mark at its top, a browser that knows
// it compiles the whole script on a background thread while it streams in; one that does not reads a comment.
// The script's source map, if any, gets the extra first line too.
const fs = require("fs");
const path = require("path");

const MARK = "//# allFunctionsCalledOnLoad\n";
const ENTRY_SCRIPT = /<script src="[^"]*\/(index-[0-9a-f]+\.js)"/g;

/** The script with the mark at its top (unchanged when it has it), and its source map's JSON to match. */
function markScript(code, mapText) {
  if (code.startsWith(MARK)) return { code, mapText };
  let map = mapText;
  if (mapText !== undefined) {
    const parsed = JSON.parse(mapText);
    // An empty first line: every mapped position moves one line down, with the code.
    if (Array.isArray(parsed.sections)) for (const section of parsed.sections) section.offset.line += 1;
    else parsed.mappings = `;${parsed.mappings}`;
    map = JSON.stringify(parsed);
  }
  return { code: MARK + code, mapText: map };
}

/** Marks the entry's scripts (its parts, once cut) named by the export's page in `dist`; returns what was done. */
function markEntry(dist) {
  const html = fs.readFileSync(path.join(dist, "index.html"), "utf8");
  const names = [...html.matchAll(ENTRY_SCRIPT)].map((found) => found[1]);
  if (names.length === 0) throw new Error(`${dist}/index.html names no entry script`);
  return names.map((name) => markFile(path.join(dist, "_expo", "static", "js", "web", name))).join("\n");
}

function markFile(file) {
  const code = fs.readFileSync(file, "utf8");
  const mapFile = `${file}.map`;
  const mapText = fs.existsSync(mapFile) ? fs.readFileSync(mapFile, "utf8") : undefined;
  const marked = markScript(code, mapText);
  const name = path.basename(file);
  if (marked.code === code) return `${name}: marked for eager compilation already`;
  fs.writeFileSync(file, marked.code);
  if (marked.mapText !== undefined) fs.writeFileSync(mapFile, marked.mapText);
  return `${name}: marked for eager compilation`;
}

if (require.main === module) console.log(markEntry(process.argv[2] ?? "dist"));

module.exports = { MARK, markEntry, markScript };
