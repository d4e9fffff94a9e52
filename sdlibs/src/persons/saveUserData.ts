// Registration with e-mail and password, and the saving of the profile and consent forms: one batch over the
// person document and the private document, after checks that write nothing when they fail.
import type { SDAuth, SDAuthUser } from "../authTypes";
import { SDEnvironment, SDUserCategory, SaveUserSource } from "../enums";
import type {
  SDDocumentData,
  SDDocumentReference,
  SDFieldValue,
  SDFirestore,
  SDTimestamp,
} from "../firestoreTypes";
import { buildDataRecord, OPTIONAL_DATA_FIELDS, type DataRecord } from "./buildDataRecord";
import { buildPersonRecord } from "./buildPersonRecord";
import { checkSaveUserInput } from "./checkSaveUserInput";
import { acceptedAtRegistration, consentChanges } from "./consentChanges";
import type { ConsentBoxes, EmailCheckResult, UserDataInput, UserPersonInput } from "./personTypes";
import { SaveUserDataException, type SaveUserDataField } from "./SaveUserDataException";

/** Started once the account is known; the save waits for it together with the writes. */
export type SaveUserAction = () => unknown;
/** Given the person record and the account id; what it gives is written instead. */
export type PersonTransform = (
  record: SDDocumentData,
  accountId: string,
) => SDDocumentData | Promise<SDDocumentData>;

/** Platform codes passed on as they are, all about the address or password of a new account. */
const PLATFORM_CODES: { readonly [code: string]: SaveUserDataField } = {
  "auth/email-already-in-use": "email",
  "auth/invalid-email": "email",
  "auth/weak-password": "password",
};

function codeOf(error: unknown): unknown {
  return typeof error === "object" && error !== null ? (error as { code?: unknown }).code : undefined;
}

function asSaveUserDataException(error: unknown): SaveUserDataException {
  const code = codeOf(error);
  const field = typeof code === "string" ? PLATFORM_CODES[code] : undefined;
  return field
    ? new SaveUserDataException(code as string, field)
    : new SaveUserDataException("save/generic", "*");
}

function dataUpdate(record: DataRecord, deleteMarker: SDFieldValue): SDDocumentData {
  // Callers pass the whole private data, so an optional field left empty is one the user cleared.
  const update: SDDocumentData = { ...record, zip_country: deleteMarker };
  for (const field of OPTIONAL_DATA_FIELDS) if (!(field in record)) update[field] = deleteMarker;
  return update;
}

/**
 * A new account's documents could not be written: the account is removed, so that the address is free for
 * the next attempt and nobody is left signed in to an account without documents.
 */
async function removeHalfMadeAccount(account: SDAuthUser): Promise<void> {
  try {
    await account.delete();
    console.warn("saveUserData: the new account was removed because its documents were not written");
  } catch (error) {
    console.error("saveUserData: the new account without documents could not be removed", codeOf(error));
  }
}

/**
 * Saves a person's data. Validation failures throw a `SaveUserDataException` and write nothing; any later
 * failure is logged and reported as one too (the platform's code for a refused address or password, else
 * "save/generic").
 */
export async function saveUserData(
  mode: SaveUserSource,
  personRef: SDDocumentReference | null | undefined,
  dataInput: UserDataInput | null | undefined,
  personInput: UserPersonInput | null | undefined,
  consents: ConsentBoxes | null | undefined,
  emailCheck: EmailCheckResult | null | undefined,
  db: SDFirestore,
  deleteMarker: SDFieldValue,
  now: SDTimestamp,
  auth: SDAuth,
  action?: SaveUserAction,
  transform?: PersonTransform,
  renewals: readonly string[] = [],
): Promise<void> {
  const register = mode === SaveUserSource.register;
  const person = personInput ? buildPersonRecord(personInput) : null;
  const data = dataInput ? buildDataRecord(dataInput, mode) : null;
  checkSaveUserInput(mode, data, person, personInput ?? null, emailCheck);

  let created: SDAuthUser | null = null;
  let committed = false;
  try {
    let account: SDAuthUser | null;
    let ref: SDDocumentReference | null | undefined;
    if (register && data) {
      const password = personInput?.password ?? "";
      const credential = await auth.createUserWithEmailAndPassword(data.email ?? "", password);
      if (!credential.user) throw new Error("The new account came without a user");
      account = created = credential.user;
      ref = db.collection("user").doc(account.uid);
    } else {
      account = auth.currentUser;
      ref = personRef;
    }
    if (!ref) throw new Error("There is no person to save");

    const acting = action ? Promise.resolve().then(action) : undefined;
    // Awaited below with the writes; until then a failure of it must not count as unhandled.
    acting?.catch(() => {});
    const batch = db.batch();
    const displayName = person ? `${person.firstName} ${person.lastName}` : undefined;
    if (person) {
      let record: SDDocumentData = { ...person, name: displayName };
      if (transform) record = await transform(record, account?.uid ?? ref.id);
      if (register) {
        batch.set(ref, {
          ...record,
          category: SDUserCategory.public,
          env: SDEnvironment.streaming,
          created: now,
          accepted: acceptedAtRegistration(consents, now),
        });
      } else {
        const changes = consents
          ? consentChanges(consents, personInput?.accepted, renewals, now, deleteMarker)
          : {};
        batch.update(ref, { ...record, ...changes });
      }
    }
    if (data) {
      const dataRef = db.collection("user-data").doc(ref.id);
      if (register) batch.set(dataRef, data);
      else batch.update(dataRef, dataUpdate(data, deleteMarker));
    }

    const steps: Promise<unknown>[] = [batch.commit().then(() => (committed = true))];
    if (account && displayName !== undefined) steps.push(account.updateProfile({ displayName }));
    if (account && register) steps.push(account.sendEmailVerification());
    if (acting) steps.push(acting);
    const failure = (await Promise.allSettled(steps)).find((result) => result.status === "rejected");
    if (failure) throw failure.reason;
  } catch (error) {
    console.error("saveUserData failed:", error);
    if (created && !committed) await removeHalfMadeAccount(created);
    throw asSaveUserDataException(error);
  }
}
