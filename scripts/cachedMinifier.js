// The export's minifier: Metro's terser minifier, with each module's result kept on disk under the hash of
// all that the result depends on (the code and its map, the file name, the names kept, the options and the
// minifier's versions). With unused exports dropped, the bundler minifies every module again at the end of
// each export, uncached and one at a time; this cache lets an export after a small change redo only the
// modules that changed. Remove `node_modules/.cache/minified` to empty it.
const crypto = require("crypto");
const fs = require("fs");
const path = require("path");

const minify = require("metro-minify-terser");

const CACHE_DIR = path.join(__dirname, "..", "node_modules", ".cache", "minified");
const VERSIONS = ["metro-minify-terser", "terser"]
  .map((name) => `${name}@${require(`${name}/package.json`).version}`)
  .join(" ");

function cacheKey(options) {
  const hash = crypto.createHash("sha256");
  hash.update(VERSIONS);
  for (const part of [options.filename, options.reserved, options.config, options.map ?? null]) {
    hash.update("\0");
    hash.update(JSON.stringify(part ?? null));
  }
  hash.update("\0");
  hash.update(options.code);
  return hash.digest("hex");
}

function readCached(file) {
  try {
    const cached = JSON.parse(fs.readFileSync(file, "utf8"));
    return typeof cached?.code === "string" ? cached : undefined;
  } catch {
    return undefined;
  }
}

/** Written whole or not at all: another worker may be reading or writing the same entry. */
function writeCached(file, result) {
  try {
    fs.mkdirSync(CACHE_DIR, { recursive: true });
    const temporary = `${file}.${process.pid}.${crypto.randomBytes(4).toString("hex")}`;
    fs.writeFileSync(temporary, JSON.stringify(result));
    fs.renameSync(temporary, file);
  } catch {
    // a cache that cannot be written only costs time
  }
}

async function cachedMinifier(options) {
  const file = path.join(CACHE_DIR, `${cacheKey(options)}.json`);
  const cached = readCached(file);
  if (cached) return cached;
  const result = await minify(options);
  writeCached(file, result.map ? { code: result.code, map: result.map } : { code: result.code });
  return result;
}

module.exports = cachedMinifier;
module.exports.cacheKey = cacheKey;
