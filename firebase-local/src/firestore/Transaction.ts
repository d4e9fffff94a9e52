import type { DatabaseCore } from "./DatabaseCore";
import type { DocumentData } from "./DocumentData";
import type { DocumentReference } from "./DocumentReference";
import type { DocumentSnapshot } from "./DocumentSnapshot";
import { FirestoreError, invalidArgument } from "./FirestoreError";
import { deleteMutation, parseSet, parseUpdate, type Mutation, type SetOptions } from "./parseWrite";

/**
 * One attempt of a transaction: reads record the version they saw, writes are queued and committed together
 * only when every document read is still at that version.
 */
export class Transaction {
  private readonly core: DatabaseCore;
  private readonly mutations: Mutation[] = [];
  private readonly readVersions = new Map<string, number>();
  /** A misuse the function may have caught; the commit still fails with it. */
  private failure: Error | undefined;
  private finished = false;

  /** @internal transactions are made by `runTransaction`. */
  constructor(core: DatabaseCore) {
    this.core = core;
  }

  async get<T extends DocumentData>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
    this.ensureOpen("get");
    const doc = this.core.ownRef<T>(ref, "Transaction.get");
    if (this.mutations.length > 0) {
      throw this.fail(
        invalidArgument(
          `Transaction read of ${doc.path} after a write: every read must come before the writes`,
        ),
      );
    }
    await this.core.gate.pass("read", doc.path);
    this.ensureOpen("get");
    const stored = this.core.store.get(doc.path);
    const version = stored?.version ?? 0;
    const seen = this.readVersions.get(doc.path);
    if (seen !== undefined && seen !== version) {
      throw this.fail(new FirestoreError("aborted", `The document ${doc.path} changed between two reads`));
    }
    this.readVersions.set(doc.path, version);
    return this.core.documentSnapshot(doc, stored);
  }

  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): Transaction {
    this.ensureOpen("set");
    const doc = this.core.ownRef(ref, "Transaction.set");
    this.mutations.push(parseSet(this.core.firestore, doc.path, data, options, "Transaction.set"));
    return this;
  }

  update(ref: DocumentReference, data: DocumentData): Transaction {
    this.ensureOpen("update");
    const doc = this.core.ownRef(ref, "Transaction.update");
    this.mutations.push(parseUpdate(this.core.firestore, doc.path, data, "Transaction.update"));
    return this;
  }

  delete(ref: DocumentReference): Transaction {
    this.ensureOpen("delete");
    this.mutations.push(
      deleteMutation(this.core.ownRef(ref, "Transaction.delete").path, "Transaction.delete"),
    );
    return this;
  }

  /** @internal Commits the attempt; "aborted" when a document read has changed since. */
  async commit(): Promise<void> {
    this.finished = true;
    if (this.failure) throw this.failure;
    await this.core.commitTransaction(this.mutations, this.readVersions);
  }

  /** @internal Ends an attempt whose function failed: later calls on it are refused. */
  close(): void {
    this.finished = true;
  }

  private ensureOpen(method: string): void {
    if (this.finished) {
      throw new FirestoreError(
        "failed-precondition",
        `Transaction.${method}() called after the transaction ended`,
      );
    }
  }

  private fail(error: Error): Error {
    this.failure ??= error;
    return error;
  }
}
