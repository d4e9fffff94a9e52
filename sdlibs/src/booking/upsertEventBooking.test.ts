/*
 * Exercises upsertEventBooking, and setEventBooking as its form with named arguments, against a
 * fresh fair in each test. A call compares the wanted slots with the person's bookings of one
 * event, then adds and cancels to match; the tests read back the booked record under the person,
 * the booking record under the slot, and the slot's counters. Other groups cover failures, which
 * must leave the database as it was, and the QR document that belongs to an entrance booking. Time
 * comes from the fair's clock, so whether a slot has started or ended depends on its seeded hours
 * and on setNow.
 */
import {
  SDActionType,
  SDBookingStatus,
  SDEnvironment,
  SDEventType,
  SDForceMode,
  SDUserSource,
} from "../enums";
import type { SDDocumentReference, SDDocumentSnapshot, SDTimestamp } from "../firestoreTypes";
import type { BookedDoc, BookingDoc, QrDoc } from "./bookingTypes";
import { countersOf, HOUR, localOnly, newFair, quietWriterLogs, readAs } from "./testing/fairFixture";
import type { Fair } from "./testing/fairFixture";
import { BookingErrorCode, type BookingErrorCodeValue, bookingErrorCode } from "./bookingErrors";
import { setEventBooking, upsertEventBooking } from "./upsertEventBooking";

quietWriterLogs();

/**
 * Cancelling deletes the booked record, so the number of documents here is the number of bookings
 * not cancelled, ended ones included.
 */
async function bookedOf(person: SDDocumentReference) {
  return (await person.collection("booked").get()).docs;
}

/** A booked record and its booking record written directly, as an older or concurrent writer left them. */
async function seedBooking(
  fair: Fair,
  person: SDDocumentReference,
  event: SDDocumentSnapshot,
  slot: SDDocumentSnapshot,
  status: string = SDBookingStatus.booked,
) {
  // doc() without an id only makes a reference, so both ids are known before either record is
  // written and each can point to the other.
  const booked = person.collection("booked").doc();
  const booking = slot.ref.collection("booking").doc();
  const record = {
    edition: event.ref.parent.parent,
    event: event.ref,
    slot: slot.ref,
    start: slot.get("start"),
    end: slot.get("end"),
    status,
    type: event.get("type"),
    env: slot.get("env"),
    log: [{ act: SDActionType.book, date: fair.now() }],
  };
  // The slot's counters are not touched here. A test that checks counters afterwards has to seed
  // the slot with a booked value that already includes these records.
  await booked.set({ ...record, booking });
  await booking.set({ ...record, booked, user: person });
  return { booked, booking };
}

