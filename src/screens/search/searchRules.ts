// What the search screen makes of a query and its answer: the edition filter sent with the text, the
// documents the hits name, and the rows shown (restaurants first, then the events of open sections, each in
// the index's ranking).
import type { PostSnapshot } from "../../data/requestTypes";

export const SEARCH_INDEX = "searchable";

/** The section that must be open for an event of a type to be listed; other types are the village's. */
const SECTION_OF_TYPE: ReadonlyMap<unknown, string> = new Map([
  ["event", "program.event"],
  ["exhibition", "program.exhibition"],
  ["show", "program.show"],
  ["sport", "program.sport"],
  ["bookCorner", "program.bookcorner"],
]);
export const VILLAGE_SECTION = "program.village";
export const RESTAURANTS_SECTION = "program.restaurants";
/** Every section the rows depend on. */
export const SEARCH_SECTIONS: readonly string[] = [
  ...SECTION_OF_TYPE.values(),
  VILLAGE_SECTION,
  RESTAURANTS_SECTION,
];

export function eventSection(type: unknown): string {
  return SECTION_OF_TYPE.get(type) ?? VILLAGE_SECTION;
}

function isDocumentId(value: unknown): value is string {
  return (
    typeof value === "string" &&
    value !== "" &&
    value !== "." &&
    value !== ".." &&
    !value.includes("/") &&
    // Control characters have no place in an id and could end a line of the request.
    !/[\u0000-\u001f\u007f]/.test(value)
  );
}

export class SearchFilterError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "SearchFilterError";
  }
}

/**
 * The filter that keeps a query to one edition: `edition:` and the edition's path in double quotes, a quote or
 * backslash in it escaped. An id that is no document id is refused: whatever it holds, it stays one value.
 */
export function editionFilter(editionId: unknown): string {
  if (!isDocumentId(editionId)) {
    throw new SearchFilterError(`The edition id is not a document id: ${JSON.stringify(editionId)}`);
  }
  const path = `edition/${editionId}`.replace(/[\\"]/g, (char) => `\\${char}`);
  return `edition:"${path}"`;
}

export interface HitIds {
  readonly eventIds: readonly string[];
  readonly restaurantIds: readonly string[];
}

/**
 * The documents the hits name, in the hits' order, each once: an event by its `start` or an "/event/" path, a
 * restaurant by a "/restaurant/" path without a start. A hit that is neither (news, pages, a record without
 * start or path) or whose id is no document id is passed over.
 */
export function searchHitIds(hits: readonly unknown[]): HitIds {
  const eventIds: string[] = [];
  const restaurantIds: string[] = [];
  const seen = new Set<string>();
  for (const hit of hits) {
    if (typeof hit !== "object" || hit === null) continue;
    const { objectID, path, start } = hit as { objectID?: unknown; path?: unknown; start?: unknown };
    if (!isDocumentId(objectID)) continue;
    const hasStart = start !== undefined && start !== null;
    const where = typeof path === "string" ? path : "";
    const kind =
      hasStart || where.includes("/event/") ? "event" : where.includes("/restaurant/") ? "restaurant" : "";
    if (kind === "") continue;
    const key = `${kind}:${objectID}`;
    if (seen.has(key)) continue;
    seen.add(key);
    (kind === "event" ? eventIds : restaurantIds).push(objectID);
  }
  return { eventIds, restaurantIds };
}

function ranked(docs: readonly PostSnapshot[], ids: readonly string[]): PostSnapshot[] {
  const rank = new Map(ids.map((id, at) => [id, at]));
  return docs.filter((doc) => rank.has(doc.id)).sort((a, b) => rank.get(a.id)! - rank.get(b.id)!);
}

export interface SearchRowsInput extends HitIds {
  readonly events: readonly PostSnapshot[];
  readonly restaurants: readonly PostSnapshot[];
  readonly isOpen: (section: string) => boolean;
}

/** The restaurants (while their section is open), then the events of open sections, in ranking order. */
export function searchRows({
  events,
  restaurants,
  eventIds,
  restaurantIds,
  isOpen,
}: SearchRowsInput): PostSnapshot[] {
  const shownRestaurants = isOpen(RESTAURANTS_SECTION) ? ranked(restaurants, restaurantIds) : [];
  const shownEvents = ranked(events, eventIds).filter((doc) => isOpen(eventSection(doc.data()?.type)));
  return [...shownRestaurants, ...shownEvents];
}

/** A failed search as the problem panel reads it: a kind with a text of its own, and the HTTP status. */
export interface SearchProblem {
  readonly ok: false;
  readonly problem: "CLIENT_ERROR" | "SERVER_ERROR" | "CONNECTION_ERROR" | "UNKNOWN_ERROR";
  readonly status?: number;
}

/** A refusal names its status; a service that could not be reached (or timed out) has none. */
export function searchProblem(error: unknown): SearchProblem {
  const { name, status } = (typeof error === "object" && error !== null ? error : {}) as {
    name?: unknown;
    status?: unknown;
  };
  if (typeof status === "number" && status >= 400 && status < 500)
    return { ok: false, problem: "CLIENT_ERROR", status };
  if (typeof status === "number" && status >= 500) return { ok: false, problem: "SERVER_ERROR", status };
  if (name === "RetryError") return { ok: false, problem: "CONNECTION_ERROR" };
  return { ok: false, problem: "UNKNOWN_ERROR" };
}
