// Databases of the Firestore emulator in the shape firebase-local's behaviour tests and the writers' fixtures
// open theirs (`DatabaseUnderTest`), for the emulator test run and the benchmarks: fresh ones under project ids
// of their own, with the web SDK's statics.
import type { DatabaseUnderTest } from "firebase-local";

import { hostedFirestoreStatics } from "../../src/platform/firebase/hosted/sdkFirestore";
import {
  closeEmulatorDatabase,
  dumpEmulatorDatabase,
  openEmulatorDatabase,
  type EmulatorDatabase,
} from "./emulatorFirestore";

/** The emulator's databases as a `DatabaseUnderTest`, and the way to close every one it opened. */
export function emulatorDatabaseKit(): { kit: DatabaseUnderTest; closeAll(): Promise<void> } {
  const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
  const opened = new Map<object, EmulatorDatabase>();

  // The bound database stands in for firebase-local's types; only the calls of the shared cases reach it.
  type Local = ReturnType<DatabaseUnderTest["open"]>;

  const emulator: DatabaseUnderTest = {
    name: "Firestore emulator",
    open: () => {
      const database = openEmulatorDatabase();
      opened.set(database.db, database);
      return database.db as unknown as Local;
    },
    secondClient: (db) => {
      const database = opened.get(db);
      if (!database) throw new Error("Not a database of this run");
      const second = openEmulatorDatabase(database.projectId);
      opened.set(second.db, second);
      return second.db as unknown as Local;
    },
    dump: async (db) => {
      const database = opened.get(db);
      if (!database) throw new Error("Not a database of this run");
      return dumpEmulatorDatabase(database.projectId);
    },
    eventually: async (check) => {
      const deadline = Date.now() + 5_000;
      for (;;) {
        try {
          check();
          return;
        } catch (failure) {
          if (Date.now() > deadline) throw failure;
          await sleep(5);
        }
      }
    },
    // Long enough for the emulator to answer a listener on this machine; only a check for silence waits it.
    quiet: () => sleep(300),
    FieldValue: hostedFirestoreStatics.FieldValue as unknown as DatabaseUnderTest["FieldValue"],
    FieldPath: hostedFirestoreStatics.FieldPath as unknown as DatabaseUnderTest["FieldPath"],
    Timestamp: hostedFirestoreStatics.Timestamp as unknown as DatabaseUnderTest["Timestamp"],
  };

  return {
    kit: emulator,
    closeAll: async () => {
      const databases = [...opened.values()];
      opened.clear();
      await Promise.allSettled(databases.map(closeEmulatorDatabase));
    },
  };
}