describe("upsertEventBooking", () => {
  it("books a slot: both records, the seat, the result lists", async () => {
    const fair = newFair();
    const event = await fair.event("talk");
    const [slot] = await fair.slots("talk", [{ id: "s1", locale: "it", avail: 10, max: 10 }]);
    const person = await fair.person("p1");
    const operator = fair.db.doc("user/op");
    const group = fair.db.doc("user-group/g1");

    // By position after the wanted slots: the bookings that may be cancelled, whether adding is
    // allowed, the operator, the force mode, the group and the source. A wanted slot may be given
    // as a reference, as here, or as a snapshot.
    const [added, released, newBooked, newBooking] = await upsertEventBooking(
      fair.db,
      fair.now(),
      event,
      SDEnvironment.physical,
      person,
      [slot.ref],
      [],
      true,
      operator,
      SDForceMode.none,
      group,
      SDUserSource.android,
    );

    expect(added.map((s) => s.ref.path)).toEqual([slot.ref.path]);
    expect(released).toEqual([]);
    expect(await countersOf(slot)).toEqual({ booked: 1, avail: 9, max: 10 });
    const booked = await readAs<BookedDoc>(newBooked[0]);
    const booking = await readAs<BookingDoc>(newBooking[0]);
    const shared = {
      status: SDBookingStatus.booked,
      type: SDEventType.event,
      env: SDEnvironment.physical,
      locale: "it",
      source: SDUserSource.android,
    };
    expect(booked).toMatchObject(shared);
    expect(booking).toMatchObject(shared);
    // The event document stores no edition; recordBase takes it from the event's path, two levels
    // up.
    expect(booked?.edition.path).toBe("edition/2025");
    expect(booked?.group?.path).toBe(group.path);
    expect(booked?.start.toMillis()).toBe((slot.get("start") as SDTimestamp).toMillis());
    // The two records must point at each other, since a later cancel has to reach the booking
    // record from the booked one.
    expect(booked?.booking.path).toBe(newBooking[0].path);
    expect(booking?.booked.path).toBe(newBooked[0].path);
    expect(booking?.user?.path).toBe(person.path);
    expect(booked?.log).toHaveLength(1);
    expect(booked?.log[0]).toMatchObject({ act: SDActionType.book });
    expect(booked?.log[0].op?.path).toBe(operator.path);
    // The fair's clock stands still until setNow is called, so this second now() equals the time
    // passed to the writer.
    expect(booked?.log[0].date.toMillis()).toBe(fair.now().toMillis());
  });

  it("cancels a booking: deletes the booked record, keeps the booking record as canceled, frees the seat", async () => {
    const fair = newFair();
    const event = await fair.event("talk");
    const [slot] = await fair.slots("talk", [{ id: "s1", avail: 10, max: 10 }]);
    const person = await fair.person("p1");
    // The result is four lists: added slots, released slots, new booked references and new booking
    // references. The last two are kept to look at the same documents after the cancel.
    const [, , [booked], [booking]] = await upsertEventBooking(fair.db, fair.now(), event, null, person, [
      slot,
    ]);

    // An empty wanted list means that the person should hold nothing of this event, so the booking
    // is cancelled.
    const [added, released] = await upsertEventBooking(fair.db, fair.now(), event, null, person, []);

    expect(added).toEqual([]);
    expect(released.map((s) => s.ref.path)).toEqual([slot.ref.path]);
    expect((await booked.get()).exists).toBe(false);
    const kept = await readAs<BookingDoc>(booking);
    // The slot's side keeps the history: the status changes, the person stays named, and the
    // cancel is appended to the log after the original entry.
    expect(kept?.status).toBe(SDBookingStatus.canceled);
    expect(kept?.user?.path).toBe(person.path);
    expect(kept?.log.map((entry) => entry.act)).toEqual([SDActionType.book, SDActionType.cancel]);
    expect(await countersOf(slot)).toEqual({ booked: 0, avail: 10, max: 10 });
  });

  it("writes nothing when the wanted slots equal the bookings", async () => {
    const fair = newFair();
    const event = await fair.event("talk");
    const slots = await fair.slots("talk", [{ id: "s1", avail: 5, max: 5 }, { id: "s2" }]);
    const person = await fair.person("p1");
    await upsertEventBooking(fair.db, fair.now(), event, null, person, slots);
    const before = await fair.dump();

    // The reversed order shows that slots are matched by which document they are, not by their
    // position in the list.
    const result = await upsertEventBooking(fair.db, fair.now(), event, null, person, [...slots].reverse());

    expect(result).toEqual([[], [], [], []]);
    expect(await fair.dump()).toEqual(before);
  });

  it("releases both seats when one call cancels two bookings of the same slot", async () => {
    const fair = newFair();
    const event = await fair.event("talk");
    // booked 2 accounts for the two records seeded below, which leaves 10 - 2 = 8 free.
    const [slot] = await fair.slots("talk", [{ id: "s1", booked: 2, avail: 8, max: 10 }]);
    const person = await fair.person("p1");
    await seedBooking(fair, person, event, slot);
    await seedBooking(fair, person, event, slot);

    await upsertEventBooking(fair.db, fair.now(), event, null, person, []);

    // Both releases must build on each other: 2 to 1 to 0. If each started from the counters as
    // first read, the slot would end at booked 1 and avail 9.
    expect(await countersOf(slot)).toEqual({ booked: 0, avail: 10, max: 10 });
    expect(await bookedOf(person)).toHaveLength(0);
  });

  it("books a slot named twice in the wanted list once", async () => {
    const fair = newFair();
    const event = await fair.event("talk");
    const [slot] = await fair.slots("talk", [{ id: "s1", avail: 10, max: 10 }]);
    const person = await fair.person("p1");

    // The same slot is given once as a snapshot and once as a reference, so the duplicate can be
    // recognised only by what the two refer to.
    const [added] = await upsertEventBooking(fair.db, fair.now(), event, null, person, [slot, slot.ref]);

    expect(added).toHaveLength(1);
    expect(await bookedOf(person)).toHaveLength(1);
    expect(await countersOf(slot)).toEqual({ booked: 1, avail: 9, max: 10 });
  });

  describe("leaves every document unchanged when it fails", () => {
    type Setup = {
      fair: Fair;
      event: SDDocumentSnapshot;
      person: SDDocumentReference;
      slots: SDDocumentSnapshot[];
    };
    // In order: the test's name, a step that prepares the failure, the call that must fail, the
    // expected message, and the expected code, which is undefined for an error that is not a
    // booking refusal.
    type FailureCase = [
      string,
      (setup: Setup) => Promise<unknown>,
      (setup: Setup) => Promise<unknown>,
      string | RegExp,
      BookingErrorCodeValue | undefined,
    ];
    it.each<FailureCase>([
      [
        "the last wanted slot is full",
        async () => undefined,
        ({ fair, event, person, slots }) =>
          upsertEventBooking(fair.db, fair.now(), event, null, person, slots),
        "Slot edition/2025/event/talk/slot/s3 is already at capacity, cannot reserve a seat",
        BookingErrorCode.atCapacity,
      ],
      [
        "a booking to cancel has been scanned",
        ({ fair, event, person, slots }) =>
          seedBooking(fair, person, event, slots[1], SDBookingStatus.entered),
        ({ fair, event, person, slots }) =>
          upsertEventBooking(fair.db, fair.now(), event, null, person, [slots[0]]),
        /^Booked user\/p1\/booked\/\w+ is already used, cannot delete$/,
        BookingErrorCode.alreadyUsed,
      ],
      // Failures are injected through firebase-local's test hooks.
      ...localOnly<FailureCase>([
        [
          "the commit fails",
          async ({ fair }) => fair.local.failNext("transaction", "unavailable"),
          ({ fair, event, person, slots }) =>
            upsertEventBooking(fair.db, fair.now(), event, null, person, [slots[0]]),
          /unavailable/,
          // The database's own failure is no booking refusal.
          undefined,
        ],
      ]),
    ])("%s", async (_, arrange, act, message, code) => {
      const fair = newFair();
      const event = await fair.event("talk");
      // s3 is full and comes last, so in the first case the writer meets the refusal only after
      // the slots that could be booked.
      const slots = await fair.slots("talk", [
        { id: "s1", avail: 3, max: 3 },
        { id: "s2", avail: 3, max: 3 },
        { id: "s3", booked: 3, avail: 0, max: 3 },
      ]);
      const person = await fair.person("p1");
      // The booking of s2 gives the later calls something to cancel beside the slot they add, so a
      // partly applied change would show in the dump.
      await upsertEventBooking(fair.db, fair.now(), event, null, person, [slots[1]]);
      const setup = { fair, event, person, slots };
      // Preparation comes before the dump because it may write documents itself; the seeded
      // scanned booking belongs to the state that must survive.
      await arrange(setup);
      const before = await fair.dump();

      // The rejection is turned into a value so that message, code and database can all be
      // checked. If the call succeeded, failure would be undefined and reading its message would
      // fail the test.
      const failure = await act(setup).then(
        () => undefined,
        (error: unknown) => error,
      );

      expect((failure as Error).message).toMatch(message);
      expect(bookingErrorCode(failure)).toBe(code);
      expect(await fair.dump()).toEqual(before);
    });
  });

  it.each([
    ["the person is missing", "ghost", "s1", "User does not exist", BookingErrorCode.personMissing],
    ["a wanted slot is missing", "p1", "nope", "Slots invalid", BookingErrorCode.slotsInvalid],
    ["a wanted slot belongs to another event", "p1", "other", "Slots invalid", BookingErrorCode.slotsInvalid],
  ])("refuses when %s", async (_, personId, slotId, message, code) => {
    // The fair holds p1 and s1 in all rows, so a row is refused for the one thing it names and not
    // for a second missing document.
    const fair = newFair();
    const event = await fair.event("talk");
    await fair.slots("talk", [{ id: "s1" }]);
    const [other] = await fair.slots("show", [{ id: "other" }]);
    await fair.person("p1");
    // A reference can be made for a document that does not exist, which is how "nope" gets as far
    // as the writer. The other slot does exist, but under the event "show".
    const slot = slotId === "other" ? other.ref : event.ref.collection("slot").doc(slotId);

    await expect(
      upsertEventBooking(fair.db, fair.now(), event, null, fair.db.doc(`user/${personId}`), [slot]),
    ).rejects.toMatchObject({ message, code });
  });

  it("takes only the bookings of the given environment into the walk", async () => {
    const fair = newFair();
    const event = await fair.event("talk");
    const [physical, streaming] = await fair.slots("talk", [
      { id: "s1", env: SDEnvironment.physical },
      { id: "s2", env: SDEnvironment.streaming },
    ]);
    const person = await fair.person("p1");
    // With a null environment both slots are booked in one call.
    await upsertEventBooking(fair.db, fair.now(), event, null, person, [physical, streaming]);

    // Nothing is wanted, yet only streaming bookings are considered, so s1 is not seen as a
    // booking to cancel.
    await upsertEventBooking(fair.db, fair.now(), event, SDEnvironment.streaming, person, []);

    const left = await bookedOf(person);
    expect(left.map((doc) => (doc.get("slot") as SDDocumentReference).path)).toEqual([physical.ref.path]);
  });

  it("never touches an ended booking, and books its slot again as new", async () => {
    const fair = newFair();
    const event = await fair.event("talk");
    // The slot runs from 10:30 to 11:00 on the fair's clock, which starts at 10:00, so it can
    // still be booked normally.
    const [slot] = await fair.slots("talk", [{ id: "s1", startsIn: 0.5, endsIn: 1, avail: 5, max: 5 }]);
    const person = await fair.person("p1");
    const [, , [first]] = await upsertEventBooking(fair.db, fair.now(), event, null, person, [slot]);
    // The clock moves to 12:00, one hour after the slot's end.
    fair.setNow(fair.now().toMillis() + 2 * HOUR);

    await upsertEventBooking(fair.db, fair.now(), event, null, person, []);
    expect((await first.get()).exists).toBe(true);

    // The person still has a record for this slot, but an ended booking does not count as held, so
    // the wanted slot is added instead of being matched. Force mode is used because the slot
    // itself has ended; without it an ended slot is skipped, as the entrance tests show.
    const [added] = await upsertEventBooking(
      fair.db,
      fair.now(),
      event,
      null,
      person,
      [slot],
      [],
      true,
      null,
      SDForceMode.force,
    );
    expect(added).toHaveLength(1);
    // The old record stays beside the new one, so a person can have two booked records of the same
    // slot.
    expect(await bookedOf(person)).toHaveLength(2);
  });

  // The last two columns are the counters after the booking and after its release. Forcing gives
  // 100 + 1 - 101 = 0 free, and the release takes forced back to 0. The buffer case moves one seat
  // from buffer to max for good: after the release max is still 101, so 101 - 100 = 1 seat is
  // free.
  it.each([
    [
      "force on a full slot",
      { booked: 100, avail: 0, max: 100, forced: 0 },
      SDForceMode.force,
      { booked: 101, avail: 0, max: 100, forced: 1 },
      { booked: 100, avail: 0, max: 100, forced: 0 },
    ],
    [
      "use-buffer on a full slot",
      { booked: 100, avail: 0, max: 100, buffer: 3 },
      SDForceMode.useBuffer,
      { booked: 101, avail: 0, max: 101, buffer: 2 },
      { booked: 100, avail: 1, max: 101, buffer: 2 },
    ],
    ["a slot without limit", { booked: 7 }, SDForceMode.none, { booked: 8 }, { booked: 7 }],
  ])(
    "counts seats for %s, then the release of the same booking",
    async (_, counters, mode, afterBooking, afterRelease) => {
      const fair = newFair();
      const event = await fair.event("talk");
      const [slot] = await fair.slots("talk", [{ id: "s1", ...counters }]);
      const person = await fair.person("p1");

      await upsertEventBooking(fair.db, fair.now(), event, null, person, [slot], [], true, null, mode);
      expect(await countersOf(slot)).toEqual(afterBooking);
      // The release names no mode; seatChange sees from the forced counter alone that a forced
      // seat is to be absorbed.
      await upsertEventBooking(fair.db, fair.now(), event, null, person, []);
      expect(await countersOf(slot)).toEqual(afterRelease);
    },
  );

  it("removes a deleted person's bookings whatever their status, releasing only those not started", async () => {
    const fair = newFair();
    const event = await fair.event("talk");
    // s1 started an hour ago and is still running, while s2 starts in three hours; this difference
    // decides which seat is given back.
    const [started, later] = await fair.slots("talk", [
      { id: "s1", startsIn: -1, endsIn: 1, booked: 1, avail: 4, max: 5 },
      { id: "s2", startsIn: 3, booked: 1, avail: 4, max: 5 },
    ]);
    // The person's document is never written, only the bookings below it. In the other modes a
    // missing person is refused.
    const person = fair.db.doc("user/gone");
    const entered = await seedBooking(fair, person, event, started, SDBookingStatus.entered);
    const booked = await seedBooking(fair, person, event, later);

    // deleteUser mode lifts two refusals at once: the missing person and the booking that has
    // already been entered.
    await upsertEventBooking(
      fair.db,
      fair.now(),
      event,
      null,
      person,
      [],
      null,
      true,
      null,
      SDForceMode.deleteUser,
    );

    expect(await bookedOf(person)).toHaveLength(0);
    const deleted = await readAs<BookingDoc>(entered.booking);
    // For the started slot the booking record remains without its link to the person, and its
    // status tells a deletion from a cancel.
    expect(deleted).toMatchObject({ status: SDBookingStatus.userDeleted, user: null });
    expect(deleted?.log.at(-1)?.act).toBe(SDActionType.deleteUser);
    const canceled = await readAs<BookingDoc>(booked.booking);
    // The booking that had not started goes through the ordinary cancel, which keeps the reference
    // to the person.
    expect(canceled?.status).toBe(SDBookingStatus.canceled);
    expect(canceled?.user?.path).toBe(person.path);
    // The seat of a started slot was used, so it stays counted; only the later slot goes from 1
    // booked to 0.
    expect(await countersOf(started)).toEqual({ booked: 1, avail: 4, max: 5 });
    expect(await countersOf(later)).toEqual({ booked: 0, avail: 5, max: 5 });
  });

  describe("setEventBooking, the same writer with its arguments named", () => {
    it("records the operator, group and source and books past a full slot when forced", async () => {
      const fair = newFair();
      const event = await fair.event("talk");
      const [full] = await fair.slots("talk", [{ id: "s1", booked: 2, avail: 0, max: 2 }]);
      const person = await fair.person("p1");
      const op = fair.db.doc("user/op");
      const group = fair.db.doc("user-group/g1");

      // The list of bookings to cancel and the permission to add are left out here, and the full
      // slot is still added.
      const [added, , [booked]] = await setEventBooking(fair.db, {
        now: fair.now(),
        event,
        environment: SDEnvironment.physical,
        person,
        wanted: [full],
        op,
        mode: SDForceMode.force,
        group,
        source: SDUserSource.volunteer,
      });

      expect(added.map((slot) => slot.id)).toEqual(["s1"]);
      const record = await readAs<BookedDoc>(booked);
      expect([record?.log[0].op?.path, record?.group?.path, record?.source]).toEqual([
        op.path,
        group.path,
        SDUserSource.volunteer,
      ]);
      // The slot has no forced counter, which counts as 0, so the first forced seat creates it
      // with 1 while booked goes from 2 to 3.
      expect(await countersOf(full)).toMatchObject({ booked: 3, forced: 1 });
    });

    it("cancels only the listed bookings and adds nothing when adding is off", async () => {
      const fair = newFair();
      const event = await fair.event("talk");
      const slots = await fair.slots("talk", [{ id: "s1" }, { id: "s2" }, { id: "s3" }]);
      const person = await fair.person("p1");
      // The first new booked reference belongs to s1, the first wanted slot; the next call names
      // it as the only one that may be cancelled.
      const [, , [first]] = await setEventBooking(fair.db, {
        now: fair.now(),
        event,
        person,
        wanted: slots.slice(0, 2),
      });

      // Wanting only s3 would normally cancel s1 and s2 and add s3. The list protects s2, and with
      // adding off s3 is left out without an error.
      const [added, released] = await setEventBooking(fair.db, {
        now: fair.now(),
        event,
        person,
        wanted: [slots[2]],
        onlyDelete: [first],
        allowAdd: false,
      });

      expect([added, released.map((slot) => slot.id)]).toEqual([[], ["s1"]]);
      expect((await bookedOf(person)).map((doc) => (doc.get("slot") as SDDocumentReference).id)).toEqual([
        "s2",
      ]);
    });

    it("refuses a full slot with the capacity code when no mode is named", async () => {
      const fair = newFair();
      const event = await fair.event("talk");
      const [full] = await fair.slots("talk", [{ id: "s1", booked: 1, avail: 0, max: 1 }]);
      const person = await fair.person("p1");

      // Leaving the mode out must not loosen the limit: with max 1 and booked 1 a further seat
      // would give avail -1.
      await expect(
        setEventBooking(fair.db, { now: fair.now(), event, person, wanted: [full] }),
      ).rejects.toMatchObject({ code: BookingErrorCode.atCapacity });
    });
  });

  describe("entrance QR", () => {
    // The event's type, not its id, makes it the entrance. Its days have no max, so capacity plays
    // no part unless a test adds a limited slot.
    async function entrance() {
      const fair = newFair();
      const event = await fair.event("entrance", SDEventType.entrance);
      const slots = await fair.slots("entrance", [{ id: "d1" }, { id: "d2" }]);
      return { fair, event, slots };
    }
    // Reads the person anew at each call, because the writer sets the field in the database;
    // without a QR the result is undefined despite the cast.
    const qrOf = async (person: SDDocumentReference) => (await person.get()).get("qr") as SDDocumentReference;

    it("is created after the booking, with the person as owner and the person made physical", async () => {
      const { fair, event, slots } = await entrance();
      // The person starts as streaming so that the change to physical can be seen.
      const person = await fair.person("p1", { env: SDEnvironment.streaming });

      await upsertEventBooking(fair.db, fair.now(), event, SDEnvironment.physical, person, slots);

      const qr = await qrOf(person);
      // The link goes both ways: the person's qr field leads to the QR document, whose owner leads
      // back to the person.
      expect((await readAs<QrDoc>(qr))?.owner.path).toBe(person.path);
      expect((await person.get()).get("env")).toBe(SDEnvironment.physical);
    });

    it("is created even when the walk adds nothing, and only once for racing calls", async () => {
      const { fair, event, slots } = await entrance();
      const person = await fair.person("p1");
      await upsertEventBooking(fair.db, fair.now(), event, SDEnvironment.physical, person, slots);
      // Only the person's field is removed. The first QR document stays in its collection, which
      // is why two are expected at the end.
      await person.update({ qr: fair.statics.FieldValue.delete() });
      // The days are already booked, so none of the three calls adds anything, yet all three find
      // a person without a QR. Only one of them may create it.
      await Promise.all(
        [0, 1, 2].map(() =>
          upsertEventBooking(fair.db, fair.now(), event, SDEnvironment.physical, person, slots),
        ),
      );
      expect((await fair.db.collection("qr").get()).size).toBe(2); // the first call's and one more
    });

    it("is not created when every wanted day has ended and the person holds none", async () => {
      const { fair, event } = await entrance();
      // The day ended an hour ago, so it can no longer be booked, and the person has no other
      // entrance booking.
      const ended = await fair.slots("entrance", [{ id: "d0", startsIn: -3, endsIn: -1 }]);
      const person = await fair.person("p1");

      const [added] = await upsertEventBooking(
        fair.db,
        fair.now(),
        event,
        SDEnvironment.physical,
        person,
        ended,
      );

      // An ended day is passed over without an error, so a call that resolves does not prove that
      // something was booked.
      expect(added).toEqual([]);
      expect(await qrOf(person)).toBeUndefined();
      expect((await fair.db.collection("qr").get()).size).toBe(0);
    });

    it("is not created when the booking fails", async () => {
      const { fair, event } = await entrance();
      const [full] = await fair.slots("entrance", [{ id: "d3", booked: 1, avail: 0, max: 1 }]);
      const person = await fair.person("p1");

      await expect(
        upsertEventBooking(fair.db, fair.now(), event, SDEnvironment.physical, person, [full]),
      ).rejects.toThrow("already at capacity");

      // A refused booking must leave neither the field on the person nor a QR document without a
      // booking behind it.
      expect(await qrOf(person)).toBeUndefined();
      expect((await fair.db.collection("qr").get()).size).toBe(0);
    });

    // The last column says whether slots are wanted. The first row books successfully, but an
    // event of another type; the second uses the entrance and wants nothing, so each leaves out
    // one condition for a QR.
    it.each([
      ["the event is not the entrance", "talk", "p1", true],
      ["nothing is wanted", "entrance", "p1", false],
    ])("is not created when %s", async (_, eventId, personId, wantSlots) => {
      const { fair, event: entranceEvent, slots } = await entrance();
      const event = eventId === "entrance" ? entranceEvent : await fair.event(eventId);
      // The slots must belong to the event that is passed, or the call would be refused as "Slots
      // invalid" before the QR matters.
      const own = eventId === "entrance" ? slots : await fair.slots(eventId, [{ id: "t1" }]);
      const person = await fair.person(personId);
      await upsertEventBooking(fair.db, fair.now(), event, null, person, wantSlots ? own : []);
      expect(await qrOf(person)).toBeUndefined();
    });
  });
});
