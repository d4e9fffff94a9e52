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
