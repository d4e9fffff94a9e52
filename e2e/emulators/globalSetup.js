/**
 * Prepares a run on the emulators' web build: finds a Chromium, serves dist-emulators, and passes
 * both to the tests through environment variables, keeping the server in a global so teardown can
 * close it.
 */
const path = require("path");
const { serveStatic } = require("../../scripts/serveStatic");
const { findBrowser } = require("../findBrowser");

module.exports = async () => {
  try {
    process.env.E2E_BROWSER = findBrowser();
  } catch (error) {
    console.error(`\n${error.message}`);
    process.exit(1);
  }
  const server = await serveStatic(path.join(__dirname, "..", "..", "dist-emulators"));
  globalThis.__E2E_SERVERS__ = [server];
  process.env.E2E_BASE_URL = `http://127.0.0.1:${server.address().port}`;
};
