/*
 * Runs removeAllBookings for a person who holds bookings of two events, and checks which booked
 * records and seat counters are left. The bookings are made through upsertEventBooking, the same
 * writer that removeAllBookings calls to cancel, so records and counters agree from the start. The
 * cases cover full success, one refused event and a person with nothing to cancel.
 */
import { SDBookingStatus, SDEnvironment } from "../enums";
import { removeAllBookings } from "./removeAllBookings";
import { countersOf, newFair, quietWriterLogs } from "./testing/fairFixture";
import { upsertEventBooking } from "./upsertEventBooking";

quietWriterLogs();

async function setup() {
  const fair = newFair();
  const person = await fair.person("p1");
  const edition = fair.db.doc("edition/2025");
  const events = await Promise.all(["talk", "show"].map((id) => fair.event(id)));
  const [talk, show] = await Promise.all([
    fair.slots("talk", [
      { id: "t1", avail: 5, max: 5 },
      { id: "t2", avail: 5, max: 5 },
    ]),
    fair.slots("show", [
      { id: "s1", avail: 5, max: 5 },
      { id: "s2", env: SDEnvironment.streaming },
    ]),
  ]);
  // A null environment lets one call book both s1 (physical) and s2 (streaming); s2 is the booking
  // that a physical-only removal must leave.
  await upsertEventBooking(fair.db, fair.now(), events[0], null, person, talk);
  await upsertEventBooking(fair.db, fair.now(), events[1], null, person, show);
  const remaining = async () =>
    (await person.collection("booked").get()).docs
      .map((doc) => (doc.get("slot") as { id: string }).id)
      .sort();
  return { fair, person, edition, talk, show, remaining };
}

describe("removeAllBookings", () => {
  it("cancels every current booking of the edition and environment, releasing the seats", async () => {
    const { fair, person, edition, talk, show, remaining } = await setup();

    await expect(
      removeAllBookings(fair.db, person, edition, SDEnvironment.physical, fair.now()),
    ).resolves.toBe(true);

    expect(await remaining()).toEqual(["s2"]);
    for (const slot of [...talk, show[0]])
      expect(await countersOf(slot)).toMatchObject({ booked: 0, avail: 5 });
  });

  it("gives false when one event holds a used booking, leaving that event whole while the others commit", async () => {
    const { fair, person, edition, remaining } = await setup();
    const [t1] = (
      await person
        .collection("booked")
        .where("slot", "==", fair.db.doc("edition/2025/event/talk/slot/t1"))
        .get()
    ).docs;
    await t1.ref.update({ status: SDBookingStatus.entered });
    // quietWriterLogs silences only console.debug, so the one expected error log is swallowed
    // here.
    jest.spyOn(console, "error").mockImplementationOnce(() => undefined);

    await expect(
      removeAllBookings(fair.db, person, edition, SDEnvironment.physical, fair.now()),
    ).resolves.toBe(false);
    // Promise.all rejects at the first failure without stopping the other call, so a check made at
    // once could still find s1.
    await new Promise((resolve) => setTimeout(resolve, 20)); // the other event's call finishes on its own

    // t2 on its own could be cancelled, but it shares talk's transaction with the used t1, so both
    // stay.
    expect(await remaining()).toEqual(["s2", "t1", "t2"]);
  });

  it("gives true and writes nothing for a person without bookings there", async () => {
    const { fair, edition } = await setup();
    const other = await fair.person("p2");
    const before = await fair.dump();

    await expect(
      removeAllBookings(fair.db, other, edition, SDEnvironment.physical, fair.now()),
    ).resolves.toBe(true);

    // No booking found means no event to call for, and Promise.all over an empty list resolves.
    expect(await fair.dump()).toEqual(before);
  });
});
