// After the web export: the entry is cut into a few parts that the page loads side by side. A browser compiles
// each script on a background thread of its own while it streams in, so the parts compile at the same time,
// where the one entry kept a single thread busy for a few hundred milliseconds while the page waited for it.
// Every part only defines modules, and the last one also starts the app. Deferred scripts run in the page's
// order once all of them have arrived, so the app starts as it did, with every module defined. The entry's
// source map, if any, is cut with it.
// The entry stays whole when it holds anything but module definitions and the start.
const crypto = require("crypto");
const fs = require("fs");
const path = require("path");
const vm = require("vm");

const { MARK } = require("./compileHint");

/** About this much code per part; a smaller entry stays whole. */
const PART_BYTES = 192 * 1024;
/** The page asks for all the parts at once: beyond a few, more requests gain nothing. */
const MAX_PARTS = 8;

const SCRIPTS = path.join("_expo", "static", "js", "web");
const ENTRY_TAG = /<script src="([^"]*\/)(index-[0-9a-f]+\.js)"[^>]*><\/script>/g;
const DEFINITION_START = "__d(";
const MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;

/**
 * The entry's module definitions (one `__d(...)` call each, which may span lines) and its start (the `__r(...)`
 * calls after them), each as its first line's index and its lines; undefined when the entry holds anything
 * else, or the compile mark, which is put on each part after the cut.
 */
function readEntry(code) {
  const lines = code.split("\n");
  const statements = [];
  for (let index = 0; index < lines.length; index++) {
    const line = lines[index];
    if (MAP_COMMENT.test(line) || (line === "" && index === lines.length - 1)) continue;
    if (line.startsWith(DEFINITION_START) || line.startsWith("__r(") || statements.length === 0) {
      statements.push({ line: index, lines: [line] });
    } else {
      statements[statements.length - 1].lines.push(line);
    }
  }
  const firstStart = statements.findIndex((s) => s.lines[0].startsWith("__r("));
  if (firstStart <= 0) return undefined;
  const definitions = statements.slice(0, firstStart);
  const start = statements.slice(firstStart);
  if (!definitions.every((s) => runsAs(s.lines.join("\n"), { definitions: 1, starts: 0 }))) return undefined;
  if (!start.every((s) => runsAs(s.lines.join("\n"), { definitions: 0, starts: 1 }))) return undefined;
  return { definitions, start };
}

/**
 * Whether a statement, run where only the module system's two calls exist, makes exactly these calls and
 * leaves nothing else behind. The module factories it defines are not run.
 */
function runsAs(code, expected) {
  const made = { definitions: 0, starts: 0 };
  const context = vm.createContext({
    __d: () => void made.definitions++,
    __r: () => void made.starts++,
  });
  const before = Object.keys(context).length;
  try {
    new vm.Script(code).runInContext(context, { timeout: 1_000 });
  } catch {
    return false;
  }
  return (
    made.definitions === expected.definitions &&
    made.starts === expected.starts &&
    Object.keys(context).length === before
  );
}

/**
 * The definitions in runs of about equal code, at most `MAX_PARTS`; one run for a small entry. Each run ends at
 * the statement boundary nearest to an even share of what is left, so one large module does not swell its run.
 */
function planParts(definitions) {
  const size = (s) => s.lines.reduce((sum, line) => sum + line.length + 1, 0);
  let left = definitions.reduce((sum, s) => sum + size(s), 0);
  const count = Math.min(MAX_PARTS, Math.max(1, Math.ceil(left / PART_BYTES)));
  const parts = [[]];
  let filled = 0;
  const close = () => {
    parts.push([]);
    left -= filled;
    filled = 0;
  };
  for (const statement of definitions) {
    const bytes = size(statement);
    const share = left / (count - parts.length + 1);
    const nearerBefore = filled > 0 && filled + bytes > share && share - filled < filled + bytes - share;
    if (parts.length < count && nearerBefore) close();
    parts[parts.length - 1].push(statement);
    filled += bytes;
    if (parts.length < count && filled >= left / (count - parts.length + 1)) close();
  }
  return parts.filter((part) => part.length > 0);
}

// Source maps: positions are base-64 VLQ numbers, each relative to the one before it in the whole mapping.
const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** Each generated line's segments with absolute values: [column, source, line, column, name?], or [column]. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(";").map((line) => {
    state[0] = 0;
    if (line === "") return [];
    return line.split(",").map((segment) => {
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char);
        if (digit === undefined) throw new Error(`source map: unexpected "${char}" in its mappings`);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      return values.map((v, i) => (state[i] += v));
    });
  });
}

function encodeNumber(number) {
  let value = number < 0 ? (-number << 1) | 1 : number << 1;
  let text = "";
  do {
    let digit = value & 31;
    value >>>= 5;
    if (value > 0) digit |= 32;
    text += BASE64[digit];
  } while (value > 0);
  return text;
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((segment) =>
          segment
            .map((value, i) => {
              const text = encodeNumber(value - state[i]);
              state[i] = value;
              return text;
            })
            .join(""),
        )
        .join(",");
    })
    .join(";");
}

