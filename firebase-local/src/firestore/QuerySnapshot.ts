import type { DocumentData } from "./DocumentData";
import type { DocumentSnapshot } from "./DocumentSnapshot";

export type DocumentChangeType = "added" | "modified" | "removed";

export interface DocumentChange<T extends DocumentData = DocumentData> {
  readonly type: DocumentChangeType;
  readonly doc: DocumentSnapshot<T>;
  /** The place before the change (-1 when added), counted after the changes listed before it. */
  readonly oldIndex: number;
  /** The place after the change (-1 when removed). */
  readonly newIndex: number;
}

/** The result of a query at one moment, with the changes since the listener's previous result. */
export class QuerySnapshot<T extends DocumentData = DocumentData> {
  private readonly results: readonly DocumentSnapshot<T>[];
  private readonly changes: readonly DocumentChange<T>[] | undefined;

  /** Without changes, every document counts as added (a first result or a one-time read). */
  constructor(docs: readonly DocumentSnapshot<T>[], changes?: readonly DocumentChange<T>[]) {
    this.results = docs;
    this.changes = changes;
  }

  get docs(): DocumentSnapshot<T>[] {
    return this.results.slice();
  }

  get size(): number {
    return this.results.length;
  }

  get empty(): boolean {
    return this.results.length === 0;
  }

  forEach(callback: (doc: DocumentSnapshot<T>) => void, thisArg?: unknown): void {
    for (const doc of this.results) callback.call(thisArg, doc);
  }

  docChanges(): DocumentChange<T>[] {
    if (this.changes) return this.changes.slice();
    return this.results.map((doc, i) => ({ type: "added", doc, oldIndex: -1, newIndex: i }));
  }
}
