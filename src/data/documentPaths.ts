// Texts from links, routes and documents become references only through these checks, so a malformed text
// names nothing instead of another document (or throwing inside a hook).
import type { SDCollectionReference, SDDocumentReference } from "sdlibs";

import { firestore } from "../platform/firebase";

// The store allows neither as an id; as path segments they would read as steps up the tree.
const DOTS: readonly string[] = [".", ".."];

function segmentsOf(path: unknown): string[] | undefined {
  if (typeof path !== "string") return undefined;
  const trimmed = path.replace(/^\/+|\/+$/g, "");
  if (trimmed === "") return undefined;
  const segments = trimmed.split("/");
  return segments.every((segment) => segment !== "" && !DOTS.includes(segment)) ? segments : undefined;
}

/** True for a plain document id: not empty, not a dot step, and no "/" that would make it a path. */
export function isPlainId(id: unknown): id is string {
  return typeof id === "string" && id !== "" && !id.includes("/") && !DOTS.includes(id);
}

/** The document at `path` (outer slashes allowed), or nothing when the text does not name a document. */
export function documentAt(path: string): SDDocumentReference | undefined {
  const segments = segmentsOf(path);
  if (!segments || segments.length % 2 !== 0) return undefined;
  try {
    return firestore().doc(segments.join("/"));
  } catch {
    return undefined;
  }
}

/** The collection at `path`, or nothing when the text does not name a collection. */
export function collectionAt(path: string): SDCollectionReference | undefined {
  const segments = segmentsOf(path);
  if (!segments || segments.length % 2 !== 1) return undefined;
  try {
    return firestore().collection(segments.join("/"));
  } catch {
    return undefined;
  }
}
