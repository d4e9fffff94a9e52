// One load of the access list: the events of a category (or one event), their slots not ended 40 minutes
// ago, and for the fair entrance its gates; then the rows that the scan windows give at `now`. Read once,
// no listener. The database is handed in, so the load runs the same on the app's binding and in scripts.
import {
  getSlotsQuery,
  SDEnvironment,
  SDEventType,
  SDPostStatus,
  type SDDocumentSnapshot,
  type SDFirestore,
  type SDQuery,
  type SDTimestamp,
} from "sdlibs";

import { DISPLAY_SPAN_MS, placeSlots, type SlotPosition, type WindowMode } from "./scanWindows";

/** One event type, or the list of types of a category (at most 10, the most one "in" filter holds). */
export type AccessType = SDEventType | readonly SDEventType[];

const EVENT_TYPES: ReadonlySet<string> = new Set(Object.values(SDEventType));
const MAX_IN_VALUES = 10;
// Slots of these environments are scanned at a door; streaming, webinars and favourites never are.
const SCANNED_ENVIRONMENTS = [SDEnvironment.physical, SDEnvironment.hidden];

/**
 * The category's type as a route hands it over (possibly from a web address): a known type, or a list of
 * known types; anything else names no category.
 */
export function accessTypeOf(value: unknown): AccessType | undefined {
  if (typeof value === "string") return EVENT_TYPES.has(value) ? (value as SDEventType) : undefined;
  if (!Array.isArray(value) || value.length === 0 || value.length > MAX_IN_VALUES) return undefined;
  if (!value.every((item) => typeof item === "string" && EVENT_TYPES.has(item))) return undefined;
  return Object.freeze([...new Set(value as SDEventType[])]);
}

/** Only the single type "entrance" with an event id lists the gates. */
export function listsDoors(type: AccessType, id: string | undefined): boolean {
  return type === SDEventType.entrance && id !== undefined;
}

export interface AccessListRequest {
  readonly editionId: string;
  readonly type: AccessType;
  /** A plain document id (checked by the caller): that one event, whatever its type and status. */
  readonly id?: string;
  /** Lists events of any status (the testers' switch). */
  readonly anyStatus: boolean;
  readonly now: number;
}

export interface AccessSlotItem {
  readonly event: SDDocumentSnapshot;
  /** On gate rows only. */
  readonly door?: SDDocumentSnapshot;
  readonly slot: SDDocumentSnapshot;
  readonly position: SlotPosition;
}

export interface TimedSnapshot {
  readonly snapshot: SDDocumentSnapshot;
  readonly start: number;
  readonly end: number;
}

const millis = (value: unknown): number | undefined => {
  const ms = (value as { toMillis?: () => unknown } | null)?.toMillis?.();
  return typeof ms === "number" && Number.isFinite(ms) ? ms : undefined;
};

async function readEvents(db: SDFirestore, request: AccessListRequest): Promise<SDDocumentSnapshot[]> {
  const events = db.collection(`edition/${request.editionId}/event`);
  if (request.id !== undefined) {
    const event = await events.doc(request.id).get();
    return event.exists ? [event] : [];
  }
  let query: SDQuery =
    typeof request.type === "string"
      ? events.where("type", "==", request.type)
      : events.where("type", "in", [...request.type]);
  if (!request.anyStatus) query = query.where("status", "==", SDPostStatus.visible);
  return (await query.get()).docs;
}

/** The event's slots for scanning, in order of start (a stable sort keeps the query's order on ties). */
export async function readSlots(event: SDDocumentSnapshot, bound: SDTimestamp): Promise<TimedSnapshot[]> {
  const [query] = getSlotsQuery(event.ref, bound, null, SCANNED_ENVIRONMENTS);
  const slots = (await query.orderBy("end").get()).docs.flatMap((snapshot) => {
    const start = millis(snapshot.get("start"));
    const end = millis(snapshot.get("end"));
    // A slot without both times has no window.
    return start === undefined || end === undefined ? [] : [{ snapshot, start, end }];
  });
  return slots.sort((a, b) => a.start - b.start);
}

/** The rows of one event (and gate) from its slots, already in order of start. */
export function rowsOf(
  event: SDDocumentSnapshot,
  slots: readonly TimedSnapshot[],
  now: number,
  mode: WindowMode,
  door?: SDDocumentSnapshot,
): AccessSlotItem[] {
  return placeSlots(slots, event.get("type"), now, mode).map(({ slot, position }) => ({
    event,
    slot: slot.snapshot,
    position,
    ...(door ? { door } : {}),
  }));
}

/** The list as one load gives it; rejects with the first failed read. */
export async function loadAccessRows(
  db: SDFirestore,
  timestamp: (ms: number) => SDTimestamp,
  request: AccessListRequest,
): Promise<AccessSlotItem[]> {
  const { now } = request;
  const bound = timestamp(now - DISPLAY_SPAN_MS);
  const events = await readEvents(db, request);
  if (listsDoors(request.type, request.id) && events.length > 0) {
    const [event] = events;
    const [slots, doors] = await Promise.all([readSlots(event, bound), event.ref.collection("door").get()]);
    return doors.docs.flatMap((door) => rowsOf(event, slots, now, "door", door));
  }
  const slotsByEvent = await Promise.all(events.map((event) => readSlots(event, bound)));
  return events.flatMap((event, index) => rowsOf(event, slotsByEvent[index], now, "windowed"));
}
