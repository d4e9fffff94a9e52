// Seeds the running emulators and exports the web build bound to them into dist-emulators/, for the browser
// road of `npm run test:emulators`.
import { spawnSync } from "child_process";

import { emulatorAppEnvironment } from "./emulatorApp";

export async function main(): Promise<void> {
  const env = await emulatorAppEnvironment();
  // The transform cache of other builds holds the settings inlined as they were then: start clear.
  const args = ["expo", "export", "--platform", "web", "--output-dir", "dist-emulators", "--clear"];
  const build = spawnSync("npx", args, {
    stdio: "inherit",
    env: { ...process.env, ...env },
  });
  if (build.status !== 0) throw new Error("The web export bound to the emulators failed");
}
