// The structural shape of the document database that the library's writers and readers use: the object
// style of the phone SDK. The local stand-in and the real SDKs both satisfy it, so the same writer code runs
// over either. Only what the library calls is declared here.

export type SDDocumentData = { [field: string]: unknown };

export type SDWhereOp =
  "==" | "!=" | "<" | "<=" | ">" | ">=" | "in" | "not-in" | "array-contains" | "array-contains-any";

export type SDOrderDirection = "asc" | "desc";

export interface SDTimestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
  toDate(): Date;
  toMillis(): number;
  isEqual(other: SDTimestamp): boolean;
}

export interface SDTimestampStatic {
  now(): SDTimestamp;
  fromDate(date: Date): SDTimestamp;
  fromMillis(millis: number): SDTimestamp;
}

/** A sentinel written in place of a value (server time, increment, array union/remove, field deletion). */
export type SDFieldValue = object;

export interface SDFieldValueStatic {
  serverTimestamp(): SDFieldValue;
  increment(n: number): SDFieldValue;
  arrayUnion(...elements: unknown[]): SDFieldValue;
  arrayRemove(...elements: unknown[]): SDFieldValue;
  delete(): SDFieldValue;
}

/** The special path that filters and orders by the document id. */
export type SDFieldPath = object;

export interface SDFieldPathStatic {
  documentId(): SDFieldPath;
}

export interface SDSetOptions {
  merge?: boolean;
}

export type SDUnsubscribe = () => void;

export interface SDDocumentSnapshot<T extends SDDocumentData = SDDocumentData> {
  readonly id: string;
  readonly ref: SDDocumentReference<T>;
  readonly exists: boolean;
  data(): T | undefined;
  get(field: string): unknown;
}

export interface SDDocumentChange<T extends SDDocumentData = SDDocumentData> {
  readonly type: "added" | "modified" | "removed";
  readonly doc: SDDocumentSnapshot<T>;
  readonly oldIndex: number;
  readonly newIndex: number;
}

export interface SDQuerySnapshot<T extends SDDocumentData = SDDocumentData> {
  readonly docs: SDDocumentSnapshot<T>[];
  readonly size: number;
  readonly empty: boolean;
  forEach(callback: (doc: SDDocumentSnapshot<T>) => void): void;
  docChanges(): SDDocumentChange<T>[];
}

export interface SDAggregateQuerySnapshot {
  data(): { count: number };
}

export interface SDQuery<T extends SDDocumentData = SDDocumentData> {
  where(field: string | SDFieldPath, op: SDWhereOp, value: unknown): SDQuery<T>;
  orderBy(field: string | SDFieldPath, direction?: SDOrderDirection): SDQuery<T>;
  limit(n: number): SDQuery<T>;
  get(): Promise<SDQuerySnapshot<T>>;
  onSnapshot(next: (snapshot: SDQuerySnapshot<T>) => void, error?: (error: Error) => void): SDUnsubscribe;
  count(): { get(): Promise<SDAggregateQuerySnapshot> };
}

export interface SDCollectionReference<T extends SDDocumentData = SDDocumentData> extends SDQuery<T> {
  readonly id: string;
  readonly path: string;
  readonly parent: SDDocumentReference | null;
  doc(id?: string): SDDocumentReference<T>;
  add(data: T): Promise<SDDocumentReference<T>>;
}

export interface SDDocumentReference<T extends SDDocumentData = SDDocumentData> {
  readonly id: string;
  readonly path: string;
  readonly parent: SDCollectionReference<T>;
  collection(path: string): SDCollectionReference;
  get(): Promise<SDDocumentSnapshot<T>>;
  set(data: SDDocumentData, options?: SDSetOptions): Promise<void>;
  update(data: SDDocumentData): Promise<void>;
  delete(): Promise<void>;
  onSnapshot(next: (snapshot: SDDocumentSnapshot<T>) => void, error?: (error: Error) => void): SDUnsubscribe;
  isEqual(other: SDDocumentReference): boolean;
}

export interface SDTransaction {
  get<T extends SDDocumentData>(ref: SDDocumentReference<T>): Promise<SDDocumentSnapshot<T>>;
  set(ref: SDDocumentReference, data: SDDocumentData, options?: SDSetOptions): SDTransaction;
  update(ref: SDDocumentReference, data: SDDocumentData): SDTransaction;
  delete(ref: SDDocumentReference): SDTransaction;
}

export interface SDWriteBatch {
  set(ref: SDDocumentReference, data: SDDocumentData, options?: SDSetOptions): SDWriteBatch;
  update(ref: SDDocumentReference, data: SDDocumentData): SDWriteBatch;
  delete(ref: SDDocumentReference): SDWriteBatch;
  commit(): Promise<void>;
}

export interface SDFirestore {
  collection(path: string): SDCollectionReference;
  doc(path: string): SDDocumentReference;
  runTransaction<R>(fn: (transaction: SDTransaction) => Promise<R>): Promise<R>;
  batch(): SDWriteBatch;
}

/** The module-level helpers of the SDK that writers need beside the database handle. */
export interface SDFirestoreStatics {
  FieldValue: SDFieldValueStatic;
  FieldPath: SDFieldPathStatic;
  Timestamp: SDTimestampStatic;
}
