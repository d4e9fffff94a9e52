import type { SDDocumentReference } from "sdlibs";

import { isLinkId } from "../../navigation/linkId";
import { firestore } from "../../platform/firebase";

const GROUP_PATH = /^user-group\/([^/]+)$/;

/** The group document a route's `group` names: "user-group/<id>" with an id of ours, else nothing. */
export function groupRefOf(path: unknown): SDDocumentReference | undefined {
  if (typeof path !== "string") return undefined;
  const id = GROUP_PATH.exec(path)?.[1];
  return isLinkId(id) ? (firestore().doc(`user-group/${id}`) as SDDocumentReference) : undefined;
}

const REQUEST_PATH = /^user-group\/([^/]+)\/booked\/([^/]+)$/;

/** A group booking request's document, from a route's `booked`. */
export function requestRefOf(path: unknown): SDDocumentReference | undefined {
  if (typeof path !== "string") return undefined;
  const match = REQUEST_PATH.exec(path);
  return match && isLinkId(match[1]) && isLinkId(match[2])
    ? (firestore().doc(`user-group/${match[1]}/booked/${match[2]}`) as SDDocumentReference)
    : undefined;
}
