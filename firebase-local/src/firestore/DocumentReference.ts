/*
 * Names a document by its path and passes reads, writes and listening on to the `DatabaseCore`
 * that made it, holding no document data itself. Everything here but the path helpers is imported
 * as a type, since the core imports this class at run time and a real import back would form a
 * cycle.
 */
import type { CollectionReference } from "./CollectionReference";
import type { DatabaseCore } from "./DatabaseCore";
import type { DocumentData, Unsubscribe } from "./DocumentData";
import type { DocumentSnapshot } from "./DocumentSnapshot";
import type { Firestore } from "./Firestore";
import type { SetOptions } from "./parseWrite";
import { childPathOf, lastSegmentOf, parentPathOf } from "./resourcePath";

/** The place of one document, whether or not it exists. */
export class DocumentReference<T extends DocumentData = DocumentData> {
  readonly id: string;
  readonly path: string;
  private readonly core: DatabaseCore;

  /** @internal references are made by the database, from a checked path. */
  constructor(core: DatabaseCore, path: string) {
    this.core = core;
    this.path = path;
    this.id = lastSegmentOf(path);
  }

  get firestore(): Firestore {
    return this.core.firestore;
  }

  get parent(): CollectionReference<T> {
    return this.core.collectionRef<T>(parentPathOf(this.path));
  }

  /**
   * The joined path must end at a collection: from `user/u1`, `group` is accepted and `group/g1`
   * is refused.
   */
  collection(path: string): CollectionReference {
    return this.core.collectionRef(
      childPathOf(this.path, path, "collection", "DocumentReference.collection"),
    );
  }

  get(): Promise<DocumentSnapshot<T>> {
    return this.core.getDocument(this);
  }

  set(data: DocumentData, options?: SetOptions): Promise<void> {
    return this.core.setDocument(this, data, options);
  }

  update(data: DocumentData): Promise<void> {
    return this.core.updateDocument(this, data);
  }

  delete(): Promise<void> {
    return this.core.deleteDocument(this);
  }

  onSnapshot(next: (snapshot: DocumentSnapshot<T>) => void, error?: (error: Error) => void): Unsubscribe {
    return this.core.listenDocument(this, next, error);
  }

  /**
   * Two separately made references are equal when both core and path match.
   */
  isEqual(other: unknown): boolean {
    return other instanceof DocumentReference && other.core === this.core && other.path === this.path;
  }

  /**
   * `JSON.stringify` calls this, which keeps the core out of the output.
   */
  toJSON(): { path: string } {
    return { path: this.path };
  }
}
