/*
 * Checks the scanning rule against the real booking transactions of `sdlibs`, run on a local
 * database. `gate` seeds the data first and installs the rule last, so the seeding is not subject
 * to it. Tests then pick the signed-in person with `as`, and the rule reads that choice at each
 * write. Refusals are expected as `permission-denied`, while ordinary booking and cancelling must
 * pass.
 */
import { FieldValue, Firestore, Timestamp } from "firebase-local";
import { forceEntrance, SDForceMode, setEventBooking, transitionBooking } from "sdlibs";

import { scanRightsRule } from "./scanRights";

const HOUR = 3_600_000;
const NOW = Date.UTC(2026, 7, 20, 10);

/** An entrance slot with two seats, a visitor holding a booking of it, and who is signed in. */
async function gate() {
  const db = new Firestore({ now: () => NOW });
  const event = db.doc("edition/2026/event/entrance");
  await event.set({ type: "entrance", status: "visible" });
  const slot = event.collection("slot").doc("d1");
  // Hours relative to the fixed clock: the slot runs from `at(-1)`, 09:00 UTC, to `at(3)`, 13:00,
  // so it is open at `NOW`.
  const at = (hours: number) => Timestamp.fromMillis(NOW + hours * HOUR);
  await slot.set({ start: at(-1), end: at(3), env: "physical", booked: 0, avail: 2, max: 2, forced: 0 });
  await db.doc("user/volunteer").set({ name: "V", caps: { scan: true } });
  await db.doc("user/visitor").set({ name: "A", qr: db.doc("qr/q1") });
  // The text "true" is truthy but not `true`, so it fails the rule's strict comparison.
  await db.doc("user/texted").set({ name: "T", caps: { scan: "true" } });
  await db.doc("user/guest").set({ name: "G" });
  const eventSnap = await event.get();
  // Booked at `at(-2)`, an hour before the slot starts; the visitor's copy and the matching second
  // value are kept for the scan.
  const [, , [booked], [booking]] = await setEventBooking(db, {
    now: at(-2),
    event: eventSnap,
    person: db.doc("user/visitor"),
    wanted: [slot],
  });
  // Until `as` is called this stays null, which the rule treats as the back end's own write and
  // lets through.
  let signedIn: string | null = null;
  db.setWriteRule(scanRightsRule(() => signedIn));
  const as = (uid: string | null) => {
    signedIn = uid;
  };
  const statics = { FieldValue };
  const op = (uid: string) => db.doc(`user/${uid}`);
  // `op(uid)` only names the operator; the right is judged by who is signed in, so call `as`
  // first.
  const scan = (uid: string) => transitionBooking(db, statics, at(0), booked, booking, op(uid), null, true);
  const force = (uid: string) =>
    forceEntrance(db, statics, at(0), eventSnap, slot, null, db.doc("user/guest"), op(uid));
  return { db, as, scan, force, booked, eventSnap, slot, at };
}

describe("the scanning right on the local back end", () => {
  it.each([
    ["the visitor", "visitor"],
    ["a right written as text", "texted"],
  ])("refuses scans and forced entries of %s, writing nothing", async (_, uid) => {
    const { db, as, scan, force } = await gate();
    const before = db.exportState();
    as(uid);

    await expect(scan(uid)).rejects.toMatchObject({ code: "permission-denied" });
    await expect(force(uid)).rejects.toMatchObject({ code: "permission-denied" });
    // Comparing the whole exported state would also reveal a partial write left by a refused
    // transaction.
    expect(db.exportState()).toBe(before);
  });

  it("lets a volunteer with the right scan and force", async () => {
    const { db, as, scan, force, booked } = await gate();
    as("volunteer");

    await scan("volunteer");
    await force("volunteer");

    expect((await booked.get()).get("status")).toBe("entered");
    // The visitor's scan and the guest's forced entry both count as entered, giving 2, of which 1
    // is forced.
    expect((await db.doc("edition/2026/event/entrance/slot/d1/stats/stats").get()).data()).toMatchObject({
      entered: 2,
      forced: 1,
    });
  });

  it("refuses a visitor who marks the own booking as entered, or raises a slot's forced seats", async () => {
    const { db, as, booked, slot } = await gate();
    as("visitor");
    await expect(booked.update({ status: "entered" })).rejects.toMatchObject({ code: "permission-denied" });
    // Raising the count from 0 to 5 is what makes this slot update a scan write.
    await expect(slot.update({ forced: 5 })).rejects.toMatchObject({ code: "permission-denied" });
    await expect(db.doc(`${slot.path}/stats/stats`).set({ entered: 99 })).rejects.toMatchObject({
      code: "permission-denied",
    });
  });

  it("leaves the visitor's own booking and cancelling alone", async () => {
    const { db, as, eventSnap, slot, at } = await gate();
    as("guest");
    const person = db.doc("user/guest");
    await setEventBooking(db, {
      now: at(0),
      event: eventSnap,
      person,
      wanted: [slot],
      mode: SDForceMode.none,
    });
    await setEventBooking(db, { now: at(0), event: eventSnap, person, wanted: [], onlyDelete: null });
    // The visitor's seat remains: the count goes from 1 to 2 with the guest's booking and back to
    // 1.
    expect((await slot.get()).get("booked")).toBe(1);
  });
});
