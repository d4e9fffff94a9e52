const path = require("path");
const { serveStatic } = require("../scripts/serveStatic");
const { findBrowser } = require("./findBrowser");

module.exports = async () => {
  try {
    process.env.E2E_BROWSER = findBrowser();
  } catch (error) {
    // One clear line, not a stack trace.
    console.error(`\n${error.message}`);
    process.exit(1);
  }
  const server = await serveStatic(path.join(__dirname, "..", "dist"));
  globalThis.__E2E_SERVER__ = server;
  process.env.E2E_BASE_URL = `http://127.0.0.1:${server.address().port}`;
};
