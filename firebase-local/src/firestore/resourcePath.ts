import { invalidArgument } from "./FirestoreError";

/** The segments of a slash-separated path; outer slashes are dropped, an empty segment is refused. */
export function pathSegments(path: unknown, method: string): string[] {
  if (typeof path !== "string") throw invalidArgument(`Function ${method}() requires a path text`);
  const trimmed = path.replace(/^\/+|\/+$/g, "");
  if (trimmed.length === 0 || trimmed.includes("//")) {
    throw invalidArgument(`Function ${method}() called with an invalid path "${path}"`);
  }
  return trimmed.split("/");
}

/** A collection path: an odd number of segments. */
export function collectionPathOf(path: unknown, method: string): string {
  const segments = pathSegments(path, method);
  if (segments.length % 2 === 0) {
    throw invalidArgument(
      `Function ${method}() requires a collection path (an odd number of segments), but "${String(path)}" has ${segments.length}`,
    );
  }
  return segments.join("/");
}

/** A document path: an even number of segments. */
export function documentPathOf(path: unknown, method: string): string {
  const segments = pathSegments(path, method);
  if (segments.length % 2 !== 0) {
    throw invalidArgument(
      `Function ${method}() requires a document path (an even number of segments), but "${String(path)}" has ${segments.length}`,
    );
  }
  return segments.join("/");
}

/** The path before the last segment, or "" for a top-level collection. */
export function parentPathOf(path: string): string {
  const cut = path.lastIndexOf("/");
  return cut < 0 ? "" : path.slice(0, cut);
}

export function lastSegmentOf(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/** A path below `base` that must lead to a document (an even number of segments in all) or a collection. */
export function childPathOf(
  base: string,
  relative: unknown,
  kind: "document" | "collection",
  method: string,
): string {
  const segments = pathSegments(relative, method);
  const total = base.split("/").length + segments.length;
  if ((total % 2 === 0) !== (kind === "document")) {
    throw invalidArgument(
      `Function ${method}() requires a path to a ${kind}, but "${String(relative)}" under "${base}" is not one`,
    );
  }
  return `${base}/${segments.join("/")}`;
}
