// Cloud Firestore of a Firebase SDK's modular API in the phone SDK's object shape that the ports and the shared
// library's writers are typed against: `db.collection("user").doc(uid).get()`, `snapshot.exists` as a flag.
// The web SDK's modular API is wrapped rather than its namespaced compat layer, which has no count queries;
// the phone SDK's modular API mirrors the web's, so the same binding serves both.
import type * as WebFirestore from "firebase/firestore";
import type {
  SDAggregateQuerySnapshot,
  SDCollectionReference,
  SDDocumentChange,
  SDDocumentData,
  SDDocumentReference,
  SDDocumentSnapshot,
  SDFieldPath,
  SDFirestore,
  SDFirestoreStatics,
  SDOrderDirection,
  SDQuery,
  SDQuerySnapshot,
  SDSetOptions,
  SDTransaction,
  SDUnsubscribe,
  SDWhereOp,
  SDWriteBatch,
} from "sdlibs";

type CollectionReference = WebFirestore.CollectionReference;
type DocumentReference = WebFirestore.DocumentReference;
type DocumentSnapshot = WebFirestore.DocumentSnapshot;
type Firestore = WebFirestore.Firestore;
type Query = WebFirestore.Query;
type QuerySnapshot = WebFirestore.QuerySnapshot;
type Transaction = WebFirestore.Transaction;
type WriteBatch = WebFirestore.WriteBatch;

/** The modular functions and classes the binding calls. */
export type ModularFirestoreApi = Pick<
  typeof WebFirestore,
  | "FieldPath"
  | "Timestamp"
  | "addDoc"
  | "arrayRemove"
  | "arrayUnion"
  | "collection"
  | "deleteDoc"
  | "deleteField"
  | "doc"
  | "documentId"
  | "getCountFromServer"
  | "getDoc"
  | "getDocs"
  | "increment"
  | "limit"
  | "onSnapshot"
  | "orderBy"
  | "query"
  | "refEqual"
  | "runTransaction"
  | "serverTimestamp"
  | "setDoc"
  | "updateDoc"
  | "where"
  | "writeBatch"
>;

/** A refusal of this layer, coded as the SDK's own. */
function refusal(
  code: "invalid-argument" | "failed-precondition",
  message: string,
): Error & { code: string } {
  return Object.assign(new Error(message), { name: "FirebaseError", code });
}

// Pending server times read as the SDK's estimate, not null, as they would once committed.
const READ = { serverTimestamps: "estimate" } as const;

