// The analytics event of a completed booking: one "book" per slot the booking took, logged when the write
// has committed (never again when a page showing the booking changes or opens anew).
import type { SDDocumentSnapshot } from "sdlibs";

import { getTranslatedValue } from "../../i18n";
import { millisOf } from "../../data/millisOf";
import { analytics } from "../../platform/firebase";
import { dayTextOf } from "./selector/romeDays";

/** Logs "book" for each slot; nobody waits for it, and a failure is only logged. */
export function logBooked(event: SDDocumentSnapshot, slots: readonly SDDocumentSnapshot[]): void {
  const data = event.data();
  const type = data?.type;
  const title = getTranslatedValue<string>(data, "title", "it");
  const seen = new Set<string>();
  for (const slot of slots) {
    if (seen.has(slot.ref.path)) continue;
    seen.add(slot.ref.path);
    const start = millisOf(slot.get("start"));
    const env = slot.get("env");
    analytics()
      .logEvent("book", {
        item_category: typeof type === "string" ? type : undefined,
        item_name: typeof title === "string" ? title : undefined,
        env: typeof env === "string" ? env : undefined,
        date: start === undefined ? undefined : dayTextOf(start),
      })
      .catch((error: unknown) => console.warn("book event", error instanceof Error ? error.message : error));
  }
}
