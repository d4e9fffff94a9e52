/**
 * A provider sign-in succeeded but the account's documents could not be completed; the visitor has been
 * signed out again, so that the next sign-in completes them.
 */
export class SocialProfileMergeError extends Error {
  constructor(readonly reason: unknown) {
    super("The account's profile could not be completed");
    this.name = "SocialProfileMergeError";
  }
}
