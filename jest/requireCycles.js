// The require cycles among a package's own modules, as the bundler sees them: value imports and re-exports
// of relative paths (type-only imports vanish when compiled). Metro warns about each cycle in development,
// and a module in a cycle may run before the one it imports has finished loading.
const fs = require("fs");
const path = require("path");

const STATEMENT = /^\s*(import|export)\s+([\s\S]*?)\s*from\s*["']([^"']+)["']/gm;
const SIDE_EFFECT = /^\s*import\s+["']([^"']+)["']/gm;
const EXTENSIONS = [".ts", ".tsx", "/index.ts", "/index.tsx"];

/** Whether an import or export clause brings only types. */
function typeOnly(keyword, clause) {
  if (/^type\s/.test(clause)) return true;
  const names = /^\{([\s\S]*)\}$/.exec(clause.trim());
  if (!names) return false;
  const specifiers = names[1]
    .split(",")
    .map((name) => name.trim())
    .filter(Boolean);
  return specifiers.length > 0 && specifiers.every((name) => name.startsWith("type "));
}

function sourceFiles(root) {
  const files = [];
  for (const entry of fs.readdirSync(root, { withFileTypes: true })) {
    const full = path.join(root, entry.name);
    if (entry.isDirectory()) files.push(...sourceFiles(full));
    else if (/\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) files.push(full);
  }
  return files;
}

function resolve(from, request) {
  const base = path.resolve(path.dirname(from), request);
  return EXTENSIONS.map((extension) => base + extension).find((file) => fs.existsSync(file));
}

/** Each cycle once, as the list of its files relative to `root`. */
function requireCycles(root) {
  const graph = new Map();
  for (const file of sourceFiles(root)) {
    const text = fs.readFileSync(file, "utf8");
    const targets = [];
    for (const [, keyword, clause, request] of text.matchAll(STATEMENT)) {
      if (request.startsWith(".") && !typeOnly(keyword, clause)) targets.push(resolve(file, request));
    }
    for (const [, request] of text.matchAll(SIDE_EFFECT)) {
      if (request.startsWith(".")) targets.push(resolve(file, request));
    }
    graph.set(file, targets.filter(Boolean));
  }
  const cycles = new Set();
  const done = new Set();
  const stack = [];
  const visit = (file) => {
    if (stack.includes(file)) {
      cycles.add(
        stack
          .slice(stack.indexOf(file))
          .map((f) => path.relative(root, f))
          .join(" -> "),
      );
      return;
    }
    if (done.has(file)) return;
    stack.push(file);
    for (const target of graph.get(file) ?? []) visit(target);
    stack.pop();
    done.add(file);
  };
  for (const file of graph.keys()) visit(file);
  return [...cycles];
}

module.exports = { requireCycles };
