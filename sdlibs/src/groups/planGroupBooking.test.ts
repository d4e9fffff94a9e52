/*
 * Checks the decisions of planGroupBooking on plain objects, without a database. A helper fills in
 * the usual options and reduces the plan to slot ids, so every case reads as current requests and
 * wanted slots in, ids to request and to withdraw out.
 */
import { SDUserGroupBookedSubscriptionMode } from "../enums";
import { planGroupBooking } from "./planGroupBooking";
import type { GroupBookingOptions, PlannedGroupSlot, PlannedRequest } from "./planGroupBooking";

const request = (slotId: string): PlannedRequest => ({ path: `user-group/g/booked/${slotId}`, slotId });
/**
 * Leaving out avail means that no seat limit is known, which the plan treats as open.
 */
const slot = (id: string, avail?: number, buffer?: number): PlannedGroupSlot => ({
  path: `edition/e/event/v/slot/${id}`,
  id,
  avail,
  buffer,
});

function plan(
  current: PlannedRequest[],
  wanted: PlannedGroupSlot[],
  options: Partial<GroupBookingOptions<PlannedRequest>> = {},
) {
  // The options given by a test are spread last, so they replace these defaults.
  const result = planGroupBooking(current, wanted, {
    deletable: undefined,
    allowAdd: true,
    subMode: SDUserGroupBookedSubscriptionMode.normal,
    log: () => {},
    ...options,
  });
  return { request: result.request.map((w) => w.id), withdraw: result.withdraw.map((c) => c.slotId) };
}

describe("planGroupBooking", () => {
  it("keeps a request before a wanted slot and withdraws one after the last", () => {
    // A sorts before B, so a wanted slot still follows and it is kept; nothing follows C. A kept
    // request appears in neither list.
    expect(plan([request("A"), request("C")], [slot("B")])).toEqual({ request: ["B"], withdraw: ["C"] });
  });

  it("withdraws only what onlyDelete accepts", () => {
    const deletable = (c: PlannedRequest) => c.slotId === "B";
    // With nothing wanted both requests would go; the filter saves A.
    expect(plan([request("A"), request("B")], [], { deletable })).toEqual({ request: [], withdraw: ["B"] });
  });

  it("passes over new slots when adding is not allowed, full ones included", () => {
    // The full slot does not throw here, because capacity is checked only when adding is allowed.
    expect(plan([], [slot("A", 0)], { allowAdd: false })).toEqual({ request: [], withdraw: [] });
  });

  // Any avail of 0 or less counts as full, hence the -1 in the last case.
  it.each([
    ["a slot without avail", slot("A"), SDUserGroupBookedSubscriptionMode.normal, true],
    ["a slot with free seats", slot("A", 1), SDUserGroupBookedSubscriptionMode.normal, true],
    ["a full slot", slot("A", 0), SDUserGroupBookedSubscriptionMode.normal, false],
    [
      "a full slot with a buffer in use-buffer",
      slot("A", 0, 2),
      SDUserGroupBookedSubscriptionMode.useBuffer,
      true,
    ],
    [
      "a full slot with buffer 0 in use-buffer",
      slot("A", 0, 0),
      SDUserGroupBookedSubscriptionMode.useBuffer,
      false,
    ],
    [
      "a full slot with a buffer in normal mode",
      slot("A", -1, 2),
      SDUserGroupBookedSubscriptionMode.normal,
      false,
    ],
  ])("requests %s: %s", (_, wanted, subMode, requested) => {
    // Wrapped in a function so that expect can catch the error.
    const run = () => plan([], [wanted], { subMode });
    if (requested) expect(run()).toEqual({ request: ["A"], withdraw: [] });
    else expect(run).toThrow("Slot edition/e/event/v/slot/A is already at capacity, cannot reserve a seat");
  });
});
