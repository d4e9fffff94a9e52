import { autoId } from "./autoId";
import type { DatabaseCore } from "./DatabaseCore";
import type { DocumentData } from "./DocumentData";
import type { DocumentReference } from "./DocumentReference";
import { Query } from "./Query";
import { childPathOf, lastSegmentOf, parentPathOf } from "./resourcePath";

/** A collection: the query of all its documents, and the maker of references to them. */
export class CollectionReference<T extends DocumentData = DocumentData> extends Query<T> {
  readonly id: string;
  readonly path: string;

  /** @internal collections are made by the database, from a checked path. */
  constructor(core: DatabaseCore, path: string) {
    super(core, { collectionPath: path, filters: [], orders: [] });
    this.path = path;
    this.id = lastSegmentOf(path);
  }

  get parent(): DocumentReference | null {
    const parent = parentPathOf(this.path);
    return parent === "" ? null : this.core.docRef(parent);
  }

  /** The document with this id (or relative path); without one, a new automatic id of 20 letters and digits. */
  doc(id?: string): DocumentReference<T> {
    if (id === undefined) return this.core.docRef<T>(`${this.path}/${autoId()}`);
    return this.core.docRef<T>(childPathOf(this.path, id, "document", "CollectionReference.doc"));
  }

  async add(data: T): Promise<DocumentReference<T>> {
    const ref = this.doc();
    await ref.set(data);
    return ref;
  }
}
