import { CollectionReference } from "./CollectionReference";
import type { StoredDocChange } from "./computeDocChanges";
import { defaultNow } from "./defaultClock";
import type { DocumentData } from "./DocumentData";
import { DocumentReference } from "./DocumentReference";
import { DocumentSnapshot } from "./DocumentSnapshot";
import { DocumentStore, type PendingWrite, type StoredChange, type StoredDocument } from "./DocumentStore";
import { FirestoreError, invalidArgument } from "./FirestoreError";
import type { Firestore } from "./Firestore";
import { ListenerRegistry } from "./ListenerRegistry";
import { OperationGate, type DelayOptions } from "./OperationGate";
import { deleteMutation, parseSet, parseUpdate, type Mutation, type SetOptions } from "./parseWrite";
import type { Query } from "./Query";
import { QuerySnapshot, type DocumentChange } from "./QuerySnapshot";
import { countQuery, runQuery } from "./runQuery";
import { decodeState, encodeState } from "./stateCodec";
import { Timestamp } from "./Timestamp";
import { toUserMap } from "./toUserValue";
import { Transaction } from "./Transaction";

export interface FirestoreOptions {
  /** The clock of server timestamps, in milliseconds since the epoch (default: the module clock). */
  now?: () => number;
  /** A seeded random delay for every operation, to force interleavings in tests and benchmarks. */
  delay?: DelayOptions;
  /**
   * Operations started before this settles wait for it: the owner loads a saved state (`importState`)
   * first, so an early write is not wiped by the load. It must resolve.
   */
  opensAfter?: PromiseLike<unknown>;
}

/** A document a commit would write, as plain data (`undefined`: missing before, or deleted). */
export interface RuledWrite {
  readonly path: string;
  readonly before: DocumentData | undefined;
  readonly after: DocumentData | undefined;
}

/**
 * What a hosted project's security rules decide, for the writes of one commit: a text saying why they are
 * refused, or nothing to let them through. `read` gives a stored document as it is before the commit.
 */
export type DocumentWriteRule = (
  writes: readonly RuledWrite[],
  read: (path: string) => DocumentData | undefined,
) => string | undefined;

/** How often a transaction runs when its documents keep changing under it. */
export const MAX_TRANSACTION_ATTEMPTS = 5;

function describeTargets(mutations: readonly Mutation[]): string {
  if (mutations.length === 0) return "no document";
  const more = mutations.length > 1 ? ` and ${mutations.length - 1} more` : "";
  return `${mutations[0].path}${more}`;
}

function isContention(error: unknown): boolean {
  return error instanceof FirestoreError && error.code === "aborted";
}

/** The database behind the public objects: documents, listeners, the operation gate and the clock. */
export class DatabaseCore {
  readonly store = new DocumentStore();
  readonly gate: OperationGate;
  private readonly listeners: ListenerRegistry;
  private readonly clock: () => number;
  private readonly commitListeners = new Set<(paths: string[]) => void>();
  private readonly snapshots = new WeakMap<StoredDocument, DocumentSnapshot>();
  private writeRule: DocumentWriteRule | undefined;

  constructor(
    readonly firestore: Firestore,
    options: FirestoreOptions,
  ) {
    this.gate = new OperationGate(options.delay, options.opensAfter);
    this.clock = options.now ?? defaultNow;
    this.listeners = new ListenerRegistry(this.store, this.gate);
  }

  docRef<T extends DocumentData = DocumentData>(path: string): DocumentReference<T> {
    return new DocumentReference<T>(this, path);
  }

  collectionRef<T extends DocumentData = DocumentData>(path: string): CollectionReference<T> {
    return new CollectionReference<T>(this, path);
  }

  /** A reference given by a caller, which must be one of this database's. */
  ownRef<T extends DocumentData>(ref: unknown, method: string): DocumentReference<T> {
    if (!(ref instanceof DocumentReference))
      throw invalidArgument(`Function ${method}() requires a DocumentReference`);
    if (ref.firestore !== this.firestore) {
      throw invalidArgument(`Function ${method}() was given a reference of another database: ${ref.path}`);
    }
    return ref as DocumentReference<T>;
  }

  documentSnapshot<T extends DocumentData>(ref: DocumentReference<T>, stored: StoredDocument | undefined) {
    return new DocumentSnapshot<T>(ref, stored);
  }

