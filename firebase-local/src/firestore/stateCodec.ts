/*
 * Converts the documents of a database to one JSON text and back. Encoding walks each value
 * recursively and writes what JSON cannot hold as tagged objects. Decoding runs the reverse walk
 * in a Decoder, which applies the limits on names, ids, nesting and size again, because the text
 * may have been edited since the export. decodeState returns its list only when every document has
 * passed, so a caller that replaces its state afterwards does not end up with half an import.
 */
import { DocumentReference } from "./DocumentReference";
import type { ImportedDocument, StoredDocument } from "./DocumentStore";
import { invalidArgument } from "./FirestoreError";
import { documentPathOf } from "./resourcePath";
import { checkDocumentSize, checkPathIds, isReservedFieldName } from "./serviceLimits";
import { Timestamp } from "./Timestamp";
import { emptyMap, isMapValue, type MapValue, type Value } from "./Value";

// JSON has no timestamps, references, NaN, infinities or -0: those become one-key objects whose key starts
// with "$"; a stored map with such a key is wrapped in "$map" so it cannot be mistaken for one.
const FORMAT = "firestore-state";
const VERSION = 1;
/**
 * The root map has depth 0 and each map or array below adds one, as in readUserValue, so a value
 * 20 levels down passes and one at 21 is refused.
 */
const MAX_DEPTH = 20;

const SPECIAL_NUMBERS: ReadonlyMap<string, number> = new Map([
  ["NaN", NaN],
  ["Infinity", Infinity],
  ["-Infinity", -Infinity],
  ["-0", -0],
]);

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * JSON.stringify would turn NaN and the infinities into null, and -0 into 0. String(-0) is "0" as
 * well, hence the separate case for the sign.
 */
function encodeNumber(n: number): Json {
  if (Number.isFinite(n) && !Object.is(n, -0)) return n;
  return { $number: Object.is(n, -0) ? "-0" : String(n) };
}

function encodeValue(value: Value): Json {
  switch (typeof value) {
    case "number":
      return encodeNumber(value);
    case "string":
    case "boolean":
      return value;
  }
  if (value === null) return null;
  if (Array.isArray(value)) return value.map(encodeValue);
  // Timestamps and references must be recognised before the fallback to encodeMap, which would
  // write them as ordinary maps of their properties.
  if (value instanceof Timestamp)
    return { $timestamp: { seconds: value.seconds, nanoseconds: value.nanoseconds } };
  if (value instanceof DocumentReference) return { $reference: value.path };
  return encodeMap(value);
}

/**
 * One key with "$" wraps the whole map: {$number: "NaN", $map: 1} becomes {$map: {$number: "NaN",
 * $map: 1}}, while {a: 1} stays as it is.
 */
function encodeMap(map: MapValue): Json {
  const out: { [key: string]: Json } = {};
  let needsWrap = false;
  for (const key of Object.keys(map)) {
    if (key.startsWith("$")) needsWrap = true;
    defineKey(out, key, encodeValue(map[key]));
  }
  return needsWrap ? { $map: out } : out;
}

/**
 * Plain assignment of "__proto__" on an ordinary object would call the inherited setter and create
 * no key.
 */
function defineKey<V>(target: { [key: string]: V }, key: string, value: V): void {
  // "__proto__" is a field name like any other.
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

export function encodeState(documents: Iterable<StoredDocument>): string {
  // Comparing with < does not depend on a locale, so the same documents give the same text
  // whatever order the store yields them in.
  const list = [...documents]
    .sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0))
    .map((doc) => ({
      path: doc.path,
      createTime: encodeValue(doc.createTime),
      updateTime: encodeValue(doc.updateTime),
      fields: encodeMap(doc.data),
    }));
  return JSON.stringify({ format: FORMAT, version: VERSION, documents: list });
}

/**
 * Holds the place named in error messages as shared state: decodeState moves it on with at()
 * before each document, and fail() appends it to the reason.
 */
class Decoder {
  constructor(
    private readonly refOf: (path: string) => DocumentReference,
    private where = "",
  ) {}

  fail(reason: string): never {
    throw invalidArgument(`Cannot import the database state: ${reason}${this.where}`);
  }

  at(where: string): this {
    this.where = where;
    return this;
  }

