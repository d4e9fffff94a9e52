/*
 * Drives the trigger on group requests through a whole demo back end. A test writes or changes a
 * request, waits for backend.idle() so that the trigger has finished, then reads the outcome in up
 * to four places: the request's status, its member-status entries, the members' own bookings and
 * the slot's `booked` count. The shared `backend` is built anew before each test, so every test
 * starts from the seeded group and its request for the concert. Reading before idle() could show a
 * request not yet decided.
 */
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
  // Reads the request afresh at each call, because a snapshot taken earlier keeps its old values.
  // Taking the first document relies on the group having just its seeded request at that moment.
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
    // The visitor's seat is already in this count, so the retry may add two seats, not three.
    const bookedBefore = await field<number>(backend, CONCERT_SLOT, "booked");

    // The guest and the tester take their entrance tickets for the concert's day, then the group retries.
    const day = (await field<Stamp>(backend, CONCERT_SLOT, "start")).toMillis();
    // Keeps the entrance slots whose span contains the concert's start, both ends included.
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
    // The status is still "missing-ticket" here, so `retry` is what makes the trigger decide the
    // request again.
    await seeded.ref.update({ retry: true });
    await backend.idle();

    expect((await request()).get("status")).toBe("booked");
    // A flag left at true would have the request decided again at its next write, whatever its
    // status.
    expect((await request()).get("retry")).toBe(false);
    expect(Object.values(await memberStatus(seeded.ref.path))).toEqual(["booked", "booked", "booked"]);
    expect(await field(backend, CONCERT_SLOT, "booked")).toBe(bookedBefore + 2);
    const guestBooking = (
      await backend.firestore
        .collection(`user/${DEMO_GUESTS.adult}/booked`)
        .where("slot", "==", doc(CONCERT_SLOT))
        .get()
    ).docs[0];
    // The booking must name the group, since a withdrawal gives back the seats that members hold
    // through it.
    expect((guestBooking.get("group") as DocumentReference).path).toBe(`user-group/${DEMO_GROUP_ID}`);
  });

  it("gives the seats back when the request is withdrawn, and a full slot makes the outcome full", async () => {
    const seeded = await request();
    const before = await field<number>(backend, CONCERT_SLOT, "booked");
    await seeded.ref.update({ status: "deleted" });
    await backend.idle();
    // One seat comes back although three entries turn to "deleted": the visitor alone was booked,
    // and the other two were missing a ticket.
    expect(await field(backend, CONCERT_SLOT, "booked")).toBe(before - 1);
    expect(Object.values(await memberStatus(seeded.ref.path))).toEqual(["deleted", "deleted", "deleted"]);

    // A new request for the full slot of the author's talk (the visitor holds tickets for every day).
    const full = `${EDITION}/event/incontro-autrice/slot/slot-01`;
    // The copied data would carry the old outcome as its status; "booking" replaces it so that the
    // trigger decides the new request.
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

describe("what a group request is decided from", () => {
  const INCONTRO = `${EDITION}/event/incontro-autrice`;
  const CONCERT = `${EDITION}/event/concerto-archi`;
  const entranceDays = async () =>
    (await backend.firestore.collection(`${ENTRANCE}/slot`).orderBy("start").get()).docs;
  /** A request for `slot` of `event` as the group screens write it, with `changes` a client made. */
  const ask = async (event: string, slot: string, changes: Record<string, unknown> = {}) => {
    // The fields come from the stored slot and `changes` is spread last, so a case can falsify any
    // one of them. The returned `status` and `holds` read the database when called: the first
    // gives the verdict noted for a person, the second whether that person really has a booking
    // for the slot.
    const slotSnapshot = await doc(`${event}/slot/${slot}`).get();
    const ref = await backend.firestore.collection(`user-group/${DEMO_GROUP_ID}/booked`).add({
      edition: doc(EDITION),
      event: doc(event),
      slot: slotSnapshot.ref,
      start: slotSnapshot.get("start"),
      end: slotSnapshot.get("end"),
      type: "event",
      env: slotSnapshot.get("env"),
      created: slotSnapshot.get("start"),
      status: "booking",
      ...changes,
    });
    await backend.idle();
    const status = async (person: string) =>
      (await ref.collection("member-status").doc(person).get()).get("status");
    const holds = async (person: string) =>
      !(
        await backend.firestore
          .collection(`user/${person}/booked`)
          .where("slot", "==", slotSnapshot.ref)
          .get()
      ).empty;
    return { status, holds };
  };

  // Each row prepares its own data, asks for a slot and names the person to look at with the
  // expected verdict and seat. Both are compared, so a right status with a wrong booking still
  // fails.
  it.each([
    [
      "the entrance-ticket rule takes the slot's day, not the start the request names",
      async () => {
        // The guest holds the fair's first day only among the concert's days: the request claims that day.
        const [firstDay] = await entranceDays();
        const asked = await ask(`${EDITION}/event/concerto-archi`, "slot-01", {
          start: firstDay.get("start"),
        });
        return { asked, person: DEMO_GUESTS.adult, status: "missing-ticket", holds: false };
      },
    ],
    [
      "the reserve seats follow the group's stored rights, not the request's sub-mode",
      async () => {
        const asked = await ask(INCONTRO, "slot-01", { subMode: "use-buffer" });
        return { asked, person: DEMO_ACCOUNTS.visitor.uid, status: "full", holds: false };
      },
    ],
    [
      "a group the organiser lets use the reserve seats gets them",
      async () => {
        // The right must be stored before ask() runs, because ask() returns after the request has
        // been decided.
        await doc(`user-group/${DEMO_GROUP_ID}`).update({ caps: { useBuffer: true } });
        const asked = await ask(INCONTRO, "slot-01");
        return { asked, person: DEMO_ACCOUNTS.visitor.uid, status: "booked", holds: true };
      },
    ],
    [
      "only members who joined are booked: an entry without the person's link to the group is not",
      async () => {
        const volunteer = doc(`user/${DEMO_ACCOUNTS.volunteer.uid}`);
        await backend.firestore.collection(`user-group/${DEMO_GROUP_ID}/member`).add({
          user: volunteer,
          owner: volunteer,
          firstName: "Marco",
          lastName: "Galli",
          name: "Marco Galli",
        });
        const asked = await ask(CONCERT, "slot-02");
        // The tester's seat shows that the request itself went through, so the volunteer's
        // "failed" concerns that one entry and not the whole request.
        expect([
          await asked.status(DEMO_ACCOUNTS.tester.uid),
          await asked.holds(DEMO_ACCOUNTS.tester.uid),
        ]).toEqual(["booked", true]);
        return { asked, person: DEMO_ACCOUNTS.volunteer.uid, status: "failed", holds: false };
      },
    ],
  ])("%s", async (_case, arrange) => {
    const { asked, person, status, holds } = await arrange();
    expect({ status: await asked.status(person), holds: await asked.holds(person) }).toEqual({
      status,
      holds,
    });
  });
});

it("a request for a slot that has ended books nobody, and says so", async () => {
  // The back end reads the time through the closure, so assigning `clock` later moves its time
  // too. The demo data is created at the real time first; then the clock jumps to one minute
  // (60,000 ms) past the slot's end, before the request is added.
  let clock = Date.now();
  const late = await createTestBackend({ demo: true, now: () => clock });
  const slot = late.firestore.doc(`${EDITION}/event/concerto-archi/slot/slot-02`);
  clock = ((await slot.get()).get("end") as Stamp).toMillis() + 60_000;
  const seeded = (await late.firestore.collection(`user-group/${DEMO_GROUP_ID}/booked`).get()).docs[0];
  const ref = await late.firestore
    .collection(`user-group/${DEMO_GROUP_ID}/booked`)
    .add({ ...seeded.data(), slot, env: "streaming", status: "booking" });
  await late.idle();
  expect((await ref.get()).get("status")).toBe("failed");
  expect((await ref.collection("member-status").doc(DEMO_ACCOUNTS.visitor.uid).get()).get("status")).toBe(
    "failed",
  );
  // afterEach stops the shared `backend` and knows nothing of this one.
  late.stop();
});

describe("a request withdrawn while the back end decides it", () => {
  it("keeps its withdrawal and gives back the seats booked meanwhile", async () => {
    // Three members without the ticket rule in the way: the concert's streaming slot.
    const slot = doc(`${EDITION}/event/concerto-archi/slot/slot-02`);
    const bookedBefore = await field<number>(backend, slot.path, "booked");
    const requests = backend.firestore.collection(`user-group/${DEMO_GROUP_ID}/booked`);
    const seeded = (await requests.get()).docs[0];
    let withdrawn: Promise<void> | undefined;
    let requestPath = "";
    // The group withdraws the request as soon as the first member's seat is booked.
    const stop = backend.firestore.onCommit((paths) => {
      // Three conditions hold the withdrawal to the right moment: it happens once, not before the
      // new request's path is known, and on a commit that touches a person's own bookings. The
      // pattern starts at "user/", so writes below "user-group/" do not match.
      if (!withdrawn && requestPath && paths.some((path) => /^user\/[^/]+\/booked\//.test(path))) {
        withdrawn = backend.firestore.doc(requestPath).update({ status: "deleted" });
      }
    });
    const ref = await requests.add({
      ...seeded.data(),
      slot,
      env: "streaming",
      status: "booking",
    });
    requestPath = ref.path;
    // The first wait lets the decision run, during which the listener sends the withdrawal. That
    // update is then awaited, and the second wait lets the work it sets off finish before anything
    // is read.
    await backend.idle();
    await withdrawn;
    await backend.idle();
    stop();

    // Without this check, a listener that never fired would leave the test without the overlap it
    // is about.
    expect(withdrawn).toBeDefined();
    expect((await ref.get()).get("status")).toBe("deleted");
    const held = await Promise.all(
      [DEMO_ACCOUNTS.visitor.uid, DEMO_GUESTS.adult, DEMO_ACCOUNTS.tester.uid].map(
        async (person) =>
          (await backend.firestore.collection(`user/${person}/booked`).where("slot", "==", slot).get()).size,
      ),
    );
    expect(held).toEqual([0, 0, 0]);
    // The count is compared as well as the bookings, since removing a booking without lowering
    // `booked` would leave the slot fuller than it is.
    expect(await field(backend, slot.path, "booked")).toBe(bookedBefore);
  });
});
