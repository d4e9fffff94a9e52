const fs = require("fs");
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
  const root = path.join(__dirname, "..");
  const server = await serveStatic(path.join(root, "dist"));
  globalThis.__E2E_SERVERS__ = [server];
  process.env.E2E_BASE_URL = `http://127.0.0.1:${server.address().port}`;
  // The development export, whose React reports what a release build keeps quiet (unknown attributes, keys).
  const devRoot = path.join(root, "dist-dev");
  if (fs.existsSync(path.join(devRoot, "index.html"))) {
    const devServer = await serveStatic(devRoot);
    globalThis.__E2E_SERVERS__.push(devServer);
    process.env.E2E_DEV_BASE_URL = `http://127.0.0.1:${devServer.address().port}`;
  }
};
