// The profile home's rules: which rows it shows, and when it sends the visitor to sign in.
import { needsParentalauthorization, type UserData } from "sdlibs";

/** The guests row: once the private data is read, for anybody but a person of 14 to 17. */
export function showsGuestsRow(userData: UserData | undefined): boolean {
  return userData !== undefined && !needsParentalauthorization(userData.birthdate);
}

export interface ProfileSignInInputs {
  readonly focused: boolean;
  readonly loading: boolean;
  readonly signedIn: boolean;
}

/**
 * Whether the focused profile home opens the sign-in area: once the login context has answered that nobody
 * is signed in. A signed-in account whose documents are missing or unreadable is not sent there: the area
 * would close at once for it, and the home would open it again without end.
 */
export function needsSignIn({ focused, loading, signedIn }: ProfileSignInInputs): boolean {
  return focused && !loading && !signedIn;
}
