// The form record of a guest (a person without a sign-in of its own, owned by an account) and its loading,
// comparison, validity and saving. The two documents of a guest are written together in one batch.
import {
  birthdateUnderage,
  SDEnvironment,
  SDUserCategory,
  snapExists,
  type AcceptedMap,
  type EmailCheckResult,
  type SDDocumentData,
  type SDDocumentReference,
  type SDDocumentSnapshot,
  type SDFirestore,
} from "sdlibs";
import { isNameValid } from "sdlibs/src/validators/isNameValid";

import { isEmailSyntaxValid } from "../../../components/forms/emailCheck";
import { DATEONLY_FORMAT } from "../../../config/constants";
import { getUserSource } from "../../../data/getUserSource";
import type { GuestDataBag } from "../../../data/guestDataBag";
import { formatDate } from "../../../i18n/formatDate";
import { parseDate } from "../../../i18n/parseDate";
import { firestore } from "../../../platform/firebase";

export function makeEmptyGuest(): GuestDataBag {
  return { name: "", firstName: "", lastName: "", email: "", accepted: {} };
}

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

function dayOf(value: unknown): string | undefined {
  const date = parseDate(value);
  return date && !Number.isNaN(date.getTime()) ? formatDate(date, DATEONLY_FORMAT) : undefined;
}

/**
 * Loads a stored guest. A guest whose private data holds no birth date loads without one: inventing today's
 * date would turn an adult into a minor and be saved as such.
 */
export async function personToDataBag(
  snapshot: SDDocumentSnapshot | null | undefined,
): Promise<GuestDataBag | undefined> {
  if (!snapshot || !snapExists(snapshot)) return undefined;
  const person = snapshot.data() ?? {};
  const bag: GuestDataBag = {
    id: snapshot.ref.path,
    name: text(person.name),
    firstName: text(person.firstName),
    lastName: text(person.lastName),
    accepted: (person.accepted as AcceptedMap | undefined) ?? undefined,
  };
  if (bag.accepted === undefined) delete bag.accepted;
  const data = await firestore().collection("user-data").doc(snapshot.id).get();
  if (snapExists(data)) {
    const privateData = data.data() ?? {};
    bag.email = text(privateData.email);
    const date = dayOf(privateData.birthdate);
    if (date !== undefined) bag.date = date;
  }
  return bag;
}

/** Whether the record changed: names and address as typed, birth dates by day in the event time zone. */
export function guestEqual(a: GuestDataBag, b: GuestDataBag): boolean {
  if (a.name !== b.name || a.firstName !== b.firstName || a.lastName !== b.lastName) return false;
  if (text(a.email) !== text(b.email)) return false;
  // A guest loaded without a birth date is unchanged while none is picked.
  if (a.date === undefined && b.date === undefined) return true;
  const dayA = dayOf(a.date);
  return dayA !== undefined && dayA === dayOf(b.date);
}

/** Whether the record may be saved; `emailCheck` is the server's verdict on the address, when asked. */
export function guestValid(record: GuestDataBag, emailCheck: EmailCheckResult | false = false): boolean {
  if (!isNameValid(record.firstName) || !isNameValid(record.lastName)) return false;
  const birth = parseDate(record.date);
  if (!birth || Number.isNaN(birth.getTime()) || !(birth.getTime() < Date.now())) return false;
  const minor = birthdateUnderage(birth);
  const email = text(record.email);
  const emailOk =
    (minor && email === "") ||
    (email !== "" &&
      (emailCheck ? emailCheck.valid && emailCheck.present !== true : isEmailSyntaxValid(email)));
  if (!emailOk) return false;
  const accepted = record.accepted ?? {};
  return !minor || (Boolean(accepted.privacy) && Boolean(accepted.dpr445));
}

const GUEST_PATH = /^user\/[^/]+$/;

function guestRefOf(id: string): SDDocumentReference {
  const path = id.includes("/") ? id : `user/${id}`;
  if (!GUEST_PATH.test(path)) throw new Error(`Guest ${id} is not a person document`);
  return firestore().doc(path);
}

/**
 * Writes a guest's person and private documents in one batch and gives the person reference. Stored fields
 * the record does not hold (ticket, environment, limits, authorization, an assigned category) are kept.
 */
export async function upsertGuest(
  owner: SDDocumentReference,
  record: GuestDataBag,
): Promise<SDDocumentReference> {
  const db: SDFirestore = firestore();
  const ownerSnap = await owner.get();
  if (!snapExists(ownerSnap)) throw new Error("User does not exists");
  let guestRef: SDDocumentReference | undefined;
  if (record.id) {
    const existingRef = guestRefOf(record.id);
    const existing = await existingRef.get();
    if (snapExists(existing)) {
      // Only one's own guest may be rewritten; the id can come from a link.
      const storedOwner = existing.get("owner") as SDDocumentReference | undefined;
      if (!storedOwner || storedOwner.path !== owner.path) {
        throw new Error(`Person ${existingRef.path} is not a guest of ${owner.path}`);
      }
      guestRef = existingRef;
    }
  }
  const isNew = !guestRef;
  const ref = guestRef ?? db.collection("user").doc();
  const firstName = record.firstName.trim();
  const lastName = record.lastName.trim();
  const person: SDDocumentData = {
    name: `${firstName} ${lastName}`,
    firstName,
    lastName,
    accepted: record.accepted ?? {},
    owner,
  };
  const privateData: SDDocumentData = {};
  const birth = parseDate(record.date);
  // Without a readable birth date nothing is written over the stored one.
  if (birth && !Number.isNaN(birth.getTime())) privateData.birthdate = firestore.Timestamp.fromDate(birth);
  if (record.email) privateData.email = record.email;
  if (isNew) {
    // An existing guest keeps the category the organiser may have assigned.
    person.category = SDUserCategory.public;
    person.env = SDEnvironment.streaming;
    person.created = firestore.Timestamp.now();
    privateData.source = getUserSource();
  }
  const batch = db.batch();
  batch.set(ref, person, { merge: true });
  batch.set(db.collection("user-data").doc(ref.id), privateData, { merge: true });
  await batch.commit();
  return ref;
}
