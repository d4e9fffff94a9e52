import type { EnvironmentFilter, EventSource } from "./getSlotQuery";

/** One text for the inputs of a slot hook, so lists and references made anew each render restart nothing. */
export function slotInputsKey(
  event: EventSource,
  ids?: readonly string[] | null,
  env?: EnvironmentFilter,
): string {
  const eventKey = typeof event === "string" ? event : (event?.path ?? "");
  return JSON.stringify([eventKey, ids ?? null, env ?? null]);
}
