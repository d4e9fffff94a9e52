// Who may add guests, and how many: the holder must be of age by a known birth date, and its guests stay
// under its guest limit.
import { birthdateUnderage, type UserData } from "sdlibs";

/** 18 or older by the birth date the account holds; without one nobody can tell, so no. */
export function isAdultHolder(userData: Partial<UserData> | null | undefined): boolean {
  const birthdate = userData?.birthdate;
  return birthdate !== undefined && birthdate !== null && !birthdateUnderage(birthdate);
}

/**
 * Whether one more guest fits: `people` counts the account and its guests (the ticket list's length), so the
 * account holds `people - 1` guests, which must stay below `limit`. Without a limit none fits.
 */
export function guestFits(people: number, limit: number | undefined): boolean {
  return limit !== undefined && people - 1 < limit;
}
