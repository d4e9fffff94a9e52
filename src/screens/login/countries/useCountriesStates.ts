import { useFirestoreSnap } from "../../../data/useFirestoreSnap";
import type { RetryableResult } from "../../../hooks/dataResult";
import { countriesOf, statesOf, statesPathOf, type CountryEntry, type StatePair } from "./countryRules";

export interface CountriesStates {
  /** The countries of the language, in the order stored; missing when the list is not there. */
  readonly countries: RetryableResult<CountryEntry[]>;
  /** The chosen country's states by name; missing without a country or a states map. */
  readonly states: RetryableResult<StatePair[]>;
}

/**
 * The countries in one language and the states of one country, each read once and again when its input
 * changes (the last list stays on show meanwhile).
 */
export function useCountriesStates(language: string, country: string | null | undefined): CountriesStates {
  const countries = useFirestoreSnap(
    /^[a-z]{2}$/.test(language) ? `caches/countries_${language}` : undefined,
    (snapshot) => countriesOf(snapshot.data()),
  );
  const states = useFirestoreSnap(statesPathOf(country), (snapshot) => statesOf(snapshot.data()));
  return { countries: present(countries), states: present(states) };
}

/** A document without the list reads as missing, not as an empty choice. */
function present<T>(result: RetryableResult<T | undefined>): RetryableResult<T> {
  if (result.status === "ready" && result.value === undefined) {
    return { status: "missing", value: undefined, error: undefined, retry: result.retry };
  }
  return result as RetryableResult<T>;
}
