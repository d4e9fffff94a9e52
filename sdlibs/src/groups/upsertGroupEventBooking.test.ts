/*
 * Runs the group booking writer against a fair with one event and three slots, and checks which
 * requests it creates, keeps or withdraws. Most tests call it twice: the first call builds the
 * current requests, the second changes them. Refusals are checked by message and code, and where
 * the database is compared as well, nothing may have been written.
 */
import { BookingErrorCode } from "../booking/bookingErrors";
import { countersOf, newFair, quietWriterLogs, readAs } from "../booking/testing/fairFixture";
import { SDEventType, SDUserGroupBookedStatus, SDUserGroupBookedSubscriptionMode } from "../enums";
import type { SDDocumentReference, SDTimestamp } from "../firestoreTypes";
import type { GroupBookedDoc } from "./groupTypes";
import { upsertGroupEventBooking } from "./upsertGroupEventBooking";

quietWriterLogs();

async function setup() {
  const fair = newFair();
  const event = await fair.event("talk", SDEventType.show);
  // Slot ids decide the outcome, since the writer compares requests and wanted slots in id order.
  // Only A has a locale, which a later test expects to find copied.
  const [A, B, C] = await fair.slots("talk", [
    { id: "A", avail: 5, max: 5, locale: "en" },
    { id: "B", avail: 5, max: 5 },
    { id: "C", avail: 5, max: 5 },
  ]);
  const group = fair.db.doc("user-group/g1");
  // The writer asks of the group only that it exists, so these few fields are enough.
  await group.set({ name: "Amici", memberCount: 1 });
  return { fair, event, A, B, C, group };
}

/**
 * Keyed by slot id, so two requests for one slot would collapse into one; the test that requests a
 * slot again counts the documents instead.
 */
async function statusBySlot(group: SDDocumentReference) {
  const requests = (await group.collection("booked").get()).docs.map((doc) => doc.data() as GroupBookedDoc);
  return Object.fromEntries(requests.map((request) => [request.slot.id, request.status]));
}

describe("upsertGroupEventBooking", () => {
  it("keeps an earlier request, requests the new slot and withdraws a later one", async () => {
    const { fair, event, A, B, C, group } = await setup();
    // Leaves requests for A and C, on either side of the B wanted next.
    await upsertGroupEventBooking(fair.db, fair.now(), event, group, [A, C]);

    // A comes before B and is kept, B is new, and C comes after the last wanted slot and is
    // withdrawn.
    const [requested, withdrawn, [created]] = await upsertGroupEventBooking(
      fair.db,
      fair.now(),
      event,
      group,
      [B],
    );

    expect(requested.map((slot) => slot.id)).toEqual(["B"]);
    expect(withdrawn.map((slot) => slot.id)).toEqual(["C"]);
    // A withdrawn request stays as a document with the status deleted.
    expect(await statusBySlot(group)).toEqual({ A: "booking", B: "booking", C: "deleted" });
    const request = await readAs<GroupBookedDoc>(created);
    expect(request).toMatchObject({
      type: SDEventType.show,
      env: "physical",
      status: SDUserGroupBookedStatus.booking,
      subMode: SDUserGroupBookedSubscriptionMode.normal,
    });
    expect(request?.edition.path).toBe("edition/2025");
    expect(request?.start.toMillis()).toBe((B.get("start") as SDTimestamp).toMillis());
    expect(request?.created.toMillis()).toBe(fair.now().toMillis());
    // The slot's counters are untouched: a request takes no seat.
    expect(await countersOf(B)).toEqual({ booked: 0, avail: 5, max: 5 });
  });

  it("withdraws the request of a slot named by reference in onlyDelete", async () => {
    const { fair, event, A, B, group } = await setup();
    await upsertGroupEventBooking(fair.db, fair.now(), event, group, [A, B]);

    // With nothing wanted both requests could go, but onlyDelete limits the withdrawal to B. The
    // reference is that of the slot, not of the request.
    const [, withdrawn] = await upsertGroupEventBooking(
      fair.db,
      fair.now(),
      event,
      group,
      [],
      [B.ref],
      false,
    );

    expect(withdrawn.map((slot) => slot.id)).toEqual(["B"]);
    expect(await statusBySlot(group)).toEqual({ A: "booking", B: "deleted" });
  });

  it("copies the slot's locale and requests a slot again once its request was withdrawn", async () => {
    const { fair, event, A, group } = await setup();
    await upsertGroupEventBooking(fair.db, fair.now(), event, group, [A]);
    // An empty list of wanted slots withdraws the request for A.
    await upsertGroupEventBooking(fair.db, fair.now(), event, group, []);

    const [, , [again]] = await upsertGroupEventBooking(fair.db, fair.now(), event, group, [A]);

    expect((await readAs<GroupBookedDoc>(again))?.locale).toBe("en");
    // The withdrawn request is not revived; a second document is written beside it.
    expect((await group.collection("booked").get()).size).toBe(2);
  });

  // The first path is refused for its collection before anything is read, the second only once the
  // transaction finds no group.
  it.each([
    ["user/g1", "This is not a group"],
    ["user-group/missing", "Group does not exist"],
  ])("refuses the group %s", async (path, message) => {
    const { fair, event, A } = await setup();
    await expect(
      upsertGroupEventBooking(fair.db, fair.now(), event, fair.db.doc(path), [A]),
    ).rejects.toMatchObject({ message, code: BookingErrorCode.groupMissing });
  });

  // Buffer seats open a full slot only in use-buffer mode and only when the buffer is above 0. An
  // avail of null counts as having no limit.
  it.each([
    ["full, normal", { avail: 0, buffer: 2 }, SDUserGroupBookedSubscriptionMode.normal, false],
    [
      "full, use-buffer with buffer 2",
      { avail: 0, buffer: 2 },
      SDUserGroupBookedSubscriptionMode.useBuffer,
      true,
    ],
    [
      "full, use-buffer with buffer 0",
      { avail: 0, buffer: 0 },
      SDUserGroupBookedSubscriptionMode.useBuffer,
      false,
    ],
    ["without avail", { avail: null }, SDUserGroupBookedSubscriptionMode.normal, true],
  ])("a slot %s is requested: %s", async (_, counters, subMode, requested) => {
    const { fair, event, group } = await setup();
    const [slot] = await fair.slots("talk", [{ id: "D", max: 10, ...counters }]);
    const before = await fair.dump();

    // The empty list is onlyDelete. It is not the same as leaving it out: it allows no withdrawal
    // at all.
    const call = upsertGroupEventBooking(fair.db, fair.now(), event, group, [slot], [], true, subMode);

    if (requested) {
      await call;
      expect(await statusBySlot(group)).toEqual({ D: "booking" });
    } else {
      await expect(call).rejects.toMatchObject({
        message: "Slot edition/2025/event/talk/slot/D is already at capacity, cannot reserve a seat",
        code: BookingErrorCode.atCapacity,
      });
      expect(await fair.dump()).toEqual(before);
    }
  });

  it("refuses a slot of another event and writes nothing", async () => {
    const { fair, event, A, group } = await setup();
    // Lies under another event, while A is valid.
    const [other] = await fair.slots("other", [{ id: "X" }]);
    await expect(
      upsertGroupEventBooking(fair.db, fair.now(), event, group, [A, other]),
    ).rejects.toMatchObject({ message: "Slots invalid", code: BookingErrorCode.slotsInvalid });
    // One wrong slot refuses the whole call, so A is not requested either.
    expect((await group.collection("booked").get()).size).toBe(0);
  });
});
