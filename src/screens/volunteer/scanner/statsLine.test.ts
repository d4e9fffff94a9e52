/*
 * Checks which of its four kinds statsLine returns as the event type, the operator's right, the
 * `always` flag and the loading state vary. The slot and counts stay the same wherever they are
 * present, so the rows that show a line share one expected text.
 */
import { statsLine } from "./statsLine";

describe("statsLine", () => {
  const slot = { booked: 3, max: 100 };
  const counts = [1, 1, 1] as const;
  // With `booked: 3` and one forced entry the text gives 2 prenotati, and the forced one stands
  // apart at the end.
  const line = "1 entrato (di cui 1 uscito) su 2 prenotati (100 massimi) + 1 forzato";
  // Some rows fix the order of the checks: missing data gives the placeholder even with `always`,
  // and "hidden" wins over "failed". The right must be the boolean true; the text "true" does not
  // count.
  it.each([
    ["a talk, for anyone", { type: "event" }, slot, counts, undefined, false, { kind: "line", text: line }],
    [
      "the entrance, with the right",
      { type: "entrance" },
      slot,
      counts,
      true,
      false,
      { kind: "line", text: line },
    ],
    ["the entrance, without it", { type: "entrance" }, slot, counts, undefined, false, { kind: "hidden" }],
    [
      "the entrance, with a right written as text",
      { type: "entrance" },
      slot,
      counts,
      "true",
      false,
      { kind: "hidden" },
    ],
    [
      "the entrance, on the detail",
      { type: "entrance" },
      slot,
      counts,
      undefined,
      true,
      { kind: "line", text: line },
    ],
    [
      "when the statistics cannot be read",
      { type: "event" },
      slot,
      "failed" as const,
      true,
      false,
      { kind: "failed" },
    ],
    [
      "unread statistics stay hidden from who may not see them",
      { type: "entrance" },
      slot,
      "failed" as const,
      false,
      false,
      { kind: "hidden" },
    ],
    ["while the statistics load", { type: "event" }, slot, undefined, true, false, { kind: "placeholder" }],
    ["while the slot loads", { type: "event" }, undefined, counts, true, true, { kind: "placeholder" }],
    ["while the event loads", undefined, slot, counts, true, true, { kind: "placeholder" }],
  ])("%s", (_, event, slotData, countsRead, entranceStats, always, expected) => {
    expect(statsLine({ event, slot: slotData, counts: countsRead, entranceStats, always })).toEqual(expected);
  });
});
