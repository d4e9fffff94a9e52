// Runs the app in a browser on the local back end: the Expo web dev server on this machine,
// offline and without telemetry.
const { spawn } = require("child_process");

const port = process.env.PORT ?? "8081";
const env = {
  ...process.env,
  EXPO_OFFLINE: "1",
  EXPO_NO_TELEMETRY: "1",
  BROWSER: process.env.BROWSER ?? "none",
};
console.log(`Solvena: starting the web app at http://127.0.0.1:${port} (local back end)`);
const child = spawn("npx", ["expo", "start", "--web", "--localhost", "--offline", "--port", port], {
  stdio: "inherit",
  env,
});
child.on("exit", (code) => process.exit(code ?? 0));
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => child.kill(signal));
