import type { SDDocumentReference } from "sdlibs";

import { getDateEvent } from "../config/dateEvent";
import { documentAt, isPlainId } from "./documentPaths";

/** The collection under the edition that each request type reads. */
export const POST_COLLECTIONS: Readonly<Record<string, string>> = Object.freeze({
  events: "event",
  post: "post",
  sponsor: "ad",
  restaurant: "restaurant",
  notice: "notice",
  "book-corner": "book-corner",
});

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/**
 * The reference of an edition document: a request type and an id (edition/<current>/<collection>/<id>), or a
 * document path. Nothing without a current edition, for an id holding "/" (an id never names a path), or for a
 * text that names no document.
 */
export function getPostRef(
  typeOrPath: string | null | undefined,
  id?: string | null,
): SDDocumentReference | undefined {
  if (!typeOrPath) return undefined;
  const withId = id !== undefined && id !== null && id !== "";
  if (!typeOrPath.includes("/") && !withId) return undefined;
  const editionId = getDateEvent()?.currentEdition.id;
  if (!editionId) return undefined;
  if (withId && hasOwn(POST_COLLECTIONS, typeOrPath)) {
    if (!isPlainId(id)) return undefined;
    return documentAt(`edition/${editionId}/${POST_COLLECTIONS[typeOrPath]}/${id}`);
  }
  return documentAt(typeOrPath);
}
