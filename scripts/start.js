// Runs the app in a browser on the local back end: the Expo web dev server on this machine,
// offline and without telemetry.
const { spawn } = require("child_process");

const port = process.env.PORT ?? "8081";
const env = {
  ...process.env,
  EXPO_OFFLINE: "1",
  EXPO_NO_TELEMETRY: "1",
  BROWSER: process.env.BROWSER ?? "none",
  // Keep the dev server from rewriting tsconfig.json and from fetching a debugger shell.
  EXPO_NO_TYPESCRIPT_SETUP: "1",
  EXPO_UNSTABLE_HEADLESS: "1",
};
console.log(`Solvena: starting the web app at http://127.0.0.1:${port} (local back end)`);
const child = spawn("npx", ["expo", "start", "--web", "--localhost", "--port", port], {
  stdio: "inherit",
  env,
});
child.on("exit", (code) => process.exit(code ?? 0));
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => child.kill(signal));
