import { isMapValue, type MapValue, type Value } from "./Value";

/** A plain copy of a stored map, for callers to read and change freely. */
export function toUserMap(map: MapValue): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(map)) {
    const value = toUserValue(map[key]);
    // An own "__proto__" field must stay data, not become the copy's prototype.
    if (key === "__proto__")
      Object.defineProperty(copy, key, { value, enumerable: true, writable: true, configurable: true });
    else copy[key] = value;
  }
  return copy;
}

/** A copy of a stored value; timestamps and references are immutable and shared. */
export function toUserValue(value: Value): unknown {
  if (typeof value !== "object" || value === null) return value;
  if (Array.isArray(value)) return value.map(toUserValue);
  if (isMapValue(value)) return toUserMap(value);
  return value;
}
