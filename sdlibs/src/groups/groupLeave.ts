// Removes members from a group: their member documents, their links back to it, and the member count.
import { isDocumentReference, uniqueByPath } from "../booking/documentValues";
import { checkList, checkRef } from "../booking/writerInputs";
import { writerLog } from "../booking/writerLog";
import type { SDDocumentReference, SDFirestore } from "../firestoreTypes";
import { GroupError } from "./groupErrors";
import { groupLinkRef } from "./groupLinkRef";
import { storedMemberCount } from "./storedMemberCount";

const log = writerLog("groupLeave");

/** Fails with "user_not_exists" when a member document is missing and "group_not_exists" without the group. */
export async function groupLeave(
  db: SDFirestore,
  members: readonly SDDocumentReference[],
  group: SDDocumentReference,
): Promise<void> {
  checkList("groupLeave", "members", members, "reference");
  checkRef("groupLeave", "group", group);
  const leaving = uniqueByPath(members);
  const leavingPaths = new Set(leaving.map((member) => member.path));
  await db.runTransaction(async (transaction) => {
    const [groupSnapshot, memberSnapshots] = await Promise.all([
      transaction.get(group),
      Promise.all(leaving.map((member) => transaction.get(member))),
    ]);
    if (memberSnapshots.some((member) => !member.exists)) throw new Error(GroupError.userNotExists);
    if (!groupSnapshot.exists) throw new Error(GroupError.groupNotExists);

    const stored = await storedMemberCount(groupSnapshot);
    // A person entered twice by an older version keeps its link while one of its entries stays.
    const persons = memberSnapshots.map((member) => member.get("user")).filter(isDocumentReference);
    const staying = new Set<string>();
    for (const person of uniqueByPath(persons)) {
      const entries = await group.collection("member").where("user", "==", person).get();
      if (entries.docs.some((entry) => !leavingPaths.has(entry.ref.path))) staying.add(person.path);
    }
    transaction.update(group, { memberCount: Math.max(0, stored - leaving.length) });
    for (const member of memberSnapshots) {
      transaction.delete(member.ref);
      const person: unknown = member.get("user");
      if (isDocumentReference(person) && !staying.has(person.path))
        transaction.delete(groupLinkRef(person, group));
      log(`delete ${member.ref.path}`);
    }
  });
}
