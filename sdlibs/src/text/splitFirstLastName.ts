import { isEmpty } from "../isEmpty";
import { normalizeString } from "./normalizeString";

// Tried in this order at each place: "De La" before "De", "Della" after "Dell" (the word that must follow
// rejects the shorter one when it does not fit).
const PARTICLE = "(?:De\\s+La|De|Di|La|Del|Dell|Della|Dalla|Dal|Van|El)";
// Then optional blanks, one blank or apostrophe, optional blanks, and the word of the surname.
const PARTICLE_AND_WORD = `${PARTICLE}\\s*[\\s']\\s*\\S+`;
// At the very start of the name, or ending it and starting at a word boundary.
const SURNAME_WITH_PARTICLE = new RegExp(`^${PARTICLE_AND_WORD}|(?<![A-Za-z0-9_])${PARTICLE_AND_WORD}$`, "i");

/**
 * Splits a full name into first and last name. A surname with a particle ("De La Cruz", "dell'Orto") at the
 * start or the end of the name is the last name whole; otherwise the last word is. One word gives no split.
 */
export function splitFirstLastName(
  fullName: string | null | undefined,
): [firstName: string, lastName: string] {
  if (isEmpty(fullName)) return ["", ""];
  const name = fullName as string;
  const particle = SURNAME_WITH_PARTICLE.exec(name);
  if (particle) {
    return [normalizeString(name.replace(particle[0], "")), normalizeString(particle[0])];
  }
  const words = name.trim().split(/\s+/);
  if (words.length < 2) return ["", ""];
  const lastName = words.pop() as string;
  return [normalizeString(words.join(" ")), normalizeString(lastName)];
}
