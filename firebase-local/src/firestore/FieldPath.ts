import { invalidArgument } from "./FirestoreError";

/** The reserved field name under which the service orders and filters by document id. */
export const DOCUMENT_ID_FIELD = "__name__";

const FORBIDDEN_IN_DOTTED_PATH = /[~*/[\]]/;

/** A field path given as separate field names, so names may hold dots; or the document id. */
export class FieldPath {
  readonly segments: readonly string[];

  constructor(...fieldNames: string[]) {
    if (fieldNames.length === 0) throw invalidArgument("A field path needs at least one field name");
    for (const name of fieldNames) {
      if (typeof name !== "string" || name.length === 0) {
        throw invalidArgument("Field names of a field path must be non-empty texts");
      }
    }
    this.segments = fieldNames;
  }

  static documentId(): FieldPath {
    return DOCUMENT_ID;
  }

  isEqual(other: FieldPath): boolean {
    return other instanceof FieldPath && segmentsEqual(this.segments, other.segments);
  }
}

const DOCUMENT_ID = new FieldPath(DOCUMENT_ID_FIELD);

export function isDocumentIdPath(segments: readonly string[]): boolean {
  return segments.length === 1 && segments[0] === DOCUMENT_ID_FIELD;
}

export function segmentsEqual(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((segment, i) => segment === b[i]);
}

/** The segments of a dotted text ("a.b") or of a `FieldPath`; refuses what the service refuses. */
export function fieldPathOf(field: unknown, method: string): readonly string[] {
  if (field instanceof FieldPath) return field.segments;
  if (typeof field !== "string") {
    throw invalidArgument(`Function ${method}() requires a field path (a text or a FieldPath)`);
  }
  if (field.length === 0 || FORBIDDEN_IN_DOTTED_PATH.test(field)) {
    throw invalidArgument(`Function ${method}() called with an invalid field path "${field}"`);
  }
  const segments = field.split(".");
  if (segments.some((segment) => segment.length === 0)) {
    throw invalidArgument(`Function ${method}() called with an invalid field path "${field}"`);
  }
  return segments;
}

export function fieldPathText(segments: readonly string[]): string {
  return segments.join(".");
}
