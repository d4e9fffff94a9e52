// The device's key-value store of texts, as every part of the app uses it: texts are stored as they are and any
// other value as its JSON text.
import { keyValueStore } from "../platform/storage";

/** Writes `value` under `key`; completes once written. A value that has no JSON text is refused. */
export async function store(key: string, value: unknown): Promise<void> {
  const text = typeof value === "string" ? value : JSON.stringify(value);
  // JSON has no text for undefined, functions or symbols: storing one would lose the key's meaning.
  if (typeof text !== "string") throw new TypeError(`Cannot store a ${typeof value} under "${key}"`);
  await keyValueStore.setItem(key, text);
}

/** The stored text, or undefined when there is none. */
export async function loadString(key: string): Promise<string | undefined> {
  return (await keyValueStore.getItem(key)) ?? undefined;
}

/** The stored JSON value, or undefined when absent; a failed read or a text that is no JSON is only logged. */
export async function loadObject(key: string): Promise<unknown> {
  try {
    const text = await loadString(key);
    return text === undefined ? undefined : (JSON.parse(text) as unknown);
  } catch (error) {
    console.warn(`Cannot read "${key}":`, error instanceof Error ? error.message : error);
    return undefined;
  }
}

/** The stored JSON list, or undefined when absent; a text that is no JSON list throws. */
export async function loadArray(key: string): Promise<unknown[] | undefined> {
  const text = await loadString(key);
  if (text === undefined) return undefined;
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new TypeError(`"${key}" does not hold a list`);
  return value;
}

/** The stored text read as a base-10 integer from its leading digits (NaN when it has none), or undefined. */
export async function loadInt(key: string): Promise<number | undefined> {
  const text = await loadString(key);
  return text === undefined ? undefined : parseInt(text, 10);
}

/** The stored text read as a decimal number (NaN when it is none), or undefined. */
export async function loadFloat(key: string): Promise<number | undefined> {
  const text = await loadString(key);
  return text === undefined ? undefined : parseFloat(text);
}

export async function removeItem(key: string): Promise<void> {
  await keyValueStore.removeItem(key);
}
