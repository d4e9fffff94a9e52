// Which taxonomy terms a list reads: the query keys and the query's conditions, kept pure for testing.
import type { SDWhereOp } from "sdlibs";

/** Filter keys that are no taxonomy of their own: event types are pseudo terms, day and time come from elsewhere. */
const NOT_QUERIED: ReadonlySet<string> = new Set(["eventType", "timeRange", "day"]);

export interface TermCondition {
  readonly field: string;
  readonly op: SDWhereOp;
  readonly value: unknown;
}

/** The conditions of the terms read for these keys and apply types; nothing when no key is a taxonomy. */
export function taxonomyConditions(
  keys: readonly string[],
  applyTypes: string | readonly string[],
): TermCondition[] | undefined {
  const queryKeys = keys.filter((key) => !NOT_QUERIED.has(key));
  if (queryKeys.length === 0) return undefined;
  return [
    typeof applyTypes === "string"
      ? { field: "applyTo", op: "array-contains", value: applyTypes }
      : { field: "applyTo", op: "array-contains-any", value: [...applyTypes] },
    queryKeys.length === 1
      ? { field: "taxonomy", op: "==", value: queryKeys[0] }
      : { field: "taxonomy", op: "in", value: queryKeys },
  ];
}
