// A fresh database and accounts service with a settable clock, for the person writers' tests only (never
// imported by library code). Both are firebase-local's, or those a test run binds in their place (the official
// emulators), so the same tables run over both; the clock and the test hooks of `local` exist only on
// firebase-local.
import {
  accountsUnderTest,
  databaseUnderTest,
  onLocalDatabase,
  type Firestore,
  type TestAccounts,
} from "firebase-local";
import type { SDAuth } from "../../authTypes";
import type { SDDocumentData, SDFirestore, SDTimestamp } from "../../firestoreTypes";

/** 20 August 2025, 10:00 UTC. */
export const WORLD_NOW = Date.UTC(2025, 7, 20, 10);

export type PersonWorld = {
  db: SDFirestore;
  /** The same database, for firebase-local's test hooks (`failNext`, `onCommit`) where they exist. */
  local: Firestore;
  /** The accounts service's side: accounts, mails and their links. */
  accounts: TestAccounts;
  /** The device side of the accounts service, as the writers see it. */
  auth: SDAuth;
  now(): SDTimestamp;
  setNow(millis: number): void;
  read(path: string): Promise<SDDocumentData | undefined>;
  /** Every document of the database, for comparing before and after. */
  dump(): Promise<unknown>;
};

export function newPersonWorld(): PersonWorld {
  let clock = WORLD_NOW;
  const database = databaseUnderTest();
  const local = database.open({ now: () => clock });
  const accounts = accountsUnderTest().open({ now: () => clock });
  return {
    db: local,
    local,
    accounts,
    auth: accounts.auth,
    now: () => database.Timestamp.fromMillis(clock),
    setNow: (millis) => {
      clock = millis;
    },
    read: async (path) => (await local.doc(path).get()).data(),
    dump: () => database.dump(local),
  };
}

/** The field deletion marker of the database under test. */
export const deleteMarker = databaseUnderTest().FieldValue.delete();

/** Cases that need firebase-local's clock or test hooks: run there, left out over another database. */
export function localOnly<T>(cases: T[]): T[] {
  return onLocalDatabase() ? cases : [];
}

/** A birth date `years` whole years and `days` days before today on the device calendar, at midnight. */
export function bornAgo(years: number, days = 0): Date {
  const today = new Date();
  return new Date(today.getFullYear() - years, today.getMonth(), today.getDate() - days);
}

/** Writers' failure lines are expected in these tests. */
export function quietPersonLogs(): void {
  beforeEach(() => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    jest.spyOn(console, "warn").mockImplementation(() => {});
    jest.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
}
