import type { SDEnvironment } from "../enums";
import type { SDDocumentReference, SDTimestamp } from "../firestoreTypes";
import { getSlotsQuery } from "./getSlotsQuery";

// A collection that records the clauses of the queries built on it.
interface Recorded {
  path: string;
  clauses: unknown[][];
  where(...clause: unknown[]): Recorded;
}
/**
 * Returns a new record with a copied list, so adding a clause leaves the collection it was built
 * on unchanged.
 */
function recorded(path: string, clauses: unknown[][] = []): Recorded {
  return { path, clauses, where: (...clause) => recorded(path, [...clauses, clause]) };
}
const eventRef = {
  collection: (name: string) => recorded(`edition/2025/event/e1/${name}`),
} as unknown as SDDocumentReference;
const now = { toMillis: () => 1 } as SDTimestamp;
const ids = (n: number) => Array.from({ length: n }, (_, i) => `s${i + 1}`);

function clausesOf(ids?: readonly string[] | null, env?: SDEnvironment | readonly SDEnvironment[]) {
  const [query, slots] = getSlotsQuery(eventRef, now, ids, env) as unknown as [Recorded, Recorded];
  expect(slots.path).toBe("edition/2025/event/e1/slot");
  // The query must run on the same slot collection that is returned beside it.
  expect(query.path).toBe(slots.path);
  return query.clauses;
}

describe("getSlotsQuery", () => {
  it.each([
    ["one id", [ids(1)], [["__name__", "in", ids(1)]]],
    ["exactly 10 ids", [ids(10)], [["__name__", "in", ids(10)]]],
    ["11 ids: the whole collection", [ids(11)], []],
    ["no ids: no slot", [[]], [["__name__", "==", "0"]]],
    ["ids and an environment: the environment ignored", [ids(2), "physical"], [["__name__", "in", ids(2)]]],
    ["no ids", [], [["end", ">=", now]]],
    [
      "an environment",
      [undefined, "streaming"],
      [
        ["env", "==", "streaming"],
        ["end", ">=", now],
      ],
    ],
    [
      "a list of environments",
      [null, ["physical", "streaming"]],
      [
        ["env", "in", ["physical", "streaming"]],
        ["end", ">=", now],
      ],
    ],
  ] as [string, Parameters<typeof clausesOf>, unknown[][]][])("with %s", (_case, args, expected) => {
    // Spreading matters here: [] leaves ids undefined and selects by end time, while [[]] passes
    // an empty list and must match nothing.
    expect(clausesOf(...args)).toEqual(expected);
  });
});
