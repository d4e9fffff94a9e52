// The donor's profile fields that every donation carries: only what is known, in the platform's forms.
import type { UserData } from "sdlibs";

import { formatDate } from "../../../i18n/formatDate";

export interface DonorProfileFields {
  cellulare?: string;
  sesso?: string;
  data_nascita?: string;
  nazione?: string;
  provincia?: string;
  sorgente?: string;
}

/** Reads a country's states map (countries/<CODE>/states/states); nothing when there is none. */
export type ReadCountryStates = (path: string) => Promise<Readonly<Record<string, unknown>> | undefined>;

/** Countries whose stored state is already the province's code the platform wants. */
const PROVINCE_CODE_COUNTRIES = new Set(["IT", "SM", "VA"]);
const COUNTRY_CODE = /^[A-Z]{2,3}$/;
export const SOURCE_MAX = 100;

const filled = (value: unknown): value is string => typeof value === "string" && value !== "";

export async function getMyDonorStatsData(
  userData: UserData | undefined | null,
  source: string | undefined,
  readStates: ReadCountryStates,
): Promise<DonorProfileFields> {
  const fields: DonorProfileFields = {};
  if (userData) {
    if (filled(userData.phone)) fields.cellulare = userData.phone;
    if (filled(userData.sex)) fields.sesso = userData.sex;
    if (userData.birthdate) {
      try {
        fields.data_nascita = formatDate(userData.birthdate, "dd/MM/yyyy");
      } catch {
        // A birth date that does not read is left out, as an unknown one.
      }
    }
    if (filled(userData.country)) {
      const country = userData.country.toUpperCase();
      fields.nazione = country;
      if (filled(userData.state)) {
        if (PROVINCE_CODE_COUNTRIES.has(country)) fields.provincia = userData.state;
        else if (COUNTRY_CODE.test(country)) {
          const states = await readStates(`countries/${country}/states/states`);
          const name = (states?.states as Record<string, unknown> | undefined)?.[userData.state];
          if (filled(name) && Object.prototype.hasOwnProperty.call(states?.states, userData.state)) {
            fields.provincia = name;
          }
        }
      }
    }
  }
  if (filled(source)) fields.sorgente = Array.from(source).slice(0, SOURCE_MAX).join("");
  return fields;
}
