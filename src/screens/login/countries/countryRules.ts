// The countries and states of the user-data form as the back end stores them, and the move of the old
// free-text field `zip_country` to a country code.
import { compareStringsCaseless, isEmpty } from "sdlibs";

/** One country of a language's list: its code and its name in that language. */
export interface CountryEntry {
  readonly c: string;
  readonly n: string;
}

/** A state of a country: its code and its name. */
export type StatePair = readonly [code: string, name: string];

/** The list of `caches/countries_<language>` as stored (not sorted); none when it holds no list. */
export function countriesOf(data: { cacheValue?: unknown } | undefined): CountryEntry[] | undefined {
  const list = data?.cacheValue;
  if (!Array.isArray(list)) return undefined;
  return list.filter(
    (entry): entry is CountryEntry =>
      typeof entry === "object" &&
      entry !== null &&
      typeof entry.c === "string" &&
      typeof entry.n === "string",
  );
}

/** The states of `countries/<CODE>/states/states` by name, case and accents aside; none without a map. */
export function statesOf(data: { states?: unknown } | undefined): StatePair[] | undefined {
  const states = data?.states;
  if (typeof states !== "object" || states === null || Array.isArray(states)) return undefined;
  return Object.entries(states as Record<string, unknown>)
    .filter((entry): entry is [string, string] => typeof entry[1] === "string")
    .sort(([, a], [, b]) => compareStringsCaseless(a, b));
}

// A country code: letters only, so that a stored value can never name another document.
const COUNTRY_CODE = /^[A-Za-z]{2,3}$/;

/** The path of a country's states, or none for a value that is not a country code. */
export function statesPathOf(country: unknown): string | undefined {
  if (typeof country !== "string" || !COUNTRY_CODE.test(country)) return undefined;
  return `countries/${country.toUpperCase()}/states/states`;
}

/** Accepts a country whose code or name, in lower case, equals `text`. */
export function countryMatcher(text: string): (entry: CountryEntry) => boolean {
  return (entry) => entry.c.toLowerCase() === text || entry.n.toLowerCase() === text;
}

/** Names that the old field held for some countries, beside their codes and names in the lists. */
const KNOWN_NAMES: readonly [RegExp, string][] = [
  [/^o?\d+$/, "IT"],
  [/^(usa|united states)$/, "US"],
  [/^(uk|united kingdom|great britain)$/, "GB"],
  [/^(rsm|repubblica di san marino|repubblica san marino)$/, "SM"],
];

/**
 * The country an old `zip_country` stands for: an Italian postal code (digits, once written with a leading
 * "o"), a few names in use, or a code or name of the Italian list and then the English one; else none.
 */
export function migrateZipCountry(
  zipCountry: unknown,
  lists: readonly (readonly CountryEntry[] | undefined)[],
): string | undefined {
  if (typeof zipCountry !== "string" || isEmpty(zipCountry)) return undefined;
  const text = zipCountry.trim().toLowerCase();
  for (const [pattern, code] of KNOWN_NAMES) if (pattern.test(text)) return code;
  const matches = countryMatcher(text);
  for (const list of lists) {
    const found = list?.find(matches);
    if (found) return found.c;
  }
  return undefined;
}
