/*
 * Turns the arguments of set, update and delete calls into Mutation records, throwing before a
 * record exists if the path, options or data are refused. Each parser checks the path ids first;
 * set and update then build a ReadContext whose arrays readUserValue fills while it copies the
 * data. A plain set carries a whole map, while a merging set and an update carry a list of field
 * writes. Markers do not end up in those values: they become transforms or removals.
 */
import { fieldPathOf } from "./FieldPath";
import { FieldValue } from "./FieldValue";
import {
  dataError,
  isPlainObject,
  MARKER,
  readUserValue,
  type FieldTransform,
  type ReadContext,
} from "./readUserData";
import { checkPathIds, isReservedFieldName } from "./serviceLimits";
import { getField, type MapValue, type Value } from "./Value";

/** One field a patch writes; `undefined` removes it. */
export interface FieldWrite {
  readonly path: readonly string[];
  readonly value: Value | undefined;
}

/** A write of one document, validated and copied when it is queued. */
export type Mutation =
  | {
      readonly kind: "set";
      readonly path: string;
      readonly data: MapValue;
      readonly transforms: readonly FieldTransform[];
    }
  | {
      readonly kind: "patch";
      readonly path: string;
      readonly fields: readonly FieldWrite[];
      readonly transforms: readonly FieldTransform[];
      /** An update needs the document; a merging set creates it. */
      readonly mustExist: boolean;
    }
  | { readonly kind: "delete"; readonly path: string };

export interface SetOptions {
  merge?: boolean;
}

function requireObject(ctx: ReadContext, data: unknown): Record<string, unknown> {
  if (!isPlainObject(data)) {
    throw dataError(ctx, `Data must be an object, but it was: ${data === null ? "null" : typeof data}`, []);
  }
  return data;
}

function readOptions(ctx: ReadContext, options: unknown): boolean {
  // Left-out options mean a plain set, but null does not: it fails the next test and throws.
  if (options === undefined) return false;
  if (!isPlainObject(options)) throw dataError(ctx, "The options must be an object", []);
  for (const key of Object.keys(options)) {
    // An unknown option (such as a field list to merge) would silently overwrite the whole document.
    if (key !== "merge") throw dataError(ctx, `Unsupported set() option "${key}"`, []);
  }
  if (options.merge !== undefined && typeof options.merge !== "boolean") {
    throw dataError(ctx, "The option merge must be true or false", []);
  }
  return options.merge === true;
}

export function parseSet(
  owner: object,
  path: string,
  data: unknown,
  options: unknown,
  method: string,
): Mutation {
  checkPathIds(path, method);
  const transforms: FieldTransform[] = [];
  const probe: ReadContext = { method, docPath: path, owner, mode: "set", transforms };
  // The options are read before the data because they decide in which mode the data is read.
  const merge = readOptions(probe, options);
  const input = requireObject(probe, data);
  if (!merge) {
    const parsed = readUserValue(input, probe, []) as MapValue;
    return { kind: "set", path, data: parsed, transforms };
  }
  const deletes: (readonly string[])[] = [];
  const leaves: (readonly string[])[] = [];
  // The spread keeps the same transforms array, so markers met in this mode still land in the list
  // returned below.
  const ctx: ReadContext = { ...probe, mode: "merge", deletes, leaves };
  const parsed = readUserValue(input, ctx, []) as MapValue;
  // Only leaves are written: {a: {b: 1}, c: FieldValue.delete()} gives the write a.b = 1 and then
  // the removal of c, with no write of a itself.
  const fields: FieldWrite[] = leaves.map((leaf) => ({ path: leaf, value: getField(parsed, leaf) }));
  for (const deleted of deletes) fields.push({ path: deleted, value: undefined });
  return { kind: "patch", path, fields, transforms, mustExist: false };
}

export function parseUpdate(owner: object, path: string, data: unknown, method: string): Mutation {
  checkPathIds(path, method);
  const transforms: FieldTransform[] = [];
  const ctx: ReadContext = { method, docPath: path, owner, mode: "update", transforms };
  const input = requireObject(ctx, data);
  // Overlapping paths ("a" and "a.b") are written in their order, as the service does.
  const fields: FieldWrite[] = [];
  for (const key of Object.keys(input)) {
    const segments = fieldPathOf(key, method);
    // readUserValue checks names only below the path it is given, so the segments of the key are
    // checked here.
    const reserved = segments.find(isReservedFieldName);
    if (reserved !== undefined) throw dataError(ctx, `The field name ${reserved} is reserved`, []);
    const raw = input[key];
    // A delete is accepted only as the direct value of a key; one nested in a map reaches
    // readUserValue, which refuses it in update mode.
    if (raw instanceof FieldValue && raw.kind === "delete") {
      fields.push({ path: segments, value: undefined });
      continue;
    }
    const value = readUserValue(raw, ctx, segments);
    // A bare marker is already in transforms. A map holding one is still written: {a: {b:
    // FieldValue.increment(1)}} writes a = {} and adds a transform at a.b.
    if (value !== MARKER) fields.push({ path: segments, value });
  }
  return { kind: "patch", path, fields, transforms, mustExist: true };
}

export function deleteMutation(path: string, method: string): Mutation {
  checkPathIds(path, method);
  return { kind: "delete", path };
}
