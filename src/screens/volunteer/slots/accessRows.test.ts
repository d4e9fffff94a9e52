/*
 * Runs loadAccessRows on a local Firestore filled afresh for each test, with no screen involved.
 * Each test describes its events in minutes around a fixed NOW; seed writes them, load sends a
 * request with common defaults, and names turns the rows into short strings that are compared in
 * order. The expected strings therefore check the filters, the order and the slot positions
 * together. A last table checks how a route's raw type value is accepted or refused.
 */
import { Firestore, Timestamp } from "firebase-local";
import type { SDFirestore } from "sdlibs";

import { accessTypeOf, loadAccessRows, type AccessListRequest, type AccessType } from "./accessRows";

const MIN = 60_000;
const NOW = Date.UTC(2026, 7, 24, 10, 7);
/**
 * Minutes count from NOW and may be negative: at(-40) is the earliest end a slot may have and
 * still be read.
 */
const at = (minutes: number) => Timestamp.fromMillis(NOW + minutes * MIN);

interface SlotSeed {
  start: number;
  end: number;
  env?: string;
}
/**
 * Without a status the event is visible. Without a type the field is left out of the document
 * altogether.
 */
interface EventSeed {
  type?: string;
  status?: string;
  location?: string[];
  slots?: Record<string, SlotSeed>;
  doors?: string[];
}

/**
 * All documents go into one batch that is committed before the database is returned, so a load
 * never meets a half-written event. Each call makes its own database, so tests share no data.
 */
async function seed(events: Record<string, EventSeed>): Promise<SDFirestore> {
  const db = new Firestore({ delay: { maxMs: 3, seed: 7 } });
  const batch = db.batch();
  for (const [id, event] of Object.entries(events)) {
    const path = `edition/e1/event/${id}`;
    batch.set(db.doc(path), {
      ...(event.type ? { type: event.type } : {}),
      status: event.status ?? "visible",
      lang: { it: { title: id } },
    });
    for (const [slotId, slot] of Object.entries(event.slots ?? {})) {
      batch.set(db.doc(`${path}/slot/${slotId}`), {
        start: at(slot.start),
        end: at(slot.end),
        env: slot.env ?? "physical",
      });
    }
    // The gates' own fields play no part here, only their ids.
    for (const door of event.doors ?? []) batch.set(db.doc(`${path}/door/${door}`), { lang: {} });
  }
  await batch.commit();
  return db as unknown as SDFirestore;
}

/**
 * The extra fields are spread last, so a test can override any default, such as anyStatus, or add
 * an id.
 */
const load = (db: SDFirestore, type: AccessType, extra: Partial<AccessListRequest> = {}) =>
  loadAccessRows(db, (ms) => Timestamp.fromMillis(ms), {
    editionId: "e1",
    type,
    anyStatus: false,
    now: NOW,
    ...extra,
  });

/**
 * An event row has no door, and filter drops the gap: "a s1 now" for an event, "entrance east
 * today now" for a gate.
 */
const names = (rows: Awaited<ReturnType<typeof load>>) =>
  rows.map((row) => [row.event.id, row.door?.id, row.slot.id, row.position].filter(Boolean).join(" "));

// An hour-long talk in a window now (L = 60), and one later outside the span.
const TALK = { type: "event", slots: { s1: { start: 30, end: 90 }, s2: { start: 300, end: 360 } } };

