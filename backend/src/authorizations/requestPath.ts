// Where a minor's request for an authorization is kept: the functions and the demo's seed both write there.

/** Where a minor's request waits for a guardian: one document per minor under the guardian's account. */
export function authorizationRequestPath(guardianUid: string, minorUid: string): string {
  return `user/${guardianUid}/authorized-minors/${minorUid}`;
}
