/*
 * Checks the cutting of a large entry script into parts, on real export folders built in the
 * temporary directory. exportDir writes a page, a runtime script, an entry and, if wanted, its
 * source map; splitEntry then rewrites the folder, and the tests judge the result by running the
 * parts in a VM context and by looking up positions in their maps. Entries that cannot be cut must
 * leave the folder's page and script as they were. The last suite tests the mapping codec on its
 * own.
 */
import fs from "fs";
import os from "os";
import path from "path";
import vm from "vm";
import { SourceMapConsumer, SourceMapGenerator } from "source-map-js";

// eslint-disable-next-line @typescript-eslint/no-require-imports
const split = require("../../scripts/splitEntry") as {
  /**
   * The nesting is lines, then segments, then the numbers of a segment.
   */
  decodeMappings: (mappings: string) => number[][][];
  encodeMappings: (lines: number[][][]) => string;
  splitEntry: (dist: string) => string;
  PART_BYTES: number;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const hint = require("../../scripts/compileHint") as { markEntry: (dist: string) => string };

const SCRIPTS = path.join("_expo", "static", "js", "web");
const BASE = "/_expo/static/js/web/";
const ENTRY = "index-2c3d.js";
const dirs: string[] = [];

afterEach(() => {
  // splice(0) empties the list as it hands over its contents, so a folder is removed once and the
  // next test starts with none.
  for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

/** Module `id`'s definition, about `bytes` long, on two lines: a string of its size, then its dependencies. */
const definition = (id: number, bytes: number) =>
  `__d(function(g,r,i,a,m,e,d){e.v=${JSON.stringify("x".repeat(bytes))};\n  e.id=${id}},${id},[${id + 1}]);`;

/** Six modules of about a quarter of a part each, so the entry is cut in two; then the start. */
function entryCode(): string {
  // Six modules of a quarter each make about one and a half parts, which takes two parts to hold.
  const quarter = Math.round(split.PART_BYTES / 4);
  return `${[0, 1, 2, 3, 4, 5].map((id) => definition(id, quarter)).join("\n")}\n__r(0);\n`;
}

/** An export whose page names the runtime and `code` as the entry, with a source map mapping every line. */
function exportDir(code: string, { withMap = true } = {}): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), "split-entry-"));
  dirs.push(dist);
  fs.mkdirSync(path.join(dist, SCRIPTS), { recursive: true });
  fs.writeFileSync(
    path.join(dist, "index.html"),
    `<head><script src="${BASE}__expo-metro-runtime-0a1b.js" defer></script>` +
      `<script src="${BASE}${ENTRY}" defer></script></head>`,
  );
  const write = (name: string, text: string) => fs.writeFileSync(path.join(dist, SCRIPTS, name), text);
  write("__expo-metro-runtime-0a1b.js", "var runtime=1;");
  if (withMap) {
    const map = new SourceMapGenerator({ file: ENTRY });
    code.split("\n").forEach((line, index) => {
      // The code ends in a newline, so split gives a last empty string, which has nothing to map.
      if (line === "") return;
      const source = `src/m${index % 4}.ts`;
      // Generated lines count from 1 and columns from 0. Column 2 is also the one looked up later,
      // and the shifted original line and the numbered name make a mapping that is off by one line
      // show up.
      map.addMapping({
        generated: { line: index + 1, column: 2 },
        original: { line: index + 10, column: 4 },
        source,
        name: `n${index}`,
      });
      map.setSourceContent(source, `// ${source}`);
    });
    write(`${ENTRY}.map`, map.toString());
  }
  // The code's final newline puts this trailer on a line of its own, also when no map was written.
  write(ENTRY, `${code}//# sourceMappingURL=${BASE}${ENTRY}.map\n`);
  return dist;
}

const scriptsOf = (dist: string) =>
  [
    ...fs
      .readFileSync(path.join(dist, "index.html"), "utf8")
      .matchAll(/<script src="([^"]+)" defer><\/script>/g),
  ].map(([, src]) => path.basename(src));
const read = (dist: string, name: string) => fs.readFileSync(path.join(dist, SCRIPTS, name), "utf8");

/** What running the page's entry scripts in order does: the modules defined, and how many were when it started. */
function run(dist: string, names: string[]) {
  const defined: number[] = [];
  const started: number[] = [];
  // One context serves the whole run, so the scripts share their globals as they would on a page.
  const context = vm.createContext({
    __d: (_factory: unknown, id: number) => void defined.push(id),
    // Notes how many modules were defined at the moment of the start: [6] means one start, after
    // the sixth definition.
    __r: () => void started.push(defined.length),
  });
  for (const name of names) vm.runInContext(read(dist, name), context);
  return { defined, started };
}

