import { DocumentReference } from "./DocumentReference";
import { FieldValue } from "./FieldValue";
import { invalidArgument } from "./FirestoreError";
import { isReservedFieldName, refusedIdReason } from "./serviceLimits";
import { Timestamp } from "./Timestamp";
import { emptyMap, type Value } from "./Value";

/** Where markers may appear: nowhere (query values), in a plain set, in a merging set, in an update. */
export type MarkerMode = "none" | "set" | "merge" | "update";

export interface FieldTransform {
  readonly path: readonly string[];
  readonly kind: "serverTimestamp" | "increment" | "arrayUnion" | "arrayRemove";
  readonly operand?: number | readonly Value[];
}

export interface ReadContext {
  readonly method: string;
  readonly docPath?: string;
  /** The database that references in the data must belong to. */
  readonly owner: object;
  readonly mode: MarkerMode;
  readonly transforms: FieldTransform[];
  /** Merging sets only: the paths of field deletions, and of the leaves the write replaces. */
  readonly deletes?: (readonly string[])[];
  readonly leaves?: (readonly string[])[];
  /** Set below an array, however deep: no marker may appear there. */
  readonly inArray?: boolean;
}

/** Returned in place of a marker: the marker becomes a transform or a deletion, not a value. */
export const MARKER = Symbol("marker");

const MAX_DEPTH = 20;

function describe(input: unknown): string {
  if (input === undefined) return "undefined";
  if (typeof input === "function") return "a function";
  if (typeof input === "object" && input !== null) {
    const name = (Object.getPrototypeOf(input) as { constructor?: { name?: string } } | null)?.constructor
      ?.name;
    return name ? `a custom ${name} object` : "an object";
  }
  return `${typeof input} ${String(input)}`;
}

export function dataError(ctx: ReadContext, reason: string, path: readonly string[]): Error {
  const field = path.length > 0 ? ` (found in field ${path.join(".")})` : "";
  const doc = ctx.docPath ? ` in document ${ctx.docPath}` : "";
  return invalidArgument(`Function ${ctx.method}() called with invalid data${doc}. ${reason}${field}`);
}

export function isPlainObject(input: unknown): input is Record<string, unknown> {
  if (typeof input !== "object" || input === null || Array.isArray(input)) return false;
  const proto = Object.getPrototypeOf(input) as object | null;
  // Plain objects of any realm: their prototype is a root prototype.
  return proto === null || Object.getPrototypeOf(proto) === null;
}

function readMarker(
  marker: FieldValue,
  ctx: ReadContext,
  path: readonly string[],
  inArray: boolean,
): typeof MARKER {
  const name = `FieldValue.${marker.kind}()`;
  if (inArray || ctx.inArray) throw dataError(ctx, `${name} is not supported inside arrays`, path);
  if (ctx.mode === "none") throw dataError(ctx, `${name} can only be used with set() and update()`, path);
  if (marker.kind === "delete") {
    if (ctx.mode === "merge") {
      ctx.deletes!.push(path);
      return MARKER;
    }
    const reason =
      ctx.mode === "set"
        ? `${name} cannot be used with set() unless you pass {merge: true}`
        : `${name} can only appear at the top level of the update data`;
    throw dataError(ctx, reason, path);
  }
  let operand: number | Value[] | undefined;
  if (marker.kind === "increment") operand = marker.operand as number;
  if (marker.kind === "arrayUnion" || marker.kind === "arrayRemove") {
    const elements = marker.operand as readonly unknown[];
    const elementCtx: ReadContext = { ...ctx, mode: "none", leaves: undefined };
    operand = elements.map((element) => readUserValue(element, elementCtx, path, true) as Value);
  }
  ctx.transforms.push({ path, kind: marker.kind, operand });
  return MARKER;
}

/**
 * Reads a value given by a caller into a stored value: a fresh copy, so later changes to the caller's object
 * change nothing stored. Refuses what the service refuses (`undefined`, functions, custom objects, nested
 * lists, markers out of place, references of another database) with "invalid-argument".
 */
export function readUserValue(
  input: unknown,
  ctx: ReadContext,
  path: readonly string[],
  inArray = false,
  depth = path.length,
): Value | typeof MARKER {
  if (depth > MAX_DEPTH) throw dataError(ctx, `Data exceeds the maximum depth of ${MAX_DEPTH}`, path);
  switch (typeof input) {
    case "string":
    case "boolean":
    case "number":
      ctx.leaves?.push(path);
      return input;
    case "object":
      break;
    default:
      throw dataError(ctx, `Unsupported field value: ${describe(input)}`, path);
  }
  if (input === null || input instanceof Timestamp) {
    ctx.leaves?.push(path);
    return input;
  }
  if (input instanceof FieldValue) return readMarker(input, ctx, path, inArray);
  if (input instanceof DocumentReference) {
    if (input.firestore !== ctx.owner) {
      throw dataError(ctx, "The document reference belongs to another database", path);
    }
    if (input.path.split("/").some((id) => refusedIdReason(id) !== undefined)) {
      throw dataError(ctx, `The document reference ${input.path} has an id the service refuses`, path);
    }
    ctx.leaves?.push(path);
    return input;
  }
  if (Object.prototype.toString.call(input) === "[object Date]") {
    const time = (input as Date).getTime();
    if (Number.isNaN(time)) throw dataError(ctx, "Unsupported field value: an invalid Date", path);
    ctx.leaves?.push(path);
    return Timestamp.fromMillis(time);
  }
  if (Array.isArray(input)) {
    if (inArray) throw dataError(ctx, "Nested arrays are not supported", path);
    const elementCtx: ReadContext = { ...ctx, leaves: undefined, inArray: true };
    const list: Value[] = [];
    for (let i = 0; i < input.length; i++) {
      const element = readUserValue(input[i], elementCtx, path, true, depth + 1);
      list.push(element as Value);
    }
    ctx.leaves?.push(path);
    return list;
  }
  if (!isPlainObject(input)) throw dataError(ctx, `Unsupported field value: ${describe(input)}`, path);
  const keys = Object.keys(input);
  const map = emptyMap();
  if (keys.length === 0 && path.length > 0) ctx.leaves?.push(path);
  for (const key of keys) {
    if (key.length === 0) throw dataError(ctx, "Field names must not be empty", path);
    if (isReservedFieldName(key)) throw dataError(ctx, `The field name ${key} is reserved`, path);
    const value = readUserValue(input[key], ctx, [...path, key], false, depth + 1);
    if (value !== MARKER) map[key] = value;
  }
  return map;
}
