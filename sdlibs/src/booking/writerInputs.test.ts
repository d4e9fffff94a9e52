/*
 * Checks that the booking, group, scan and removal writers refuse malformed arguments before
 * touching the database, and that an empty environment still gets through. A table pairs one bad
 * call with the message it must produce. For every row, world() builds a fresh database holding
 * one real booking, so a premature write has records and seats to alter. The test dumps that
 * database, makes the call, then requires an invalid-argument error and an identical dump. The
 * last test goes the other way: its call must reach the stored booking and release the seat.
 */
import { SDEnvironment } from "../enums";
import type { SDDocumentReference, SDDocumentSnapshot, SDTimestamp } from "../firestoreTypes";
import { groupJoin } from "../groups/groupJoin";
import { groupLeave } from "../groups/groupLeave";
import { upsertGroupEventBooking } from "../groups/upsertGroupEventBooking";
import { forceEntrance } from "../scan/forceEntrance";
import { transitionBooking } from "../scan/transitionBooking";
import { BookingErrorCode, bookingErrorCode } from "./bookingErrors";
import { removeAllBookings } from "./removeAllBookings";
import { newFair, quietWriterLogs, type Fair } from "./testing/fairFixture";
import { upsertEventBooking } from "./upsertEventBooking";

quietWriterLogs();

/**
 * `booked` and `booking` are the two linked copies of one booking, the first under the person and
 * the second under the slot; transitionBooking is given both.
 */
type World = {
  fair: Fair;
  event: SDDocumentSnapshot;
  slot: SDDocumentSnapshot;
  person: SDDocumentReference;
  group: SDDocumentReference;
  booked: SDDocumentReference;
  booking: SDDocumentReference;
};

async function world(): Promise<World> {
  const fair = newFair();
  const event = await fair.event("e1");
  const [slot] = await fair.slots("e1", [{ id: "s1", max: 5, avail: 5 }]);
  const person = await fair.person("p1");
  const group = fair.db.doc("user-group/g1");
  await group.set({ name: "Amici", owner: person, memberCount: 0 });
  // The result lists added slots, released slots, new booked refs and new booking refs, so the two
  // skipped positions lead to the refs of the single new booking. Only the reference of `slot` is
  // used here, because the writer reads wanted slots again inside its transaction.
  const [, , [booked], [booking]] = await upsertEventBooking(fair.db, fair.now(), event, null, person, [
    slot,
  ]);
  return { fair, event, slot, person, group, booked, booking };
}

/**
 * Has the shape of a timestamp and yields a number, so it gets past the typeof test in checkTime
 * and is stopped only by Number.isFinite.
 */
const badTime = { toMillis: () => NaN } as unknown as SDTimestamp;
/**
 * Casts for the compiler only; the wrong value reaches the writer unchanged.
 */
const as = <T>(value: unknown) => value as T;

describe("writers given bad arguments", () => {
  // Rows take the world as a parameter because the table is built before any test has run. The
  // first refusal ends a call, so arguments checked earlier must stay valid for the intended one
  // to be named: in the first row `w.slot` passes at index 0 and null fails at index 1, giving
  // `wanted[1]`.
  it.each<[string, RegExp, (w: World) => Promise<unknown>]>([
    [
      "a wanted slot that is null",
      /upsertEventBooking: wanted\[1\] must be a document reference or snapshot, not null/,
      (w) => upsertEventBooking(w.fair.db, w.fair.now(), w.event, null, w.person, [w.slot, as(null)]),
    ],
    [
      "a time that is not valid",
      /upsertEventBooking: now must be a valid time/,
      (w) => upsertEventBooking(w.fair.db, badTime, w.event, null, w.person, []),
    ],
    [
      "a date where a timestamp belongs",
      /upsertEventBooking: now must be a valid time/,
      (w) => upsertEventBooking(w.fair.db, as(new Date()), w.event, null, w.person, []),
    ],
    [
      "a mode the writer does not know, which would otherwise force",
      /upsertEventBooking: mode must be one of/,
      (w) =>
        upsertEventBooking(w.fair.db, w.fair.now(), w.event, null, w.person, [], [], true, null, as("FORCE")),
    ],
    [
      "a person that is a path text",
      /upsertEventBooking: person must be a document reference, not the text "user\/p1"/,
      (w) => upsertEventBooking(w.fair.db, w.fair.now(), w.event, null, as("user/p1"), []),
    ],
    [
      "onlyDelete that is not a list",
      /upsertEventBooking: onlyDelete must be a list/,
      (w) => upsertEventBooking(w.fair.db, w.fair.now(), w.event, null, w.person, [], as(w.booked)),
    ],
    [
      "a group request created at no valid time",
      /upsertGroupEventBooking: created must be a valid time/,
      (w) => upsertGroupEventBooking(w.fair.db, badTime, w.event, w.group, [w.slot]),
    ],
    [
      "a wanted group slot that is undefined",
      /upsertGroupEventBooking: wanted\[0\] must be/,
      (w) => upsertGroupEventBooking(w.fair.db, w.fair.now(), w.event, w.group, [as(undefined)]),
    ],
    [
      "a joining person that is null",
      /groupJoin: persons\[0\] must be a document reference, not null/,
      (w) => groupJoin(w.fair.db, [as(null)], w.group),
    ],
    [
      "a leaving member that is a snapshot",
      /groupLeave: members\[0\] must be a document reference/,
      (w) => groupLeave(w.fair.db, [as(w.slot)], w.group),
    ],
    [
      "a scan at no valid time",
      /transitionBooking: now must be a valid time/,
      (w) => transitionBooking(w.fair.db, w.fair.statics, badTime, w.booked, w.booking, null, null, true),
    ],
    [
      "a forced entry at a door that is a text",
      /forceEntrance: door must be a document reference/,
      (w) =>
        forceEntrance(
          w.fair.db,
          w.fair.statics,
          w.fair.now(),
          w.event,
          w.slot,
          as("north"),
          w.person,
          w.person,
        ),
    ],
    [
      "a removal at no valid time",
      /removeAllBookings: now must be a valid time/,
      (w) =>
        removeAllBookings(w.fair.db, w.person, w.event.ref.parent.parent!, SDEnvironment.physical, badTime),
    ],
  ])("refuse %s, naming it and writing nothing", async (_, message, call) => {
    const w = await world();
    // Taken after world() has finished, since its own booking writes would otherwise show up as a
    // difference.
    const before = await w.fair.dump();

    // Turns the rejection into a value so the dump can still be compared afterwards. A call that
    // wrongly succeeds gives undefined and fails the next expectation.
    const failure = await call(w).then(
      () => undefined,
      (error: unknown) => error,
    );

    expect(failure).toBeInstanceOf(TypeError);
    expect((failure as Error).message).toMatch(message);
    expect(bookingErrorCode(failure)).toBe(BookingErrorCode.invalidArgument);
    expect(await w.fair.dump()).toEqual(before);
  });

  it("still take an empty environment as all environments", async () => {
    const w = await world();
    // Nothing is wanted and no onlyDelete list limits the cancelling, so the booking of s1 has to
    // go. Were the empty environment used as a query filter, it would have to match the booking's
    // `env` for s1 to be released.
    const [, released] = await upsertEventBooking(w.fair.db, w.fair.now(), w.event, as(""), w.person, []);
    expect(released.map((slot) => slot.id)).toEqual(["s1"]);
  });
});
