// The rules of the personal-data editor apart from its drawing: the copies it edits, how they follow the
// stored documents without losing what the visitor typed, whether a save changes anything, the phone rule
// and the removal word.
import { birthdateUnderage, isEmpty, type UserData, type UserPerson } from "sdlibs";

import { formDataOf, formPersonOf } from "../login/consent/consentForm";
import type { FormData, FormPerson } from "../login/form/FormRegister";

/** The two consent boxes this editor shows; privacy and terms are given on their own pages. */
export interface EditorConsents {
  readonly privacy: boolean;
  readonly terms: boolean;
  readonly profiling: boolean;
  readonly newsletter: boolean;
}

/** What the editor edits: copies of the stored documents, never the documents themselves. */
export interface EditorCopies {
  readonly person: FormPerson;
  readonly data: FormData;
  readonly consents: EditorConsents;
}

export function personCopyOf(person: UserPerson | undefined): FormPerson {
  return { ...formPersonOf(person), photo: person?.photo ?? "" };
}

export function consentsOf(person: UserPerson | undefined): EditorConsents {
  const given = (key: keyof EditorConsents) => !isEmpty(person?.accepted?.[key]);
  return {
    privacy: given("privacy"),
    terms: given("terms"),
    profiling: given("profiling"),
    newsletter: given("newsletter"),
  };
}

export function copiesOf(person: UserPerson | undefined, data: UserData | undefined): EditorCopies {
  return { person: personCopyOf(person), data: formDataOf(data), consents: consentsOf(person) };
}

/** Fields the visitor edits here, each compared as a save would store it. */
const PERSON_FIELDS = ["firstName", "lastName", "photo"] as const;
const DATA_FIELDS = ["sex", "phone", "job", "qualification"] as const;
const CONSENT_FIELDS = ["profiling", "newsletter"] as const;

const stored = (value: unknown): unknown => (typeof value === "string" ? value.trim() : (value ?? ""));
const same = (a: unknown, b: unknown) => stored(a) === stored(b);

/**
 * The copies once the stored documents changed from `before` to `after`: a field the visitor has edited keeps
 * the edit, any other takes the newly stored value, so that a change of an unrelated stored field (a device
 * token, a right given by the back end) does not wipe what was typed. Country and state go together: a
 * state is kept only with the country it was chosen for.
 */
export function rebasedCopies(copies: EditorCopies, before: EditorCopies, after: EditorCopies): EditorCopies {
  const person: Record<string, unknown> = { ...after.person };
  for (const field of PERSON_FIELDS) {
    if (!same(copies.person[field], before.person[field])) person[field] = copies.person[field];
  }
  // The full name is derived from the two names: it follows them.
  if (person.firstName !== after.person.firstName || person.lastName !== after.person.lastName) {
    person.name = `${String(person.firstName ?? "").trim()} ${String(person.lastName ?? "").trim()}`;
  }
  const data: Record<string, unknown> = { ...after.data };
  for (const field of DATA_FIELDS) {
    if (!same(copies.data[field], before.data[field])) data[field] = copies.data[field];
  }
  if (!same(copies.data.country, before.data.country) || !same(copies.data.state, before.data.state)) {
    data.country = copies.data.country;
    data.state = copies.data.state;
  }
  const consents: Record<string, boolean> = { ...after.consents };
  for (const field of CONSENT_FIELDS) {
    if (copies.consents[field] !== before.consents[field]) consents[field] = copies.consents[field];
  }
  return {
    person: person as FormPerson,
    data: data as FormData,
    consents: consents as unknown as EditorConsents,
  };
}

/** Whether saving the copies would change anything that the stored documents hold. */
export function hasChanges(copies: EditorCopies, base: EditorCopies): boolean {
  return (
    PERSON_FIELDS.some((field) => !same(copies.person[field], base.person[field])) ||
    [...DATA_FIELDS, "country", "state"].some(
      (field) => !same(copies.data[field as keyof FormData], base.data[field as keyof FormData]),
    ) ||
    CONSENT_FIELDS.some((field) => copies.consents[field] !== base.consents[field])
  );
}

/** A stored photo taken away in the editor: saving deletes the field and the picture's file. */
export function photoRemoved(storedPhoto: string | null | undefined, editedPhoto: string | null | undefined) {
  return !isEmpty(storedPhoto) && isEmpty(editedPhoto);
}

/** The phone rule asks about minors only when a stored phone is being emptied (blanks count as empty). */
export function phoneRuleApplies(
  storedPhone: string | null | undefined,
  editedPhone: string | null | undefined,
): boolean {
  return !isEmpty(storedPhone?.trim()) && isEmpty(editedPhone?.trim());
}

/** The account's own entry comes first in the ticket list; the guests follow it. */
export function hasMinorGuest(entries: readonly { readonly birthdate?: unknown }[]): boolean {
  return entries.slice(1).some((entry) => birthdateUnderage(entry.birthdate as never));
}

/** The typed confirmation, compared with the word of the language in use exactly: same case, no trimming. */
export function removalWordMatches(typed: string, word: string): boolean {
  return word !== "" && typed === word;
}
