import { compareStrings, comparePaths, compareValues, typeOrder, valuesEqual } from "./compareValues";
import type { DocumentReference } from "./DocumentReference";
import type { StoredDocument } from "./DocumentStore";
import { fieldPathText, isDocumentIdPath, segmentsEqual } from "./FieldPath";
import { parentPathOf, lastSegmentOf } from "./resourcePath";
import { getField, type Value } from "./Value";

export type WhereFilterOp =
  "==" | "!=" | "<" | "<=" | ">" | ">=" | "in" | "not-in" | "array-contains" | "array-contains-any";

export type OrderByDirection = "asc" | "desc";

/** A filter as the query holds it; `value` is a list for "in", "not-in" and "array-contains-any". */
export interface QueryFilter {
  readonly field: readonly string[];
  readonly op: WhereFilterOp;
  /** For document-id filters the value (or each listed value) is a reference. */
  readonly value: Value;
}

export interface QueryOrder {
  readonly field: readonly string[];
  readonly direction: OrderByDirection;
}

export interface QueryState {
  readonly collectionPath: string;
  readonly filters: readonly QueryFilter[];
  readonly orders: readonly QueryOrder[];
  readonly limit?: number;
}

export interface CompiledQuery {
  readonly collectionPath: string;
  readonly limit?: number;
  /** Whether the document passes every filter and has every ordered field. */
  matches(doc: StoredDocument): boolean;
  /** The service's result order: the given orders, the inequality fields, then the document id. */
  compare(a: StoredDocument, b: StoredDocument): number;
  /** The only ids that can match, when the query filters the document id by "==" or "in". */
  readonly candidateIds?: readonly string[];
}

const INEQUALITY_OPS: ReadonlySet<WhereFilterOp> = new Set(["<", "<=", ">", ">=", "!=", "not-in"]);

type Getter = (doc: StoredDocument) => Value | undefined;
type Predicate = (doc: StoredDocument) => boolean;

function getterOf(field: readonly string[]): Getter {
  if (field.length === 1) {
    const name = field[0];
    return (doc) => doc.data[name];
  }
  return (doc) => getField(doc.data, field);
}

function isPlainScalar(value: Value): boolean {
  return (
    typeof value === "string" ||
    typeof value === "boolean" ||
    (typeof value === "number" && !Number.isNaN(value))
  );
}

function documentIdPredicate(filter: QueryFilter): Predicate {
  if (filter.op === "in" || filter.op === "not-in") {
    const paths = new Set((filter.value as DocumentReference[]).map((ref) => ref.path));
    return filter.op === "in" ? (doc) => paths.has(doc.path) : (doc) => !paths.has(doc.path);
  }
  const path = (filter.value as DocumentReference).path;
  switch (filter.op) {
    case "==":
      return (doc) => doc.path === path;
    case "!=":
      return (doc) => doc.path !== path;
    case "<":
      return (doc) => comparePaths(doc.path, path) < 0;
    case "<=":
      return (doc) => comparePaths(doc.path, path) <= 0;
    case ">":
      return (doc) => comparePaths(doc.path, path) > 0;
    default:
      return (doc) => comparePaths(doc.path, path) >= 0;
  }
}

function rangePredicate(get: Getter, value: Value, test: (c: number) => boolean): Predicate {
  // A range of null or NaN matches nothing on the service, not even null or NaN.
  if (value === null || (typeof value === "number" && Number.isNaN(value))) return () => false;
  // Range filters only match values of the filter value's type.
  const type = typeOrder(value);
  return (doc) => {
    const found = get(doc);
    return found !== undefined && typeOrder(found) === type && test(compareValues(found, value));
  };
}