/**
 * The source map of a run of the entry's lines: their mappings, with only the sources and names they use. The
 * fields the bundler adds beside `sources` (`sourcesContent`, `x_facebook_sources`) follow their sources, and
 * `x_google_ignoreList` names the sources anew.
 */
function sliceMap(map, decoded, fromLine, toLine, debugId) {
  const sourceIndex = new Map();
  const nameIndex = new Map();
  const renumber = (index, table) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const lines = decoded.slice(fromLine, toLine).map((segments) =>
    segments.map((segment) => {
      if (segment.length < 4) return segment;
      const moved = [segment[0], renumber(segment[1], sourceIndex), segment[2], segment[3]];
      if (segment.length === 5) moved.push(renumber(segment[4], nameIndex));
      return moved;
    }),
  );
  const used = [...sourceIndex.keys()];
  const sliced = { version: 3, sources: used.map((i) => map.sources[i]) };
  for (const field of ["sourcesContent", "x_facebook_sources"]) {
    if (Array.isArray(map[field])) sliced[field] = used.map((i) => map[field][i] ?? null);
  }
  if (Array.isArray(map.x_google_ignoreList)) {
    sliced.x_google_ignoreList = map.x_google_ignoreList
      .filter((i) => sourceIndex.has(i))
      .map((i) => sourceIndex.get(i))
      .sort((a, b) => a - b);
  }
  sliced.names = [...nameIndex.keys()].map((i) => map.names[i]);
  sliced.mappings = encodeMappings(lines);
  if (debugId) sliced.debugId = debugId;
  return sliced;
}

const md5 = (text) => crypto.createHash("md5").update(text).digest("hex");
const debugIdOf = (hash) =>
  `${hash.slice(0, 8)}-${hash.slice(8, 12)}-${hash.slice(12, 16)}-${hash.slice(16, 20)}-${hash.slice(20, 32)}`;

/**
 * Cuts the entry named by the export's page in `dist` and names its parts in its place; returns what was done,
 * for the build's log.
 */
function splitEntry(dist) {
  const htmlFile = path.join(dist, "index.html");
  const html = fs.readFileSync(htmlFile, "utf8");
  const tags = [...html.matchAll(ENTRY_TAG)];
  if (tags.length === 0) throw new Error(`${dist}/index.html names no entry script`);
  if (tags.length > 1) return `the entry is in ${tags.length} parts already`;
  const [tag, base, name] = tags[0];
  const file = path.join(dist, SCRIPTS, name);
  const code = fs.readFileSync(file, "utf8");
  if (code.startsWith(MARK))
    throw new Error(`${name} is marked for eager compilation: cut it before marking`);
  const entry = readEntry(code);
  if (!entry) return `${name}: kept whole, as it does more than define modules and start`;
  const parts = planParts(entry.definitions);
  if (parts.length === 1) return `${name}: kept whole, as it is small`;

  const mapFile = `${file}.map`;
  const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, "utf8")) : undefined;
  const decoded = map && decodeMappings(map.mappings);
  if (map && !Array.isArray(map.sources)) throw new Error(`${name}.map: an indexed source map cannot be cut`);

  const written = parts.map((statements, index) => {
    const last = index === parts.length - 1;
    const run = last ? [...statements, ...entry.start] : statements;
    const body = `${run.map((s) => s.lines.join("\n")).join("\n")}\n`;
    const hash = md5(body);
    const partName = `index-${hash}.js`;
    let text = body;
    if (map) {
      const fromLine = run[0].line;
      const toLine = run[run.length - 1].line + run[run.length - 1].lines.length;
      const debugId = debugIdOf(hash);
      const partMap = sliceMap(map, decoded, fromLine, toLine, debugId);
      fs.writeFileSync(path.join(dist, SCRIPTS, `${partName}.map`), JSON.stringify(partMap));
      text += `//# sourceMappingURL=${base}${partName}.map\n//# debugId=${debugId}\n`;
    }
    fs.writeFileSync(path.join(dist, SCRIPTS, partName), text);
    return { partName, bytes: Buffer.byteLength(text) };
  });
  fs.writeFileSync(htmlFile, html.replace(tag, written.map((w) => tag.replace(name, w.partName)).join("")));
  fs.rmSync(file);
  if (map) fs.rmSync(mapFile);
  const kb = written.map((w) => Math.round(w.bytes / 1024));
  return `${name}: cut into ${written.length} parts of ${Math.min(...kb)}–${Math.max(...kb)} KB`;
}

if (require.main === module) console.log(splitEntry(process.argv[2] ?? "dist"));

module.exports = { decodeMappings, encodeMappings, splitEntry, PART_BYTES };
