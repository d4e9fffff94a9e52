import { canForce, loadDetail, type DetailDoc, type DetailReaders, type DetailRecord } from "./detailRules";

const paths = {
  pathUser: "user/p1",
  pathEvent: "edition/e/event/ev",
  pathSlot: "edition/e/event/ev/slot/s1",
};
/**
 * A missing document keeps its path but has no data, the same shape the database readers give.
 */
const doc = (path: string, exists = true): DetailDoc => ({ path, exists, data: exists ? {} : undefined });
const rec = (path: string, status: string, startMs?: number): DetailRecord => ({
  path,
  status,
  bookingPath: null,
  startMs,
});

/**
 * Whatever the fixture leaves out is harmless: documents exist and booking lists are empty.
 */
function readers(fixture: { missing?: string[]; slot?: DetailRecord[]; event?: DetailRecord[] }) {
  // Filled in the order of the calls, and returned with the readers so a test can look at it after
  // loading.
  const calls: string[] = [];
  const made: DetailReaders = {
    read: async (path) => {
      calls.push(`read ${path}`);
      return doc(path, !(fixture.missing ?? []).includes(path));
    },
    bookedOfSlot: async () => {
      calls.push("slot bookings");
      return fixture.slot ?? [];
    },
    bookedOfEvent: async () => {
      calls.push("event bookings");
      return fixture.event ?? [];
    },
  };
  return { made, calls };
}

describe("loadDetail", () => {
  // In the first case the slot has an active booking, so b1 stands alone and the event's b9 is
  // left out; b0 is canceled. In the second the slot has none, so the event's bookings are used:
  // b2 is canceled, and b1 at 200 comes before b3 at 300 although the reader returned them the
  // other way round.
  it.each([
    [
      "the booking of this slot alone",
      { slot: [rec("b0", "canceled"), rec("b1", "entered")], event: [rec("b9", "booked")] },
      ["b1"],
    ],
    [
      "the active bookings of the event, earliest first",
      { event: [rec("b3", "booked", 300), rec("b2", "canceled", 100), rec("b1", "exited", 200)] },
      ["b1", "b3"],
    ],
    ["no line for a person without bookings", {}, []],
  ])("%s", async (_, fixture, expected) => {
    const { made } = readers(fixture);
    const data = await loadDetail(made, paths);
    expect(data.records.map((r) => r.path)).toEqual(expected);
  });

  // The fixture does hold a booking for this slot, so the empty result comes from the missing
  // person and not from missing data.
  it("reads no bookings of a person that does not exist", async () => {
    const { made, calls } = readers({ missing: [paths.pathUser], slot: [rec("b1", "booked")] });
    const data = await loadDetail(made, paths);
    expect(data.records).toEqual([]);
    expect(calls).not.toContain("slot bookings");
  });

  it("fails as a whole when a read fails, so the screen can tell it", async () => {
    const { made } = readers({});
    // Replaced after the readers are built, and with no slot bookings in the fixture. The error
    // must come through unchanged, since a swallowed one would look like a person without
    // bookings.
    made.bookedOfEvent = () => Promise.reject(new Error("unavailable"));
    await expect(loadDetail(made, paths)).rejects.toThrow("unavailable");
  });
});

describe("canForce", () => {
  const data = { person: doc("user/p1"), event: doc("e"), slot: doc("s"), records: [] };
  const operator = { ref: {}, caps: { scan: true } };
  // The scan right must be the boolean true, so the text "true" is refused. An operator without a
  // reference is refused even with the right.
  it.each([
    ["everything there", data, operator, true],
    ["not loaded", undefined, operator, false],
    ["a person that does not exist", { ...data, person: doc("user/p1", false) }, operator, false],
    ["a slot that does not exist", { ...data, slot: doc("s", false) }, operator, false],
    ["no operator", data, undefined, false],
    ["an operator without the right", data, { ref: {}, caps: { scan: "true" } }, false],
    ["an operator without reference", data, { ref: null, caps: { scan: true } }, false],
  ])("%s", (_, loaded, op, expected) => {
    expect(canForce(loaded, op)).toBe(expected);
  });
});
