// `npm run test:emulators`: starts the Firestore and Authentication emulators, runs the database tables of
// the shared library, of firebase-local and of the app's data layer over them through the web SDK binding
// (jest.emulators.config.js), and stops the emulators, also when the run is interrupted. Extra arguments go
// to jest. Without Java 17+ or the Firestore emulator component it says what is missing, and fails under CI.
const { spawn } = require("child_process");
const path = require("path");

const { missingForFirestore, startEmulators } = require("./emulators");

const ROOT = path.resolve(__dirname, "../..");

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

  const started = Date.now();
  console.log("Starting the Firestore and Authentication emulators…");
  const emulators = await startEmulators();
  console.log(
    `Emulators ready in ${((Date.now() - started) / 1000).toFixed(1)} s: Firestore ${emulators.env.FIRESTORE_EMULATOR_HOST}, Authentication ${emulators.env.FIREBASE_AUTH_EMULATOR_HOST}`,
  );

  let child;
  let stopping = false;
  const stop = async (code) => {
    if (stopping) return;
    stopping = true;
    await emulators.stop();
    console.log(`Emulator run: ${((Date.now() - started) / 1000).toFixed(1)} s in all`);
    process.exit(code);
  };
  for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) {
    process.on(signal, () => {
      child?.kill(signal);
      void stop(130);
    });
  }

  const jest = require.resolve("jest/bin/jest");
  child = spawn(
    process.execPath,
    [jest, "-c", path.join(ROOT, "jest.emulators.config.js"), ...process.argv.slice(2)],
    { cwd: ROOT, stdio: "inherit", env: { ...process.env, ...emulators.env } },
  );
  child.on("exit", (code, signal) => void stop(code ?? (signal ? 1 : 0)));
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
