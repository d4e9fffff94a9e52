import { isEmpty } from "../isEmpty";

// Two consecutive characters of A-Z, a-z, 0-9 or "_"; accented letters and blanks do not count.
const TWO_WORD_CHARACTERS = /[A-Za-z0-9_]{2}/;

/** A name is acceptable when it holds two consecutive plain word characters somewhere. */
export function isNameValid(name: string | null | undefined): boolean {
  return !isEmpty(name) && TWO_WORD_CHARACTERS.test(name as string);
}
