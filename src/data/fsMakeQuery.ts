// Turns a request into its query over the database. Inputs that would change what a query reads (a path step
// in an id, a filter key that names another field, a value that is not a term id) are refused with an error
// naming the request's field, before anything is read.
import {
  SDEventType,
  SDNoticeStatus,
  SDPostStatus,
  type SDFirestore,
  type SDQuery,
  type SDTimestamp,
} from "sdlibs";

import { firestore } from "../platform/firebase";
import {
  EmptySimpleQuery,
  FirestoreSimpleQuery,
  NoticeSimpleQuery,
  StackedFirestoreSimpleQuery,
  type QuerySource,
} from "./simpleQueries";
import {
  SDObjectType,
  type NoticeItem,
  type OrderPair,
  type PostRequest,
  type PostSnapshot,
  type RequestTime,
  type SimpleQuery,
} from "./requestTypes";

/** The database reads at most this many ids in one "in" clause; longer lists are read in groups. */
export const MAX_IDS_PER_QUERY = 10;

const COLLECTION_OF: Partial<Record<SDObjectType, string>> = {
  [SDObjectType.events]: "event",
  [SDObjectType.post]: "post",
  [SDObjectType.sponsor]: "ad",
  [SDObjectType.restaurant]: "restaurant",
  [SDObjectType.bookCorner]: "book-corner",
};

const EVENT_TYPES: ReadonlySet<string> = new Set(Object.values(SDEventType));
/** Filter keys that the query itself does not read (see `addFilters`). */
const NON_QUERY_FILTERS: ReadonlySet<string> = new Set(["eventType", "day", "timeRange"]);
const TAXONOMY_KEY = /^[A-Za-z0-9_-]+$/;
const TERM_ID = /^\d+$/;

export class RequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "RequestError";
  }
}

function isDocumentId(value: unknown): value is string {
  return typeof value === "string" && value !== "" && value !== "." && value !== ".." && !value.includes("/");
}

function checkedId(field: string, value: unknown): string {
  if (!isDocumentId(value)) throw new RequestError(`Request ${field} is not a document id: ${String(value)}`);
  return value;
}

export function toTimestamp(field: string, value: RequestTime): SDTimestamp {
  const millis = typeof value === "number" ? value : value instanceof Date ? value.getTime() : NaN;
  if (!Number.isFinite(millis)) throw new RequestError(`Request ${field} is not a time`);
  return firestore.Timestamp.fromMillis(millis);
}

function chunks<T>(list: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size));
  return out;
}

function idGroups(ids: readonly unknown[]): string[][] {
  const unique = [...new Set(ids.map((id) => checkedId("ids", id)))];
  return chunks(unique, MAX_IDS_PER_QUERY);
}

function typesOf(value: SDEventType | readonly SDEventType[] | undefined): readonly string[] | undefined {
  if (value === undefined) return undefined;
  return typeof value === "string" ? [value] : value;
}

/**
 * The event types a query reads. The request's types bound the list; a user's choice of types narrows it to
 * the chosen ones among them (the village list offers a type filter inside its own eight types). An empty
 * answer means the request can match nothing.
 */
export function eventTypesOf(request: PostRequest): readonly string[] | undefined {
  const requested = typesOf(request.eventType);
  const chosen = request.filters?.eventType;
  const filter = chosen && chosen.length > 0 ? chosen : undefined;
  for (const type of [...(requested ?? []), ...(filter ?? [])]) {
    if (!EVENT_TYPES.has(type)) throw new RequestError(`Request names an unknown event type: ${type}`);
  }
  if (requested && filter) return requested.filter((type) => filter.includes(type));
  return requested ?? filter;
}

function addFilters(query: SDQuery, request: PostRequest): SDQuery {
  const filters = request.filters;
  if (!filters) return query;
  let q = query;
  for (const key of Object.keys(filters).sort()) {
    const values = filters[key];
    if (NON_QUERY_FILTERS.has(key) || !values || values.length === 0) continue;
    if (key === "bookability") {
      q =
        values.length === 1 ? q.where("bookability", "==", values[0]) : q.where("bookability", "in", values);
      continue;
    }
    if (!TAXONOMY_KEY.test(key)) throw new RequestError(`Request filter key is not a taxonomy name: ${key}`);
    const terms = values.map((value) => {
      if (typeof value !== "string" || !TERM_ID.test(value)) {
        throw new RequestError(`Request filter ${key} holds a value that is not a term id: ${String(value)}`);
      }
      return Number.parseInt(value, 10);
    });
    q =
      terms.length === 1
        ? q.where(`taxonomy.${key}`, "array-contains", terms[0])
        : q.where(`taxonomy.${key}`, "array-contains-any", terms);
  }
  return q;
}

