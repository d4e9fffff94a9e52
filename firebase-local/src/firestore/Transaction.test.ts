/*
 * Exercises runTransaction: racing counters, repeated attempts, all-or-nothing writes and injected
 * failures. Many tests cause a conflict on purpose by writing through the database, not the
 * transaction, from inside the transaction function, and count how often that function runs. Where
 * nothing may be written, a dump of the whole database taken before is compared with one taken
 * after. Cases under localIt run on the local database alone.
 */
import { MAX_TRANSACTION_ATTEMPTS } from "./DatabaseCore";
import type { Firestore } from "./Firestore";
import type { FirestoreErrorCode } from "./FirestoreError";
import { databaseUnderTest, onLocalDatabase } from "./testing/databaseUnderTest";
import type { Transaction } from "./Transaction";

const under = databaseUnderTest();
const onLocal = onLocalDatabase();
const localIt = onLocal ? it : it.skip;
/** This database names the document in its failures; the service's texts are its own. */
const naming = (text: string | RegExp) => (onLocal ? text : /./);

/**
 * The read goes through the transaction, which ties the commit to the value seen. The function may
 * run several times; the promise gives the number from the attempt that committed.
 */
async function increment(db: Firestore, path: string): Promise<number> {
  return db.runTransaction(async (tx: Transaction) => {
    const snap = await tx.get(db.doc(path));
    // A missing document has no data and counts as 0, so the first commit stores 1.
    const next = ((snap.data()?.n as number | undefined) ?? 0) + 1;
    tx.set(db.doc(path), { n: next });
    return next;
  });
}

/**
 * The usual pattern below is to read c/a, disturb it, and write what was seen to c/b, so the
 * starting values 1 and 2 show which attempt took effect.
 */
async function seeded(): Promise<Firestore> {
  const db = under.open();
  await db.doc("c/a").set({ n: 1 });
  await db.doc("c/b").set({ n: 2 });
  return db;
}

const contents = (db: Firestore) => under.dump(db);

/**
 * Accepts whatever was thrown or caught; undefined gives undefined, so a missing error shows as a
 * failed comparison and not as a crash.
 */
function codeOf(error: unknown): FirestoreErrorCode | undefined {
  return (error as { code?: FirestoreErrorCode } | undefined)?.code;
}

describe("racing read-modify-write transactions", () => {
  // On the emulator the race is real contention and the delays do not count.
  it.each([
    ["no delay", undefined],
    ["random delays, seed 1", { maxMs: 5, seed: 1 }],
    ["random delays, seed 42", { maxMs: 5, seed: 42 }],
  ])("lose no update (%s): the counter equals the commits, every loser fails aborted", async (_, delay) => {
    const db = under.open({ delay });
    const racers = 12;
    // Losers reject, and allSettled still waits for the rest; Promise.all would stop at the first
    // failure while others were running.
    const outcomes = await Promise.allSettled(Array.from({ length: racers }, () => increment(db, "c/x")));
    const committed = outcomes.flatMap((o) => (o.status === "fulfilled" ? [o.value] : []));
    const failures = outcomes.flatMap((o) => (o.status === "rejected" ? [o.reason] : []));
    // The counter starts out missing, so its end value must equal the number of commits: if 10 of
    // 12 succeed, it is 10. Two commits built on the same read would leave it lower.
    expect((await db.doc("c/x").get()).get("n")).toBe(committed.length);
    // Builds a list of equal length filled with "aborted", so the check also holds when no racer
    // failed.
    expect(failures.map(codeOf)).toEqual(failures.map(() => "aborted"));
    // Each commit built on a distinct read: the results are 1..k.
    expect(committed.sort((a, b) => a - b)).toEqual(committed.map((_, i) => i + 1));
  });
  localIt("replays the same interleaving for the same seed", async () => {
    const race = async () => {
      // A new database for each race, with the same seed, so the delays start again from the same
      // point.
      const db = under.open({ delay: { maxMs: 5, seed: 9 } });
      const outcomes = await Promise.allSettled(Array.from({ length: 12 }, () => increment(db, "c/x")));
      // The statuses stay in starting order, so the comparison covers which racers won and not
      // just how many.
      return outcomes.map((o) => o.status);
    };
    expect(await race()).toEqual(await race());
  });
});

