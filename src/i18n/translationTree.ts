/**
 * A translation table: named groups whose leaves are texts (one leaf, the weekday initials, is a list).
 * A key is the path of names from the root to a leaf, joined by ".".
 */
export interface TranslationTree {
  readonly [name: string]: string | readonly string[] | TranslationTree;
}

/**
 * A table holding exactly the keys of table `T`: a text for each text, a list for each list, the same
 * groups. The Italian tables satisfy it with the English ones, so a key one of them lacks fails the type
 * check.
 */
export type SameKeysAs<T> = {
  readonly [K in keyof T]: T[K] extends string
    ? string
    : T[K] extends readonly string[]
      ? readonly string[]
      : SameKeysAs<T[K]>;
};

const isGroup = (value: unknown): value is TranslationTree =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Two parts of a table as one tree: groups both hold are merged, name by name. A text both hold is an error
 * (one of them would be lost).
 */
export function mergeTables<A extends TranslationTree, B extends TranslationTree>(a: A, b: B): A & B {
  const merged: Record<string, TranslationTree[string]> = { ...a };
  for (const [name, value] of Object.entries(b)) {
    const held = merged[name];
    if (held === undefined) merged[name] = value;
    else if (isGroup(held) && isGroup(value)) merged[name] = mergeTables(held, value);
    else throw new Error(`Both parts of a table hold "${name}"`);
  }
  return merged as A & B;
}
