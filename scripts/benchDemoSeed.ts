// Prints how long seeding the demo edition takes on a fresh local back end and how much it adds to the saved
// state (database and accounts). Run: node scripts/runTs.js scripts/benchDemoSeed.ts
// The browser figure is of the same order: the seed does no hashing and no network, only database writes.
export async function main(): Promise<void> {
  const { AuthBackend, Firestore, RemoteConfigBackend, StorageBackend, TEST_PASSWORD_COST } =
    await import("firebase-local");
  const { seedDemoEdition } = await import("backend");
  const quiet = console.debug;
  console.debug = () => {};
  const runs: number[] = [];
  let size = 0;
  for (let run = 0; run < 5; run++) {
    const auth = new AuthBackend({ passwordCost: TEST_PASSWORD_COST });
    const target = {
      firestore: new Firestore(),
      auth,
      remoteConfigServer: new RemoteConfigBackend(),
      storageServer: new StorageBackend(auth),
    };
    const started = performance.now();
    await seedDemoEdition(target, Date.now());
    runs.push(performance.now() - started);
    size = target.firestore.exportState().length + target.auth.exportState().length;
  }
  console.debug = quiet;
  const sorted = [...runs].sort((a, b) => a - b);
  console.log(
    `demo seed: first ${runs[0].toFixed(0)} ms, median ${sorted[2].toFixed(0)} ms over ${runs.length} runs`,
  );
  console.log(`saved state added: ${(size / 1024).toFixed(0)} KB`);
}
