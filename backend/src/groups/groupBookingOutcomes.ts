// The organiser's side of group bookings: the trigger on a group's requests. A request for a slot
// ("booking", or a retry asked for by the group screens) is decided (`groupDecision.ts`); a withdrawn request
// releases the seats it took.
import { Timestamp } from "firebase-local";
import {
  SDUserGroupBookedStatus,
  type GroupBookedDoc,
  type SDDocumentSnapshot,
  type SDFirestore,
  type SDTimestamp,
} from "sdlibs";

import { documentTrigger } from "../definitions";
import { decideGroupRequest, isPersonRef, isRef, releaseSeats, SLOT_PATH } from "./groupDecision";

/** A withdrawn request gives back the seats its members hold through it. */
async function withdraw(db: SDFirestore, snapshot: SDDocumentSnapshot, now: SDTimestamp): Promise<void> {
  const group = snapshot.ref.parent.parent!;
  const statuses = await snapshot.ref.collection("member-status").get();
  const open = statuses.docs.filter((entry) => entry.get("status") !== SDUserGroupBookedStatus.deleted);
  const slotRef: unknown = snapshot.get("slot");
  if (open.length === 0 || !isRef(slotRef) || !SLOT_PATH.test(slotRef.path)) return;
  const persons = open.map((entry) => entry.get("user")).filter(isPersonRef);
  await releaseSeats(db, now, slotRef, group, persons);
  const batch = db.batch();
  for (const entry of open)
    batch.update(entry.ref, { status: SDUserGroupBookedStatus.deleted, updated: now });
  await batch.commit();
}

export const groupBookingOutcomes = [
  documentTrigger("groupBookingOutcomes", /^user-group\/[^/]+\/booked\/[^/]+$/, async (path, backend) => {
    const db = backend.firestore as unknown as SDFirestore;
    const snapshot = await db.doc(path).get();
    if (!snapshot.exists) return;
    const request = snapshot.data() as GroupBookedDoc;
    if (request.status === SDUserGroupBookedStatus.deleted) {
      await withdraw(db, snapshot, Timestamp.fromMillis(backend.now()));
    } else if (request.status === SDUserGroupBookedStatus.booking || request.retry === true) {
      await decideGroupRequest(db, snapshot, Timestamp.fromMillis(backend.now()));
    }
  }),
];