function defaultOrder(request: PostRequest): readonly OrderPair[] {
  switch (request.type) {
    case SDObjectType.events:
      return request.eventId !== undefined
        ? []
        : [
            ["start", "asc"],
            ["order", "asc"],
          ];
    case SDObjectType.post:
    case SDObjectType.bookCorner:
      return [
        ["order", "asc"],
        ["date", "desc"],
      ];
    case SDObjectType.sponsor:
      return request.list === true
        ? [
            ["taxonomy_pos.partner_type", "desc"],
            ["order", "desc"],
          ]
        : [["order", "desc"]];
    case SDObjectType.restaurant:
      return [
        ["order", "asc"],
        ["lang.it.title", "asc"],
      ];
    default:
      return [];
  }
}

function addOrder(query: SDQuery, order: readonly OrderPair[]): SDQuery {
  let q = query;
  for (const pair of order) {
    const [field, direction] = pair;
    if (typeof field !== "string" || field === "" || (direction !== "asc" && direction !== "desc")) {
      throw new RequestError(`Request orderBy holds a pair that is not [field, "asc" or "desc"]`);
    }
    q = q.orderBy(field, direction);
  }
  return q;
}

function statusQuery(db: SDFirestore, request: PostRequest, includeHidden: boolean): SDQuery {
  const collection = COLLECTION_OF[request.type];
  if (!collection) throw new RequestError(`Request type ${String(request.type)} reads no edition collection`);
  const edition = checkedId("edition", request.edition);
  const base = db.collection(`edition/${edition}/${collection}`);
  return includeHidden
    ? base.where("status", "in", [SDPostStatus.visible, SDPostStatus.hidden])
    : base.where("status", "==", SDPostStatus.visible);
}

/** The query of a request that names no ids, or `undefined` when it can match nothing. */
function windowQuery(db: SDFirestore, request: PostRequest, includeHidden: boolean): SDQuery | undefined {
  let q = statusQuery(db, request, includeHidden);
  switch (request.type) {
    case SDObjectType.events:
      if (request.eventId !== undefined) {
        q = q.where(firestore.FieldPath.documentId(), "==", checkedId("eventId", request.eventId));
        break;
      }
      {
        const types = eventTypesOf(request);
        if (types && types.length === 0) return undefined;
        if (types) q = types.length === 1 ? q.where("type", "==", types[0]) : q.where("type", "in", types);
      }
      if (request.startsAfter !== undefined) {
        q = q.where("start", ">=", toTimestamp("startsAfter", request.startsAfter));
      }
      if (request.startsBefore !== undefined) {
        q = q.where("start", "<=", toTimestamp("startsBefore", request.startsBefore));
      }
      break;
    case SDObjectType.post:
      if (request.postType !== undefined) q = q.where("type", "==", request.postType);
      break;
    case SDObjectType.sponsor:
      if (request.adtags !== undefined && request.adtags.length > 0) {
        q = q.where("adtags", "array-contains-any", request.adtags);
      }
      break;
  }
  q = addFilters(q, request);
  q = addOrder(q, request.orderBy ?? defaultOrder(request));
  if (request.limit !== undefined) q = q.limit(request.limit);
  return q;
}

/** Documents of several id groups in document-id order, as one "in" query would give them. */
function byId(a: PostSnapshot, b: PostSnapshot): number {
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}

/**
 * The database query of a content request, or a query object standing for it: empty for an empty id list (or
 * types that cannot match), the merged groups for more than ten ids. Nothing for "list", "notice" and mixed
 * requests.
 */
export function fsMakeFirestoreQuery(
  db: SDFirestore,
  request: PostRequest,
  includeHidden = false,
): QuerySource | undefined {
  if (request.type === SDObjectType.list || request.type === SDObjectType.notice || request.mixedMultiDay) {
    return undefined;
  }
  if (request.ids !== undefined) {
    const groups = idGroups(request.ids);
    const base = statusQuery(db, request, includeHidden);
    const queries = groups.map((group) => base.where(firestore.FieldPath.documentId(), "in", group));
    if (queries.length === 0) return new EmptySimpleQuery();
    if (queries.length === 1) return queries[0];
    return new FirestoreSimpleQuery(new StackedFirestoreSimpleQuery(queries), (docs) => [...docs].sort(byId));
  }
  return windowQuery(db, request, includeHidden) ?? new EmptySimpleQuery();
}

