// The slot queries run on a database engine (firebase-local's, or the official emulator in the emulator run):
// the clauses must select what they promise there too.
import { databaseUnderTest } from "firebase-local";

import type { SDEnvironment } from "../enums";
import type { SDDocumentReference, SDFirestore } from "../firestoreTypes";
import { getSlotsQuery } from "./getSlotsQuery";

/**
 * The timestamp class comes from the engine under test, the same source as the database that
 * stores and compares the values.
 */
const { Timestamp } = databaseUnderTest();
/**
 * Months count from zero in Date.UTC, so 7 is August.
 */
const NOW = Date.UTC(2025, 7, 22, 10);
const HOUR = 3_600_000;

/**
 * Stores 13 slots under one event: s1 to s11 are physical and end two hours after NOW, "ended"
 * stopped an hour before it, and "live" is streaming and ends exactly at NOW. Eleven physical
 * slots are needed to go one past the ten ids that an "in" filter takes.
 */
async function eventWithSlots(): Promise<SDDocumentReference> {
  const db: SDFirestore = databaseUnderTest().open();
  const event = db.doc("edition/2025/event/talk");
  const seeds: [string, SDEnvironment, number][] = [
    ...Array.from({ length: 11 }, (_, i): [string, SDEnvironment, number] => [`s${i + 1}`, "physical", 2]),
    ["ended", "physical", -1],
    ["live", "streaming", 0],
  ];
  for (const [id, env, endsIn] of seeds) {
    // Each write is awaited, so all slots are stored before a query runs.
    await event
      .collection("slot")
      .doc(id)
      .set({ env, end: Timestamp.fromMillis(NOW + endsIn * HOUR) });
  }
  return event;
}

async function idsOf(ids?: string[] | null, env?: SDEnvironment | SDEnvironment[]): Promise<string[]> {
  const [query] = getSlotsQuery(await eventWithSlots(), Timestamp.fromMillis(NOW), ids, env);
  // Text order puts s10 before s2, so the expected ids must be sorted the same way before
  // comparing.
  return (await query.get()).docs.map((d) => d.id).sort();
}

const ids = (n: number) => Array.from({ length: n }, (_, i) => `s${i + 1}`);

describe("getSlotsQuery on the local database", () => {
  it.each([
    ["10 ids, ended ones included", [...ids(9), "ended"], undefined, [...ids(9), "ended"]],
    ["11 ids: the whole collection", ids(11), undefined, [...ids(11), "ended", "live"]],
    ["no ids: none", [], undefined, []],
    ["no ids given: slots not ended", undefined, undefined, [...ids(11), "live"]],
    ["an environment", undefined, "streaming", ["live"]],
    ["environments", undefined, ["streaming", "physical"], [...ids(11), "live"]],
  ] as [string, string[] | undefined, SDEnvironment | SDEnvironment[] | undefined, string[]][])(
    "selects %s",
    async (_case, wanted, env, expected) => {
      expect(await idsOf(wanted, env)).toEqual([...expected].sort());
    },
  );

  // Pins the inclusive bound: with ">" instead of ">=" on the end time, "edge" would drop out of
  // the result.
  it("includes a slot that ends exactly now", async () => {
    const event = await eventWithSlots();
    await event
      .collection("slot")
      .doc("edge")
      .set({ env: "physical", end: Timestamp.fromMillis(NOW) });
    const [query] = getSlotsQuery(event, Timestamp.fromMillis(NOW), undefined, "physical");
    expect((await query.get()).docs.map((d) => d.id)).toContain("edge");
  });
});