describe("cutting the entry", () => {
  it("names its parts in its place, which define every module in order and start once all are defined", () => {
    const dist = exportDir(entryCode());
    expect(split.splitEntry(dist)).toMatch(/cut into 2 parts/);

    const [runtime, ...parts] = scriptsOf(dist);
    expect(runtime).toBe("__expo-metro-runtime-0a1b.js");
    expect(parts).toHaveLength(2);
    // The names carry 32 hexadecimal digits in place of the entry's short suffix.
    expect(parts.every((name) => /^index-[0-9a-f]{32}\.js$/.test(name))).toBe(true);
    expect(run(dist, parts)).toEqual({ defined: [0, 1, 2, 3, 4, 5], started: [6] });
    // Only the last part starts the app; none of the others runs anything.
    expect(read(dist, parts[0])).not.toContain("__r(");
    expect(fs.existsSync(path.join(dist, SCRIPTS, ENTRY))).toBe(false);
    expect(fs.existsSync(path.join(dist, SCRIPTS, `${ENTRY}.map`))).toBe(false);

    // A second run recognises the parts and changes nothing, so the step can be repeated on the
    // same folder.
    expect(split.splitEntry(dist)).toMatch(/in 2 parts already/);
    expect(scriptsOf(dist).slice(1)).toEqual(parts);
  });

  it("gives each part the source map of its lines, which finds what the entry's map found", () => {
    const code = entryCode();
    const dist = exportDir(code);
    // Read before the cut, which deletes the entry's map.
    const whole = new SourceMapConsumer(JSON.parse(read(dist, `${ENTRY}.map`)));
    split.splitEntry(dist);

    const entryLines = code.split("\n");
    // Runs on across the parts, counting from 0 in the entry, while index restarts with each part.
    let line = 0;
    for (const part of scriptsOf(dist).slice(1)) {
      const text = read(dist, part);
      expect(text).toContain(`//# sourceMappingURL=${BASE}${part}.map`);
      const map = JSON.parse(read(dist, `${part}.map`));
      // The script and its map must carry the same debugId, or a tool that pairs them by it would
      // find no match.
      expect(text).toContain(`//# debugId=${map.debugId}`);
      const consumer = new SourceMapConsumer(map);
      const partLines = text.split("\n").filter((l) => !l.startsWith("//# "));
      // The slice drops the empty string after the last newline; the trailer comments are already
      // filtered out.
      partLines.slice(0, -1).forEach((partLine, index) => {
        expect(partLine).toBe(entryLines[line]);
        const found = consumer.originalPositionFor({ line: index + 1, column: 2 });
        const expected = whole.originalPositionFor({ line: line + 1, column: 2 });
        expect(found).toEqual(expected);
        expect(consumer.sourceContentFor(found.source!)).toBe(`// ${found.source}`);
        line++;
      });
      // A part names only the sources its own lines come from.
      expect(map.sources.length).toBeLessThanOrEqual(4);
    }
    // Six definitions of two lines and the start make 13 lines, and the split adds an empty
    // fourteenth. Ending at 13 shows that no line was lost or repeated between parts.
    expect(line).toBe(entryLines.length - 1);
  });

  it.each([
    ["does more than define modules", `${entryCode()}window.x=1;\n`],
    ["defines a global beside its modules", entryCode().replace("},0,[1]);", "},0,[1]),x=1;")],
    [
      "has a line that starts like a definition inside a string",
      entryCode().replace("  e.id=1}", "__d(` is text;e.id=1`}"),
    ],
    ["never starts", entryCode().replace("__r(0);\n", "")],
    ["is small", `${definition(0, 100)}\n__r(0);\n`],
  ])("keeps an entry whole that %s", (_reason, code) => {
    const dist = exportDir(code, { withMap: false });
    // Taken before the attempt, so that the comparison afterwards covers the whole text of the
    // page.
    const page = fs.readFileSync(path.join(dist, "index.html"), "utf8");
    expect(split.splitEntry(dist)).toMatch(/kept whole/);
    expect(fs.readFileSync(path.join(dist, "index.html"), "utf8")).toBe(page);
    expect(read(dist, ENTRY)).toBe(`${code}//# sourceMappingURL=${BASE}${ENTRY}.map\n`);
  });

  it("is done before the compile mark, which then marks every part", () => {
    // Both orders are tried: marking first makes the cut throw, while cutting first lets the mark
    // go at the top of each part and leaves the runtime script untouched.
    const marked = exportDir(entryCode());
    hint.markEntry(marked);
    expect(() => split.splitEntry(marked)).toThrow(/cut it before marking/);

    const dist = exportDir(entryCode());
    split.splitEntry(dist);
    hint.markEntry(dist);
    for (const part of scriptsOf(dist).slice(1))
      expect(read(dist, part)).toMatch(/^\/\/# allFunctionsCalledOnLoad\n__d\(/);
    expect(read(dist, "__expo-metro-runtime-0a1b.js")).toBe("var runtime=1;");
  });
});

describe("source map mappings", () => {
  it.each([
    ["segments of one, four and five values, with large and negative steps", "A,AAAA,SAASA;;AAqzBC,KAAKA;E"],
    ["empty lines at either end", ";;AACA;"],
  ])("decode and encode back unchanged: %s", (_case, mappings) => {
    // Comparing text also checks what positions alone would not: segments keep their number of
    // values, and empty lines stay. In the second case three semicolons make four lines, of which
    // only the third has a segment.
    expect(split.encodeMappings(split.decodeMappings(mappings))).toBe(mappings);
  });

  it("decodes to absolute positions", () => {
    // Line 1: column 0 of source 0, line 2, column 0; then 4 columns on, one source on, a line back, name 2.
    expect(split.decodeMappings("AAEA,ICDAE;A")).toEqual([
      [
        [0, 0, 2, 0],
        [4, 1, 1, 0, 2],
      ],
      [[0]],
    ]);
  });
});
