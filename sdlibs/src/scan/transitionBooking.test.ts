/*
 * Runs gate scans against a whole fair in the database under test. bookedTicket prepares one
 * booked ticket, which exists as two copies, the person's booked record and the slot's booking
 * record, and a scan must change both copies and the slot's statistics together or change nothing.
 * The tests follow a ticket in and out, race scans against each other and against a cancellation,
 * and feed in copies that are missing or do not belong together. The last group does the same for
 * forceEntrance, which books and admits in one step.
 */
import type { BookedDoc, BookingDoc } from "../booking/bookingTypes";
import { onLocalDatabase } from "firebase-local";

import { countersOf, newFair, quietWriterLogs, readAs } from "../booking/testing/fairFixture";
import { upsertEventBooking } from "../booking/upsertEventBooking";
import { SDActionType, SDBookingStatus, SDEventType, SDForceMode } from "../enums";
import type { SDDocumentReference } from "../firestoreTypes";
import { forceEntrance } from "./forceEntrance";
import type { SlotStatsDoc } from "./scanTypes";
import { transitionBooking } from "./transitionBooking";

quietWriterLogs();

/**
 * Prepares a ticket that is booked but not yet scanned, on a slot that was already full. The delay
 * and seed are passed on to the fair, for the tests that race operations.
 */
