import { getDateEvent } from "../../config/dateEvent";
import { isPlainId } from "../../data/documentPaths";

/**
 * The route's event path when it names an event of the current edition; the parameter may come from a web
 * address, and no other document is followed.
 */
export function editionEventPath(path: unknown): string | undefined {
  if (typeof path !== "string") return undefined;
  const editionId = getDateEvent()?.currentEdition.id;
  const [edition, id, events, eventId, ...rest] = path.split("/");
  const ok = edition === "edition" && id === editionId && events === "event" && isPlainId(eventId);
  return ok && rest.length === 0 ? path : undefined;
}
