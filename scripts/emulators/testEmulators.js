// `npm run test:emulators`: starts the Firestore and Authentication emulators, runs the database tables of
// the shared library, of firebase-local and of the app's data layer over them through the web SDK binding
// (jest.emulators.config.js), then seeds them with the demo edition, exports the web build bound to them and
// walks its first road in Chromium (e2e/jest.emulators.config.js), and stops the emulators, also when the run
// is interrupted. Extra arguments go to the first jest run, and leave the browser road out. Without Java 17+
// or the Firestore emulator component it says what is missing, and fails under CI.
const { spawn } = require("child_process");
const path = require("path");

const { missingForFirestore, startEmulators } = require("./emulators");

const ROOT = path.resolve(__dirname, "../..");
// A bound on the whole run (about a minute here), so that a hung step cannot hold a CI machine.
const RUN_TIMEOUT_MS = 20 * 60_000;

async function main() {
  const missing = missingForFirestore();
  if (missing.length > 0) {
    for (const line of missing) console.error(line);
    const ci = process.env.CI && process.env.CI !== "false";
    console.error(
      ci
        ? "The emulator tests cannot run; under CI this fails."
        : "The emulator tests are skipped here (under CI=true this fails).",
    );
    process.exit(ci ? 1 : 0);
  }

  // Until the emulators are up, an interruption leaves through process.exit, whose hook stops their groups.
  let interrupted = () => process.exit(130);
  for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) process.on(signal, () => interrupted());

  const started = Date.now();
  console.log("Starting the Firestore and Authentication emulators…");
  const emulators = await startEmulators();
  console.log(
    `Emulators ready in ${((Date.now() - started) / 1000).toFixed(1)} s: Firestore ${emulators.env.FIRESTORE_EMULATOR_HOST}, Authentication ${emulators.env.FIREBASE_AUTH_EMULATOR_HOST}`,
  );

  // Each step runs in a process group of its own, so that an interruption or the deadline stops the whole
  // of it (jest's workers, the export's bundler) and not only its first process.
  let child;
  let stopping = false;
  const stop = async (code) => {
    if (stopping) return;
    stopping = true;
    if (child && child.exitCode === null && child.signalCode === null) {
      try {
        process.kill(-child.pid, "SIGKILL");
      } catch {
        // The group has ended already.
      }
    }
    await emulators.stop();
    console.log(`Emulator run: ${((Date.now() - started) / 1000).toFixed(1)} s in all`);
    process.exit(code);
  };
  interrupted = () => void stop(130);
  const deadline = setTimeout(() => {
    console.error(`The emulator run did not end within ${RUN_TIMEOUT_MS / 60_000} minutes: stopped.`);
    void stop(1);
  }, RUN_TIMEOUT_MS);
  deadline.unref();

  const jest = require.resolve("jest/bin/jest");
  const env = { ...process.env, ...emulators.env };
  const run = (args) =>
    new Promise((resolve) => {
      child = spawn(process.execPath, args, { cwd: ROOT, stdio: "inherit", env, detached: true });
      child.on("exit", (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    });
  const extra = process.argv.slice(2);
  let code = await run([jest, "-c", path.join(ROOT, "jest.emulators.config.js"), ...extra]);
  if (code === 0 && extra.length === 0 && !stopping) {
    console.log("Seeding the emulators and exporting the web build bound to them…");
    code = await run([path.join(ROOT, "scripts/runTs.js"), "scripts/emulators/buildOnEmulators.ts"]);
    if (code === 0 && !stopping) {
      env.E2E_FIREBASE_PROJECT = emulators.env.GCLOUD_PROJECT;
      code = await run([jest, "-c", path.join(ROOT, "e2e/jest.emulators.config.js")]);
    }
  }
  await stop(code);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