function fieldPredicate(filter: QueryFilter): Predicate {
  const get = getterOf(filter.field);
  const value = filter.value;
  switch (filter.op) {
    case "==":
      if (isPlainScalar(value)) return (doc) => get(doc) === value;
      return (doc) => {
        const found = get(doc);
        return found !== undefined && valuesEqual(found, value);
      };
    case "!=":
      // Missing fields and null values never match a not-equal filter.
      return (doc) => {
        const found = get(doc);
        return found !== undefined && found !== null && !valuesEqual(found, value);
      };
    case "<":
      return rangePredicate(get, value, (c) => c < 0);
    case "<=":
      return rangePredicate(get, value, (c) => c <= 0);
    case ">":
      return rangePredicate(get, value, (c) => c > 0);
    case ">=":
      return rangePredicate(get, value, (c) => c >= 0);
    case "in": {
      // As on the service, a null in the list never matches a stored null.
      const list = (value as Value[]).filter((element) => element !== null);
      return (doc) => {
        const found = get(doc);
        return found !== undefined && list.some((element) => valuesEqual(found, element));
      };
    }
    case "not-in": {
      const list = value as Value[];
      if (list.includes(null)) return () => false;
      return (doc) => {
        const found = get(doc);
        return found !== undefined && found !== null && !list.some((element) => valuesEqual(found, element));
      };
    }
    case "array-contains":
      return (doc) => {
        const found = get(doc);
        return Array.isArray(found) && found.some((element) => valuesEqual(element, value));
      };
    case "array-contains-any": {
      const list = (value as Value[]).filter((element) => element !== null);
      return (doc) => {
        const found = get(doc);
        return (
          Array.isArray(found) && found.some((element) => list.some((wanted) => valuesEqual(element, wanted)))
        );
      };
    }
  }
}

function effectiveOrders(state: QueryState): QueryOrder[] {
  const orders = [...state.orders];
  const ordered = (field: readonly string[]) => orders.some((order) => segmentsEqual(order.field, field));
  // Inequality fields not ordered explicitly come next, in field-path order, as the service orders them.
  const inequalityFields = state.filters
    .filter((filter) => INEQUALITY_OPS.has(filter.op) && !isDocumentIdPath(filter.field))
    .map((filter) => filter.field)
    .sort((a, b) => compareStrings(fieldPathText(a), fieldPathText(b)));
  const lastDirection = orders.length > 0 ? orders[orders.length - 1].direction : "asc";
  for (const field of inequalityFields) {
    if (!ordered(field)) orders.push({ field, direction: lastDirection });
  }
  if (!orders.some((order) => isDocumentIdPath(order.field))) {
    orders.push({ field: ["__name__"], direction: lastDirection });
  }
  return orders;
}

function comparatorOf(order: QueryOrder): (a: StoredDocument, b: StoredDocument) => number {
  const sign = order.direction === "desc" ? -1 : 1;
  // Every document of one query shares its collection, so ids order like paths.
  if (isDocumentIdPath(order.field)) return (a, b) => sign * compareStrings(a.id, b.id);
  const get = getterOf(order.field);
  return (a, b) => sign * compareValues(get(a)!, get(b)!);
}

function candidateIdsOf(state: QueryState): string[] | undefined {
  let ids: string[] | undefined;
  for (const filter of state.filters) {
    if (!isDocumentIdPath(filter.field) || (filter.op !== "==" && filter.op !== "in")) continue;
    const refs =
      filter.op === "in" ? (filter.value as DocumentReference[]) : [filter.value as DocumentReference];
    const found = refs
      .filter((ref) => parentPathOf(ref.path) === state.collectionPath)
      .map((ref) => lastSegmentOf(ref.path));
    ids = ids ? ids.filter((id) => found.includes(id)) : [...new Set(found)];
  }
  return ids;
}

export function compileQuery(state: QueryState): CompiledQuery {
  const predicates = state.filters.map((filter) =>
    isDocumentIdPath(filter.field) ? documentIdPredicate(filter) : fieldPredicate(filter),
  );
  // A document without an ordered field is left out of the result.
  for (const order of state.orders) {
    if (isDocumentIdPath(order.field)) continue;
    const get = getterOf(order.field);
    predicates.push((doc) => get(doc) !== undefined);
  }
  const comparators = effectiveOrders(state).map(comparatorOf);
  return {
    collectionPath: state.collectionPath,
    limit: state.limit,
    candidateIds: candidateIdsOf(state),
    matches(doc) {
      for (let i = 0; i < predicates.length; i++) if (!predicates[i](doc)) return false;
      return true;
    },
    compare(a, b) {
      for (let i = 0; i < comparators.length; i++) {
        const c = comparators[i](a, b);
        if (c !== 0) return c;
      }
      return 0;
    },
  };
}
