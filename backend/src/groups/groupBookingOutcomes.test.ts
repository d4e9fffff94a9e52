import type { DocumentReference } from "firebase-local";
import { SDEnvironment, SDUserSource, upsertEventBooking, type SDFirestore } from "sdlibs";

import { DEMO_ACCOUNTS, DEMO_EDITION_ID, DEMO_GROUP_ID, DEMO_GUESTS } from "../demo/demoIds";
import { field, quietDebug } from "../testing/calls";
import { createTestBackend, type TestBackend } from "../testing/testBackend";

const EDITION = `edition/${DEMO_EDITION_ID}`;
const ENTRANCE = `${EDITION}/event/entrance`;
const CONCERT_SLOT = `${EDITION}/event/concerto-archi/slot/slot-01`;

quietDebug();
let backend: TestBackend;
beforeEach(async () => {
  backend = await createTestBackend({ demo: true });
});
afterEach(() => backend.stop());

const db = () => backend.firestore as unknown as SDFirestore;
const doc = (path: string) => backend.firestore.doc(path);
type Stamp = { toMillis(): number };

describe("group booking outcomes", () => {
  const request = async () =>
    (await backend.firestore.collection(`user-group/${DEMO_GROUP_ID}/booked`).get()).docs[0];
  const memberStatus = async (requestPath: string) =>
    Object.fromEntries(
      (await backend.firestore.collection(`${requestPath}/member-status`).get()).docs.map((entry) => [
        entry.id,
        entry.get("status"),
      ]),
    );

  it("books the members who hold a ticket for the day, and books the others on a retry once they do", async () => {
    const seeded = await request();
    expect(seeded.get("status")).toBe("missing-ticket");
    expect(await memberStatus(seeded.ref.path)).toEqual({
      [DEMO_ACCOUNTS.visitor.uid]: "booked",
      [DEMO_GUESTS.adult]: "missing-ticket",
      [DEMO_ACCOUNTS.tester.uid]: "missing-ticket",
    });
    const bookedBefore = await field<number>(backend, CONCERT_SLOT, "booked");

    // The guest and the tester take their entrance tickets for the concert's day, then the group retries.
    const day = (await field<Stamp>(backend, CONCERT_SLOT, "start")).toMillis();
    const tickets = (await backend.firestore.collection(`${ENTRANCE}/slot`).get()).docs.filter(
      (slot) =>
        (slot.get("start") as Stamp).toMillis() <= day && day <= (slot.get("end") as Stamp).toMillis(),
    );
    const entrance = await db().doc(ENTRANCE).get();
    for (const person of [DEMO_GUESTS.adult, DEMO_ACCOUNTS.tester.uid]) {
      await upsertEventBooking(
        db(),
        entrance.get("start") as never,
        entrance,
        SDEnvironment.physical,
        db().doc(`user/${person}`),
        tickets.map((t) => t.ref) as never,
        null,
        true,
        null,
        undefined,
        null,
        SDUserSource.app,
      );
    }
    await seeded.ref.update({ retry: true });
    await backend.idle();

    expect((await request()).get("status")).toBe("booked");
    expect((await request()).get("retry")).toBe(false);
    expect(Object.values(await memberStatus(seeded.ref.path))).toEqual(["booked", "booked", "booked"]);
    expect(await field(backend, CONCERT_SLOT, "booked")).toBe(bookedBefore + 2);
    const guestBooking = (
      await backend.firestore
        .collection(`user/${DEMO_GUESTS.adult}/booked`)
        .where("slot", "==", doc(CONCERT_SLOT))
        .get()
    ).docs[0];
    expect((guestBooking.get("group") as DocumentReference).path).toBe(`user-group/${DEMO_GROUP_ID}`);
  });

  it("gives the seats back when the request is withdrawn, and a full slot makes the outcome full", async () => {
    const seeded = await request();
    const before = await field<number>(backend, CONCERT_SLOT, "booked");
    await seeded.ref.update({ status: "deleted" });
    await backend.idle();
    expect(await field(backend, CONCERT_SLOT, "booked")).toBe(before - 1);
    expect(Object.values(await memberStatus(seeded.ref.path))).toEqual(["deleted", "deleted", "deleted"]);

    // A new request for the full slot of the author's talk (the visitor holds tickets for every day).
    const full = `${EDITION}/event/incontro-autrice/slot/slot-01`;
    const ref = await backend.firestore.collection(`user-group/${DEMO_GROUP_ID}/booked`).add({
      ...seeded.data(),
      event: doc(`${EDITION}/event/incontro-autrice`),
      slot: doc(full),
      start: (await doc(full).get()).get("start"),
      status: "booking",
    });
    await backend.idle();
    expect((await ref.get()).get("status")).toBe("full");
    expect((await memberStatus(ref.path))[DEMO_ACCOUNTS.visitor.uid]).toBe("full");
  });
});
