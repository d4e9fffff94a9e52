// Removes a person (an account's own person or one of its guests) with everything it holds: its bookings
// (seats not yet used are released, the slot-side records stay), its group memberships, its notices and
// requests, its ticket QR, its private data and, last, its person document. Each stage runs to its end before
// the next starts, so a failure leaves the person in place with what the earlier stages did.
import { isDocumentReference } from "../booking/documentValues";
import { setEventBooking } from "../booking/upsertEventBooking";
import { checkRef, checkSnapshot, checkTime } from "../booking/writerInputs";
import { writerLog } from "../booking/writerLog";
import { SDForceMode } from "../enums";
import type { SDDocumentReference, SDDocumentSnapshot, SDFirestore, SDTimestamp } from "../firestoreTypes";
import { groupDelete } from "../groups/groupDelete";
import { groupLeave } from "../groups/groupLeave";

const log = writerLog("removePerson");
const PERSON_COLLECTIONS = ["notice", "authorized-minors"] as const;
const BATCH_SIZE = 400;

/** The stage a removal stopped at: "bookings", "groups" or "records" (the documents themselves). */
export type RemovePersonStage = "bookings" | "groups" | "records";

/** A removal that stopped: the stages before `stage` are done, the person document is still there. */
export class RemovePersonError extends Error {
  readonly stage: RemovePersonStage;
  readonly cause: unknown;
  constructor(person: string, stage: RemovePersonStage, cause: unknown) {
    super(
      `Removing ${person} stopped at its ${stage}: ${cause instanceof Error ? cause.message : String(cause)}`,
    );
    this.name = "RemovePersonError";
    this.stage = stage;
    this.cause = cause;
  }
}

export interface RemovePersonOptions {
  /** The time of every cancellation. */
  readonly now: SDTimestamp;
  /**
   * The account whose own groups go with the person (its members too): set when the account itself is
   * removed. Without it the person only leaves the groups it is in.
   */
  readonly deleteGroupsOf?: SDDocumentReference | null;
}

async function deleteAll(db: SDFirestore, refs: readonly SDDocumentReference[]): Promise<void> {
  for (let at = 0; at < refs.length; at += BATCH_SIZE) {
    const batch = db.batch();
    for (const ref of refs.slice(at, at + BATCH_SIZE)) batch.delete(ref);
    await batch.commit();
  }
}

async function removeBookings(db: SDFirestore, person: SDDocumentReference, now: SDTimestamp) {
  const booked = await person.collection("booked").get();
  const events = new Map<string, SDDocumentReference>();
  for (const record of booked.docs) {
    const event: unknown = record.get("event");
    if (isDocumentReference(event)) events.set(event.path, event);
  }
  // One transaction per event, one after the other: each releases its seats.
  for (const event of events.values()) {
    await setEventBooking(db, {
      now,
      event: await event.get(),
      person,
      allowAdd: false,
      mode: SDForceMode.deleteUser,
    });
  }
  // Records of events that no longer exist are left by the writer: they go with the person.
  await deleteAll(
    db,
    (await person.collection("booked").get()).docs.map((record) => record.ref),
  );
}

async function removeMemberships(
  db: SDFirestore,
  person: SDDocumentReference,
  deleteGroupsOf: SDDocumentReference | null | undefined,
) {
  const links = await person.collection("group").get();
  for (const link of links.docs) {
    const group: unknown = link.get("group");
    if (!isDocumentReference(group)) {
      await link.ref.delete();
      continue;
    }
    const groupSnapshot = await group.get();
    if (!groupSnapshot.exists) {
      await link.ref.delete();
      continue;
    }
    const members = await group.collection("member").get();
    const owner: unknown = groupSnapshot.get("owner");
    if (deleteGroupsOf && isDocumentReference(owner) && owner.path === deleteGroupsOf.path) {
      await groupDelete(db, members.docs, groupSnapshot);
      continue;
    }
    const own = members.docs.filter((member) => {
      const user: unknown = member.get("user");
      return isDocumentReference(user) && user.path === person.path;
    });
    if (own.length > 0) {
      await groupLeave(
        db,
        own.map((member) => member.ref),
        group,
      );
    } else await link.ref.delete();
  }
}

export async function removePerson(
  db: SDFirestore,
  person: SDDocumentSnapshot,
  { now, deleteGroupsOf }: RemovePersonOptions,
): Promise<void> {
  checkSnapshot("removePerson", "person", person);
  checkTime("removePerson", "now", now);
  checkRef("removePerson", "deleteGroupsOf", deleteGroupsOf, true);
  const path = person.ref.path;
  const stage = async (name: RemovePersonStage, run: () => Promise<void>) => {
    try {
      await run();
    } catch (error) {
      throw new RemovePersonError(path, name, error);
    }
  };
  await stage("bookings", () => removeBookings(db, person.ref, now));
  await stage("groups", () => removeMemberships(db, person.ref, deleteGroupsOf));
  await stage("records", async () => {
    const nested = await Promise.all(PERSON_COLLECTIONS.map((name) => person.ref.collection(name).get()));
    const qr: unknown = person.get("qr");
    await deleteAll(db, [
      ...nested.flatMap((found) => found.docs.map((doc) => doc.ref)),
      ...(isDocumentReference(qr) ? [qr] : []),
      db.doc(`user-data/${person.id}`),
      // Last: while any of the above fails, the person is still listed and can be removed again.
      person.ref,
    ]);
  });
  log(`removed ${path}`);
}
