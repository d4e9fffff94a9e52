/*
 * Runs the entrance booking against the local backend and checks both the outcome it returns and
 * what it leaves behind: booked records, seats taken, the person's QR and the logged events. Each
 * test starts from a freshly seeded fair in which d2 and d3 are the days that can be booked, d1
 * has ended and tv is not a physical day. Tests that need other slots seed again over that state
 * and read the event anew. The last table checks how a failure is turned into a message key.
 */
import { BookingError, BookingErrorCode, type SDDocumentReference, type SDDocumentSnapshot } from "sdlibs";

import { initDateEvent } from "../../../config/dateEvent";
import * as slotQueries from "../../../data/getSlotQuery";
import { getUserSource } from "../../../data/getUserSource";
import { firestore } from "../../../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../../../platform/local";
import { bookEntrance, entranceBookingErrorKey } from "./entranceBooking";
import { bookedDays, HOUR, seatsTaken, seedEntrance, slotPath } from "./testing/entranceFixture";

/**
 * A function rather than a constant, so each use asks for the instance anew instead of keeping one
 * across the resets between tests.
 */
const db = () => firestore();
let entrance: SDDocumentSnapshot;
let anna: SDDocumentReference;

beforeEach(async () => {
  // The reset has to come before the seeding, so that records and seats of one test do not count
  // in the next.
  resetLocalBackend();
  await initDateEvent();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "debug").mockImplementation(() => undefined);
  entrance = await seedEntrance();
  anna = db().doc("user/anna");
  await anna.set({ name: "Anna Rossi", firstName: "Anna", lastName: "Rossi" });
});
// Puts back the silenced console and also the `getSlots` and `Date.now` spies that one test sets.
// A clock left an hour ahead would upset the tests after it.
afterEach(() => jest.restoreAllMocks());

