// Runs a TypeScript script (a benchmark) in plain node: .ts files are compiled to CommonJS on require with the
// project's TypeScript; types are checked by the type check, not here. A script that exports `main` is awaited.
const fs = require("fs");
const path = require("path");
const ts = require("typescript");

require.extensions[".ts"] = (module, filename) => {
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, "utf8"), {
    fileName: filename,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
    },
  });
  module._compile(outputText, filename);
};

const script = process.argv[2];
if (!script) {
  console.error("usage: node scripts/runTs.js FILE.ts");
  process.exit(2);
}
Promise.resolve()
  .then(() => {
    const loaded = require(path.resolve(script));
    return typeof loaded.main === "function" ? loaded.main() : undefined;
  })
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
