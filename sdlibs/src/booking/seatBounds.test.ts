/*
 * Checks through the writers, down to the stored documents, that a slot keeps its limit when its
 * counters are unreadable or no longer match its bookings. Slots are seeded with such values, then
 * booked, requested by a group or cancelled, and the refusal or the counters stored afterwards are
 * compared.
 */
import { SDForceMode, SDUserGroupBookedSubscriptionMode } from "../enums";
import { upsertGroupEventBooking } from "../groups/upsertGroupEventBooking";
import { BookingErrorCode } from "./bookingErrors";
import { countersOf, newFair, quietWriterLogs } from "./testing/fairFixture";
import { upsertEventBooking } from "./upsertEventBooking";

quietWriterLogs();

// The capacity refusal: its code, and the text naming the slot.
const CAPACITY = {
  code: BookingErrorCode.atCapacity,
  message: expect.stringMatching(/is already at capacity/),
};

describe("seat counters the back end stored wrongly", () => {
  it.each([
    ["null", null],
    ["a text", "2"],
    ["NaN", NaN],
  ])("a slot with max 2 and avail %s takes two bookings, then refuses", async (_, avail) => {
    const fair = newFair();
    const event = await fair.event("e1");
    const [slot] = await fair.slots("e1", [{ id: "s1", max: 2, avail }]);
    const persons = await Promise.all(["p1", "p2", "p3"].map((id) => fair.person(id)));

    // The unreadable avail is derived as 2 - 0 = 2, so the first booking stores avail 1 and the
    // second 0. The third would give 2 - 3 = -1, which is refused.
    for (const person of persons.slice(0, 2)) {
      await upsertEventBooking(fair.db, fair.now(), event, null, person, [slot]);
    }
    const before = await fair.dump();
    await expect(
      upsertEventBooking(fair.db, fair.now(), event, null, persons[2], [slot]),
    ).rejects.toMatchObject(CAPACITY);

    expect(await fair.dump()).toEqual(before);
    expect(await countersOf(slot)).toEqual({ booked: 2, avail: 0, max: 2 });
  });

  it("a full slot with an unreadable avail refuses a group request, unless its buffer can grow", async () => {
    const fair = newFair();
    const event = await fair.event("e1");
    // Both unreadable avail values are derived as 5 - 5 = 0, so what decides between the two slots
    // is the buffer of s2.
    const [full, withBuffer] = await fair.slots("e1", [
      { id: "s1", booked: 5, max: 5, avail: null },
      { id: "s2", booked: 5, max: 5, avail: "x", buffer: 1 },
    ]);
    const owner = await fair.person("owner");
    const group = fair.db.doc("user-group/g1");
    await group.set({ name: "Amici", owner, memberCount: 1 });

    await expect(upsertGroupEventBooking(fair.db, fair.now(), event, group, [full])).rejects.toMatchObject(
      CAPACITY,
    );
    const [requested] = await upsertGroupEventBooking(
      fair.db,
      fair.now(),
      event,
      group,
      [withBuffer],
      null,
      true,
      SDUserGroupBookedSubscriptionMode.useBuffer,
    );
    expect(requested.map((slot) => slot.id)).toEqual(["s2"]);
  });

  // The seed is used twice: as the slot's state before the booking, and again to reset the
  // counters while the booking record still exists.
  it.each([
    ["a slot with a limit", { max: 10, avail: 10 }, { booked: 0, avail: 10, max: 10 }],
    [
      "a slot with forced seats",
      { max: 10, avail: 11, forced: 1 },
      { booked: 0, avail: 10, max: 10, forced: 0 },
    ],
    ["a slot without limit", {}, { booked: 0 }],
  ])("cancelling on %s whose booked is already 0 keeps every counter in bounds", async (_, seed, after) => {
    const fair = newFair();
    const event = await fair.event("e1");
    const [slot] = await fair.slots("e1", [{ id: "s1", ...seed }]);
    const person = await fair.person("p1");
    await upsertEventBooking(
      fair.db,
      fair.now(),
      event,
      null,
      person,
      [slot],
      [],
      true,
      null,
      SDForceMode.none,
    );
    // The back end resets the counters under the booking.
    await slot.ref.update({ booked: 0, ...seed });

    // In the forced row the release absorbs the forced seat: booked stays at 0, forced goes from 1
    // to 0, and avail becomes 10 + 0 - 0 = 10 instead of the stored 11. Without the lower bound on
    // booked, avail would end one above the limit.
    await upsertEventBooking(fair.db, fair.now(), event, null, person, []);

    expect(await countersOf(slot)).toEqual(after);
  });
});
