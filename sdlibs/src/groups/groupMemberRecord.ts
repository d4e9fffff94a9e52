// The member document of a person joining a group. A guest profile is shown by its initials and the name
// of the account that answers for it; anyone else by its own names.
import type { SDDocumentSnapshot } from "../firestoreTypes";
import { getUserName } from "../text/getUserName";
import type { GroupMemberDoc } from "./groupTypes";

/** `account` is the existing document that the person's `owner` leads to, for a guest profile. */
export function groupMemberRecord(
  person: SDDocumentSnapshot,
  account: SDDocumentSnapshot | undefined,
): GroupMemberDoc {
  const text = (value: unknown) => (typeof value === "string" ? value : "");
  const initial = (value: unknown) => `${Array.from(text(value))[0] ?? ""}.`;
  if (account?.exists) {
    const firstName = initial(person.get("firstName"));
    const lastName = initial(person.get("lastName"));
    return {
      user: person.ref,
      owner: account.ref,
      firstName,
      lastName,
      name: `${firstName} ${lastName} (ospite di ${getUserName(account.data())})`,
    };
  }
  return {
    user: person.ref,
    owner: person.ref,
    firstName: text(person.get("firstName")),
    lastName: text(person.get("lastName")),
    // Its full name: the stored one, else first and last name, so an entry is never nameless.
    name: getUserName(person.data()),
  };
}
