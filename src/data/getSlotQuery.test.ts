/*
 * Runs the slot queries against the local backend, filled anew for each test. `getSlotQuery` is
 * checked for the collection it resolves and the documents its query yields, `getSlots` for the
 * merged result of one or more reads. Both need a current edition, even when the event is given as
 * a full path.
 */
import { initDateEvent } from "../config/dateEvent";
import { resetLocalBackend } from "../platform/local";
import { getSlotQuery, getSlots } from "./getSlotQuery";
import { EDITION_ID, EVENT_PATH, openSlotIds, SLOT_IDS, seedSlots } from "./testing/slotFixture";

// The reset comes first, so that nothing a previous test stored mixes with the seeded slots.
beforeEach(async () => {
  resetLocalBackend();
  await initDateEvent();
  await seedSlots();
});

const ids = (docs: { id: string }[]) => docs.map((doc) => doc.id);

describe("getSlotQuery", () => {
  it.each([
    ["a bare event id of the current edition", "ev1", `${EVENT_PATH}/slot`],
    ["an event path", EVENT_PATH, `${EVENT_PATH}/slot`],
    ["an event path with outer slashes", `/${EVENT_PATH}/`, `${EVENT_PATH}/slot`],
    ["a path naming a collection", `edition/${EDITION_ID}/event`, undefined],
    ["a path with an empty segment", `edition//event/ev1`, undefined],
    ["no event", "", undefined],
  ])("resolves %s", (_case, event, slots) => {
    const [query, collection] = getSlotQuery(event);
    expect(collection?.path).toBe(slots);
    // Query and collection are present or absent together.
    expect(query === undefined).toBe(slots === undefined);
  });

  it("reads the open slots of the environment, the wanted ids, or none for an empty list", async () => {
    const open = await openSlotIds();
    // These bounds keep the test meaningful: some seeded slots must be left out as not open.
    expect(open.length).toBeGreaterThan(2);
    expect(open.length).toBeLessThan(SLOT_IDS.length);
    const read = async (...args: Parameters<typeof getSlotQuery>) =>
      ids((await getSlotQuery(...args)[0]!.get()).docs);
    expect((await read("ev1")).sort()).toEqual(open);
    // In the seeded slots the odd numbers are the physical ones: "s03" gives 3, and 3 % 2 is 1.
    expect((await read("ev1", undefined, "physical")).sort()).toEqual(
      open.filter((id) => Number(id.slice(1)) % 2 === 1),
    );
    // With wanted ids the environment does not narrow the result: an odd and an even id both come
    // back.
    expect((await read("ev1", ["s01", "s02"], "streaming")).sort()).toEqual(["s01", "s02"]);
    expect(await read("ev1", [])).toEqual([]);
  });

  it("drops an id holding / instead of reading it as a path", async () => {
    // Dropping the whole id matters: "s03/booking/b" must not select s03 either.
    const [query] = getSlotQuery("ev1", ["s01", "../ev2/slot/x", "s03/booking/b"]);
    expect(ids((await query!.get()).docs).sort()).toEqual(["s01"]);
  });
});

describe("getSlots", () => {
  it("reads 12 wanted ids in groups and returns exactly those, ended ones included", async () => {
    const wanted = SLOT_IDS.slice(0, 12);
    expect(ids(await getSlots("ev1", wanted))).toEqual(wanted);
    // Twelve ids make groups of 10 and 2. Reversed, the first two ids land in the second group,
    // and only the sort after merging puts them back in front.
    expect(ids(await getSlots(EVENT_PATH, [...wanted].reverse()))).toEqual(wanted);
  });

  it("reads a short list in one query, and nothing without an event", async () => {
    // The repeated s02 is removed before the read, leaving two ids.
    expect(ids(await getSlots("ev1", ["s14", "s02", "s02"]))).toEqual(["s02", "s14"]);
    expect(await getSlots(undefined, ["s01"])).toEqual([]);
  });
});
