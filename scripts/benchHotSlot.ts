// The hot slot on firebase-local and on the official Firestore emulator (`npm run bench:emulators`): many
// persons at once for a few seats of one slot, each trying again while its booking fails for contention.
// Prints, per database, the seats taken, the refusals, the transaction attempts per booking decided and the
// wall time; `--persons=N` and `--seats=N` (default 120 and 40). Checks only that the seats add up.
import { databaseUnderTest, DATABASE_UNDER_TEST } from "firebase-local";

import { newFair, type Fair } from "../sdlibs/src/booking/testing/fairFixture";
import { upsertEventBooking } from "../sdlibs/src/booking/upsertEventBooking";
import type { SDDocumentReference, SDDocumentSnapshot, SDFirestore } from "../sdlibs/src/firestoreTypes";
import { emulatorDatabaseKit } from "./emulators/emulatorDatabaseKit";

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the launcher is a plain node module
const { missingForFirestore, startEmulators } = require("./emulators/emulators.js") as {
  missingForFirestore(): string[];
  startEmulators(options: { auth: boolean }): Promise<{ env: Record<string, string>; stop(): Promise<void> }>;
};

type Outcome = "booked" | "capacity" | "other";

interface Figures {
  taken: number;
  capacity: number;
  contention: number;
  attempts: number;
  seconds: number;
}

/** The database with its transaction functions counted: each run of one is an attempt. */
function counted(db: SDFirestore, attempts: { count: number }): SDFirestore {
  return {
    collection: (path) => db.collection(path),
    doc: (path) => db.doc(path),
    batch: () => db.batch(),
    runTransaction: (fn) =>
      db.runTransaction((transaction) => {
        attempts.count++;
        return fn(transaction);
      }),
  };
}

// firebase-local fails a transaction that lost five times "aborted"; the web SDK with the code of the last
// commit the service refused.
const isContention = (error: unknown) => {
  const code = (error as { code?: unknown }).code;
  return code === "aborted" || code === "failed-precondition";
};
const isCapacity = (error: unknown) => /already at capacity/.test(String((error as Error).message));

async function book(
  db: SDFirestore,
  fair: Fair,
  event: SDDocumentSnapshot,
  person: SDDocumentReference,
  slot: SDDocumentSnapshot,
  contention: { count: number },
): Promise<Outcome> {
  for (;;) {
    try {
      await upsertEventBooking(db, fair.now(), event, null, person, [slot]);
      return "booked";
    } catch (error) {
      if (isContention(error)) contention.count++;
      else return isCapacity(error) ? "capacity" : "other";
    }
  }
}

async function hotSlot(persons: number, seats: number): Promise<Figures> {
  const fair = newFair();
  const event = await fair.event("talk");
  const [slot] = await fair.slots("talk", [{ id: "hot", avail: seats, max: seats }]);
  const people = Array.from({ length: persons }, (_, k) => fair.db.doc(`user/p${k}`));
  const batch = fair.db.batch();
  for (const person of people) batch.set(person, { name: person.id });
  await batch.commit();

  const attempts = { count: 0 };
  const contention = { count: 0 };
  const db = counted(fair.db, attempts);
  const started = performance.now();
  const outcomes = await Promise.all(people.map((person) => book(db, fair, event, person, slot, contention)));
  const seconds = (performance.now() - started) / 1000;

  const taken = outcomes.filter((outcome) => outcome === "booked").length;
  const booked = (await slot.ref.get()).get("booked");
  const records = (await slot.ref.collection("booking").get()).size;
  if (taken !== seats || booked !== seats || records !== seats || outcomes.includes("other")) {
    throw new Error(
      `The hot slot does not add up: ${taken} taken, booked ${String(booked)}, ${records} records`,
    );
  }
  return {
    taken,
    capacity: outcomes.filter((outcome) => outcome === "capacity").length,
    contention: contention.count,
    attempts: attempts.count,
    seconds,
  };
}

function print(name: string, persons: number, seats: number, figures: Figures): void {
  console.log(
    `${name}: ${persons} persons for ${seats} seats of one slot: ${figures.taken} seats taken; refused: ` +
      `${figures.capacity} full, ${figures.contention} for contention (tried again); ` +
      `${(figures.attempts / persons).toFixed(2)} transaction attempts per booking decided; ` +
      `wall ${figures.seconds.toFixed(2)} s`,
  );
}

function option(argv: readonly string[], name: string, fallback: number): number {
  const given = argv.find((arg) => arg.startsWith(`--${name}=`));
  const value = given === undefined ? fallback : Number(given.slice(name.length + 3));
  if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} needs a whole number, not ${given}`);
  return value;
}

export async function main(): Promise<void> {
  const argv = process.argv.slice(3);
  const persons = option(argv, "persons", 120);
  const seats = option(argv, "seats", 40);
  if (seats > persons) throw new Error("--seats must not exceed --persons");
  console.debug = () => undefined; // the writers' decision log would dominate the timings

  print(databaseUnderTest().name, persons, seats, await hotSlot(persons, seats));

  const missing = missingForFirestore();
  if (missing.length > 0) {
    console.log(`Firestore emulator: not measured (${missing.join(" ")})`);
    return;
  }
  const emulators = await startEmulators({ auth: false });
  const { kit, closeAll } = emulatorDatabaseKit();
  try {
    Object.assign(process.env, emulators.env);
    (globalThis as Record<string, unknown>)[DATABASE_UNDER_TEST] = kit;
    print(kit.name, persons, seats, await hotSlot(persons, seats));
  } finally {
    await closeAll();
    await emulators.stop();
  }
}
