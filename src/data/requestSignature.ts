// Whether a screen passed "a different request map": screens build their maps inline with the request
// makers, so a new object with the same requests must not start every read again on each render.

const FUNCTION = "\u0192";

function isReference(value: object): value is { path: string } {
  return typeof (value as { path?: unknown }).path === "string" && "parent" in value;
}

function isTimestamp(value: object): value is { toMillis(): number } {
  return typeof (value as { toMillis?: unknown }).toMillis === "function";
}

/**
 * A text that is equal for two maps holding the same requests: functions (factories, postprocess, list
 * builders) count only as being there, references by their path, times by their milliseconds. Two requests
 * that differ only in a function are taken as the same; a screen that swaps a function passes a new key or
 * calls `refresh`.
 */
export function requestSignature(map: unknown): string {
  try {
    return (
      JSON.stringify(map ?? null, function replacer(this: unknown, key: string, value: unknown) {
        const raw = (this as Record<string, unknown> | undefined)?.[key];
        if (typeof raw === "function") return FUNCTION;
        if (raw instanceof Date) return `date:${raw.getTime()}`;
        if (typeof raw === "object" && raw !== null) {
          if (isReference(raw)) return `ref:${raw.path}`;
          if (isTimestamp(raw)) return `time:${raw.toMillis()}`;
        }
        return value;
      }) ?? "null"
    );
  } catch {
    // A map that does not write as text (a cycle, say) is compared by identity.
    return `map:${identityOf(map)}`;
  }
}

const identities = new WeakMap<object, number>();
let nextIdentity = 0;

function identityOf(value: unknown): number {
  if (typeof value !== "object" || value === null) return -1;
  let id = identities.get(value);
  if (id === undefined) {
    id = ++nextIdentity;
    identities.set(value, id);
  }
  return id;
}
