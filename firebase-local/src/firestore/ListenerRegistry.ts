/*
 * Keeps live document and query listeners up to date with a store and delivers their results
 * asynchronously. A listener is indexed at once, but takes part in commits only after its wait at
 * the gate ends and its first result is read from the store. From then on, each commit's changes
 * are compared with the result the listener last held, and a delivery is queued only if something
 * differs. That held result moves forward at commit time, ahead of the callback, so successive
 * commits must be passed in the order they were applied.
 */
import type { CompiledQuery } from "./compileQuery";
import { computeDocChanges, sameContent, type StoredDocChange } from "./computeDocChanges";
import type { DocumentStore, StoredChange, StoredDocument } from "./DocumentStore";
import { nextQueryResult } from "./nextQueryResult";
import type { OperationGate } from "./OperationGate";
import { runQuery } from "./runQuery";

interface Listener {
  /**
   * Cleared by stop; checked again when a queued delivery runs, so unsubscribing also cancels
   * snapshots already on their way.
   */
  active: boolean;
  /** False until the first result, which already shows every commit made before it. */
  ready: boolean;
}

interface DocumentListener extends Listener {
  readonly path: string;
  readonly deliver: (doc: StoredDocument | undefined) => void;
  last: StoredDocument | undefined;
}

interface QueryListener extends Listener {
  readonly query: CompiledQuery;
  readonly deliver: (docs: StoredDocument[], changes: StoredDocChange[] | undefined) => void;
  last: StoredDocument[];
}

function addTo<K, V>(index: Map<K, Set<V>>, key: K, value: V): void {
  let set = index.get(key);
  if (!set) index.set(key, (set = new Set()));
  set.add(value);
}

function removeFrom<K, V>(index: Map<K, Set<V>>, key: K, value: V): void {
  const set = index.get(key);
  set?.delete(value);
  // Empty sets are dropped, so a key's presence in an index means it has at least one listener;
  // onChanges relies on this to skip unwatched collections.
  if (set?.size === 0) index.delete(key);
}

/** A callback's error must not stop delivery to other listeners, nor vanish: it is rethrown on its own. */
function guarded(run: () => void): void {
  try {
    run();
  } catch (error) {
    queueMicrotask(() => {
      throw error;
    });
  }
}

/**
 * The live listeners, indexed by document path and by collection path, so a commit re-evaluates only the
 * listeners of the documents and collections it wrote.
 */
export class ListenerRegistry {
  private readonly byDocument = new Map<string, Set<DocumentListener>>();
  private readonly byCollection = new Map<string, Set<QueryListener>>();

  constructor(
    private readonly store: DocumentStore,
    private readonly gate: OperationGate,
  ) {}

  listenDocument(
    path: string,
    deliver: (doc: StoredDocument | undefined) => void,
    onError: ((error: Error) => void) | undefined,
  ): () => void {
    const listener: DocumentListener = { path, deliver, active: true, ready: false, last: undefined };
    addTo(this.byDocument, path, listener);
    const stop = () => {
      listener.active = false;
      removeFrom(this.byDocument, path, listener);
    };
    // The document is read when the gate lets the listener through, not at the call, so commits
    // made during the wait are already in the first result.
    this.start(listener, path, stop, onError, () => {
      listener.last = this.store.get(path);
      deliver(listener.last);
    });
    return stop;
  }

  listenQuery(
    query: CompiledQuery,
    deliver: (docs: StoredDocument[], changes: StoredDocChange[] | undefined) => void,
    onError: ((error: Error) => void) | undefined,
  ): () => void {
    const listener: QueryListener = {
      query,
      deliver,
      active: true,
      ready: false,
      last: [],
    };
    addTo(this.byCollection, query.collectionPath, listener);
    const stop = () => {
      listener.active = false;
      removeFrom(this.byCollection, query.collectionPath, listener);
    };
    this.start(listener, query.collectionPath, stop, onError, () => {
      listener.last = runQuery(query, this.store);
      // Undefined changes mark the first result, which has no earlier one to be compared with.
      deliver(listener.last, undefined);
    });
    return stop;
  }

  /** Re-evaluates the listeners of the written documents and collections; deliveries follow asynchronously. */
  onChanges(changes: readonly StoredChange[]): void {
    // Changes are grouped by collection first, so a batch writing three documents of one
    // collection re-evaluates each of its query listeners once and yields at most one snapshot.
    const byCollection = new Map<string, StoredChange[]>();
    for (const change of changes) {
      for (const listener of this.byDocument.get(change.path) ?? []) {
        if (!listener.ready) continue;
        const previous = listener.last;
        // Updated even when nothing is delivered, and before the callback runs, so a second commit
        // in the same turn is compared with this one.
        listener.last = change.after;
        if (!sameContent(previous, change.after))
          this.schedule(listener, () => listener.deliver(change.after));
      }
      if (this.byCollection.has(change.collectionPath)) {
        const list = byCollection.get(change.collectionPath) ?? [];
        list.push(change);
        byCollection.set(change.collectionPath, list);
      }
    }
    for (const [collectionPath, collectionChanges] of byCollection) {
      for (const listener of this.byCollection.get(collectionPath) ?? []) {
        if (listener.ready) this.reevaluate(listener, collectionChanges);
      }
    }
  }

  private reevaluate(listener: QueryListener, changes: readonly StoredChange[]): void {
    const { query } = listener;
    const next = nextQueryResult(query, listener.last, changes, this.store);
    if (next === undefined) return;
    // With limit 2 over a, b, c, deleting a turns [a, b] into [b, c]: a is removed from index 0
    // and c is added at index 1.
    const docChanges = computeDocChanges(listener.last, next.docs, query.compare, next.touched);
    listener.last = next.docs;
    // The callback captures this commit's documents, because a later commit may replace the
    // listener's last result before the microtask runs.
    if (docChanges.length > 0) this.schedule(listener, () => listener.deliver(next.docs, docChanges));
  }

  private start(
    listener: Listener,
    target: string,
    stop: () => void,
    onError: ((error: Error) => void) | undefined,
    first: () => void,
  ): void {
    this.gate.pass("listen", target).then(
      () => {
        if (!listener.active) return;
        listener.ready = true;
        guarded(first);
      },
      (error: Error) => {
        if (!listener.active) return;
        // A refused start is final: the listener leaves its index and hears no later commit.
        stop();
        if (onError) guarded(() => onError(error));
        else console.error(`Uncaught error in the listener of ${target}:`, error);
      },
    );
  }

  private schedule(listener: Listener, run: () => void): void {
    // Microtasks run in the order queued, so a commit's document listeners hear it before its
    // query listeners.
    queueMicrotask(() => {
      if (listener.active) guarded(run);
    });
  }
}
