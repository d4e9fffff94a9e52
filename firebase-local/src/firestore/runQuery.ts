import type { CompiledQuery } from "./compileQuery";
import type { DocumentStore, StoredDocument } from "./DocumentStore";

function candidates(query: CompiledQuery, store: DocumentStore): Iterable<StoredDocument> {
  const collection = store.collection(query.collectionPath);
  if (!collection) return [];
  if (!query.candidateIds) return collection.values();
  const found: StoredDocument[] = [];
  for (const id of query.candidateIds) {
    const doc = collection.get(id);
    if (doc) found.push(doc);
  }
  return found;
}

/** Inserts into a sorted list at the first place after every element not greater than the document. */
function insertSorted(list: StoredDocument[], doc: StoredDocument, compare: CompiledQuery["compare"]): void {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (compare(list[mid], doc) <= 0) low = mid + 1;
    else high = mid;
  }
  list.splice(low, 0, doc);
}

/** The documents of the query in result order. With a limit, keeps only the best ones while scanning. */
export function runQuery(query: CompiledQuery, store: DocumentStore): StoredDocument[] {
  const { limit } = query;
  const result: StoredDocument[] = [];
  if (limit === undefined) {
    for (const doc of candidates(query, store)) if (query.matches(doc)) result.push(doc);
    return result.sort(query.compare);
  }
  for (const doc of candidates(query, store)) {
    if (!query.matches(doc)) continue;
    if (result.length < limit) insertSorted(result, doc, query.compare);
    else if (query.compare(doc, result[limit - 1]) < 0) {
      insertSorted(result, doc, query.compare);
      result.pop();
    }
  }
  return result;
}

/** How many documents the query gives, without building its result. */
export function countQuery(query: CompiledQuery, store: DocumentStore): number {
  let count = 0;
  for (const doc of candidates(query, store)) if (query.matches(doc)) count++;
  return query.limit === undefined ? count : Math.min(count, query.limit);
}
