// The database that behaviour tests run on: a fresh `Firestore` of this package, or, when a test run binds
// another database in its place (the official emulator through the web SDK), a fresh one of that. The same
// tables of cases then run over both, and a case that differs shows a fault here.
import type { FirestoreOptions } from "../DatabaseCore";
import { FieldPath } from "../FieldPath";
import { FieldValue } from "../FieldValue";
import { Firestore } from "../Firestore";
import { Timestamp } from "../Timestamp";

export interface DatabaseUnderTest {
  /** "firebase-local", or the name of the database bound in its place. */
  readonly name: string;
  /**
   * A fresh, empty database. A bound database has the shape of this package's `Firestore` for the calls
   * the shared cases make; `options` count only here (its clock, delays and test hooks are this package's).
   */
  open(options?: FirestoreOptions): Firestore;
  /** Another client of the same database: one that has read and written nothing yet. */
  secondClient(db: Firestore): Firestore;
  /** Every document of the database with its fields, for comparing before and after. */
  dump(db: Firestore): Promise<unknown>;
  /**
   * Passes once `check` does: here right after the pending callbacks ran; on a bound database, whose
   * listeners hear the service over the network, within a few seconds.
   */
  eventually(check: () => void): Promise<void>;
  /** Lets the callbacks that a write may cause arrive, before a case checks that none came. */
  quiet(): Promise<void>;
  readonly FieldValue: typeof FieldValue;
  readonly FieldPath: typeof FieldPath;
  readonly Timestamp: typeof Timestamp;
}

/** The key on `globalThis` under which a test run's set-up binds another database. */
export const DATABASE_UNDER_TEST = "__databaseUnderTest";

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

const local: DatabaseUnderTest = {
  name: "firebase-local",
  open: (options) => new Firestore(options),
  secondClient: (db) => db,
  dump: async (db) => JSON.parse(db.exportState()),
  eventually: async (check) => {
    await flush();
    check();
  },
  quiet: flush,
  FieldValue,
  FieldPath,
  Timestamp,
};

/** The database of this test run. */
export function databaseUnderTest(): DatabaseUnderTest {
  const bound = (globalThis as { [DATABASE_UNDER_TEST]?: DatabaseUnderTest })[DATABASE_UNDER_TEST];
  return bound ?? local;
}

/** Whether the run is on this package's database, where its clock, delays and test hooks exist. */
export function onLocalDatabase(): boolean {
  return databaseUnderTest() === local;
}
