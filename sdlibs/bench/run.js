// Runs a TypeScript benchmark in plain node: .ts files are compiled on require with the project's
// TypeScript (types are not checked here; the type check does that).
/* global __dirname -- a node script; the lint config gives node globals to the scripts folders only */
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
      sourceMap: false,
    },
  });
  module._compile(outputText, filename);
};

const script = process.argv[2] ?? "bookings.ts";
Promise.resolve(require(path.resolve(__dirname, script)).main()).catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
