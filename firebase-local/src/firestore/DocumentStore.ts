import { applyMutation } from "./applyMutation";
import { valuesEqual } from "./compareValues";
import { FirestoreError } from "./FirestoreError";
import type { Mutation } from "./parseWrite";
import { lastSegmentOf, parentPathOf } from "./resourcePath";
import { checkDocumentSize } from "./serviceLimits";
import type { Timestamp } from "./Timestamp";
import type { MapValue } from "./Value";

/** A stored document version. Never changed: a write stores a new one. */
export interface StoredDocument {
  readonly path: string;
  readonly id: string;
  readonly collectionPath: string;
  readonly data: MapValue;
  /** The commit that wrote this version; transactions compare it to detect a concurrent change. */
  readonly version: number;
  readonly createTime: Timestamp;
  readonly updateTime: Timestamp;
}

/** A document a commit is about to write, before it is stored: its data before and after. */
export interface PendingWrite {
  readonly path: string;
  readonly before: MapValue | undefined;
  readonly after: MapValue | undefined;
}

/** A document that a commit wrote: before and after (`undefined` when missing). */
export interface StoredChange {
  readonly path: string;
  readonly collectionPath: string;
  readonly before: StoredDocument | undefined;
  readonly after: StoredDocument | undefined;
}

export interface ImportedDocument {
  readonly path: string;
  readonly data: MapValue;
  readonly createTime: Timestamp;
  readonly updateTime: Timestamp;
}

/** The documents, one map per collection so a query reads only its own collection. */
export class DocumentStore {
  private readonly collections = new Map<string, Map<string, StoredDocument>>();
  private lastVersion = 0;

  get(path: string): StoredDocument | undefined {
    return this.collections.get(parentPathOf(path))?.get(lastSegmentOf(path));
  }

  /** The version a transaction records for a read: 0 for a missing document. */
  versionOf(path: string): number {
    return this.get(path)?.version ?? 0;
  }

  collection(path: string): ReadonlyMap<string, StoredDocument> | undefined {
    return this.collections.get(path);
  }

  *documents(): IterableIterator<StoredDocument> {
    for (const collection of this.collections.values()) yield* collection.values();
  }

  /**
   * Applies the writes atomically: when a read version no longer holds ("aborted") or a write fails, nothing
   * is stored. Returns the documents written, in first-write order.
   */
  commit(
    mutations: readonly Mutation[],
    readVersions: ReadonlyMap<string, number> | undefined,
    commitTime: Timestamp,
    check?: (writes: readonly PendingWrite[]) => void,
  ): StoredChange[] {
    if (readVersions) {
      for (const [path, version] of readVersions) {
        if (this.versionOf(path) !== version) {
          throw new FirestoreError("aborted", `The document ${path} changed after the transaction read it`);
        }
      }
    }
    const results = new Map<string, MapValue | undefined>();
    for (const mutation of mutations) {
      const current = results.has(mutation.path) ? results.get(mutation.path) : this.get(mutation.path)?.data;
      results.set(mutation.path, applyMutation(current, mutation, commitTime));
    }
    for (const [path, data] of results) if (data !== undefined) checkDocumentSize(path, data);
    check?.([...results].map(([path, after]) => ({ path, before: this.get(path)?.data, after })));
    const version = ++this.lastVersion;
    const changes: StoredChange[] = [];
    for (const [path, data] of results) {
      const before = this.get(path);
      if (before === undefined && data === undefined) continue;
      const collectionPath = parentPathOf(path);
      // A write that leaves the data as it was keeps the stored version, as the service does: a transaction
      // that read the document does not run again for it.
      const unchanged = before !== undefined && data !== undefined && valuesEqual(before.data, data);
      const after: StoredDocument | undefined = unchanged
        ? before
        : data === undefined
          ? undefined
          : {
              path,
              id: lastSegmentOf(path),
              collectionPath,
              data,
              version,
              createTime: before?.createTime ?? commitTime,
              updateTime: commitTime,
            };
      this.put(collectionPath, after?.id ?? lastSegmentOf(path), after);
      changes.push({ path, collectionPath, before, after });
    }
    return changes;
  }

  /** Replaces every document; each one gets a new version, so open transactions that read any of them fail. */
  replaceAll(documents: readonly ImportedDocument[]): StoredChange[] {
    const version = ++this.lastVersion;
    const previous = new Map<string, StoredDocument>();
    for (const doc of this.documents()) previous.set(doc.path, doc);
    this.collections.clear();
    const changes: StoredChange[] = [];
    for (const doc of documents) {
      const collectionPath = parentPathOf(doc.path);
      const after: StoredDocument = { ...doc, id: lastSegmentOf(doc.path), collectionPath, version };
      this.put(collectionPath, after.id, after);
      changes.push({ path: doc.path, collectionPath, before: previous.get(doc.path), after });
      previous.delete(doc.path);
    }
    for (const before of previous.values()) {
      changes.push({ path: before.path, collectionPath: before.collectionPath, before, after: undefined });
    }
    return changes;
  }

  private put(collectionPath: string, id: string, doc: StoredDocument | undefined): void {
    let collection = this.collections.get(collectionPath);
    if (doc === undefined) {
      collection?.delete(id);
      if (collection?.size === 0) this.collections.delete(collectionPath);
      return;
    }
    if (!collection) {
      collection = new Map();
      this.collections.set(collectionPath, collection);
    }
    collection.set(id, doc);
  }
}
