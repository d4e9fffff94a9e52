// Deletes a whole group in one batch: its booking requests, its members and their links, its QR and itself.
import { isDocumentReference } from "../booking/documentValues";
import { checkList, checkSnapshot } from "../booking/writerInputs";
import { writerLog } from "../booking/writerLog";
import type { SDDocumentSnapshot, SDFirestore } from "../firestoreTypes";
import { groupLinkRef } from "./groupLinkRef";

const log = writerLog("groupDelete");

/** Requests created after the read below survive; their "member-status" documents are left to the back end. */
export async function groupDelete(
  db: SDFirestore,
  members: readonly SDDocumentSnapshot[],
  group: SDDocumentSnapshot,
): Promise<void> {
  checkList("groupDelete", "members", members, "snapshot");
  checkSnapshot("groupDelete", "group", group);
  const requests = await group.ref.collection("booked").get();
  const batch = db.batch();
  for (const request of requests.docs) batch.delete(request.ref);
  for (const member of members) {
    const person: unknown = member.get("user");
    if (isDocumentReference(person)) batch.delete(groupLinkRef(person, group.ref));
    batch.delete(member.ref);
  }
  const qr: unknown = group.get("qr");
  if (isDocumentReference(qr)) batch.delete(qr);
  batch.delete(group.ref);
  log(`delete ${group.ref.path} with ${requests.size} requests and ${members.length} members`);
  await batch.commit();
}
