/** Plain string order by UTF-16 code units, the order of banner tags everywhere. */
export function compareTags(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Merges two lists of tags, both sorted by `compareTags`, into a new sorted list. A tag found in both lists is
 * taken once; a tag that one list repeats is taken each time it occurs there.
 */
export function mergeTags(current: readonly string[], announced: readonly string[]): string[] {
  const merged: string[] = [];
  let i = 0;
  let j = 0;
  while (i < current.length && j < announced.length) {
    const order = compareTags(current[i], announced[j]);
    if (order < 0) merged.push(current[i++]);
    else if (order > 0) merged.push(announced[j++]);
    else {
      merged.push(current[i]);
      i += 1;
      j += 1;
    }
  }
  while (i < current.length) merged.push(current[i++]);
  while (j < announced.length) merged.push(announced[j++]);
  return merged;
}

export function sameTags(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((tag, index) => tag === b[index]);
}
