const NOT_TOPIC_CHARACTER = /[^A-Za-z0-9\-_/]/g;

/**
 * The push topic of a slot at edition/E/event/V/slot/S: "E_V_S", keeping only characters that topic names
 * allow.
 */
export function topicNameForSlot(slotRef: { readonly path: string }): string {
  const segments = slotRef.path
    .replace(/^\//, "")
    .replace(/\/$/, "")
    .replace(NOT_TOPIC_CHARACTER, "")
    .split("/");
  return [segments[1], segments[3], segments[5]].join("_");
}
