// The personal-data editor's save, apart from the screen: the phone rule, the shared writer through the
// app's wrapper, and the picture file that a removed or replaced photo leaves behind.
import {
  SaveUserSource,
  SDMinorAuthorizationStatus,
  type SDDocumentReference,
  type UserData,
  type UserPerson,
} from "sdlibs";
import { SaveUserDataException } from "sdlibs/src/persons/SaveUserDataException";

import { saveUserData } from "../../data/saveUserData";
import { firestore } from "../../platform/firebase";
import type { Translate } from "../../i18n/translationKeys";
import { deleteOwnPhoto } from "../login/avatar/avatarUpload";
import { ownPhotoPathOf } from "../login/avatar/avatarRules";
import {
  hasChanges,
  hasMinorGuest,
  phoneRuleApplies,
  photoRemoved,
  type EditorCopies,
} from "./profileDataRules";

export type SaveOutcome =
  | { readonly kind: "saved" }
  /** Nothing differs from the stored documents: nothing was written. */
  | { readonly kind: "unchanged" }
  /** Minors depend on the account: its phone stays. */
  | { readonly kind: "minorPhone" }
  /** The writer refused the data: its translated message. */
  | { readonly kind: "refused"; readonly message: string }
  | { readonly kind: "failed"; readonly error: unknown };

export interface SaveInputs {
  readonly t: Translate;
  readonly personRef: SDDocumentReference;
  readonly person: UserPerson;
  readonly data: UserData;
  /** What the visitor edited, and the stored documents' values it started from. */
  readonly copies: EditorCopies;
  readonly base: EditorCopies;
  /** The live ticket list (the account first, then its guests), or nothing while it is not there. */
  readonly guests: readonly { readonly birthdate?: unknown }[] | undefined;
}

/** Whether an accepted authorization of a minor stands under the account. */
async function hasAcceptedMinor(personRef: SDDocumentReference): Promise<boolean> {
  const found = await personRef
    .collection("authorized-minors")
    .where("status", "==", SDMinorAuthorizationStatus.accepted)
    .limit(1)
    .get();
  return !found.empty;
}

/** The ticket list's entries read once: the account, then its guests with their birth dates. */
async function readGuestEntries(personRef: SDDocumentReference): Promise<{ birthdate?: unknown }[]> {
  const db = firestore();
  const guests = await db.collection("user").where("owner", "==", personRef).get();
  const data = await Promise.all(guests.docs.map((guest) => db.doc(`user-data/${guest.id}`).get()));
  return [{}, ...data.map((snapshot) => ({ birthdate: snapshot.get("birthdate") as unknown }))];
}

/** Minors in the account's care need a phone to reach it: guests under 18, then accepted authorizations. */
async function minorsDependOn(inputs: SaveInputs): Promise<boolean> {
  // A save pressed before the live list has arrived (or while it cannot be read) reads the guests itself.
  const entries = inputs.guests ?? (await readGuestEntries(inputs.personRef));
  return hasMinorGuest(entries) || hasAcceptedMinor(inputs.personRef);
}

export async function saveProfileData(inputs: SaveInputs): Promise<SaveOutcome> {
  const { t, personRef, person, data, copies, base } = inputs;
  if (!hasChanges(copies, base)) return { kind: "unchanged" };
  try {
    if (phoneRuleApplies(data.phone, copies.data.phone) && (await minorsDependOn(inputs))) {
      return { kind: "minorPhone" };
    }
    const removePhoto = photoRemoved(person.photo, copies.person.photo);
    await saveUserData(
      t,
      SaveUserSource.update,
      personRef,
      // The address, birth date and service code are not edited here: they are saved as stored.
      { ...copies.data, email: data.email, birthdate: data.birthdate, assistanceCode: data.assistanceCode },
      { ...copies.person, accepted: person.accepted },
      copies.consents,
      undefined,
      [],
      { removePhoto },
    );
    // The picture the person no longer shows: removed, or replaced by one stored under another name.
    if (
      person.photo &&
      ownPhotoPathOf(person.photo, personRef.id) !== ownPhotoPathOf(copies.person.photo, personRef.id)
    ) {
      await deleteOwnPhoto(personRef.id, person.photo);
    }
    return { kind: "saved" };
  } catch (error) {
    if (error instanceof SaveUserDataException) return { kind: "refused", message: error.message };
    return { kind: "failed", error };
  }
}
