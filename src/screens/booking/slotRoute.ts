// A booked slot named by a route parameter (and so, on the web, by an address): only a slot of an event of
// the current edition is ever read.
import { isPlainId } from "../../data/documentPaths";

export interface SlotRoute {
  /** edition/<id>/event/<event id>/slot/<slot id> */
  readonly slotPath: string;
  /** The same path without its last two segments. */
  readonly eventPath: string;
  readonly eventId: string;
  readonly slotId: string;
}

/** The slot and its event when `path` names a slot of the current edition's events, else nothing. */
export function slotRouteOf(path: unknown, editionId: string | undefined): SlotRoute | undefined {
  if (typeof path !== "string" || !editionId) return undefined;
  const segments = path.split("/");
  if (segments.length !== 6) return undefined;
  const [edition, id, events, eventId, slots, slotId] = segments;
  if (edition !== "edition" || id !== editionId || events !== "event" || slots !== "slot") return undefined;
  if (!isPlainId(eventId) || !isPlainId(slotId)) return undefined;
  return { slotPath: path, eventPath: segments.slice(0, 4).join("/"), eventId, slotId };
}
