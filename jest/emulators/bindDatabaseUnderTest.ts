// Set-up of the emulator test run (after the test framework): the database behaviour tests and the writers'
// fixtures get fresh databases of the Firestore emulator in place of firebase-local's, with the SDK's
// statics, and every database opened is closed after the file.
import { DATABASE_UNDER_TEST, type DatabaseUnderTest } from "firebase-local";

import { hostedFirestoreStatics } from "../../src/platform/firebase/hosted/sdkFirestore";
import {
  closeEmulatorDatabase,
  dumpEmulatorDatabase,
  openEmulatorDatabase,
  type EmulatorDatabase,
} from "./emulatorFirestore";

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

(globalThis as Record<string, unknown>)[DATABASE_UNDER_TEST] = emulator;

afterAll(async () => {
  const databases = [...opened.values()];
  opened.clear();
  await Promise.allSettled(databases.map(closeEmulatorDatabase));
});