describe("transaction rules", () => {
  it("runs the function again when a document it read changes before the commit, and returns the last result", async () => {
    const db = await seeded();
    let attempts = 0;
    const result = await db.runTransaction(async (tx) => {
      attempts++;
      const snap = await tx.get(db.doc("c/a"));
      // Written through the database, so to the transaction it is a change from outside. It is
      // limited to the first attempt; repeated each time, it would conflict each time.
      if (attempts === 1) await db.doc("c/a").update({ n: 10 });
      tx.update(db.doc("c/b"), { n: (snap.get("n") as number) + 100 });
      return `attempt ${attempts}`;
    });
    expect(result).toBe("attempt 2");
    // The first attempt read 1 and would have stored 101; the second read 10, which gives 110.
    expect((await db.doc("c/b").get()).get("n")).toBe(110);
  });

  it("detects a document created after the transaction read it as missing", async () => {
    const db = await seeded();
    let attempts = 0;
    await db.runTransaction(async (tx) => {
      attempts++;
      const snap = await tx.get(db.doc("c/new"));
      // Finding no document counts as a read too, so creating it now must undo the first attempt.
      if (attempts === 1) await db.doc("c/new").set({ n: 5 });
      tx.set(db.doc("c/b"), { sawNew: snap.exists });
    });
    expect(attempts).toBe(2);
    expect((await db.doc("c/b").get()).data()).toEqual({ sawNew: true });
  });

  it("does not run again for a write that leaves a document it read as it was", async () => {
    const db = await seeded();
    let attempts = 0;
    await db.runTransaction(async (tx) => {
      attempts++;
      const snap = await tx.get(db.doc("c/a"));
      // Writes the same content that c/a already has, so the transaction's read still holds and
      // one attempt is enough.
      if (attempts === 1) await db.doc("c/a").set({ n: 1 });
      tx.set(db.doc("c/b"), { copied: snap.data() ?? null });
    });
    expect(attempts).toBe(1);
    expect((await db.doc("c/b").get()).data()).toEqual({ copied: { n: 1 } });
  });

  // The second row leaves c/a with the same data it had when read, yet a new attempt is expected.
  // Comparing contents is therefore not enough to detect a change; a deletion in between has to
  // count as well.
  it.each<[string, (db: Firestore) => Promise<void>]>([
    ["deleted", (db) => db.doc("c/a").delete()],
    [
      "deleted and created again with the same data",
      async (db) => {
        await db.doc("c/a").delete();
        await db.doc("c/a").set({ n: 1 });
      },
    ],
  ])("runs again when a document it read is %s before the commit", async (_, change) => {
    const db = await seeded();
    const seen: unknown[] = [];
    await db.runTransaction(async (tx) => {
      const snap = await tx.get(db.doc("c/a"));
      seen.push(snap.data() ?? null);
      if (seen.length === 1) await change(db);
      tx.set(db.doc("c/b"), { copied: snap.data() ?? null });
    });
    expect(seen).toHaveLength(2);
    // The copy must come from the second read: null after the deletion, { n: 1 } after the
    // document was created again.
    expect((await db.doc("c/b").get()).data()).toEqual({ copied: seen[1] });
  });

  it(`fails "aborted" after ${MAX_TRANSACTION_ATTEMPTS} attempts of constant contention and writes nothing`, async () => {
    const db = await seeded();
    let attempts = 0;
    const run = db.runTransaction(async (tx) => {
      attempts++;
      await tx.get(db.doc("c/a"));
      // Runs on each attempt, so each commit finds its read outdated. The attempt number makes the
      // data differ every time; an identical write would not count as a change.
      await db.doc("c/a").update({ bumped: attempts });
      tx.update(db.doc("c/b"), { n: -1 });
    });
    // The web SDK fails with the code of the last commit the service refused.
    await expect(run).rejects.toMatchObject({
      code: onLocal ? "aborted" : "failed-precondition",
      message: expect.stringMatching(naming("c/a")),
    });
    expect(attempts).toBe(MAX_TRANSACTION_ATTEMPTS);
    expect((await db.doc("c/b").get()).get("n")).toBe(2);
    // The disturbing writes are not part of the transaction, so they stay, with the last attempt's
    // number, while c/b keeps its 2.
    expect((await db.doc("c/a").get()).data()).toEqual({ n: 1, bumped: MAX_TRANSACTION_ATTEMPTS });
  });

  it("refuses a read after a write, and fails the commit even when the function catches it", async () => {
    const db = await seeded();
    const before = await contents(db);
    let caught: unknown;
    const run = db.runTransaction(async (tx) => {
      tx.update(db.doc("c/a"), { n: 99 });
      try {
        await tx.get(db.doc("c/b"));
      } catch (error) {
        // The function swallows the error and ends normally, so the rejection expected below has
        // to come from the transaction itself. The update queued before the refused read is
        // dropped with it.
        caught = error;
      }
    });
    await expect(run).rejects.toMatchObject({ code: "invalid-argument" });
    expect(codeOf(caught)).toBe("invalid-argument");
    expect(await contents(db)).toEqual(before);
  });

  // Each body first queues a valid write of n 0 to c/a, so a partly applied transaction would show
  // in the dump. The function's own error must arrive with its text unchanged.
  it.each<[string, (db: Firestore, tx: Transaction) => Promise<void> | void, string | RegExp]>([
    [
      "the function throws after queuing writes",
      (db, tx) => {
        tx.set(db.doc("c/a"), { n: 0 }).delete(db.doc("c/b"));
        throw new Error("Slots invalid");
      },
      "Slots invalid",
    ],
    [
      "an update of a missing document among other writes",
      (db, tx) => {
        tx.set(db.doc("c/a"), { n: 0 }).update(db.doc("c/missing"), { n: 1 });
      },
      naming(/No document to update: c\/missing/),
    ],
    [
      "invalid data in a later write",
      (db, tx) => {
        tx.set(db.doc("c/a"), { n: 0 }).set(db.doc("c/b"), { n: undefined });
      },
      naming(/undefined.*n/),
    ],
  ])("writes nothing when %s, and does not run the function again", async (_, body, message) => {
    const db = await seeded();
    const before = await contents(db);
    let attempts = 0;
    const run = db.runTransaction(async (tx) => {
      attempts++;
      // Comes before the body because a read after a queued write is refused, which would hide the
      // failure under test.
      await tx.get(db.doc("c/a"));
      await body(db, tx);
    });
    await expect(run).rejects.toThrow(message);
    expect(attempts).toBe(1);
    expect(await contents(db)).toEqual(before);
  });

  it("applies several writes to one document in order", async () => {
    const db = await seeded();
    await db.runTransaction(async (tx) => {
      const snap = await tx.get(db.doc("c/a"));
      tx.update(db.doc("c/a"), { n: (snap.get("n") as number) + 1 });
      // Both updates start from the same snapshot, which does not show the queued write: they
      // store 1 + 1 and then 1 + 2, and the later one stands.
      tx.update(db.doc("c/a"), { n: (snap.get("n") as number) + 2, seen: true });
    });
    expect((await db.doc("c/a").get()).data()).toEqual({ n: 3, seen: true });
  });

  it("refuses the transaction object once the transaction ended", async () => {
    const db = await seeded();
    let leaked: Transaction | undefined;
    await db.runTransaction(async (tx) => {
      leaked = tx;
    });
    // The call is wrapped in a function because set() throws at once and does not return a
    // promise.
    expect(() => leaked!.set(db.doc("c/a"), { n: 0 })).toThrow(
      expect.objectContaining({ code: "failed-precondition" }),
    );
    expect((await db.doc("c/a").get()).get("n")).toBe(1);
  });

  it("refuses a reference of another database", async () => {
    const db = await seeded();
    // Both references have the path c/a, so what is refused is the owner, not the path.
    const other = under.open();
    await expect(db.runTransaction((tx) => tx.get(other.doc("c/a")))).rejects.toMatchObject({
      code: "invalid-argument",
    });
  });
});

