// After a sign-in with Apple, Google or Facebook: the provider's names and e-mail fill what the person's two
// documents do not hold yet. Nothing stored is overwritten.
import type { SDAuthUser } from "../authTypes";
import { SDUserCategory, type SDUserSource } from "../enums";
import type { SDDocumentData, SDFirestore, SDTimestamp } from "../firestoreTypes";
import { isEmpty } from "../isEmpty";
import { filterUndefined } from "../text/filterUndefined";
import { splitFirstLastName } from "../text/splitFirstLastName";

export type SocialPersonInput = {
  firstName?: string | null;
  lastName?: string | null;
  name?: string | null;
};
export type SocialDataInput = { email?: string | null };

function text(value: unknown): string | undefined {
  return typeof value === "string" && !isEmpty(value) ? value : undefined;
}

function fullName(record: SDDocumentData): string | undefined {
  const first = text(record.firstName);
  const last = text(record.lastName);
  return first && last ? `${first} ${last}` : text(record.name);
}

/** Drops from the patch every field the stored document already holds with a value. */
function withoutStored(patch: SDDocumentData, stored: SDDocumentData): void {
  for (const field of Object.keys(patch)) if (!isEmpty(stored[field])) delete patch[field];
}

function creationTime(
  account: SDAuthUser,
  toTimestamp: (date: Date) => SDTimestamp,
): SDTimestamp | undefined {
  const text = account.metadata?.creationTime;
  const date = text ? new Date(text) : undefined;
  return date && !Number.isNaN(date.getTime()) ? toTimestamp(date) : undefined;
}

/**
 * Merges what a social sign-in tells into user/<uid> and user-data/<uid>, in one batch, and gives the account
 * the display name and, when it has none, the e-mail that are known. The e-mail is set through the service's
 * verification mail, so an address nobody has confirmed never becomes the account's. Errors reach the caller.
 */
export async function enrichSocialUser(
  account: SDAuthUser,
  personInput: SocialPersonInput | null | undefined,
  dataInput: SocialDataInput | null | undefined,
  now: SDTimestamp,
  toTimestamp: (date: Date) => SDTimestamp,
  locale: string,
  source: SDUserSource,
  db: SDFirestore,
): Promise<void> {
  const personRef = db.collection("user").doc(account.uid);
  const dataRef = db.collection("user-data").doc(account.uid);
  const [personSnap, dataSnap] = await Promise.all([personRef.get(), dataRef.get()]);

  const person: SDDocumentData = {
    ...filterUndefined(personInput),
    category: SDUserCategory.public,
    created: creationTime(account, toTimestamp) ?? now,
  };
  let displayName = text(person.firstName) && text(person.lastName) ? fullName(person) : text(person.name);
  const storedPerson = personSnap.exists ? (personSnap.data() ?? {}) : undefined;
  if (storedPerson) {
    withoutStored(person, storedPerson);
    displayName ??= fullName(storedPerson);
  }
  if (!displayName && text(account.displayName)) {
    displayName = account.displayName as string;
    person.name = displayName;
  }
  const hasNames = (record: SDDocumentData) => text(record.firstName) || text(record.lastName);
  const splitName = text(person.name) ?? displayName;
  if (splitName && (storedPerson ? !hasNames(storedPerson) : !hasNames(person))) {
    const [firstName, lastName] = splitFirstLastName(splitName);
    // A name of one word splits into nothing: the provider's own first or last name is then kept.
    if (firstName || lastName || !hasNames(person))
      [person.firstName, person.lastName] = [firstName, lastName];
  }

  const data: SDDocumentData = { ...filterUndefined(dataInput), locale, source };
  let email = text(dataInput?.email);
  if (dataSnap.exists) {
    const storedData = dataSnap.data() ?? {};
    withoutStored(data, storedData);
    email ??= text(storedData.email);
  }
  if (!email && text(account.email)) data.email = account.email;

  const writePerson = Object.keys(person).length > 0;
  const writeData = Object.keys(data).length > 0;
  if (!writePerson && !writeData) {
    console.log("No update to be done on user");
    return;
  }
  const batch = db.batch();
  if (writePerson) batch.set(personRef, person, { merge: true });
  if (writeData) batch.set(dataRef, data, { merge: true });
  const steps: Promise<void>[] = [batch.commit()];
  if (displayName && displayName !== account.displayName) {
    steps.push(account.updateProfile({ displayName }));
  }
  if (!text(account.email) && email) steps.push(offerAddress(account, email));
  await Promise.all(steps);
}

/**
 * Asks the accounts service to mail the address a link that gives it to the account. The service mails an
 * address change only to an account that already has an address ("auth/missing-email"): one without keeps
 * none, the sign-in goes on, and the private document holds the address.
 */
async function offerAddress(account: SDAuthUser, email: string): Promise<void> {
  try {
    await account.verifyBeforeUpdateEmail(email);
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code !== "auth/missing-email") throw error;
    console.warn("The account has no address to change; the address stays in the private document");
  }
}
