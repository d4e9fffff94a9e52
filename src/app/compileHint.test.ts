/*
 * Runs the compileHint script on small web exports written to temporary directories, and checks
 * what it does to the entry script and its source map. Each test builds its own export, calls
 * markEntry on it and reads the files back from disk.
 */
import fs from "fs";
import os from "os";
import path from "path";
import { SourceMapConsumer, SourceMapGenerator } from "source-map-js";

// eslint-disable-next-line @typescript-eslint/no-require-imports
const hint = require("../../scripts/compileHint") as {
  MARK: string;
  markEntry: (dist: string) => string;
};

const SCRIPTS = path.join("_expo", "static", "js", "web");
const dirs: string[] = [];

afterEach(() => {
  // Splicing empties the list while handing over its contents, so a directory is removed once and
  // not tried again after the next test.
  for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

/** An export with a page naming the runtime and the entry, the entry's source map, and an on-demand chunk. */
function exportDir(): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), "compile-hint-"));
  dirs.push(dist);
  fs.mkdirSync(path.join(dist, SCRIPTS), { recursive: true });
  fs.writeFileSync(
    path.join(dist, "index.html"),
    '<script src="/_expo/static/js/web/__expo-metro-runtime-0a1b.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-2c3d.js" defer></script>',
  );
  const map = new SourceMapGenerator({ file: "index-2c3d.js" });
  // Points at the call f() in the entry written below: second line, after four spaces.
  map.addMapping({ generated: { line: 2, column: 4 }, original: { line: 7, column: 2 }, source: "src/a.ts" });
  const write = (name: string, text: string) => fs.writeFileSync(path.join(dist, SCRIPTS, name), text);
  write("__expo-metro-runtime-0a1b.js", "var runtime=1;");
  write("index-2c3d.js", "__d(function(){},0,[]);\n    f();\n");
  write("index-2c3d.js.map", map.toString());
  write("Map-4e5f.js", "__d(function(){},9,[]);");
  return dist;
}

const read = (dist: string, name: string) => fs.readFileSync(path.join(dist, SCRIPTS, name), "utf8");

describe("the entry's compile mark", () => {
  it("marks the page's entry once, and no other script", () => {
    const dist = exportDir();
    hint.markEntry(dist);
    const marked = read(dist, "index-2c3d.js");
    expect(marked).toBe(`${hint.MARK}__d(function(){},0,[]);\n    f();\n`);
    expect(read(dist, "__expo-metro-runtime-0a1b.js")).toBe("var runtime=1;");
    expect(read(dist, "Map-4e5f.js")).toBe("__d(function(){},9,[]);");

    // A second run must find the mark and leave the script as it is, not put another in front.
    hint.markEntry(dist);
    expect(read(dist, "index-2c3d.js")).toBe(marked);
  });

  it("moves the source map's positions down with the code, once", () => {
    const dist = exportDir();
    hint.markEntry(dist);
    hint.markEntry(dist);
    const consumer = new SourceMapConsumer(JSON.parse(read(dist, "index-2c3d.js.map")));
    expect(consumer.originalPositionFor({ line: 3, column: 4 })).toMatchObject({
      source: "src/a.ts",
      line: 7,
    });
    // The old place must hold no mapping, which shows that the position was moved and not copied.
    expect(consumer.originalPositionFor({ line: 2, column: 4 }).source).toBeNull();
  });

  // The entry script is still on disk here, but the page no longer points to it, and the page is
  // what decides.
  it("refuses a page that names no entry", () => {
    const dist = exportDir();
    fs.writeFileSync(path.join(dist, "index.html"), "<p>nothing</p>");
    expect(() => hint.markEntry(dist)).toThrow(/names no entry script/);
  });
});