// Failures are injected through this database's test hooks.
describe("injected failures and offline", () => {
  localIt('runs again after an injected "aborted" commit', async () => {
    const db = await seeded();
    // The injected failure is used up by the first commit, so the second attempt goes through.
    db.failNext("transaction", "aborted");
    let attempts = 0;
    await db.runTransaction(async (tx) => {
      attempts++;
      await tx.get(db.doc("c/a"));
      tx.update(db.doc("c/a"), { n: 5 });
    });
    expect(attempts).toBe(2);
    expect((await db.doc("c/a").get()).get("n")).toBe(5);
  });

  localIt.each<[string, (db: Firestore) => void, FirestoreErrorCode]>([
    [
      "an injected commit failure",
      (db) => db.failNext("transaction", "permission-denied"),
      "permission-denied",
    ],
    ["an injected read failure", (db) => db.failNext("read", "unavailable"), "unavailable"],
    ["being offline", (db) => db.setOffline(true), "unavailable"],
  ])("fails with %s and writes nothing", async (_, inject, code) => {
    const db = await seeded();
    const before = await contents(db);
    // Set up after the first dump, so the failure is left for the increment.
    inject(db);
    await expect(increment(db, "c/a")).rejects.toMatchObject({ code });
    // Goes back online before the second dump, so that one is not taken in the offline state.
    db.setOffline(false);
    expect(await contents(db)).toEqual(before);
  });
});
