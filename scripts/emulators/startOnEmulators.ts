// `npm run start:emulators`: the app in a browser on the official emulators. Starts the Firestore and
// Authentication emulators on free loopback ports, seeds them with the demo edition (its accounts and
// passwords as on the local back end) and runs the Expo web dev server bound to them; stops the emulators
// with their process groups when the server ends or on Ctrl-C.
import { spawn } from "child_process";

import { emulatorAppEnvironment, EMULATOR_PROJECT } from "./emulatorApp";

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the launcher is a plain node module
const { missingForFirestore, startEmulators } = require("./emulators.js") as {
  missingForFirestore(): string[];
  startEmulators(options: {
    projectId: string;
  }): Promise<{ env: Record<string, string>; stop(): Promise<void> }>;
};

export async function main(): Promise<void> {
  const missing = missingForFirestore();
  if (missing.length > 0) throw new Error(missing.join(" "));
  // Until the emulators and the server are up, an interruption leaves through process.exit, whose hook
  // stops the emulators' groups.
  let interrupted: () => void = () => process.exit(130);
  for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"] as const) process.on(signal, () => interrupted());
  const emulators = await startEmulators({ projectId: EMULATOR_PROJECT });
  let stopping: Promise<void> | undefined;
  const stop = (code: number) => {
    stopping ??= emulators.stop().then(() => process.exit(code));
    return stopping;
  };
  try {
    Object.assign(process.env, emulators.env);
    const env = await emulatorAppEnvironment();
    const port = process.env.PORT ?? "8081";
    console.log(
      `Solvena: starting the web app at http://127.0.0.1:${port} on the emulators (project ${EMULATOR_PROJECT}: ` +
        `Firestore ${emulators.env.FIRESTORE_EMULATOR_HOST}, Authentication ${emulators.env.FIREBASE_AUTH_EMULATOR_HOST})`,
    );
    // The Expo CLI itself (not through npx, which may leave it behind when stopped), without lazy bundles:
    // the dev server's lazily loaded chunks expect a hot-reload client this entry does not set up.
    const expo = require.resolve("expo/bin/cli");
    const args = ["start", "--web", "--localhost", "--port", port, "--clear"];
    const child = spawn(process.execPath, [expo, ...args], {
      stdio: "inherit",
      env: {
        ...process.env,
        ...env,
        BROWSER: process.env.BROWSER ?? "none",
        EXPO_NO_TYPESCRIPT_SETUP: "1",
        EXPO_UNSTABLE_HEADLESS: "1",
        EXPO_NO_METRO_LAZY: "1",
      },
    });
    child.on("exit", (code, signal) => void stop(code ?? (signal ? 130 : 0)));
    interrupted = () => {
      // The server first, then the emulators (on its exit); a server that does not end is killed.
      child.kill("SIGTERM");
      setTimeout(() => child.kill("SIGKILL"), 10_000).unref();
    };
  } catch (error) {
    await emulators.stop();
    throw error;
  }
}
