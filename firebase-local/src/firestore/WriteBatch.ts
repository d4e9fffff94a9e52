/*
 * Queues writes in call order and hands them to the database core in a single call. Each queuing
 * method checks that the batch is open, has the core check the reference, parses the write and
 * returns the batch for chaining. A batch serves one commit.
 */
import type { DatabaseCore } from "./DatabaseCore";
import type { DocumentData } from "./DocumentData";
import type { DocumentReference } from "./DocumentReference";
import { FirestoreError } from "./FirestoreError";
import { deleteMutation, parseSet, parseUpdate, type Mutation, type SetOptions } from "./parseWrite";

/** Writes committed together: all of them or none, however many (the service has had no cap since 2023). */
export class WriteBatch {
  private readonly core: DatabaseCore;
  private readonly mutations: Mutation[] = [];
  private committed = false;

  /** @internal batches are made by `Firestore.batch()`. */
  constructor(core: DatabaseCore) {
    this.core = core;
  }

  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): WriteBatch {
    this.ensureOpen("set");
    const doc = this.core.ownRef(ref, "WriteBatch.set");
    this.mutations.push(parseSet(this.core.firestore, doc.path, data, options, "WriteBatch.set"));
    return this;
  }

  update(ref: DocumentReference, data: DocumentData): WriteBatch {
    this.ensureOpen("update");
    const doc = this.core.ownRef(ref, "WriteBatch.update");
    this.mutations.push(parseUpdate(this.core.firestore, doc.path, data, "WriteBatch.update"));
    return this;
  }

  delete(ref: DocumentReference): WriteBatch {
    this.ensureOpen("delete");
    this.mutations.push(deleteMutation(this.core.ownRef(ref, "WriteBatch.delete").path, "WriteBatch.delete"));
    return this;
  }

  async commit(): Promise<void> {
    // Inside an async method this refusal arrives as a rejected promise, while the queuing methods
    // throw directly to their caller.
    this.ensureOpen("commit");
    // Set before the write is awaited, so calls made while it is pending are refused too. It stays
    // set if the write fails; a retry needs a new batch.
    this.committed = true;
    await this.core.write(this.mutations);
  }

  private ensureOpen(method: string): void {
    if (this.committed) {
      throw new FirestoreError("failed-precondition", `WriteBatch.${method}() called after commit()`);
    }
  }
}
