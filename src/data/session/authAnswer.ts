// The authentication's latest answer about who is signed in, followed from the moment the services are
// bound: the login context, mounted only once the start-up gate opens, starts from it instead of from
// "loading", so a visitor known to be signed out never waits for a second drawing of the first screen.
import { auth, type AuthPort, type AuthUser } from "../../platform/firebase";

interface Answer {
  /** The service that answered: tests (and a restart on a fresh back end) bind another one. */
  readonly from: AuthPort;
  readonly user: AuthUser | null;
}

let followed: AuthPort | undefined;
let answer: Answer | undefined;

/** Follows the signed-in user of the bound authentication; call once the services are ready. */
export function followAuthAnswer(): void {
  const service = auth();
  if (followed === service) return;
  followed = service;
  service.onAuthStateChanged((user) => {
    if (followed === service) answer = { from: service, user };
  });
}

/** Who the bound authentication last said is signed in (`null`: nobody), or undefined before it said. */
export function lastAuthAnswer(): { readonly user: AuthUser | null } | undefined {
  return answer && answer.from === auth() ? answer : undefined;
}
