/*
 * Stops a save by throwing a SaveUserDataException with a code and the form field concerned; a
 * plain return means the input passed. Birth date and names are read from the built records,
 * passwords from the raw input, and a null record skips its own checks.
 */
import { birthdateLegalAge } from "../dates/birthdateRules";
import { SaveUserSource } from "../enums";
import { isNameValid } from "../validators/isNameValid";
import { isPasswordStrong } from "../validators/isPasswordStrong";
import type { DataRecord } from "./buildDataRecord";
import type { PersonRecord } from "./buildPersonRecord";
import type { EmailCheckResult, UserPersonInput } from "./personTypes";
import { SaveUserDataException } from "./SaveUserDataException";

/**
 * The checks before anything is written, in a fixed order; the first that fails is the one reported, so an
 * under-age birth date is reported before a bad name.
 */
export function checkSaveUserInput(
  mode: SaveUserSource,
  data: DataRecord | null,
  person: PersonRecord | null,
  personInput: UserPersonInput | null,
  emailCheck: EmailCheckResult | null | undefined,
): void {
  if (data && !birthdateLegalAge(data.birthdate)) {
    throw new SaveUserDataException("save/legal-age", "birthdate");
  }
  if (person && !isNameValid(person.firstName)) {
    throw new SaveUserDataException("save/firstname-invalid", "firstname");
  }
  if (person && !isNameValid(person.lastName)) {
    throw new SaveUserDataException("save/lastname-invalid", "lastname");
  }
  // An update ends here, so the e-mail verdict and the passwords count only when registering.
  if (mode !== SaveUserSource.register) return;
  // A missing verdict fails like a negative one.
  if (emailCheck?.valid !== true) throw new SaveUserDataException("auth/invalid-email", "email");
  const password = personInput?.password;
  if (!isPasswordStrong(password)) throw new SaveUserDataException("auth/weak-password", "password");
  // Reached only by a strong password, so two differing weak ones report "auth/weak-password".
  if (password !== personInput?.password2) {
    throw new SaveUserDataException("save/different-password", "password");
  }
}
