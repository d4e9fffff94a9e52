// The request a local provider port makes for its sign-in page: one at a time, answered by the page with the
// chosen identity or with nothing when the visitor cancels. Only the page mounted last shows it.
import type { IdentityProviderId, ProviderIdentity } from "firebase-local";

import { assertLocalDeployment } from "../../firebase/firebaseProject";
import type { SignInPageRequest, SignInPageState } from "../pageHost/types";

let state: SignInPageState = {};
let pending:
  | { readonly request: SignInPageRequest; readonly settle: (identity: ProviderIdentity | null) => void }
  | undefined;
const hosts: number[] = [];
const listeners = new Set<() => void>();
let nextId = 1;

function publish() {
  state = { request: pending?.request, host: hosts.at(-1) };
  for (const listener of listeners) listener();
}

/** Shows the provider's page and waits for the visitor: the chosen identity, or null for a cancellation. */
export function chooseIdentity(providerId: IdentityProviderId): Promise<ProviderIdentity | null> {
  // Only the local back end accepts these people: a deployment on a hosted project never offers them.
  try {
    assertLocalDeployment();
  } catch (error) {
    return Promise.reject(error);
  }
  if (hosts.length === 0) return Promise.reject(new Error("No provider sign-in page can be shown here"));
  // A newer attempt takes the page over; the older one ends as cancelled.
  pending?.settle(null);
  return new Promise((resolve) => {
    const request = { id: nextId++, providerId };
    pending = {
      request,
      settle: (identity) => {
        if (pending?.request !== request) return;
        pending = undefined;
        publish();
        resolve(identity);
      },
    };
    publish();
  });
}

/** The page's answer to the request it shows; an answer to a request that has ended is ignored. */
export function answerProviderPage(requestId: number, identity: ProviderIdentity | null): void {
  if (pending?.request.id === requestId) pending.settle(identity);
}

/** The id of a page about to be drawn. */
export function newProviderPageId(): number {
  return nextId++;
}

/** A page joins; it returns the function by which it leaves (a request it showed is then cancelled). */
export function mountProviderPage(id: number): () => void {
  hosts.push(id);
  publish();
  return () => {
    const at = hosts.indexOf(id);
    if (at >= 0) hosts.splice(at, 1);
    if (hosts.length === 0) pending?.settle(null);
    publish();
  };
}

export function subscribeProviderPage(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const providerPageState = (): SignInPageState => state;
