// Deletes a whole group: its booking requests with their member outcomes, every member entry with its
// person's link, its QR record and itself. A group can hold more documents than one batch may write, so the
// documents below the group go in batches first and the group goes last, in a transaction that sees whether
// someone joined or booked meanwhile (then the sweep runs again). A failure leaves the group in place, with
// what is left of it, so the deletion can simply be asked for again.
import { isDocumentReference, numberOf } from "../booking/documentValues";
import { checkList, checkSnapshot } from "../booking/writerInputs";
import { writerLog } from "../booking/writerLog";
import type { SDDocumentReference, SDDocumentSnapshot, SDFirestore } from "../firestoreTypes";
import { GroupError } from "./groupErrors";
import { groupLinkRef } from "./groupLinkRef";

const log = writerLog("groupDelete");

/** The database's limit of writes in one batch. */
export const GROUP_DELETE_BATCH_SIZE = 500;
const SWEEPS = 5;

export interface GroupDeleteOptions {
  /** Writes per batch (at most the database's limit). */
  readonly batchSize?: number;
}

/** Every document below the group, children before their parents. */
async function documentsBelow(
  group: SDDocumentReference,
  given: readonly SDDocumentSnapshot[],
): Promise<SDDocumentReference[]> {
  const [requests, members] = await Promise.all([
    group.collection("booked").get(),
    group.collection("member").get(),
  ]);
  const statuses = await Promise.all(
    requests.docs.map((request) => request.ref.collection("member-status").get()),
  );
  const refs = new Map<string, SDDocumentReference>();
  const add = (ref: SDDocumentReference) => refs.set(ref.path, ref);
  requests.docs.forEach((request, k) => {
    statuses[k].docs.forEach((status) => add(status.ref));
    add(request.ref);
  });
  // The given entries too: one the query does not return (another group's, say) is still this caller's.
  const entries = [
    ...members.docs,
    ...given.filter((member) => member.ref.parent.parent?.path === group.path),
  ];
  for (const entry of entries) {
    const person: unknown = entry.get("user");
    if (isDocumentReference(person)) add(groupLinkRef(person, group));
    add(entry.ref);
  }
  return [...refs.values()];
}

/** Fails with "group_not_exists" when the group is gone before anything was deleted. */
export async function groupDelete(
  db: SDFirestore,
  members: readonly SDDocumentSnapshot[],
  group: SDDocumentSnapshot,
  { batchSize = GROUP_DELETE_BATCH_SIZE }: GroupDeleteOptions = {},
): Promise<void> {
  checkList("groupDelete", "members", members, "snapshot");
  checkSnapshot("groupDelete", "group", group);
  const size = Math.max(1, Math.min(GROUP_DELETE_BATCH_SIZE, Math.floor(batchSize)));
  const ref = group.ref;
  for (let sweep = 0; sweep < SWEEPS; sweep++) {
    const before = await ref.get();
    if (!before.exists) {
      if (sweep === 0) throw new Error(GroupError.groupNotExists);
      return;
    }
    const below = await documentsBelow(ref, sweep === 0 ? members : []);
    for (let start = 0; start < below.length; start += size) {
      const batch = db.batch();
      for (const doc of below.slice(start, start + size)) batch.delete(doc);
      await batch.commit();
    }
    log(`delete ${below.length} documents below ${ref.path}`);
    const done = await db.runTransaction(async (transaction) => {
      const current = await transaction.get(ref);
      if (!current.exists) return true;
      // A join or a leave changed the count after the sweep began: sweep again before the group goes.
      if (numberOf(current.get("memberCount")) !== numberOf(before.get("memberCount"))) return false;
      const [requests, entries] = await Promise.all([
        ref.collection("booked").limit(1).get(),
        ref.collection("member").limit(1).get(),
      ]);
      if (!requests.empty || !entries.empty) return false;
      const qr: unknown = current.get("qr");
      if (isDocumentReference(qr)) transaction.delete(qr);
      transaction.delete(ref);
      return true;
    });
    if (done) {
      log(`delete ${ref.path}`);
      return;
    }
  }
  throw new Error(`groupDelete: ${ref.path} kept changing while it was being deleted`);
}