  /** A stored value, under the rules of a write: no array directly in an array, no reserved names or ids. */
  value(json: unknown, depth: number, inArray = false): Value {
    if (depth > MAX_DEPTH) this.fail("values are nested too deeply");
    if (json === null || typeof json === "string" || typeof json === "boolean") return json;
    if (typeof json === "number") return json;
    if (Array.isArray(json)) {
      // The flag reaches only the direct elements of an array, since map() does not pass it on:
      // [1, [2]] is refused and [{m: [1]}] is accepted.
      if (inArray) this.fail("an array directly inside an array");
      return json.map((element) => this.value(element, depth + 1, true));
    }
    if (typeof json !== "object") this.fail(`unexpected ${typeof json}`);
    const record = json as Record<string, unknown>;
    const keys = Object.keys(record);
    // A tag is the sole key of its object. With a second key beside it the object goes to map(),
    // which refuses the "$" name because it is not wrapped.
    const tagged = keys.length === 1 && keys[0].startsWith("$");
    if (!tagged) return this.map(record, depth);
    const inner = record[keys[0]];
    switch (keys[0]) {
      case "$number":
        return this.number(inner);
      case "$timestamp":
        return this.timestamp(inner);
      case "$reference":
        if (typeof inner !== "string") this.fail("a reference needs a path");
        // Whatever fails here, from an odd number of segments to a refused id, is reported as one
        // message that includes the document being read.
        try {
          const path = documentPathOf(inner, "importState");
          checkPathIds(path, "importState");
          return this.refOf(path);
        } catch {
          return this.fail(`invalid reference path ${JSON.stringify(inner)}`);
        }
      case "$map":
        if (typeof inner !== "object" || inner === null || Array.isArray(inner))
          this.fail("$map needs an object");
        // The wrapper adds no depth, and it allows "$" keys in this one map only; a nested map
        // with such keys needs its own $map.
        return this.map(inner as Record<string, unknown>, depth, true);
      default:
        return this.fail(`unknown tag ${keys[0]}`);
    }
  }

  map(record: Record<string, unknown>, depth: number, wrapped = false): MapValue {
    const map = emptyMap();
    for (const key of Object.keys(record)) {
      if (key.length === 0) this.fail("empty field name");
      if (!wrapped && key.startsWith("$")) this.fail(`unexpected tag ${key}`);
      if (isReservedFieldName(key)) this.fail(`the field name ${key} is reserved`);
      map[key] = this.value(record[key], depth + 1);
    }
    return map;
  }

  number(inner: unknown): number {
    // A map, not an object: "toString" or "constructor" must not find an inherited member.
    const special = typeof inner === "string" ? SPECIAL_NUMBERS.get(inner) : undefined;
    // The test is against undefined because NaN and -0 are valid results that a truth test would
    // reject.
    if (special === undefined) this.fail(`invalid number ${JSON.stringify(inner)}`);
    return special;
  }

  /**
   * The casts check nothing, so this relies on the Timestamp constructor to throw on bad parts; a
   * null or missing inner value reaches it as undefined parts.
   */
  timestamp(inner: unknown): Timestamp {
    const t = inner as { seconds?: unknown; nanoseconds?: unknown } | null;
    try {
      return new Timestamp(t?.seconds as number, t?.nanoseconds as number);
    } catch {
      return this.fail("invalid timestamp");
    }
  }
}

/** Reads an exported state, checking all of it before anything is replaced. */
export function decodeState(json: string, refOf: (path: string) => DocumentReference): ImportedDocument[] {
  // The type annotation is needed: TypeScript treats a call to fail() as the end of a branch only
  // if decoder has an explicitly declared type, and the narrowing below depends on that.
  const decoder: Decoder = new Decoder(refOf);
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    decoder.fail("the text is not JSON");
  }
  const root = parsed as { format?: unknown; version?: unknown; documents?: unknown } | null;
  if (typeof root !== "object" || root === null || root.format !== FORMAT)
    decoder.fail("not an exported state");
  if (root.version !== VERSION) decoder.fail(`unsupported version ${String(root.version)}`);
  if (!Array.isArray(root.documents)) decoder.fail("the documents are missing");
  const seen = new Set<string>();
  return root.documents.map((entry: unknown, i: number): ImportedDocument => {
    // Until the path is known to be valid, the position in the list identifies the document in
    // errors.
    decoder.at(` (document ${i})`);
    const doc = entry as {
      path?: unknown;
      createTime?: unknown;
      updateTime?: unknown;
      fields?: unknown;
    } | null;
    if (typeof doc !== "object" || doc === null) decoder.fail("a document must be an object");
    let path: string;
    try {
      path = documentPathOf(doc.path, "importState");
      checkPathIds(path, "importState");
    } catch (error) {
      return decoder.fail(`invalid document path ${JSON.stringify(doc.path)}: ${(error as Error).message}`);
    }
    decoder.at(` (document ${path})`);
    // The comparison uses the normalised path, so "c/a" and "/c/a/" count as the same document.
    if (seen.has(path)) decoder.fail("the document appears twice");
    seen.add(path);
    const createTime = decoder.value(doc.createTime, 0);
    const updateTime = decoder.value(doc.updateTime, 0);
    // value() accepts any stored type, so a time given as a plain number gets this far and is
    // refused here.
    if (!(createTime instanceof Timestamp) || !(updateTime instanceof Timestamp))
      decoder.fail("invalid times");
    const data = decoder.value(doc.fields, 0);
    // A root such as [1] or a lone $timestamp decodes without error but is not a map of fields.
    if (!isMapValue(data)) decoder.fail("the fields must be a map");
    try {
      // The size can be counted only on decoded values, and the count also refuses a single text
      // that is too long.
      checkDocumentSize(path, data);
    } catch (error) {
      decoder.fail((error as Error).message);
    }
    return { path, data, createTime, updateTime };
  });
}
