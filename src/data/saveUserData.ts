// The app's one way to save a person's account data: the shared writer with this app's database,
// authentication, clock, record source and analytics, and its failures as texts to show.
import {
  isEmpty,
  SaveUserSource,
  type EmailCheckResult,
  type SDDocumentReference,
  type SDTimestamp,
  type UserDataInput,
  type UserPersonInput,
} from "sdlibs";
import { SaveUserDataException } from "sdlibs/src/persons/SaveUserDataException";
import { saveUserData as writeUserData } from "sdlibs/src/persons/saveUserData";

import type { Translate } from "../i18n/translationKeys";
import { analytics, auth, firestore } from "../platform/firebase";
import type { GeneralData } from "./GeneralData";
import { emailPresent } from "./emailPresent";
import { getUserSource } from "./getUserSource";
import { saveUserDataErrorKey } from "./saveUserDataErrorKey";

/** The calling screen's translation function. */
export type { Translate };

export interface SaveUserDataOptions {
  /** Deletes the stored photo: an update otherwise leaves it when the form holds none. */
  readonly removePhoto?: boolean;
}

/**
 * Saves a registration ("register") or a form's changes ("update"). A refused save throws a
 * `SaveUserDataException` whose message is the translated text to show and whose `field` is the form field
 * to mark; any other failure (network, database, the presence check) passes unchanged.
 */
export async function saveUserData(
  t: Translate,
  mode: SaveUserSource,
  personRef: SDDocumentReference | null | undefined,
  data: UserDataInput | null,
  person: UserPersonInput | null,
  generalData: GeneralData | null,
  emailCheck: EmailCheckResult | null | undefined,
  renewals: readonly string[] = [],
  options: SaveUserDataOptions = {},
): Promise<void> {
  const register = mode === SaveUserSource.register;
  try {
    // Asked before the writer's own checks, so an address in use is reported first.
    if (register && data && !isEmpty(data.email) && (await emailPresent(data.email as string))) {
      throw new SaveUserDataException("auth/email-already-in-use", "email");
    }
    const db = firestore();
    await writeUserData(
      mode,
      personRef,
      register && data ? { ...data, source: getUserSource() } : data,
      person,
      generalData,
      emailCheck,
      db,
      firestore.FieldValue.delete(),
      // The writer only stores its time. The server's clock stamps it: consents stamped by a device whose
      // clock is behind would look older than the consent cut-off and send the user back to the check.
      firestore.FieldValue.serverTimestamp() as unknown as SDTimestamp,
      auth(),
      () => (register ? analytics().logSignUp({ method: "email" }) : analytics().logEvent("userUpdate")),
      options.removePhoto && !register
        ? (record) => ({ ...record, photo: firestore.FieldValue.delete() })
        : undefined,
      renewals,
    );
  } catch (error) {
    if (!(error instanceof SaveUserDataException)) throw error;
    throw new SaveUserDataException(t(saveUserDataErrorKey(error.code)), error.field, error.code);
  }
}
