/*
 * Checks that the warming script is put into a built page at the right place and only once, and
 * that its code runs in a bare context.
 */
import vm from "vm";

// eslint-disable-next-line @typescript-eslint/no-require-imports
const warm = require("../../scripts/warmDateFormat") as {
  WARM_SCRIPT: string;
  warmPage: (html: string) => string;
};

const BASE = "/_expo/static/js/web/";
const page = (scripts: string[]) =>
  `<html><body><div id="root"></div>${scripts.map((s) => `<script src="${BASE}${s}" defer></script>`).join("")}<p>after</p></body></html>`;

describe("the page's early date formatter", () => {
  it("comes right after the last of the entry's scripts, once", () => {
    const html = page(["__expo-metro-runtime-0a1b.js", "index-2c3d.js", "index-4e5f.js"]);
    const warmed = warm.warmPage(html);
    expect(warmed).toBe(
      html.replace(`index-4e5f.js" defer></script>`, `index-4e5f.js" defer></script>${warm.WARM_SCRIPT}`),
    );
    // A second pass must leave a page that already has the script unchanged.
    expect(warm.warmPage(warmed)).toBe(warmed);
    expect(() => warm.warmPage(page(["__expo-metro-runtime-0a1b.js"]))).toThrow(/names no entry script/);
  });

  it.each([
    ["with the engine's formatters", { Intl }],
    ["without them", { Intl: undefined }],
  ])("runs without an error %s", (_case, globals) => {
    // The dot matches no line break, so the script's code has to stay on one line.
    const code = /<script id="[^"]+">(.*)<\/script>/.exec(warm.WARM_SCRIPT)![1];
    // A new context brings its own `Intl`, so the second case has to shadow it with an explicit
    // undefined.
    expect(() => vm.runInNewContext(code, { ...globals })).not.toThrow();
  });
});
