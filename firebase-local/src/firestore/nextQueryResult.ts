import type { CompiledQuery } from "./compileQuery";
import type { DocumentStore, StoredChange, StoredDocument } from "./DocumentStore";
import { runQuery } from "./runQuery";

// Past this many changed documents in one commit, running the query again is cheaper than patching.
const PATCH_LIMIT = 64;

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
 * A listener's result after a commit, or `undefined` when the commit cannot have changed it. Patches the
 * previous result where that is exact; runs the query again when a limited result lost a document (another
 * may move up from beyond the limit) or when the commit is large.
 */
export function nextQueryResult(
  query: CompiledQuery,
  previous: readonly StoredDocument[],
  previousByPath: ReadonlyMap<string, StoredDocument>,
  changes: readonly StoredChange[],
  store: DocumentStore,
): StoredDocument[] | undefined {
  const relevant = changes.filter(
    (change) =>
      previousByPath.has(change.path) || (change.after !== undefined && query.matches(change.after)),
  );
  if (relevant.length === 0) return undefined;
  const limit = query.limit;
  const lostFromFullResult =
    limit !== undefined &&
    previous.length >= limit &&
    relevant.some((change) => previousByPath.has(change.path));
  if (lostFromFullResult || relevant.length > PATCH_LIMIT) return runQuery(query, store);
  const result = previous.slice();
  for (const change of relevant) {
    const old = previousByPath.get(change.path);
    if (old !== undefined) result.splice(lowerBound(result, old, query.compare), 1);
    if (change.after !== undefined && query.matches(change.after)) {
      result.splice(lowerBound(result, change.after, query.compare), 0, change.after);
    }
  }
  if (limit !== undefined && result.length > limit) result.length = limit;
  return result;
}
