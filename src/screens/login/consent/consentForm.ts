// How the consent check's form is built from the stored documents.
import { isEmpty, type UserData, type UserPerson } from "sdlibs";
import { splitFirstLastName } from "sdlibs/src/text/splitFirstLastName";

import type { CountryEntry } from "../countries/countryRules";
import { migrateZipCountry } from "../countries/countryRules";
import type { FormData, FormPerson, GeneralData } from "../form/FormRegister";

/** The variant of the check's first page: a first sign-in has never accepted the privacy policy. */
export function checkDataVariant(person: UserPerson | undefined): "firstLogin" | "updatedTerms" {
  return person?.accepted?.privacy ? "updatedTerms" : "firstLogin";
}

/** The names to show: a full name alone is split into first and last name when both parts come out. */
export function formPersonOf(person: UserPerson | undefined): FormPerson {
  const stored = {
    firstName: person?.firstName ?? "",
    lastName: person?.lastName ?? "",
    name: person?.name ?? "",
  };
  if (!person || !isEmpty(stored.firstName) || !isEmpty(stored.lastName) || isEmpty(stored.name))
    return stored;
  const [firstName, lastName] = splitFirstLastName(stored.name);
  return isEmpty(firstName) || isEmpty(lastName)
    ? { ...stored, firstName, lastName }
    : { firstName, lastName, name: `${firstName} ${lastName}` };
}

/**
 * The data to show: the stored fields, and for an old account without a country the one its `zip_country`
 * stands for (once the lists are there to read it from).
 */
export function formDataOf(
  data: (UserData & { zip_country?: unknown }) | undefined,
  lists?: readonly (readonly CountryEntry[] | undefined)[],
): FormData {
  const country = data?.country ?? (lists ? migrateZipCountry(data?.zip_country, lists) : undefined);
  return {
    email: data?.email ?? "",
    birthdate: data?.birthdate ?? null,
    country: country ?? "",
    state: data?.state ?? "",
    sex: data?.sex ?? "",
    phone: data?.phone ?? "",
    job: data?.job ?? "",
    qualification: data?.qualification ?? "",
  };
}

/** The consent boxes: profiling and newsletter as stored; privacy and terms as the form holds them. */
export function formConsentsOf(person: UserPerson | undefined, current: GeneralData): GeneralData {
  return {
    ...current,
    profiling: Boolean(person?.accepted?.profiling),
    newsletter: Boolean(person?.accepted?.newsletter),
  };
}

/** The consents the check stamps again, whether or not they were given before. */
export const RENEWED_CONSENTS = Object.freeze(["privacy", "terms"]);
