/**
 * A translation table: named groups whose leaves are texts (one leaf, the weekday initials, is a list).
 * A key is the path of names from the root to a leaf, joined by ".".
 */
export interface TranslationTree {
  readonly [name: string]: string | readonly string[] | TranslationTree;
}
