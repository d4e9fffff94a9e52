// The guardian's decisions, each one partial update of the request (the last write wins, and what the back
// end wrote meanwhile stays), and the minor's call that records a request.
import type { SDDocumentReference } from "sdlibs";

import { cloudFunction } from "../../../data/cloudFunction";
import { firestore } from "../../../platform/firebase";
import { listRefusal } from "./authorizationRules";
import { readRequestResult, type AuthorizationRequest, type RequestOutcome } from "./requestRules";

/** Applies a decision's update (see `planDecision`); a failure rejects. */
export async function applyDecision(request: SDDocumentReference, update: Readonly<Record<string, unknown>>) {
  await request.update({ ...update });
}

/** The refusal of a swiped row, whatever the request's state. */
export async function refuseFromList(request: SDDocumentReference) {
  await request.update({ ...listRefusal(firestore.FieldValue.serverTimestamp()) });
}

/** Asks the back end to record a request; a failed call rejects, a refusal answers `sent: false`. */
export async function sendAuthorizationRequest(request: AuthorizationRequest): Promise<RequestOutcome> {
  const { data } = await cloudFunction("authorizedMinors-request", {
    email: request.email,
    edition: request.edition,
    slots: [...request.slots],
  });
  return readRequestResult(data);
}
