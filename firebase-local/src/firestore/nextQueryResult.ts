import type { CompiledQuery } from "./compileQuery";
import type { DocumentStore, StoredChange, StoredDocument } from "./DocumentStore";
import { runQuery } from "./runQuery";

// Past this many changed documents in one commit, running the query again is cheaper than patching.
const PATCH_LIMIT = 64;

export interface NextResult {
  readonly docs: StoredDocument[];
  /** The paths whose place or content may differ from the previous result; absent: any may. */
  readonly touched?: ReadonlySet<string>;
}

function lowerBound(list: readonly StoredDocument[], doc: StoredDocument, compare: CompiledQuery["compare"]) {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (compare(list[mid], doc) < 0) low = mid + 1;
    else high = mid;
  }
  return low;
}

/**
 * A listener's result after a commit, or `undefined` when the commit cannot have changed it.
 *
 * The previous result is what the query gave just before this commit, so a written document was in it
 * exactly when its old version matched and, for a full limited result, did not sort after the last one.
 * Patching is exact unless a limited result loses a document or one moves past the last place: then one
 * from beyond the limit may move up, and the query runs again.
 */
export function nextQueryResult(
  query: CompiledQuery,
  previous: readonly StoredDocument[],
  changes: readonly StoredChange[],
  store: DocumentStore,
): NextResult | undefined {
  const { limit, compare } = query;
  const full = limit !== undefined && previous.length >= limit;
  const last = previous[previous.length - 1];
  const wasIn = (doc: StoredDocument | undefined) =>
    doc !== undefined && query.matches(doc) && (!full || compare(doc, last) <= 0);
  const isIn = (doc: StoredDocument | undefined) => doc !== undefined && query.matches(doc);

  const relevant = changes.filter((change) => wasIn(change.before) || isIn(change.after));
  if (relevant.length === 0) return undefined;
  if (relevant.length > PATCH_LIMIT) return { docs: runQuery(query, store) };
  if (full && relevant.some((c) => wasIn(c.before) && !(isIn(c.after) && compare(c.after!, last) <= 0))) {
    return { docs: runQuery(query, store) };
  }

  const docs = previous.slice();
  const touched = new Set<string>();
  for (const change of relevant) {
    touched.add(change.path);
    if (wasIn(change.before)) {
      const at = lowerBound(docs, change.before!, compare);
      // The previous result always holds the stored version; anything else means it is stale.
      if (docs[at]?.path !== change.path) return { docs: runQuery(query, store) };
      docs.splice(at, 1);
    }
    if (isIn(change.after)) docs.splice(lowerBound(docs, change.after!, compare), 0, change.after!);
  }
  if (limit !== undefined && docs.length > limit) {
    for (const cut of docs.splice(limit)) touched.add(cut.path);
  }
  return { docs, touched };
}
