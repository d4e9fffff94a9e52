import { valuesEqual } from "./compareValues";
import type { StoredDocument } from "./DocumentStore";
import type { DocumentChangeType } from "./QuerySnapshot";

export interface StoredDocChange {
  readonly type: DocumentChangeType;
  readonly doc: StoredDocument;
  readonly oldIndex: number;
  readonly newIndex: number;
}

type Compare = (a: StoredDocument, b: StoredDocument) => number;

/** The place of the first element not ordered before `doc` (the place of `doc` itself, when present). */
function lowerBound(list: readonly StoredDocument[], doc: StoredDocument, compare: Compare): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (compare(list[mid], doc) < 0) low = mid + 1;
    else high = mid;
  }
  return low;
}

/** Whether a listener would see a difference: a new version with the same data is no change. */
export function sameContent(a: StoredDocument | undefined, b: StoredDocument | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  return valuesEqual(a.data, b.data);
}

function byPath(docs: readonly StoredDocument[], only: ReadonlySet<string> | undefined) {
  const map = new Map<string, StoredDocument>();
  for (const doc of docs) if (!only || only.has(doc.path)) map.set(doc.path, doc);
  return map;
}

/**
 * The changes that turn the previous result into the next one: removals first, then additions and
 * modifications in result order. Each index counts in the list as it stands after the changes before it, so
 * replaying them in order rebuilds the next result. `touched`, when given, names the only documents that
 * can differ.
 */
export function computeDocChanges(
  previous: readonly StoredDocument[],
  next: readonly StoredDocument[],
  compare: Compare,
  touched?: ReadonlySet<string>,
): StoredDocChange[] {
  const before = byPath(previous, touched);
  const after = byPath(next, touched);
  // Always sorted by `compare` over the versions it holds, so binary search finds places.
  const working = previous.slice();
  const changes: StoredDocChange[] = [];
  for (const doc of before.values()) {
    if (after.has(doc.path)) continue;
    const oldIndex = lowerBound(working, doc, compare);
    working.splice(oldIndex, 1);
    changes.push({ type: "removed", doc, oldIndex, newIndex: -1 });
  }
  for (const doc of after.values()) {
    const old = before.get(doc.path);
    if (old !== undefined && sameContent(old, doc)) continue;
    let oldIndex = -1;
    if (old !== undefined) {
      oldIndex = lowerBound(working, old, compare);
      working.splice(oldIndex, 1);
    }
    const newIndex = lowerBound(working, doc, compare);
    working.splice(newIndex, 0, doc);
    changes.push({ type: old === undefined ? "added" : "modified", doc, oldIndex, newIndex });
  }
  return changes;
}
