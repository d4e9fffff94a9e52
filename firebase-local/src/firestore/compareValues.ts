/*
 * Gives stored values one ordering and one notion of equality. `compareValues` and `valuesEqual`
 * both look at `typeOrder` first, so values of different types never reach a type-specific
 * comparison, and lists and maps recurse into the same two functions. Comparisons return -1, 0 or
 * 1, negative when the first argument sorts earlier.
 */
import { DocumentReference } from "./DocumentReference";
import { Timestamp } from "./Timestamp";
import type { MapValue, Value } from "./Value";

// The service's order of value types: null, booleans, numbers, timestamps, texts, (bytes), references,
// (geo points), lists, maps.
const TypeOrder = {
  Null: 0,
  Boolean: 1,
  Number: 2,
  Timestamp: 3,
  String: 4,
  Reference: 6,
  Array: 8,
  Map: 9,
} as const;

export function typeOrder(value: Value): number {
  switch (typeof value) {
    case "boolean":
      return TypeOrder.Boolean;
    case "number":
      return TypeOrder.Number;
    case "string":
      return TypeOrder.String;
    default:
      // `typeof null` is "object", so null has to be picked out here; whatever none of these
      // checks recognise counts as a map.
      if (value === null) return TypeOrder.Null;
      if (Array.isArray(value)) return TypeOrder.Array;
      if (value instanceof Timestamp) return TypeOrder.Timestamp;
      if (value instanceof DocumentReference) return TypeOrder.Reference;
      return TypeOrder.Map;
  }
}

function sign(n: number): number {
  return n < 0 ? -1 : n > 0 ? 1 : 0;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** Texts in the service's order: by their UTF-8 bytes, which is code-point order. */
export function compareStrings(a: string, b: string): number {
  if (a === b) return 0;
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x === y) continue;
    // Code units below the surrogates order like code points; past them, compare whole code points.
    if (x < 0xd800 || y < 0xd800) return x < y ? -1 : 1;
    // When the first difference is in the second half of a surrogate pair, step back to compare
    // whole code points. The texts are equal before `i`, so looking at `a` alone is enough. For
    // example, U+FFFD sorts before U+1F600 although its code unit 0xFFFD is greater than 0xD83D.
    const at = i > 0 && isHighSurrogate(a.charCodeAt(i - 1)) ? i - 1 : i;
    return sign(a.codePointAt(at)! - b.codePointAt(at)!);
  }
  // One text is a prefix of the other here, and the shorter sorts first.
  return a.length < b.length ? -1 : 1;
}

/** Document paths segment by segment, as the service orders documents and references. */
export function comparePaths(a: string, b: string): number {
  if (a === b) return 0;
  // Comparing whole strings would go wrong where an id holds a character below "/": "a-b/c" would
  // come before "a/z", but by segments "a" sorts before "a-b", so "a/z" is first.
  const x = a.split("/");
  const y = b.split("/");
  const n = Math.min(x.length, y.length);
  for (let i = 0; i < n; i++) {
    const c = compareStrings(x[i], y[i]);
    if (c !== 0) return c;
  }
  return sign(x.length - y.length);
}

function compareNumbers(a: number, b: number): number {
  if (a < b) return -1;
  if (a > b) return 1;
  if (a === b) return 0;
  // NaN sorts before every other number and equals itself.
  const aNaN = Number.isNaN(a);
  // At least one side is NaN here, since the three tests above settle every other pair, including
  // 0 and -0.
  const bNaN = Number.isNaN(b);
  return aNaN && bNaN ? 0 : aNaN ? -1 : 1;
}

function compareTimestamps(a: Timestamp, b: Timestamp): number {
  return a.seconds !== b.seconds ? sign(a.seconds - b.seconds) : sign(a.nanoseconds - b.nanoseconds);
}

/**
 * The first differing element decides and length only breaks ties: [1, 9] sorts before [2], and
 * [1] before [1, 0].
 */
function compareArrays(a: Value[], b: Value[]): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const c = compareValues(a[i], b[i]);
    if (c !== 0) return c;
  }
  return sign(a.length - b.length);
}

function sortedKeys(map: MapValue): string[] {
  return Object.keys(map).sort(compareStrings);
}

/**
 * Walks both maps in sorted key order, comparing each key before its value. {a: 1, b: 5} sorts
 * before {a: 2} because the values of `a` differ before the field count matters, and {a: 9} sorts
 * before {b: 0} by key alone.
 */
function compareMaps(a: MapValue, b: MapValue): number {
  const x = sortedKeys(a);
  const y = sortedKeys(b);
  const n = Math.min(x.length, y.length);
  for (let i = 0; i < n; i++) {
    const k = compareStrings(x[i], y[i]);
    if (k !== 0) return k;
    const c = compareValues(a[x[i]], b[y[i]]);
    if (c !== 0) return c;
  }
  return sign(x.length - y.length);
}

/** The service's total order over values: first by type, then within the type. */
export function compareValues(a: Value, b: Value): number {
  const ta = typeOrder(a);
  const tb = typeOrder(b);
  if (ta !== tb) return ta < tb ? -1 : 1;
  switch (ta) {
    case TypeOrder.Null:
      return 0;
    case TypeOrder.Boolean:
      return a === b ? 0 : a ? 1 : -1;
    case TypeOrder.Number:
      return compareNumbers(a as number, b as number);
    case TypeOrder.String:
      return compareStrings(a as string, b as string);
    case TypeOrder.Timestamp:
      return compareTimestamps(a as Timestamp, b as Timestamp);
    case TypeOrder.Reference:
      return comparePaths((a as DocumentReference).path, (b as DocumentReference).path);
    case TypeOrder.Array:
      return compareArrays(a as Value[], b as Value[]);
    default:
      return compareMaps(a as MapValue, b as MapValue);
  }
}

/** Equality as the service's filters see it: 0 equals -0, NaN equals NaN. */
export function valuesEqual(a: Value, b: Value): boolean {
  if (a === b) return true;
  const t = typeOrder(a);
  if (t !== typeOrder(b)) return false;
  switch (t) {
    case TypeOrder.Number:
      // Numbers that are equal, 0 and -0 included, have already returned true, so only a pair of
      // NaN can still match.
      return Number.isNaN(a) && Number.isNaN(b);
    case TypeOrder.Timestamp:
      return compareTimestamps(a as Timestamp, b as Timestamp) === 0;
    case TypeOrder.Reference:
      return (a as DocumentReference).path === (b as DocumentReference).path;
    case TypeOrder.Array: {
      const x = a as Value[];
      const y = b as Value[];
      return x.length === y.length && x.every((v, i) => valuesEqual(v, y[i]));
    }
    case TypeOrder.Map: {
      const x = a as MapValue;
      const y = b as MapValue;
      const keys = Object.keys(x);
      if (keys.length !== Object.keys(y).length) return false;
      // With equal key counts, checking in one direction is enough. The `in` test tells a missing
      // field from a present one before its value is compared; maps have no prototype, so it sees
      // only real fields.
      return keys.every((key) => key in y && valuesEqual(x[key], y[key]));
    }
    default:
      // Only booleans and strings that differ get here; two nulls were already equal at the top.
      return false;
  }
}
