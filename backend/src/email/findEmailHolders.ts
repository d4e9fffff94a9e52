import { birthdateLegalAge, type BirthdateValue, type SDFirestore } from "sdlibs";

/** What the local back end looks addresses up in: its accounts and its database. */
export interface EmailDirectory {
  auth: { findAccountByEmail(email: string): unknown };
  firestore: SDFirestore;
}

export type EmailHolders = {
  /** An account signs in with the address. */
  account: boolean;
  /** Guest profiles (persons with an owner) whose private data holds the address. */
  guests: { legalAge: boolean }[];
};

/**
 * Who uses an address, compared without blanks around it and without letter case. A guest's address is
 * stored as typed, so no equality query finds every spelling: the private records are read through, which
 * suits the few persons a local back end holds.
 */
export async function findEmailHolders(email: string, directory: EmailDirectory): Promise<EmailHolders> {
  const key = email.trim().toLowerCase();
  const account = directory.auth.findAccountByEmail(key) !== undefined;
  const records = (await directory.firestore.collection("user-data").get()).docs.filter((record) => {
    const stored = record.get("email");
    return typeof stored === "string" && stored.trim().toLowerCase() === key;
  });
  const persons = await Promise.all(
    records.map((record) => directory.firestore.collection("user").doc(record.id).get()),
  );
  const guests = records
    .filter((_, i) => persons[i].exists && persons[i].get("owner"))
    .map((record) => ({ legalAge: birthdateLegalAge(record.get("birthdate") as BirthdateValue) }));
  return { account, guests };
}
