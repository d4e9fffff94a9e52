import type { CollectionReference } from "./CollectionReference";
import { DatabaseCore, type FirestoreOptions, type DocumentWriteRule } from "./DatabaseCore";
import type { DocumentReference } from "./DocumentReference";
import type { FirestoreError, FirestoreErrorCode } from "./FirestoreError";
import type { OperationKind } from "./OperationGate";
import { collectionPathOf, documentPathOf } from "./resourcePath";
import type { Transaction } from "./Transaction";
import { WriteBatch } from "./WriteBatch";

/**
 * An in-process document database with the rules of the hosted service: queries, live listeners,
 * transactions that run again on contention, atomic batches, field markers and count queries.
 */
export class Firestore {
  private readonly core: DatabaseCore;

  constructor(options: FirestoreOptions = {}) {
    this.core = new DatabaseCore(this, options);
  }

  collection(path: string): CollectionReference {
    return this.core.collectionRef(collectionPathOf(path, "Firestore.collection"));
  }

  doc(path: string): DocumentReference {
    return this.core.docRef(documentPathOf(path, "Firestore.doc"));
  }

  runTransaction<R>(fn: (transaction: Transaction) => Promise<R>): Promise<R> {
    return this.core.runTransaction(fn);
  }

  batch(): WriteBatch {
    return new WriteBatch(this.core);
  }

  /** The whole state as JSON, timestamps and references kept. */
  exportState(): string {
    return this.core.exportState();
  }

  /** Replaces the whole state by an exported one; a bad text fails "invalid-argument" and changes nothing. */
  importState(json: string): void {
    this.core.importState(json);
  }

  /** Called after each commit that wrote documents, with their paths; returns the function that stops it. */
  onCommit(listener: (paths: string[]) => void): () => void {
    return this.core.onCommit(listener);
  }

  /**
   * Checks every later commit (writes, batches, transactions) as a hosted project's security rules would:
   * a refused commit fails "permission-denied" and stores nothing. `undefined` lets everything through.
   */
  setWriteRule(rule: DocumentWriteRule | undefined): void {
    this.core.setWriteRule(rule);
  }

  /** Test hook: the next operation of the kind fails with the error (or a new error of the code). */
  failNext(kind: OperationKind, error: FirestoreError | Error | FirestoreErrorCode): void {
    this.core.gate.failNext(kind, error);
  }

  /** Test hook: while offline, every operation fails "unavailable". */
  setOffline(offline: boolean): void {
    this.core.gate.setOffline(offline);
  }
}

export type { FirestoreOptions, DocumentWriteRule };