/** Promise-returning calls reject, as the port says, where the SDK throws bad input at once. */
function rejecting<T>(call: () => Promise<T>): Promise<T> {
  try {
    return call();
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Binds a modular API: `firestore(db)` gives the SDK's database in the ports' shape, `statics` its field
 * values, document-id path and time stamps.
 */
export function modularFirestore(api: ModularFirestoreApi): {
  firestore(db: Firestore): SDFirestore;
  statics: SDFirestoreStatics;
} {
  const {
    FieldPath,
    Timestamp,
    addDoc,
    arrayRemove,
    arrayUnion,
    collection,
    deleteDoc,
    deleteField,
    doc,
    documentId,
    getCountFromServer,
    getDoc,
    getDocs,
    increment,
    limit,
    onSnapshot,
    orderBy,
    query,
    refEqual,
    runTransaction,
    serverTimestamp,
    setDoc,
    updateDoc,
    where,
    writeBatch,
  } = api;

  /** The SDK's references are class instances of the type "document"; plain data never is one. */
  function isSdkReference(value: unknown): value is DocumentReference {
    return (
      value !== null &&
      typeof value === "object" &&
      !isPlainObject(value) &&
      (value as { type?: unknown }).type === "document"
    );
  }

  function isPlainObject(value: object): boolean {
    const prototype = Object.getPrototypeOf(value);
    return prototype === Object.prototype || prototype === null;
  }

  /**
   * A value as the SDK takes it: this layer's references become the SDK's, anywhere in maps and arrays. An
   * invalid date is refused: the SDK would store it as the time 0.
   */
  function toSdk(value: unknown): unknown {
    if (value instanceof HostedDocumentReference) return value.sdk;
    if (value instanceof Date && Number.isNaN(value.getTime())) {
      throw refusal("invalid-argument", "Unsupported field value: an invalid date");
    }
    if (Array.isArray(value)) return value.map(toSdk);
    if (value !== null && typeof value === "object" && isPlainObject(value)) {
      const out: Record<string, unknown> = {};
      for (const [key, field] of Object.entries(value)) out[key] = toSdk(field);
      return out;
    }
    return value;
  }

  /** A value as the SDK reads it, with its references in this layer's shape. */
  function fromSdk(value: unknown): unknown {
    if (isSdkReference(value)) return new HostedDocumentReference(value);
    if (Array.isArray(value)) return value.map(fromSdk);
    if (value !== null && typeof value === "object" && isPlainObject(value)) {
      const out: Record<string, unknown> = {};
      for (const [key, field] of Object.entries(value)) out[key] = fromSdk(field);
      return out;
    }
    return value;
  }

  const dataToSdk = (data: SDDocumentData) => toSdk(data) as Record<string, unknown>;

  /** Whether a set merges. Options the port does not know (a list of fields to merge) are refused. */
  function merges(options: SDSetOptions | undefined): boolean {
    for (const key of Object.keys(options ?? {})) {
      if (key !== "merge") throw refusal("invalid-argument", `Unsupported set() option "${key}"`);
    }
    return options?.merge === true;
  }

  function fieldOf(field: string | SDFieldPath): string | WebFirestore.FieldPath {
    return field as string | WebFirestore.FieldPath;
  }

  /** The SDK's field paths (`new FieldPath("m", "k")`) with the port's `FieldPath.documentId()`. */
  class HostedFieldPath extends FieldPath {
    static documentId(): WebFirestore.FieldPath {
      return documentId();
    }
  }

  function documentSnapshot<T extends SDDocumentData>(snapshot: DocumentSnapshot): SDDocumentSnapshot<T> {
    const ref = new HostedDocumentReference<T>(snapshot.ref);
    return {
      id: snapshot.id,
      ref,
      exists: snapshot.exists(),
      data: () => fromSdk(snapshot.data(READ)) as T | undefined,
      get: (field) => fromSdk(snapshot.get(field, READ)),
    };
  }

  function querySnapshot<T extends SDDocumentData>(snapshot: QuerySnapshot): SDQuerySnapshot<T> {
    const docs = snapshot.docs.map((entry) => documentSnapshot<T>(entry));
    return {
      docs,
      size: snapshot.size,
      empty: snapshot.empty,
      forEach: (callback) => docs.forEach(callback),
      docChanges: () =>
        snapshot.docChanges().map((change): SDDocumentChange<T> => ({
          type: change.type,
          doc: documentSnapshot<T>(change.doc),
          oldIndex: change.oldIndex,
          newIndex: change.newIndex,
        })),
    };
  }

  class HostedQuery<T extends SDDocumentData = SDDocumentData> implements SDQuery<T> {
    readonly sdkQuery: Query;

    constructor(sdkQuery: Query) {
      this.sdkQuery = sdkQuery;
    }

    where(field: string | SDFieldPath, op: SDWhereOp, value: unknown): SDQuery<T> {
      return new HostedQuery<T>(query(this.sdkQuery, where(fieldOf(field), op, toSdk(value))));
    }

    orderBy(field: string | SDFieldPath, direction?: SDOrderDirection): SDQuery<T> {
      // The SDK takes any text here and then fails inside while sorting.
      if (direction !== undefined && direction !== "asc" && direction !== "desc") {
        throw refusal("invalid-argument", `Invalid query. Unknown direction "${String(direction)}"`);
      }
      return new HostedQuery<T>(query(this.sdkQuery, orderBy(fieldOf(field), direction)));
    }

    limit(n: number): SDQuery<T> {
      // The SDK would send a fraction cut to a whole number.
      if (!Number.isInteger(n) || n <= 0) {
        throw refusal("invalid-argument", `Invalid query. The limit must be a whole number above 0`);
      }
      return new HostedQuery<T>(query(this.sdkQuery, limit(n)));
    }

    get(): Promise<SDQuerySnapshot<T>> {
      return rejecting(async () => querySnapshot<T>(await getDocs(this.sdkQuery)));
    }

    onSnapshot(next: (snapshot: SDQuerySnapshot<T>) => void, error?: (error: Error) => void): SDUnsubscribe {
      return onSnapshot(this.sdkQuery, {
        next: (snapshot) => next(querySnapshot<T>(snapshot)),
        error: (failure) => (error ? error(failure) : console.warn("query listener failed", failure)),
      });
    }

    count(): { get(): Promise<SDAggregateQuerySnapshot> } {
      return {
        get: () =>
          rejecting(async () => {
            const { count } = (await getCountFromServer(this.sdkQuery)).data();
            return { data: () => ({ count }) };
          }),
      };
    }
  }

  class HostedCollectionReference<T extends SDDocumentData = SDDocumentData>
    extends HostedQuery<T>
    implements SDCollectionReference<T>
  {
    readonly sdk: CollectionReference;

    constructor(sdk: CollectionReference) {
      super(sdk);
      this.sdk = sdk;
    }

    get id(): string {
      return this.sdk.id;
    }

    get path(): string {
      return this.sdk.path;
    }

    get parent(): SDDocumentReference | null {
      return this.sdk.parent ? new HostedDocumentReference(this.sdk.parent) : null;
    }

    doc(id?: string): SDDocumentReference<T> {
      return new HostedDocumentReference<T>(id === undefined ? doc(this.sdk) : doc(this.sdk, id));
    }

    add(data: T): Promise<SDDocumentReference<T>> {
      return rejecting(async () => new HostedDocumentReference<T>(await addDoc(this.sdk, dataToSdk(data))));
    }
  }

  class HostedDocumentReference<T extends SDDocumentData = SDDocumentData> implements SDDocumentReference<T> {
    readonly sdk: DocumentReference;

    constructor(sdk: DocumentReference) {
      this.sdk = sdk;
    }

    get id(): string {
      return this.sdk.id;
    }

    get path(): string {
      return this.sdk.path;
    }

    get parent(): SDCollectionReference<T> {
      return new HostedCollectionReference<T>(this.sdk.parent);
    }

    collection(path: string): SDCollectionReference {
      return new HostedCollectionReference(collection(this.sdk, path));
    }

    get(): Promise<SDDocumentSnapshot<T>> {
      return rejecting(async () => documentSnapshot<T>(await getDoc(this.sdk)));
    }

    set(data: SDDocumentData, options?: SDSetOptions): Promise<void> {
      return rejecting(() =>
        merges(options)
          ? setDoc(this.sdk, dataToSdk(data), { merge: true })
          : setDoc(this.sdk, dataToSdk(data)),
      );
    }

    update(data: SDDocumentData): Promise<void> {
      return rejecting(() => updateDoc(this.sdk, dataToSdk(data)));
    }

    delete(): Promise<void> {
      return rejecting(() => deleteDoc(this.sdk));
    }

    onSnapshot(
      next: (snapshot: SDDocumentSnapshot<T>) => void,
      error?: (error: Error) => void,
    ): SDUnsubscribe {
      return onSnapshot(this.sdk, {
        next: (snapshot) => next(documentSnapshot<T>(snapshot)),
        error: (failure) => (error ? error(failure) : console.warn("document listener failed", failure)),
      });
    }

    isEqual(other: SDDocumentReference): boolean {
      return other instanceof HostedDocumentReference && refEqual(this.sdk, other.sdk);
    }

    toJSON(): { path: string } {
      return { path: this.path };
    }
  }

  function sdkRef(ref: SDDocumentReference): DocumentReference {
    if (!(ref instanceof HostedDocumentReference)) {
      throw new TypeError("The reference belongs to another database");
    }
    return ref.sdk;
  }

  class HostedTransaction implements SDTransaction {
    private readonly sdk: Transaction;
    ended = false;

    constructor(sdk: Transaction) {
      this.sdk = sdk;
    }

    get<T extends SDDocumentData>(ref: SDDocumentReference<T>): Promise<SDDocumentSnapshot<T>> {
      return rejecting(async () => documentSnapshot<T>(await this.open("get").get(sdkRef(ref))));
    }

    set(ref: SDDocumentReference, data: SDDocumentData, options?: SDSetOptions): SDTransaction {
      if (merges(options)) this.open("set").set(sdkRef(ref), dataToSdk(data), { merge: true });
      else this.open("set").set(sdkRef(ref), dataToSdk(data));
      return this;
    }

    update(ref: SDDocumentReference, data: SDDocumentData): SDTransaction {
      this.open("update").update(sdkRef(ref), dataToSdk(data));
      return this;
    }

    delete(ref: SDDocumentReference): SDTransaction {
      this.open("delete").delete(sdkRef(ref));
      return this;
    }

    /** The SDK ignores writes queued on a transaction that has ended; they would be lost without a word. */
    private open(method: string): Transaction {
      if (this.ended) {
        throw refusal("failed-precondition", `Transaction.${method}() called after the transaction ended`);
      }
      return this.sdk;
    }
  }

  function runHostedTransaction<R>(
    db: Firestore,
    fn: (transaction: SDTransaction) => Promise<R>,
  ): Promise<R> {
    return runTransaction(db, async (sdk) => {
      const transaction = new HostedTransaction(sdk);
      try {
        return await fn(transaction);
      } finally {
        transaction.ended = true;
      }
    });
  }

  class HostedWriteBatch implements SDWriteBatch {
    private readonly sdk: WriteBatch;

    constructor(sdk: WriteBatch) {
      this.sdk = sdk;
    }

    set(ref: SDDocumentReference, data: SDDocumentData, options?: SDSetOptions): SDWriteBatch {
      if (merges(options)) this.sdk.set(sdkRef(ref), dataToSdk(data), { merge: true });
      else this.sdk.set(sdkRef(ref), dataToSdk(data));
      return this;
    }

    update(ref: SDDocumentReference, data: SDDocumentData): SDWriteBatch {
      this.sdk.update(sdkRef(ref), dataToSdk(data));
      return this;
    }

    delete(ref: SDDocumentReference): SDWriteBatch {
      this.sdk.delete(sdkRef(ref));
      return this;
    }

    commit(): Promise<void> {
      return rejecting(() => this.sdk.commit());
    }
  }

  /** The SDK's database in the ports' shape. */
  function hostedFirestore(db: Firestore): SDFirestore {
    return {
      collection: (path) => new HostedCollectionReference(collection(db, path)),
      doc: (path) => new HostedDocumentReference(doc(db, path)),
      runTransaction: (fn) => rejecting(() => runHostedTransaction(db, fn)),
      batch: () => new HostedWriteBatch(writeBatch(db)),
    };
  }

  /** The SDK's field values, document-id path and time stamps, for the database `hostedFirestore` wraps. */
  const statics = {
    FieldValue: {
      serverTimestamp,
      increment,
      arrayUnion: (...elements: unknown[]) => arrayUnion(...elements.map(toSdk)),
      arrayRemove: (...elements: unknown[]) => arrayRemove(...elements.map(toSdk)),
      delete: deleteField,
    },
    FieldPath: HostedFieldPath,
    Timestamp,
  } satisfies SDFirestoreStatics;

  return { firestore: hostedFirestore, statics };
}
