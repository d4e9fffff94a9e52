import type { DocumentData } from "./DocumentData";
import type { DocumentReference } from "./DocumentReference";
import type { StoredDocument } from "./DocumentStore";
import { fieldPathOf, type FieldPath } from "./FieldPath";
import { toUserMap, toUserValue } from "./toUserValue";
import { getField } from "./Value";

/** A document as read at one moment; `data()` gives a fresh copy on every call. */
export class DocumentSnapshot<T extends DocumentData = DocumentData> {
  readonly ref: DocumentReference<T>;
  readonly exists: boolean;
  /** @internal the stored version, shared with the database and never changed. */
  readonly stored: StoredDocument | undefined;

  constructor(ref: DocumentReference<T>, stored: StoredDocument | undefined) {
    this.ref = ref;
    this.stored = stored;
    this.exists = stored !== undefined;
  }

  get id(): string {
    return this.ref.id;
  }

  data(): T | undefined {
    return this.stored ? (toUserMap(this.stored.data) as T) : undefined;
  }

  get(field: string | FieldPath): unknown {
    if (!this.stored) return undefined;
    const value = getField(this.stored.data, fieldPathOf(field, "DocumentSnapshot.get"));
    return value === undefined ? undefined : toUserValue(value);
  }
}
