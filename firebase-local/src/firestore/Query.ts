/*
 * Builds a query step by step and hands it to the database core to run. The steps where, orderBy
 * and limit check their arguments first, so a bad one throws at the step itself, and then return a
 * new query with the same core and an extended copy of the state. Reading, listening and counting
 * pass the query object on, and compiled() derives the executable form from its state.
 */
import { AggregateQuery } from "./AggregateQuery";
import {
  compileQuery,
  type CompiledQuery,
  type OrderByDirection,
  type QueryFilter,
  type QueryState,
  type WhereFilterOp,
} from "./compileQuery";
import type { DatabaseCore } from "./DatabaseCore";
import type { DocumentData, Unsubscribe } from "./DocumentData";
import { DocumentReference } from "./DocumentReference";
import { fieldPathOf, isDocumentIdPath, type FieldPath } from "./FieldPath";
import { FirestoreError, invalidArgument } from "./FirestoreError";
import type { Firestore } from "./Firestore";
import type { QuerySnapshot } from "./QuerySnapshot";
import { readUserValue } from "./readUserData";
import type { Value } from "./Value";

/**
 * The type of `op` binds at compile time alone; a cast or plain JavaScript can bring in any text,
 * which this set catches.
 */
const OPS: ReadonlySet<string> = new Set<WhereFilterOp>([
  "==",
  "!=",
  "<",
  "<=",
  ">",
  ">=",
  "in",
  "not-in",
  "array-contains",
  "array-contains-any",
]);
/**
 * Each operator here needs an entry in MAX_LIST_VALUES: comparing a length with undefined is
 * false, so a missing entry would lift the cap without an error.
 */
const LIST_OPS: ReadonlySet<WhereFilterOp> = new Set(["in", "not-in", "array-contains-any"]);
// The service's caps on the values of one list filter.
const MAX_LIST_VALUES: Record<string, number> = { in: 30, "array-contains-any": 30, "not-in": 10 };

/** A read of one collection's documents: filters, orders and a limit. Immutable: each step gives a new query. */
export class Query<T extends DocumentData = DocumentData> {
  /** @internal */
  readonly core: DatabaseCore;
  /** @internal */
  readonly state: QueryState;
  /**
   * Filled by the first call of compiled(). It cannot go stale as long as the state is not changed
   * in place, which the steps avoid by copying it.
   */
  private compiledQuery: CompiledQuery | undefined;

  /** @internal queries are made by the database and by the query steps. */
  constructor(core: DatabaseCore, state: QueryState) {
    this.core = core;
    this.state = state;
  }

  get firestore(): Firestore {
    return this.core.firestore;
  }

  where(field: string | FieldPath, op: WhereFilterOp, value: unknown): Query<T> {
    const segments = fieldPathOf(field, "Query.where");
    if (!OPS.has(op)) throw invalidArgument(`Invalid query operator "${String(op)}"`);
    // A filter on the document id compares references, so its operand is turned into one; for
    // other fields the operand is read like document data.
    const filter: QueryFilter = {
      field: segments,
      op,
      value: isDocumentIdPath(segments) ? this.documentIdValue(op, value) : this.filterValue(op, value),
    };
    // Checked against the filters already held and before the new query is made, so a refusal
    // leaves this query usable as it was.
    this.checkCombination(filter);
    return new Query<T>(this.core, { ...this.state, filters: [...this.state.filters, filter] });
  }

  orderBy(field: string | FieldPath, direction: OrderByDirection = "asc"): Query<T> {
    const segments = fieldPathOf(field, "Query.orderBy");
    if (direction !== "asc" && direction !== "desc") {
      throw invalidArgument(
        `Function Query.orderBy() requires "asc" or "desc", but it was "${String(direction)}"`,
      );
    }
    // The new order goes behind those already present, so the sequence of the calls is kept.
    return new Query<T>(this.core, {
      ...this.state,
      orders: [...this.state.orders, { field: segments, direction }],
    });
  }

