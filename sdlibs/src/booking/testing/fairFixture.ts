// A small fair on a fresh database, for the writers' tests and benchmarks only (never imported by library
// code): one edition, events with slots and their counters, persons, and a settable clock. The database is
// firebase-local's, or the one a test run binds in its place (the official emulator), so the same tables run
// over both; the clock, the delays and the test hooks of `local` exist only on firebase-local.
import { databaseUnderTest, onLocalDatabase, type Firestore } from "firebase-local";
import { SDEnvironment, SDEventType } from "../../enums";
import type {
  SDDocumentData,
  SDDocumentReference,
  SDDocumentSnapshot,
  SDFirestore,
  SDFirestoreStatics,
  SDTimestamp,
} from "../../firestoreTypes";

export const HOUR = 3_600_000;
/** 20 August 2025, 10:00 UTC: the fair's "now" unless a test moves the clock. */
export const FAIR_NOW = Date.UTC(2025, 7, 20, 10);

export type SlotSeed = {
  id: string;
  /** Hours from now. */
  startsIn?: number;
  endsIn?: number;
  env?: string;
  locale?: string;
  booked?: number;
  /** Any stored value, so a test can seed a counter the back end wrote wrongly. */
  avail?: unknown;
  max?: unknown;
  forced?: number;
  buffer?: number;
};

export type Fair = {
  db: SDFirestore;
  local: Firestore;
  statics: SDFirestoreStatics;
  now(): SDTimestamp;
  setNow(millis: number): void;
  event(id: string, type?: string): Promise<SDDocumentSnapshot>;
  slots(eventId: string, seeds: SlotSeed[]): Promise<SDDocumentSnapshot[]>;
  person(id: string, data?: SDDocumentData): Promise<SDDocumentReference>;
  /** Every document of the database, by path, for before/after comparisons. */
  dump(): Promise<unknown>;
};

export function newFair(options: { delayMs?: number; seed?: number; commitMs?: number } = {}): Fair {
  let clock = FAIR_NOW;
  const under = databaseUnderTest();
  const { FieldValue, FieldPath, Timestamp } = under;
  const local = under.open({
    now: () => clock,
    delay: options.delayMs
      ? { maxMs: options.delayMs, seed: options.seed ?? 1, commitMs: options.commitMs }
      : undefined,
  });
  const db: SDFirestore = local;
  const edition = db.collection("edition").doc("2025");
  const at = (hours: number) => Timestamp.fromMillis(clock + hours * HOUR);

  return {
    db,
    local,
    statics: { FieldValue, FieldPath, Timestamp },
    now: () => Timestamp.fromMillis(clock),
    setNow: (millis) => {
      clock = millis;
    },
    async event(id, type = SDEventType.event) {
      const ref = edition.collection("event").doc(id);
      await ref.set({ type, status: "visible" });
      return ref.get();
    },
    async slots(eventId, seeds) {
      const event = edition.collection("event").doc(eventId);
      return Promise.all(
        seeds.map(
          async ({ id, startsIn = 2, endsIn = startsIn + 1, env = SDEnvironment.physical, ...counters }) => {
            const ref = event.collection("slot").doc(id);
            const data: SDDocumentData = { start: at(startsIn), end: at(endsIn), env, booked: 0 };
            for (const [field, value] of Object.entries(counters))
              if (value !== undefined) data[field] = value;
            await ref.set(data);
            return ref.get();
          },
        ),
      );
    },
    async person(id, data = {}) {
      const ref = db.collection("user").doc(id);
      await ref.set({ firstName: "Anna", lastName: "Rossi", name: "Anna Rossi", ...data });
      return ref;
    },
    dump: () => under.dump(local),
  };
}

/** The writers log every decision; tests keep the output quiet. */
export function quietWriterLogs(): void {
  beforeAll(() => {
    jest.spyOn(console, "debug").mockImplementation(() => undefined);
  });
}

/** The counters of a slot as stored now. */
export async function countersOf(slot: SDDocumentSnapshot | SDDocumentReference): Promise<SDDocumentData> {
  const ref = "ref" in slot ? slot.ref : slot;
  const { booked, avail, max, forced, buffer } = (await ref.get()).data() ?? {};
  return Object.fromEntries(
    Object.entries({ booked, avail, max, forced, buffer }).filter(([, value]) => value !== undefined),
  );
}

/** A document's data as the writers' type says it is stored (tests only: nothing checks it). */
export async function readAs<T>(ref: SDDocumentReference): Promise<T | undefined> {
  return (await ref.get()).data() as T | undefined;
}

/** Cases that need firebase-local's clock or test hooks: run there, left out over another database. */
export function localOnly<T>(cases: T[]): T[] {
  return onLocalDatabase() ? cases : [];
}
