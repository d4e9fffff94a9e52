import type { DocumentReference } from "./DocumentReference";
import type { Timestamp } from "./Timestamp";

/**
 * A stored value. Maps are objects without a prototype, so field names such as "__proto__" or "constructor"
 * are plain data; stored values are never changed in place (writes copy the maps along the written paths).
 */
export type Value = null | boolean | number | string | Timestamp | DocumentReference | Value[] | MapValue;

export interface MapValue {
  [field: string]: Value;
}

export function emptyMap(): MapValue {
  return Object.create(null) as MapValue;
}

export function isMapValue(value: Value | undefined): value is MapValue {
  return typeof value === "object" && value !== null && Object.getPrototypeOf(value) === null;
}

/** The value at a field path, or `undefined` when a segment is missing or not a map. */
export function getField(data: MapValue, segments: readonly string[]): Value | undefined {
  let value: Value | undefined = data;
  for (let i = 0; i < segments.length; i++) {
    if (!isMapValue(value)) return undefined;
    value = value[segments[i]];
  }
  return value;
}

export function shallowCopyMap(map: MapValue): MapValue {
  const copy = emptyMap();
  for (const key of Object.keys(map)) copy[key] = map[key];
  return copy;
}