  limit(n: number): Query<T> {
    // Also refuses NaN and Infinity, which are not integers. A later limit replaces an earlier
    // one, unlike filters and orders, which add up.
    if (!Number.isInteger(n) || n <= 0) {
      throw invalidArgument(
        `Function Query.limit() requires a positive whole number, but it was ${String(n)}`,
      );
    }
    return new Query<T>(this.core, { ...this.state, limit: n });
  }

  get(): Promise<QuerySnapshot<T>> {
    return this.core.runQuery(this);
  }

  onSnapshot(next: (snapshot: QuerySnapshot<T>) => void, error?: (error: Error) => void): Unsubscribe {
    return this.core.listenQuery(this, next, error);
  }

  count(): AggregateQuery {
    return new AggregateQuery(this as Query);
  }

  /** @internal */
  compiled(): CompiledQuery {
    return (this.compiledQuery ??= compileQuery(this.state));
  }

  private readValue(value: unknown): Value {
    // The `transforms` list is not looked at afterwards: a filter needs a value to compare with,
    // not a write to carry out.
    const ctx = { method: "Query.where", owner: this.core.firestore, mode: "none" as const, transforms: [] };
    return readUserValue(value, ctx, []) as Value;
  }

  private listOf(op: WhereFilterOp, value: unknown): unknown[] {
    const max = MAX_LIST_VALUES[op];
    // The array test comes first, so `length` is read from a real list. For "in", 30 values pass
    // and 31 or none are refused.
    if (!Array.isArray(value) || value.length === 0 || value.length > max) {
      throw invalidArgument(`Invalid query. A "${op}" filter needs a list of 1 to ${max} values`);
    }
    return value;
  }

  private filterValue(op: WhereFilterOp, value: unknown): Value {
    if (LIST_OPS.has(op)) return this.listOf(op, value).map((element) => this.readValue(element));
    return this.readValue(value);
  }

  private documentIdValue(op: WhereFilterOp, value: unknown): Value {
    // Has to come before the list check below, which names "in" and "not-in" alone:
    // "array-contains-any" would otherwise reach documentRefOf with its whole list.
    if (op === "array-contains" || op === "array-contains-any") {
      throw invalidArgument(`Invalid query. "${op}" cannot filter by the document id`);
    }
    if (op === "in" || op === "not-in")
      return this.listOf(op, value).map((element) => this.documentRefOf(element));
    return this.documentRefOf(value);
  }

  /** A document id filter takes a plain id of this collection's documents, or a reference. */
  private documentRefOf(value: unknown): DocumentReference {
    if (value instanceof DocumentReference) {
      // The owning database is compared, not the collection, so a reference into another
      // collection is accepted as an operand.
      if (value.firestore !== this.core.firestore) {
        throw invalidArgument("Invalid query. The document reference belongs to another database");
      }
      return value;
    }
    // An id is a single path segment. With a slash, "a/b" under items would become items/a/b, a
    // path of another depth.
    if (typeof value !== "string" || value.length === 0 || value.includes("/")) {
      throw invalidArgument(
        `Invalid query. Filtering ${this.state.collectionPath} by document id needs a plain document id or a reference, but it was ${JSON.stringify(value) ?? String(value)}`,
      );
    }
    // Under the collection items, the id "b" becomes a reference to items/b.
    return this.core.docRef(`${this.state.collectionPath}/${value}`);
  }

  private checkCombination(filter: QueryFilter): void {
    // Includes the new filter, so the counts cover the query as it would become. The fields play
    // no part: "not-in" on t and "!=" on u give one of each and are refused, in either order.
    const ops = [...this.state.filters.map((f) => f.op), filter.op];
    const count = (...wanted: WhereFilterOp[]) => ops.filter((op) => wanted.includes(op)).length;
    if (count("array-contains", "array-contains-any") > 1) {
      // The service refuses this one as a precondition, not as a bad argument.
      throw new FirestoreError(
        "failed-precondition",
        'Invalid query. A query holds at most one "array-contains" or "array-contains-any" filter',
      );
    }
    if (count("not-in") > 1 || (count("not-in") > 0 && count("!=") > 0)) {
      throw invalidArgument(
        'Invalid query. A "not-in" filter cannot be combined with another "not-in" or "!=" filter',
      );
    }
  }
}
