// Concurrent bookings and cancellations with random operation delays, checked against the invariants that
// must hold whatever the interleaving: the counters agree with the records, and the records with each other.
import { seededRandom } from "firebase-local";

import { SDBookingStatus, SDForceMode } from "../enums";
import type { SDDocumentReference, SDDocumentSnapshot } from "../firestoreTypes";
import { BookingErrorCode, bookingErrorCode } from "./bookingErrors";
import type { BookedDoc, BookingDoc, SlotDoc } from "./bookingTypes";
import { newFair, quietWriterLogs } from "./testing/fairFixture";
import type { Fair } from "./testing/fairFixture";
import { upsertEventBooking } from "./upsertEventBooking";

quietWriterLogs();

/** A refusal that the race allows: a full slot, or a transaction that lost too often to contention. */
function isExpectedRefusal(reason: unknown): boolean {
  // `bookingErrorCode` gives nothing for "aborted", which is not one of the booking codes, so that
  // code is read straight from the reason.
  return (
    (reason as { code?: unknown } | null)?.code === "aborted" ||
    bookingErrorCode(reason) === BookingErrorCode.atCapacity
  );
}

/**
 * Reads outside any transaction, so it must run after the writers have settled. `persons` has to
 * hold everyone who booked one of `slots`, or the count from the persons' side falls short.
 */
async function expectConsistent(fair: Fair, slots: SDDocumentSnapshot[], persons: SDDocumentReference[]) {
  const booked = (await Promise.all(persons.map((person) => person.collection("booked").get()))).flatMap(
    (result) => result.docs,
  );
  for (const record of booked) {
    const data = record.data() as BookedDoc;
    // A person's record is expected only while booked, whereas the slot's copy stays behind after
    // a cancellation with another status.
    expect(data.status).toBe(SDBookingStatus.booked);
    const twin = (await data.booking.get()).data() as BookingDoc | undefined;
    expect(twin?.status).toBe(SDBookingStatus.booked);
    // The link must lead back to the same record; two booked copies that point elsewhere would
    // otherwise pass.
    expect(twin?.booked.path).toBe(record.ref.path);
  }
  for (const slot of slots) {
    const counters = (await slot.ref.get()).data() as SlotDoc;
    // Filtered by status because cancelled copies remain in the slot's collection and hold no
    // seat.
    const active = (await slot.ref.collection("booking").where("status", "==", SDBookingStatus.booked).get())
      .size;
    const held = booked.filter((record) => (record.data() as BookedDoc).slot.path === slot.ref.path).length;
    // The slot id stands on both sides so that a failed comparison shows which slot is off.
    expect({ slot: slot.id, booked: counters.booked }).toEqual({ slot: slot.id, booked: active });
    expect(held).toBe(active);
    if (typeof counters.max === "number") {
      // Forced seats widen the capacity: max 4 with forced 1 and booked 5 gives capacity 5 and
      // avail 0. A slot without `max` skips these checks.
      const capacity = counters.max + (counters.forced ?? 0);
      expect(counters.booked).toBeLessThanOrEqual(capacity);
      expect(counters.avail).toBe(capacity - counters.booked);
      expect(counters.buffer ?? 0).toBeGreaterThanOrEqual(0);
    }
  }
}

describe("concurrent bookings and cancellations", () => {
  it.each([1, 2, 3, 4])("keep counters and records in step (seed %i)", async (seed) => {
    const random = seededRandom(seed);
    const fair = newFair({ delayMs: 4, seed });
    const event = await fair.event("talk");
    // Three kinds of slot: "a" is scarce but has a buffer, "b" has no buffer, and "c" has no
    // limit, so only its record counts are compared.
    const slots = await fair.slots("talk", [
      { id: "a", avail: 2, max: 2, buffer: 2 },
      { id: "b", avail: 4, max: 4, forced: 0 },
      { id: "c" },
    ]);
    const persons = await Promise.all(Array.from({ length: 8 }, (_, k) => fair.person(`p${k}`)));

    const results = await Promise.all(
      persons.map(async (person) => {
        // One person's four rounds run in sequence while the eight persons run side by side, so
        // later rounds change or cancel what earlier ones booked.
        const outcomes: PromiseSettledResult<unknown>[] = [];
        for (let round = 0; round < 4; round++) {
          const wanted = slots.filter(() => random() < 0.5);
          const draw = random();
          // A draw of 0.1 gives force, 0.2 gives use-buffer and 0.7 gives none, so most calls
          // follow the plain capacity rule.
          const mode =
            draw < 0.15 ? SDForceMode.force : draw < 0.3 ? SDForceMode.useBuffer : SDForceMode.none;
          const call = upsertEventBooking(
            fair.db,
            fair.now(),
            event,
            null,
            person,
            wanted,
            null,
            true,
            null,
            mode,
          );
          // Settling the single call turns a rejection into a value, so a refused round does not
          // end the person's remaining ones.
          const [outcome] = await Promise.allSettled([call]);
          outcomes.push(outcome);
        }
        return outcomes;
      }),
    );

    const refusals = results.flat().filter((outcome) => outcome.status === "rejected");
    for (const refusal of refusals) expect(isExpectedRefusal(refusal.reason)).toBe(true);
    // At least one of the 32 calls must succeed; if all were refused, the consistency check would
    // have little to compare.
    expect(refusals.length).toBeLessThan(results.flat().length);
    await expectConsistent(fair, slots, persons);
  });

  it("gives the last seat to exactly one of many racing persons", async () => {
    const fair = newFair({ delayMs: 3, seed: 7 });
    const event = await fair.event("talk");
    // Nine of ten seats are taken, so the six calls compete for a single one.
    const [slot] = await fair.slots("talk", [{ id: "a", booked: 9, avail: 1, max: 10 }]);
    const persons = await Promise.all(Array.from({ length: 6 }, (_, k) => fair.person(`p${k}`)));

    const outcomes = await Promise.allSettled(
      persons.map((person) => upsertEventBooking(fair.db, fair.now(), event, null, person, [slot])),
    );

    expect(outcomes.filter((outcome) => outcome.status === "fulfilled")).toHaveLength(1);
    // The counters are checked besides the outcomes: a lost update could let one call succeed and
    // still leave wrong numbers.
    expect((await slot.ref.get()).data()).toMatchObject({ booked: 10, avail: 0 });
  });
});
