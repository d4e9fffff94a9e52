import { onLocalDatabase } from "firebase-local";

import { setEventBooking } from "../booking/upsertEventBooking";
import { countersOf, newFair, quietWriterLogs, type Fair } from "../booking/testing/fairFixture";
import type { SDDocumentReference } from "../firestoreTypes";
import { groupJoin } from "../groups/groupJoin";
import { RemovePersonError, removePerson } from "./removePerson";

quietWriterLogs();

/**
 * An account with one guest: the guest holds a seat of a talk still to come and of one already begun, a
 * ticket QR, private data and a notice; both bookings were made before either talk began, and is a member of the account's own group.
 */
async function world() {
  const fair = newFair();
  const account = await fair.person("anna");
  const guest = await fair.person("gio", { owner: account, firstName: "Gio", name: "Gio Rossi" });
  const talk = await fair.event("talk");
  const [coming, ended] = await fair.slots("talk", [
    { id: "s1", startsIn: 2, avail: 10, max: 10 },
    { id: "s0", startsIn: -3, endsIn: 5, avail: 10, max: 10 },
  ]);
  // Booked before either began.
  const now = fair.now().toMillis();
  fair.setNow(now - 4 * 3_600_000);
  await setEventBooking(fair.db, { now: fair.now(), event: talk, person: guest, wanted: [ended, coming] });
  fair.setNow(now);
  const qr = fair.db.doc("qr/q-gio");
  await qr.set({ owner: guest });
  await guest.update({ qr });
  await fair.db.doc("user-data/gio").set({ birthdate: fair.statics.Timestamp.fromMillis(0) });
  await guest.collection("notice").doc("n1").set({ status: "new" });
  const group = fair.db.doc("user-group/g1");
  await group.set({ name: "Amici", owner: account, memberCount: 1 });
  await group.collection("member").doc().set({ user: account, owner: account, name: "Anna Rossi" });
  await account.collection("group").doc("g1").set({ group, owner: account });
  await groupJoin(fair.db, [guest], group);
  return { fair, account, guest, coming, ended, group, qr };
}

const exists = async (ref: SDDocumentReference) => (await ref.get()).exists;

async function bookingStatuses(fair: Fair, slotId: string) {
  const found = await fair.db.collection(`edition/2025/event/talk/slot/${slotId}/booking`).get();
  return found.docs.map((doc) => doc.get("status"));
}

describe("removePerson", () => {
  it("removes a guest: the seat to come is released, the guest leaves the group, its documents go", async () => {
    const { fair, guest, coming, ended, group, qr } = await world();
    await removePerson(fair.db, await guest.get(), { now: fair.now() });

    expect(await countersOf(coming)).toMatchObject({ booked: 0, avail: 10 });
    // A seat whose time has begun is not given back.
    expect(await countersOf(ended)).toMatchObject({ booked: 1, avail: 9 });
    expect(await bookingStatuses(fair, "s1")).toEqual(["canceled"]);
    expect(await bookingStatuses(fair, "s0")).toEqual(["user-deleted"]);
    expect((await guest.collection("booked").get()).size).toBe(0);
    // The account's group stays, without the guest.
    expect((await group.get()).get("memberCount")).toBe(1);
    const members = (await group.collection("member").get()).docs.map((doc) => doc.get("name"));
    expect(members).toEqual(["Anna Rossi"]);
    for (const ref of [guest, qr, fair.db.doc("user-data/gio"), guest.collection("notice").doc("n1")])
      expect(await exists(ref)).toBe(false);
  });

  it("with the account whose groups go, deletes the account's group the guest was in", async () => {
    const { fair, account, guest, group } = await world();
    await removePerson(fair.db, await guest.get(), { now: fair.now(), deleteGroupsOf: account });
    expect(await exists(group)).toBe(false);
    expect(await exists(account.collection("group").doc("g1"))).toBe(false);
  });

  // The bookings and the group are written in transactions, the documents in a batch. The failures are
  // firebase-local's injected ones: these cases run on it only.
  (onLocalDatabase() ? it : it.skip).each<[string, "transaction" | "write", string, boolean]>([
    ["its bookings", "transaction", "bookings", false],
    ["its documents", "write", "records", true],
  ])("a failure of %s stops the removal there and keeps the guest", async (_case, kind, stage, done) => {
    const { fair, guest, coming, qr, group } = await world();
    fair.local.failNext(kind, "unavailable");
    const failure = await removePerson(fair.db, await guest.get(), { now: fair.now() }).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(RemovePersonError);
    expect((failure as RemovePersonError).stage).toBe(stage);
    expect(await exists(guest)).toBe(true);
    expect(await exists(qr)).toBe(true);
    // What the stages before did stays done.
    expect((await countersOf(coming)).booked).toBe(done ? 0 : 1);
    expect((await group.get()).get("memberCount")).toBe(done ? 1 : 2);
  });
});