describe("loadAccessRows", () => {
  // b is written before a, yet a comes first. The status filter drops "hidden" and the type filter
  // drops "show".
  it("lists visible events of the type in id order, each with its rows", async () => {
    const db = await seed({
      b: TALK,
      a: { type: "event", slots: { s1: { start: 20, end: 80 } } },
      hidden: { ...TALK, status: "hidden" },
      show: { ...TALK, type: "show" },
    });
    expect(names(await load(db, "event"))).toEqual(["a s1 now", "b s1 now"]);
  });

  it("the testers' switch lists events of any status", async () => {
    const db = await seed({ draft: { ...TALK, status: "draft" }, shown: TALK });
    expect(names(await load(db, "event", { anyStatus: true }))).toEqual(["draft s1 now", "shown s1 now"]);
  });

  it("a list of types is queried at once", async () => {
    const db = await seed({
      lab: { type: "villageLab", slots: { s: { start: 10, end: 40 } } },
      game: { type: "villageGame", slots: { s: { start: 20, end: 50 } } },
      talk: TALK,
    });
    expect(names(await load(db, ["villageLab", "villageGame"]))).toEqual(["game s now", "lab s now"]);
  });

  // With an id the document is read directly, so neither the type nor the status filter runs.
  it("an id lists that event whatever its type and status, and a missing one nothing", async () => {
    const db = await seed({ hidden: { ...TALK, status: "hidden", type: "exhibition" } });
    expect(names(await load(db, "exhibition", { id: "hidden" }))).toEqual(["hidden s1 now"]);
    expect(await load(db, "exhibition", { id: "nothing" })).toEqual([]);
  });

  it("keeps physical and hidden slots not ended 40 minutes ago, in order of start", async () => {
    const db = await seed({
      ex: {
        type: "exhibition",
        slots: {
          // Ids out of order of start: the list follows the starts.
          a: { start: 33, end: 53 },
          b: { start: -7, end: 13, env: "hidden" },
          c: { start: 13, end: 33 },
          stream: { start: 13, end: 33, env: "streaming" },
          web: { start: 13, end: 33, env: "webinar" },
          fav: { start: -60, end: 600, env: "favorite" },
          // Ended exactly at the bound: kept; a minute earlier: dropped.
          d: { start: -60, end: -40 },
          gone: { start: -61, end: -41 },
        },
      },
    });
    // Kept are d, b, c, a: L = 53 (d to b), so a is open (from -20 to 0) and d starts outside the span.
    // Without d, or with gone, L would be 20 or 1 and another slot open.
    expect(names(await load(db, "exhibition"))).toEqual(["ex b before", "ex c before", "ex a now"]);
  });

  it("the lead comes from the first two slots left after the bound", async () => {
    const slots = {
      early1: { start: -120, end: -100 },
      early2: { start: -100, end: -80 },
      a: { start: -5, end: 5 },
      b: { start: 5, end: 15 },
      c: { start: 15, end: 25 },
    };
    const db = await seed({ ex: { type: "exhibition", slots } });
    // The early slots ended long ago: L = 10 from a and b, so b is open (from -5 to 5); with them
    // L would be 20 and c open.
    expect(names(await load(db, "exhibition"))).toEqual(["ex a before", "ex b now", "ex c after"]);
  });

  // Each gate repeats the event's slots. Tomorrow's slot starts 1440 minutes from now, far before
  // its opening, so it gives no row.
  it("the entrance with an id lists every gate's open slots", async () => {
    const db = await seed({
      entrance: {
        type: "entrance",
        slots: { today: { start: -60, end: 600 }, tomorrow: { start: 1440, end: 2000 } },
        doors: ["west", "east"],
      },
      empty: { type: "entrance", slots: { today: { start: -60, end: 600 } } },
    });
    expect(names(await load(db, "entrance", { id: "entrance" }))).toEqual([
      "entrance east today now",
      "entrance west today now",
    ]);
    // Rows are made per gate, so an entrance without door documents lists nothing even while its
    // slot is open.
    expect(await load(db, "entrance", { id: "empty" })).toEqual([]);
    expect(await load(db, "entrance", { id: "absent" })).toEqual([]);
  });

  it("fails with a failed read instead of listing nothing", async () => {
    const db = await seed({ a: TALK });
    // The request has no id, so its first read is a query and the failure strikes the read of the
    // events.
    (db as unknown as Firestore).failNext("query", "unavailable");
    await expect(load(db, "event")).rejects.toThrow();
  });
});

describe("accessTypeOf", () => {
  // Repeated types collapse to one and keep their order. The limit of ten is applied before that,
  // so eleven times "village" is refused although one type would remain.
  it.each<[unknown, unknown]>([
    ["exhibition", "exhibition"],
    ["entrance", "entrance"],
    ["nonsense", undefined],
    [
      ["village", "villageLab", "village"],
      ["village", "villageLab"],
    ],
    [["village", "bogus"], undefined],
    [[], undefined],
    [Array(11).fill("village"), undefined],
    [42, undefined],
    [undefined, undefined],
  ])("%j", (value, expected) => {
    expect(accessTypeOf(value)).toEqual(expected);
  });
});
