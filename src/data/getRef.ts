import type { SDDocumentReference } from "sdlibs";

import { documentAt } from "./documentPaths";

export type RefSource =
  string | SDDocumentReference | (() => SDDocumentReference | null | undefined) | null | undefined;

/**
 * A document reference from a path ("user-group/abc"), a bare id under `base` ("abc" under "user-group"), a
 * reference, or a function giving one. A text that names no document gives nothing.
 */
export function getRef(source: RefSource, base?: string): SDDocumentReference | undefined {
  if (!source) return undefined;
  if (typeof source === "function") return source() ?? undefined;
  if (typeof source !== "string") return source;
  if (source.includes("/")) return documentAt(source);
  if (!base) return undefined;
  return documentAt(base.endsWith("/") ? `${base}${source}` : `${base}/${source}`);
}
