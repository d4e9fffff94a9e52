// A signed-in account with its documents and guests on the local back end, for the booking screens' tests.
import type { SDDocumentData, SDDocumentReference } from "sdlibs";

import { initDateEvent } from "../../../config/dateEvent";
import { remoteConfigDefaults } from "../../../config/remoteConfigDefaults";
import { initTheme } from "../../../config/theme";
import { auth, firestore, remoteConfig } from "../../../platform/firebase";
import { getLocalBackend } from "../../../platform/local";

const YEAR = 365.25 * 24 * 3_600_000;

/** Born `years` years and a day ago. */
export const bornYearsAgo = (years: number) =>
  firestore.Timestamp.fromMillis(Date.now() - years * YEAR - 86_400_000);

export interface AccountSeed {
  /** Age in years; null: no birth date. */
  readonly age?: number | null;
  readonly verified?: boolean;
  readonly person?: SDDocumentData;
  readonly data?: SDDocumentData;
  readonly email?: string;
}

/** Creates and signs in an account (an adult of 30 with a verified address unless said) and its documents. */
export async function signInAccount({
  age = 30,
  verified = true,
  person = {},
  data = {},
  email = "anna@example.org",
}: AccountSeed = {}): Promise<SDDocumentReference> {
  const { user } = await auth().createUserWithEmailAndPassword(email, "Secret-pass1");
  if (verified) {
    await user.sendEmailVerification();
    await getLocalBackend().auth.followLink(getLocalBackend().outbox.latest(email, "verifyEmail")!.link);
    await user.reload();
  }
  const account = firestore().doc(`user/${user.uid}`);
  await account.set({ firstName: "Anna", lastName: "Rossi", name: "Anna Rossi", ...person });
  await firestore()
    .doc(`user-data/${user.uid}`)
    .set({ email, ...(age === null ? {} : { birthdate: bornYearsAgo(age) }), ...data });
  return account;
}

/** A guest person of `owner`, born `age` years ago (no private data for null). */
export async function seedGuest(
  owner: SDDocumentReference,
  id: string,
  age: number | null = 40,
  person: SDDocumentData = {},
): Promise<SDDocumentReference> {
  const ref = firestore().doc(`user/${id}`);
  await ref.set({ firstName: "Gio", lastName: "Rossi", name: "Gio Rossi", owner, ...person });
  if (age !== null)
    await firestore()
      .doc(`user-data/${id}`)
      .set({ birthdate: bornYearsAgo(age) });
  return ref;
}

/** Activates remote configuration with the given sections open (or closed) and reads edition and theme. */
export async function startRemote(values: Record<string, string> = {}) {
  getLocalBackend().remoteConfigServer.setValues({
    sectionEnables: JSON.stringify({ booking: { enabled: true }, "booking.entrance": { enabled: true } }),
    ...values,
  });
  await remoteConfig().setDefaults(remoteConfigDefaults);
  // A second start in one test fetches again at once.
  await remoteConfig().fetch(0);
  await remoteConfig().activate();
  await Promise.all([initDateEvent(), initTheme()]);
}