  async getDocument<T extends DocumentData>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
    await this.gate.pass("read", ref.path);
    return this.documentSnapshot(ref, this.store.get(ref.path));
  }

  async runQuery<T extends DocumentData>(query: Query<T>): Promise<QuerySnapshot<T>> {
    const compiled = query.compiled();
    await this.gate.pass("query", compiled.collectionPath);
    return this.querySnapshot<T>(runQuery(compiled, this.store), undefined);
  }

  async countQuery(query: Query): Promise<number> {
    const compiled = query.compiled();
    await this.gate.pass("query", compiled.collectionPath);
    return countQuery(compiled, this.store);
  }

  // A document reference's own writes: parsed here so that the reference, which the parsing of written data
  // must recognise, does not import the parser in turn.
  async setDocument(ref: DocumentReference, data: DocumentData, options?: SetOptions): Promise<void> {
    await this.write([parseSet(this.firestore, ref.path, data, options, "DocumentReference.set")]);
  }

  async updateDocument(ref: DocumentReference, data: DocumentData): Promise<void> {
    await this.write([parseUpdate(this.firestore, ref.path, data, "DocumentReference.update")]);
  }

  async deleteDocument(ref: DocumentReference): Promise<void> {
    await this.write([deleteMutation(ref.path, "DocumentReference.delete")]);
  }

  async write(mutations: readonly Mutation[]): Promise<void> {
    await this.gate.pass("write", describeTargets(mutations));
    this.commit(mutations, undefined);
  }

  async commitTransaction(mutations: readonly Mutation[], readVersions: ReadonlyMap<string, number>) {
    await this.gate.pass("transaction", describeTargets(mutations));
    this.commit(mutations, readVersions);
  }

  /**
   * Runs the function in a transaction; when a document it read changed before the commit, runs it again,
   * up to the attempt limit, then fails "aborted". A failed attempt writes nothing.
   */
  async runTransaction<R>(fn: (transaction: Transaction) => Promise<R>): Promise<R> {
    let lastError: unknown;
    for (let attempt = 1; attempt <= MAX_TRANSACTION_ATTEMPTS; attempt++) {
      if (attempt > 1) await this.gate.backoff(attempt);
      const transaction = new Transaction(this);
      let result: R;
      try {
        result = await fn(transaction);
      } catch (error) {
        transaction.close();
        if (!isContention(error)) throw error;
        lastError = error;
        continue;
      }
      try {
        await transaction.commit();
        return result;
      } catch (error) {
        if (!isContention(error)) throw error;
        lastError = error;
      }
    }
    const reason = lastError instanceof Error ? lastError.message : String(lastError);
    throw new FirestoreError(
      "aborted",
      `Transaction failed after ${MAX_TRANSACTION_ATTEMPTS} attempts: ${reason}`,
    );
  }

  /** Applies writes at once (all or none), then tells the listeners and the commit hooks. */
  commit(mutations: readonly Mutation[], readVersions: ReadonlyMap<string, number> | undefined): void {
    const rule = this.writeRule;
    const check = rule
      ? (writes: readonly PendingWrite[]) => {
          const read = (path: string) => {
            const stored = this.store.get(path);
            return stored ? toUserMap(stored.data) : undefined;
          };
          const refusal = rule(
            writes.map(({ path, before, after }) => ({
              path,
              before: before && toUserMap(before),
              after: after && toUserMap(after),
            })),
            read,
          );
          if (refusal !== undefined) {
            throw new FirestoreError("permission-denied", `Missing or insufficient permissions: ${refusal}`);
          }
        }
      : undefined;
    const changes = this.store.commit(mutations, readVersions, Timestamp.fromMillis(this.clock()), check);
    this.publish(changes);
  }

  setWriteRule(rule: DocumentWriteRule | undefined): void {
    this.writeRule = rule;
  }

  listenDocument<T extends DocumentData>(
    ref: DocumentReference<T>,
    next: (snapshot: DocumentSnapshot<T>) => void,
    error: ((error: Error) => void) | undefined,
  ): () => void {
    return this.listeners.listenDocument(
      ref.path,
      (stored) => next(this.documentSnapshot(ref, stored)),
      error,
    );
  }

  listenQuery<T extends DocumentData>(
    query: Query<T>,
    next: (snapshot: QuerySnapshot<T>) => void,
    error: ((error: Error) => void) | undefined,
  ): () => void {
    const deliver = (docs: StoredDocument[], changes: StoredDocChange[] | undefined) =>
      next(this.querySnapshot<T>(docs, changes));
    return this.listeners.listenQuery(query.compiled(), deliver, error);
  }

  exportState(): string {
    return encodeState(this.store.documents());
  }

  importState(json: string): void {
    const documents = decodeState(json, (path) => this.docRef(path));
    this.listeners.onChanges(this.store.replaceAll(documents));
  }

  onCommit(listener: (paths: string[]) => void): () => void {
    const hook = (paths: string[]) => listener(paths);
    this.commitListeners.add(hook);
    return () => this.commitListeners.delete(hook);
  }

  private querySnapshot<T extends DocumentData>(
    docs: readonly StoredDocument[],
    changes: readonly StoredDocChange[] | undefined,
  ): QuerySnapshot<T> {
    const results = docs.map((stored) => this.sharedSnapshot<T>(stored));
    const docChanges = changes?.map((change): DocumentChange<T> => ({
      type: change.type,
      doc: this.sharedSnapshot<T>(change.doc),
      oldIndex: change.oldIndex,
      newIndex: change.newIndex,
    }));
    return new QuerySnapshot<T>(results, docChanges);
  }

  /** Snapshots never change, so every result and listener holding one stored version shares one. */
  private sharedSnapshot<T extends DocumentData>(stored: StoredDocument): DocumentSnapshot<T> {
    let snapshot = this.snapshots.get(stored);
    if (!snapshot) {
      snapshot = this.documentSnapshot(this.docRef(stored.path), stored);
      this.snapshots.set(stored, snapshot);
    }
    return snapshot as DocumentSnapshot<T>;
  }

  private publish(changes: readonly StoredChange[]): void {
    if (changes.length === 0) return;
    this.listeners.onChanges(changes);
    if (this.commitListeners.size === 0) return;
    const paths = changes.map((change) => change.path);
    for (const hook of this.commitListeners) {
      queueMicrotask(() => {
        if (this.commitListeners.has(hook)) hook(paths.slice());
      });
    }
  }
}
