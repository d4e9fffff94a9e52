// Adds persons to a group: one member document and one link back to the group per person, and the member
// count raised by the number of persons that actually joined.
import { cachedReader } from "../booking/cachedReader";
import { isDocumentReference, uniqueByPath } from "../booking/documentValues";
import { checkList, checkRef } from "../booking/writerInputs";
import { writerLog } from "../booking/writerLog";
import type { SDDocumentReference, SDFirestore } from "../firestoreTypes";
import { GroupError } from "./groupErrors";
import { groupMemberRecord } from "./groupMemberRecord";
import { groupLinkRef } from "./groupLinkRef";
import { getGroupLimit } from "./groupRules";
import { storedMemberCount } from "./storedMemberCount";
import type { UserGroupLinkDoc } from "./groupTypes";

const log = writerLog("groupJoin");

/**
 * Fails with "user_not_exists" when a person is missing and "group_not_exists" when the group is; a person
 * who is already a member (their link to the group exists) is passed over, so joining twice adds no member.
 * Fails with "group_full" when the newcomers would take the group past its member limit: the count is read in
 * the transaction, so two joins at once cannot pass the limit together.
 */
export async function groupJoin(
  db: SDFirestore,
  persons: readonly SDDocumentReference[],
  group: SDDocumentReference,
): Promise<void> {
  checkList("groupJoin", "persons", persons, "reference");
  checkRef("groupJoin", "group", group);
  const joining = uniqueByPath(persons);
  // Persons are read in the transaction too: one removed meanwhile must not become a member.
  await db.runTransaction(async (transaction) => {
    const read = cachedReader(transaction);
    const links = joining.map((person) => groupLinkRef(person, group));
    const [groupSnapshot, snapshots, linkSnapshots] = await Promise.all([
      read(group),
      Promise.all(joining.map(read)),
      Promise.all(links.map(read)),
    ]);
    if (snapshots.some((snapshot) => !snapshot.exists)) throw new Error(GroupError.userNotExists);
    if (!groupSnapshot.exists) throw new Error(GroupError.groupNotExists);
    const fresh = snapshots.filter((_, k) => !linkSnapshots[k].exists);
    if (fresh.length === 0) return;
    const accounts = await Promise.all(
      fresh.map((snapshot) => {
        const owner: unknown = snapshot.get("owner");
        return isDocumentReference(owner) ? read(owner) : undefined;
      }),
    );

    const count = await storedMemberCount(groupSnapshot);
    if (count + fresh.length > getGroupLimit(groupSnapshot, "memberCount"))
      throw new Error(GroupError.groupFull);
    transaction.update(group, { memberCount: count + fresh.length });
    const link: UserGroupLinkDoc = { group, owner: groupSnapshot.get("owner") as SDDocumentReference };
    fresh.forEach((snapshot, k) => {
      const member = groupMemberRecord(snapshot, accounts[k]);
      const memberRef = group.collection("member").doc();
      transaction.set(memberRef, member);
      transaction.set(groupLinkRef(member.user, group), link);
      log(`create ${memberRef.path} for ${member.user.path}`);
    });
  });
}