async function bookedTicket(options: { delayMs?: number; seed?: number } = {}) {
  const fair = newFair(options);
  const event = await fair.event("entrance", SDEventType.entrance);
  // The slot starts at 2 booked of 2, so the booking below has to be forced. Later tests therefore
  // start from 3 booked, 1 forced and none available.
  const [slot] = await fair.slots("entrance", [{ id: "d1", booked: 2, avail: 0, max: 2 }]);
  const person = await fair.person("p1");
  const operator = fair.db.doc("user/volunteer");
  const door = event.ref.collection("door").doc("north");
  // The third and fourth results are lists with one reference per slot: first the person's copies,
  // then the slot's. One slot was booked, so one of each is taken.
  const [, , [booked], [booking]] = await upsertEventBooking(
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
  // The same path that writeStats fills; booking alone does not create this document.
  const stats = slot.ref.collection("stats").doc("stats");
  /** One scan: entering or leaving, forced or not, at the door or at none. */
  const scan = (entering: boolean, forced = false, at: SDDocumentReference | null = door) =>
    transitionBooking(fair.db, fair.statics, fair.now(), booked, booking, operator, at, entering, forced);
  return { fair, event, slot, person, operator, door, booked, booking, stats, scan };
}

const statusOf = async (ref: SDDocumentReference) => (await readAs<BookedDoc>(ref))?.status;
/**
 * Missing fields and a missing document both read as 0, so a test that cares whether the document
 * exists has to check that separately.
 */
const countsOf = async (stats: SDDocumentReference) => {
  const { entered = 0, exited = 0, present = 0, forced = 0 } = (await readAs<SlotStatsDoc>(stats)) ?? {};
  return { entered, exited, present, forced };
};

describe("transitionBooking", () => {
  it("records an entry on both copies, in the log and in new statistics", async () => {
    const { fair, door, operator, booked, booking, stats, scan } = await bookedTicket();
    expect((await stats.get()).exists).toBe(false);

    await scan(true);

    // Both copies must carry the same status, door and log, so one set of checks runs over each.
    for (const ref of [booked, booking]) {
      const record = await readAs<BookedDoc & BookingDoc>(ref);
      expect(record?.status).toBe(SDBookingStatus.entered);
      expect(record?.door?.path).toBe(door.path);
      expect(record?.log.map((entry) => entry.act)).toEqual([SDActionType.book, SDActionType.enter]);
      const enter = record?.log[1];
      expect([enter?.op?.path, enter?.door?.path, enter?.date.toMillis()]).toEqual([
        operator.path,
        door.path,
        fair.now().toMillis(),
      ]);
    }
    // The entry wrote only `entered` and `present`; the two zeros come from countsOf filling in
    // absent fields.
    expect(await countsOf(stats)).toEqual({ entered: 1, exited: 0, present: 1, forced: 0 });
    // The statistics carry the commit's time: the fair's clock on firebase-local, the service's elsewhere.
    const update = (await readAs<SlotStatsDoc>(stats))?.update?.toMillis();
    if (onLocalDatabase()) expect(update).toBe(fair.now().toMillis());
    else expect(update).toEqual(expect.any(Number));
  });

  it("follows the table both ways: enter, refuse a second entry, exit, refuse a second exit, enter again", async () => {
    const { booked, booking, stats, scan } = await bookedTicket();
    // Leaving before any entry is forbidden, which is a different refusal from leaving twice.
    await expect(scan(false)).rejects.toThrow("error_vietato");
    await scan(true);
    await expect(scan(true)).rejects.toThrow("error_accesso_gia_effetuato");
    await scan(false);
    await expect(scan(false)).rejects.toThrow("error_gia_uscito");
    await scan(true);

    expect(await statusOf(booked)).toBe(SDBookingStatus.entered);
    const acts = (await readAs<BookingDoc>(booking))?.log.map((entry) => entry.act);
    // Three of the six scans were refused, and none of them left a line in the log.
    expect(acts).toEqual(["book", "enter", "exit", "enter"]);
    // Two entries and one exit: present goes 1, 0, 1, while `entered` counts entries, not people.
    expect(await countsOf(stats)).toEqual({ entered: 2, exited: 1, present: 1, forced: 0 });
  });

  it("forces an entry, lets a forced entry leave, and keeps an earlier door when scanned without one", async () => {
    const { door, booked, booking, stats, scan } = await bookedTicket();
    // With no door given, neither the log entry nor the record gets a door field.
    await scan(true, true, null);
    expect(await statusOf(booking)).toBe(SDBookingStatus.forced);
    expect((await readAs<BookedDoc>(booked))?.door).toBeUndefined();

    // This exit is the only scan at a door, so it is what sets the record's door.
    await scan(false, false, door);
    await scan(true, false, null);

    const record = await readAs<BookedDoc>(booked);
    // An update without a door leaves the field out instead of clearing it, so the last known door
    // stays.
    expect(record?.door?.path).toBe(door.path);
    expect(record?.log.at(-1)).not.toHaveProperty("door");
    // Only the first entry was forced; the second, from exited, adds to `entered` but not to
    // `forced`.
    expect(await countsOf(stats)).toEqual({ entered: 2, exited: 1, present: 1, forced: 1 });
  });

  it("records exactly one entry when two scanners read the same ticket at once", async () => {
    const { booked, booking, stats, scan } = await bookedTicket({ delayMs: 5, seed: 3 });

    // The scans start without waiting for one another, and allSettled keeps the refusals so that
    // they can be examined below.
    const outcomes = await Promise.allSettled([scan(true), scan(true), scan(true)]);

    expect(outcomes.filter((outcome) => outcome.status === "fulfilled")).toHaveLength(1);
    for (const outcome of outcomes.filter((o): o is PromiseRejectedResult => o.status === "rejected")) {
      // The losers must be refused by the transition table, having seen the winner's entry, and
      // not end with a conflict error of the database.
      expect(outcome.reason.message).toBe("error_accesso_gia_effetuato");
    }
    // Two lines are the booking and a single entry; a lost or doubled append would change the
    // length.
    expect((await readAs<BookedDoc>(booked))?.log).toHaveLength(2);
    expect((await readAs<BookingDoc>(booking))?.log).toHaveLength(2);
    expect(await countsOf(stats)).toEqual({ entered: 1, exited: 0, present: 1, forced: 0 });
  });

  // The scan starts 3 ms later in each row, from 0 to 15, so that it meets the cancellation at
  // different stages. Which side wins is left open.
  it.each([
    [1, 0],
    [2, 3],
    [3, 6],
    [4, 9],
    [5, 12],
    [6, 15],
  ])(
    "lets either a cancellation or an entry win a race on one ticket, never half of each (seed %i, scan %i ms later)",
    async (seed, lagMs) => {
      const { fair, event, slot, person, booked, booking, stats, scan } = await bookedTicket({
        delayMs: 4,
        seed,
      });
      // An empty list of slots asks for the person to hold no booking of the event, which cancels
      // the one held.
      const cancel = upsertEventBooking(fair.db, fair.now(), event, null, person, []);
      const later = new Promise((resolve) => setTimeout(resolve, lagMs)).then(() => scan(true));

      const [canceled, entered] = await Promise.allSettled([cancel, later]);

      // Sorting makes the check independent of who won: exactly one side succeeds and the other is
      // refused.
      expect([canceled.status, entered.status].sort()).toEqual(["fulfilled", "rejected"]);
      const twin = await readAs<BookingDoc>(booking);
      if (entered.status === "fulfilled") {
        // Once the entry is in, the booking counts as used and the cancellation has to give way.
        expect((canceled as PromiseRejectedResult).reason.message).toMatch(/is already used, cannot delete$/);
        expect([await statusOf(booked), twin?.status]).toEqual([
          SDBookingStatus.entered,
          SDBookingStatus.entered,
        ]);
        // The counters are those bookedTicket left behind, since an entry touches the statistics
        // and not the slot's bookings.
        expect(await countersOf(slot)).toEqual({ booked: 3, avail: 0, max: 2, forced: 1 });
        expect(await countsOf(stats)).toEqual({ entered: 1, exited: 0, present: 1, forced: 0 });
      } else {
        // The scan reads the two copies at once. firebase-local reads them from one moment: the person's copy
        // is gone ("error_bug"). The client SDKs' transactions read each document when asked, so the person's
        // copy may be read before the cancellation and the slot's after it, already canceled
        // ("error_vietato"), and a transaction whose function throws ends without retrying.
        expect(["error_bug", "error_vietato"]).toContain((entered as PromiseRejectedResult).reason.message);
        // A cancellation removes the person's copy but keeps the slot's, marked canceled, with its
        // log.
        expect((await booked.get()).exists).toBe(false);
        expect(twin?.status).toBe(SDBookingStatus.canceled);
        expect(twin?.log.map((entry) => entry.act)).toEqual([SDActionType.book, SDActionType.cancel]);
        // The forced place is given back: 3 booked becomes 2 and 1 forced becomes 0. Available
        // stays at 0 because 2 of 2 are still taken.
        expect(await countersOf(slot)).toEqual({ booked: 2, avail: 0, max: 2, forced: 0 });
        // The refused scan must not have created the statistics document either.
        expect((await stats.get()).exists).toBe(false);
      }
    },
  );

  it("writes nothing on either copy when the two copies disagree and one refuses", async () => {
    const { fair, booking, scan } = await bookedTicket();
    // Now the person's copy still says booked, which would allow an entry, while the slot's copy
    // says entered, which refuses it.
    await booking.update({ status: SDBookingStatus.entered });
    const before = await fair.dump();

    await expect(scan(true)).rejects.toThrow("error_accesso_gia_effetuato");

    // Comparing the whole database also catches a write to the statistics or to the copy that
    // would have allowed the scan.
    expect(await fair.dump()).toEqual(before);
  });

  it.each([
    ["no booked reference", null, "booking"],
    ["a booked record that does not exist", "missing", "booking"],
    ["a booking record that does not exist", "booked", "missing"],
  ])("fails with error_bug for %s", async (_, bookedSide, bookingSide) => {
    const { fair, booked, booking, operator } = await bookedTicket();
    // Turns a table word into a reference. "missing" gives a path where no document was written,
    // and the same one serves for either side.
    const pick = (side: string | null) => {
      if (side === null) return null;
      return side === "booked"
        ? booked
        : side === "booking"
          ? booking
          : fair.db.doc("user/p1/booked/missing");
    };
    const before = await fair.dump();

    await expect(
      transitionBooking(
        fair.db,
        fair.statics,
        fair.now(),
        pick(bookedSide),
        pick(bookingSide),
        operator,
        null,
        true,
      ),
    ).rejects.toThrow("error_bug");

    expect(await fair.dump()).toEqual(before);
  });
});

describe("transitionBooking with copies of different bookings", () => {
  // Adds a second person's ticket on the same slot. Both tickets are booked and unscanned, so
  // their statuses alone would allow an entry; a refusal has to come from the copies not belonging
  // together.
  async function twoTickets() {
    const ticket = await bookedTicket();
    const { fair, event, slot, operator } = ticket;
    const other = await fair.person("p2");
    const [, , [otherBooked], [otherBooking]] = await upsertEventBooking(
      fair.db,
      fair.now(),
      event,
      null,
      other,
      [slot],
      [],
      true,
      operator,
      SDForceMode.force,
    );
    return { ...ticket, otherBooked, otherBooking };
  }

  it.each<
    [
      string,
      (t: Awaited<ReturnType<typeof twoTickets>>) => Promise<[SDDocumentReference, SDDocumentReference]>,
    ]
  >([
    ["one person's booked record with another's booking record", async (t) => [t.booked, t.otherBooking]],
    [
      "a booked record that names another booking",
      async (t) => {
        // Only this direction is broken: the slot's copy still names the person's record, so
        // checking that link alone would miss it.
        await t.booked.update({ booking: t.otherBooking });
        return [t.booked, t.booking];
      },
    ],
    [
      "a booking record that names another booked record",
      async (t) => {
        // The opposite case: the person's record still names its booking, but the booking no
        // longer points back.
        await t.booking.update({ booked: t.otherBooked });
        return [t.booked, t.booking];
      },
    ],
  ])("refuses %s with error_bug, writing nothing", async (_, pair) => {
    const tickets = await twoTickets();
    const [booked, booking] = await pair(tickets);
    const { fair, operator, door } = tickets;
    const before = await fair.dump();

    await expect(
      transitionBooking(fair.db, fair.statics, fair.now(), booked, booking, operator, door, true),
    ).rejects.toThrow("error_bug");

    // The dump is taken after the pair was tampered with, so any difference would come from the
    // scan.
    expect(await fair.dump()).toEqual(before);
  });
});

describe("forceEntrance", () => {
  it("books a full slot beyond capacity and records a forced entry", async () => {
    // The slot already stands at 3 booked for 2 places, so the guest can only get in by force.
    const { fair, event, slot, door, operator, stats } = await bookedTicket();
    const guest = await fair.person("p2");

    await forceEntrance(fair.db, fair.statics, fair.now(), event, slot, door, guest, operator);

    const [record] = (await guest.collection("booked").get()).docs.map((doc) => doc.data() as BookedDoc);
    expect(record).toMatchObject({ status: SDBookingStatus.forced, source: "volunteer" });
    // The new booking's log holds both steps in order, each with the operator who forced it.
    expect(record.log.map((entry) => [entry.act, entry.op?.path])).toEqual([
      ["book", operator.path],
      ["enter", operator.path],
    ]);
    expect((await readAs<BookingDoc>(record.booking))?.status).toBe(SDBookingStatus.forced);
    // The guest adds one to both numbers: booked goes from 3 to 4 and forced from 1 to 2.
    expect(await countersOf(slot)).toEqual({ booked: 4, avail: 0, max: 2, forced: 2 });
    // The first ticket was never scanned, so the guest is the only one counted as present.
    expect(await countsOf(stats)).toEqual({ entered: 1, exited: 0, present: 1, forced: 1 });
  });

  // Local only for now: on the emulator, reading the booked record back after the forced entry stops the web
  // SDK with an internal assertion ("Unexpected state", e1a6), not yet understood.
  (onLocalDatabase() ? it.each : it.skip.each)([
    // [what the held booking went through, scans before forcing, its status after, stats after]
    ["booked, never scanned", [], "forced", { entered: 1, exited: 0, present: 1, forced: 1 }],
    ["entered and left", [true, false], "forced", { entered: 2, exited: 1, present: 1, forced: 1 }],
  ] as const)(
    "admits a person holding the slot on that booking (%s), adding no second one",
    async (_, scans, status, counts) => {
      const { fair, event, slot, person, door, operator, booked, booking, stats, scan } =
        await bookedTicket();
      for (const entering of scans) await scan(entering);

      await forceEntrance(fair.db, fair.statics, fair.now(), event, slot.ref, door, person, operator);

      // Admitted on the booking already held, so the person still has a single record.
      expect((await person.collection("booked").get()).size).toBe(1);
      expect(await statusOf(booked)).toBe(status);
      expect((await readAs<BookingDoc>(booking))?.status).toBe(status);
      expect((await readAs<BookedDoc>(booked))?.log.at(-1)).toMatchObject({ act: "enter", door });
      // These are the counters from before the forced entry: the place was already counted when
      // the ticket was booked.
      expect(await countersOf(slot)).toEqual({ booked: 3, avail: 0, max: 2, forced: 1 });
      // In the second row the earlier scans count too: in, out and forced in give 2 entered, 1
      // exited and 1 present.
      expect(await countsOf(stats)).toEqual(counts);
    },
  );

  it.each([
    ["the person is missing", "ghost", "User does not exist", []],
    ["the person is inside already", "p1", "error_accesso_gia_effetuato", [true]],
  ])("fails when %s, writing nothing", async (_, personId, message, scans) => {
    const { fair, event, slot, door, operator, scan } = await bookedTicket();
    for (const entering of scans) await scan(entering);
    // Taken after the preparing scans, so the comparison covers only what the forced entry does.
    const before = await fair.dump();

    await expect(
      forceEntrance(
        fair.db,
        fair.statics,
        fair.now(),
        event,
        slot.ref,
        door,
        fair.db.doc(`user/${personId}`),
        operator,
      ),
    ).rejects.toThrow(message);

    // When the person is inside already, the refusal must undo the booking half as well, as both
    // share a transaction.
    expect(await fair.dump()).toEqual(before);
  });

  // onCommit is a hook of firebase-local, so over another database there is nothing to count
  // commits with.
  (onLocalDatabase() ? it : it.skip)(
    "writes the booking, its entry and the statistics in one commit",
    async () => {
      const { fair, event, slot, door, operator, stats } = await bookedTicket();
      const guest = await fair.person("p2");
      const commits: string[][] = [];
      // Registered after the fair, the ticket and the guest are set up, so their commits are not
      // in the list.
      fair.local.onCommit((paths) => commits.push(paths));

      await forceEntrance(fair.db, fair.statics, fair.now(), event, slot, door, guest, operator);
      // Lets callbacks that are already queued run before the commits are looked at.
      await new Promise((resolve) => setTimeout(resolve, 0));

      // (A guest without a ticket QR gets one afterwards, in a write of its own.)
      const booking = commits.filter((paths) => !paths.some((path) => path.startsWith("qr/")));
      expect(booking).toHaveLength(1);
      // Other paths may be in the same commit; what matters is that the slot, its statistics and
      // the guest's record are there together.
      expect(booking[0]).toEqual(
        expect.arrayContaining([slot.ref.path, stats.path, expect.stringMatching(/^user\/p2\/booked\//)]),
      );
    },
  );
});
