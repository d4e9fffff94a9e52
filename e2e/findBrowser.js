// Finds the Chromium to drive: CHROMIUM_PATH, else chromium or chromium-browser on PATH.
const fs = require("fs");
const path = require("path");

const INSTALL_HINT =
  "No Chromium found: install it with `apt-get install -y chromium` or set CHROMIUM_PATH to its executable.";

/**
 * A CHROMIUM_PATH that names a missing file throws instead of falling back to PATH, so a mistyped
 * setting is not hidden by another browser.
 */
function findBrowser() {
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    if (fs.existsSync(given)) return given;
    throw new Error(`CHROMIUM_PATH points to ${given}, which does not exist. ${INSTALL_HINT}`);
  }
  for (const dir of (process.env.PATH ?? "").split(path.delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const candidate = path.join(dir, name);
      // With an empty PATH entry, path.join would give the bare name, looked up in the working
      // directory; `dir &&` rules that out.
      if (dir && fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error(INSTALL_HINT);
}

module.exports = { findBrowser, INSTALL_HINT };