describe("bookEntrance", () => {
  it("books every remaining physical day, takes their seats and gives the first ticket a QR", async () => {
    const outcome = await bookEntrance({ event: entrance, target: anna, mayBook: true });
    expect(outcome).toEqual({ kind: "booked", selected: ["d2", "d3"] });
    expect(await bookedDays(anna.path)).toEqual(["d2", "d3"]);
    // Just the two remaining physical days gain a seat; the ended day and tv stay at 0.
    expect(await seatsTaken()).toEqual({ d1: 0, d2: 1, d3: 1, tv: 0 });
    // The link runs both ways: the person's `qr` refers to the QR document, whose `owner` refers
    // back to the person.
    const qr = (await anna.get()).get("qr") as SDDocumentReference;
    expect(((await qr.get()).get("owner") as SDDocumentReference).path).toBe(anna.path);
    const [record] = (await anna.collection("booked").get()).docs;
    expect(record.get("source")).toBe(getUserSource());
  });

  it('logs one "book" for each day the booking took, never again for days already held', async () => {
    // The three calls take d2, then d3, then nothing. Two events are expected, where logging each
    // covered day on each call would give five.
    await bookEntrance({
      event: entrance,
      target: anna,
      mayBook: true,
      allowedSlots: new Set([slotPath("d2")]),
    });
    await bookEntrance({ event: entrance, target: anna, mayBook: true });
    await bookEntrance({ event: entrance, target: anna, mayBook: true });
    const books = getLocalBackend().analytics.events.filter((event) => event.name === "book");
    expect(books).toHaveLength(2);
    expect(books.every((event) => event.params?.item_category === "entrance")).toBe(true);
  });

  it("adds only the days a holder lacks and removes none, not even a day it may no longer take", async () => {
    await bookEntrance({
      event: entrance,
      target: anna,
      mayBook: true,
      allowedSlots: new Set([slotPath("d2")]),
    });
    // The record ids and the QR path are noted before the second booking, to show afterwards that
    // the held day and the code were kept.
    const before = (await anna.collection("booked").get()).docs.map((record) => record.id);
    const qr = ((await anna.get()).get("qr") as SDDocumentReference).path;

    // d2 is no longer among the days it may take, d3 now is.
    const outcome = await bookEntrance({
      event: entrance,
      target: anna,
      mayBook: true,
      allowedSlots: new Set([slotPath("d3")]),
    });
    // The outcome names only the day allowed by this call, while the stored bookings still include
    // d2 from the first.
    expect(outcome).toEqual({ kind: "booked", selected: ["d3"] });
    expect(await bookedDays(anna.path)).toEqual(["d2", "d3"]);
    const after = (await anna.collection("booked").get()).docs.map((record) => record.id);
    expect(after).toEqual(expect.arrayContaining(before));
    expect(await seatsTaken()).toEqual({ d1: 0, d2: 1, d3: 1, tv: 0 });
    expect(((await anna.get()).get("qr") as SDDocumentReference).path).toBe(qr);
  });

  it("holding every remaining day already is still the ticket", async () => {
    await bookEntrance({ event: entrance, target: anna, mayBook: true });
    expect(await bookEntrance({ event: entrance, target: anna, mayBook: true })).toEqual({
      kind: "booked",
      selected: ["d2", "d3"],
    });
    expect(await seatsTaken()).toEqual({ d1: 0, d2: 1, d3: 1, tv: 0 });
  });

  // Being barred, holding only an ended day and holding an empty set all lead to the same answer.
  // The days to ask for are the remaining ones, so the ended d1 is never among them.
  it.each([
    ["a minor without an authorization", false, undefined, ["d2", "d3"]],
    ["an authorization of an ended day only", true, new Set([slotPath("d1")]), ["d2", "d3"]],
    ["an authorization of no day", true, new Set<string>(), ["d2", "d3"]],
  ])(
    "writes nothing for %s and names the days to ask for",
    async (_case, mayBook, allowedSlots, selected) => {
      const outcome = await bookEntrance({ event: entrance, target: anna, mayBook, allowedSlots });
      expect(outcome).toEqual({ kind: "needsAuthorization", selected });
      expect(await bookedDays(anna.path)).toEqual([]);
      // Without a booking there is no QR either, so the person's document stays as it was seeded.
      expect((await anna.get()).get("qr")).toBeUndefined();
    },
  );

  // The gate turns away a ticket whose days the organisers banned or restricted: holding them is no success.
  it.each([
    ["banned on every remaining day", ["banned", "banned"], { kind: "notAllowed" }],
    ["restricted on every remaining day", ["restricted", "banned"], { kind: "notAllowed" }],
    ["banned on one day only", ["banned", "booked"], { kind: "booked", selected: ["d2", "d3"] }],
  ])("a holder %s", async (_case, statuses, outcome) => {
    await bookEntrance({ event: entrance, target: anna, mayBook: true });
    // Ordering by start ties each status to its day: the first goes to d2 and the second to d3.
    const held = (await anna.collection("booked").orderBy("start").get()).docs;
    await Promise.all(held.map((record, i) => record.ref.update({ status: statuses[i] })));

    // One day still booked is enough for success, and the outcome then lists both days, the banned
    // one included. With no such day left the answer is a refusal.
    expect(await bookEntrance({ event: entrance, target: anna, mayBook: true })).toEqual(outcome);
    expect(await seatsTaken()).toEqual({ d1: 0, d2: 1, d3: 1, tv: 0 });
  });

  it("with every day ended books nothing", async () => {
    // Negative offsets lie in the past, so both days are over. The d3 and tv slots seeded before
    // the test are deleted below, or d3 would still be bookable.
    await seedEntrance([
      { id: "d1", startsIn: -30, endsIn: -20 },
      { id: "d2", startsIn: -10, endsIn: -1 },
    ]);
    // A snapshot does not follow later writes, so the event is read again after the new seeding.
    const event = await db().doc(entrance.ref.path).get();
    for (const day of ["d3", "tv"]) await db().doc(slotPath(day)).delete();
    expect(await bookEntrance({ event, target: anna, mayBook: true })).toEqual({ kind: "noDays" });
    expect(await bookedDays(anna.path)).toEqual([]);
    expect((await anna.get()).get("qr")).toBeUndefined();
  });

  it("a day that ends while the booking runs is not a ticket", async () => {
    // The end lies just ahead of the present, so the day still counts as remaining when the slots
    // are read.
    await seedEntrance([{ id: "d2", startsIn: -5, endsIn: 0.01 }]);
    for (const day of ["d1", "d3", "tv"]) await db().doc(slotPath(day)).delete();
    const event = await db().doc(entrance.ref.path).get();
    // The real function is kept before the spy replaces it; calling it through the module inside
    // the mock would call the mock again.
    const readSlots = slotQueries.getSlots;
    // Taken before the clock is mocked, and moved on only after the slots have been read. The day
    // thus passes the first check and fails at the time of writing.
    const now = Date.now();
    jest.spyOn(slotQueries, "getSlots").mockImplementation(async (...args) => {
      const slots = await readSlots(...args);
      // The writer's clock is an hour on: the only day read has ended by then.
      jest.spyOn(Date, "now").mockReturnValue(now + HOUR);
      return slots;
    });
    expect(await bookEntrance({ event, target: anna, mayBook: true })).toEqual({ kind: "noDays" });
    expect(await bookedDays(anna.path)).toEqual([]);
  });

  it("a full day fails the whole booking: no other day is booked", async () => {
    await seedEntrance([{ id: "d3", startsIn: 26, endsIn: 36, avail: 0 }]);
    const event = await db().doc(entrance.ref.path).get();
    // One promise is examined twice, first for its message and then for its key, so the booking
    // runs only once.
    const failure = bookEntrance({ event, target: anna, mayBook: true });
    await expect(failure).rejects.toThrow(`Slot ${slotPath("d3")} is already at capacity`);
    expect(entranceBookingErrorKey(await failure.catch((error: unknown) => error))).toBe(
      "bookingDay.ticketErrors.full",
    );
    expect(await bookedDays(anna.path)).toEqual([]);
    // d2 had room, yet its count stays 0, which shows that the refusal on d3 undid or prevented
    // its booking too.
    expect(await seatsTaken()).toEqual({ d1: 0, d2: 0, d3: 100, tv: 0 });
  });

  it("refuses an event that is not the entrance, whatever its slots", async () => {
    // The talk gets a copy of d2's slot, which is bookable for the entrance, so the refusal can
    // only come from the event itself.
    const talk = db().doc("edition/20293/event/talk");
    await talk.set({ type: "event" });
    await db()
      .doc("edition/20293/event/talk/slot/t1")
      .set((await db().doc(slotPath("d2")).get()).data()!);
    await expect(bookEntrance({ event: await talk.get(), target: anna, mayBook: true })).rejects.toThrow(
      "is not the entrance",
    );
    expect(await anna.collection("booked").get()).toHaveProperty("size", 0);
  });

  // Errors without the capacity code, and even a thrown string, end in the generic key, so the
  // visitor gets a message whatever was thrown.
  it.each([
    [
      "a missing person",
      new BookingError(BookingErrorCode.personMissing, "User does not exist"),
      "bookingDay.ticketErrors.generic",
    ],
    ["a lost connection", new Error("unavailable"), "bookingDay.ticketErrors.generic"],
    ["a thrown text", "aborted", "bookingDay.ticketErrors.generic"],
    [
      "a full slot",
      new BookingError(BookingErrorCode.atCapacity, "Slot x is already at capacity, cannot reserve a seat"),
      "bookingDay.ticketErrors.full",
    ],
    // Only the writer's code counts: another failure quoting the text is no full day.
    [
      "a text quoting the capacity refusal",
      new Error("Slot x is already at capacity"),
      "bookingDay.ticketErrors.generic",
    ],
  ])("tells %s by its key", (_case, error, key) => {
    expect(entranceBookingErrorKey(error)).toBe(key);
  });
});
