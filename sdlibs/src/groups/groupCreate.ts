// Creates a group with its QR record, the owner's member entry and the owner's link, all or nothing. The
// person and the private data are read in the same transaction, so the adult rule holds for what is stored
// at the moment of writing, not for what a screen last saw.
import { QR_BASE } from "../deployment";
import { checkRef } from "../booking/writerInputs";
import { writerLog } from "../booking/writerLog";
import type { SDDocumentReference, SDFieldValue, SDFirestore, SDTimestamp } from "../firestoreTypes";
import { GroupError } from "./groupErrors";
import { groupLinkRef } from "./groupLinkRef";
import { groupMemberRecord } from "./groupMemberRecord";
import { canCreateGroup } from "./groupRules";
import { getUserName } from "../text/getUserName";

const log = writerLog("groupCreate");

export const GROUP_NAME_MAX_LENGTH = 27;

export interface GroupCreateInput {
  /** The account's person document user/<uid>. */
  readonly account: SDDocumentReference;
  /** Whether the signed-in user's e-mail address is verified (the authentication service's word). */
  readonly emailVerified: boolean;
  /** The name as typed: stored without leading and trailing blanks, 1 to 27 characters. */
  readonly name: string;
  /** The creation time: the database's server timestamp. */
  readonly created: SDFieldValue | SDTimestamp;
}

/**
 * Fails with "invalid_name" for a name of blanks or longer than 27 characters once trimmed, with
 * "user_not_exists" without the person or its private data and with "not_allowed" for a minor or an
 * unverified address. Gives the new group's reference.
 */
export async function groupCreate(
  db: SDFirestore,
  { account, emailVerified, name, created }: GroupCreateInput,
): Promise<SDDocumentReference> {
  checkRef("groupCreate", "account", account);
  const trimmed = typeof name === "string" ? name.trim() : "";
  if (trimmed === "" || Array.from(trimmed).length > GROUP_NAME_MAX_LENGTH) {
    throw new Error(GroupError.invalidName);
  }
  const group = db.collection("user-group").doc();
  const qr = db.collection("qr").doc();
  const member = group.collection("member").doc();
  await db.runTransaction(async (transaction) => {
    const [person, data] = await Promise.all([
      transaction.get(account),
      transaction.get(db.collection("user-data").doc(account.id)),
    ]);
    if (!person.exists || !data.exists) throw new Error(GroupError.userNotExists);
    if (!canCreateGroup(person.data(), data.data(), { emailVerified }))
      throw new Error(GroupError.notAllowed);
    transaction.set(qr, { owner: group });
    transaction.set(group, {
      owner: account,
      ownerName: getUserName(person.data()),
      name: trimmed,
      memberCount: 1,
      qr,
      shortLink: QR_BASE + qr.id,
      created,
    });
    // The owner answers for itself even when a stale `owner` field sits on its document.
    transaction.set(member, groupMemberRecord(person, undefined));
    transaction.set(groupLinkRef(account, group), { group, owner: account });
  });
  log(`create ${group.path} for ${account.path}`);
  return group;
}