function isMultiDay(doc: PostSnapshot): boolean {
  return doc.data()?.multiDay === true;
}

/**
 * Multi-day events first (all of them in `order` order when no start is given), then the window's single-day
 * events in their own order; a multi-day event is never listed twice.
 */
export function fsMakeMixedMultiDayEventQuery(
  db: SDFirestore,
  request: PostRequest,
  includeHidden = false,
): SimpleQuery<PostSnapshot> {
  const base: PostRequest = { ...request, mixedMultiDay: undefined, startsBefore: undefined };
  if (request.ids !== undefined) {
    // An id lookup reads the ids only; the multi-day ones still lead.
    const source = fsMakeFirestoreQuery(db, base, includeHidden) ?? new EmptySimpleQuery();
    return new FirestoreSimpleQuery(source, (docs) => [
      ...docs.filter(isMultiDay),
      ...docs.filter((doc) => !isMultiDay(doc)),
    ]);
  }
  const multiDay = windowQuery(
    db,
    base.startsAfter === undefined ? { ...base, orderBy: [["order", "asc"]] } : base,
    includeHidden,
  )?.where("multiDay", "==", true);
  const window = windowQuery(db, { ...base, startsBefore: request.startsBefore }, includeHidden);
  if (multiDay && window) {
    return new StackedFirestoreSimpleQuery([multiDay, window], (docs, index) =>
      index === 0 ? docs : docs.filter((doc) => !isMultiDay(doc)),
    );
  }
  const only = multiDay ?? window;
  return only ? new FirestoreSimpleQuery(only) : new EmptySimpleQuery();
}

/** The general notices (sent ones) merged with the person's notice documents when a person is given. */
export function fsMakeNoticeQuery(
  db: SDFirestore,
  request: PostRequest,
  now: () => number = Date.now,
): SimpleQuery<NoticeItem> {
  const general = db.collection("notice").where("status", "==", SDNoticeStatus.sent);
  const user = request.user;
  if (user !== undefined) {
    if (!/^user\/[^/]+$/.test(user.path)) throw new RequestError("Request user is not a person document");
  }
  const person = user ? db.collection(`${user.path}/notice`) : undefined;
  const personPath = user ? `/${user.path}/notice` : "";
  if (request.ids !== undefined) {
    const groups = idGroups(request.ids);
    if (groups.length === 0) return new EmptySimpleQuery<NoticeItem>();
    const byIds = (query: SDQuery, path: string) =>
      groups.map((group) => ({ query: query.where(firestore.FieldPath.documentId(), "in", group), path }));
    return new NoticeSimpleQuery(
      request,
      byIds(general, "/notice"),
      person ? byIds(person, personPath) : undefined,
      now,
    );
  }
  const shape = (query: SDQuery, limited: boolean): SDQuery => {
    let q = query;
    if (request.after !== undefined) q = q.where("sent", ">=", toTimestamp("after", request.after));
    q = addOrder(q, request.orderBy ?? [["sent", "desc"]]);
    if (limited && request.limit !== undefined) q = q.limit(request.limit);
    return q;
  };
  return new NoticeSimpleQuery(
    request,
    [{ query: shape(general, !person), path: "/notice" }],
    person ? [{ query: shape(person, false), path: personPath }] : undefined,
    now,
  );
}

/** The query object of a request; nothing for a "list" request, which builds its result itself. */
export function fsMakeQuery(
  db: SDFirestore,
  request: PostRequest,
  includeHidden = false,
): SimpleQuery<PostSnapshot> | SimpleQuery<NoticeItem> | undefined {
  switch (request.type) {
    case SDObjectType.list:
      return undefined;
    case SDObjectType.notice:
      return fsMakeNoticeQuery(db, request);
    case SDObjectType.events:
      if (request.mixedMultiDay) return fsMakeMixedMultiDayEventQuery(db, request, includeHidden);
      break;
  }
  const source = fsMakeFirestoreQuery(db, request, includeHidden);
  return source === undefined ? undefined : new FirestoreSimpleQuery(source, request.postprocess);
}
