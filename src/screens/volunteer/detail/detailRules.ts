// The scanned person's detail: what it loads, in which order, and when a forced entry may be asked for.
import type { ScannedRecord } from "../scanner/resolveScan";
import { isActiveRecord } from "../scanner/resolveScan";

/** A document as the detail holds it: whether it exists and its data. */
export interface DetailDoc {
  readonly path: string;
  readonly exists: boolean;
  readonly data: { readonly [field: string]: unknown } | undefined;
}

export type DetailRecord = ScannedRecord & { readonly startMs: number | undefined };

export interface DetailReaders {
  read(path: string): Promise<DetailDoc>;
  /** The person's booked records of the slot, then those of the event ordered by start (any status). */
  bookedOfSlot(personPath: string): Promise<readonly DetailRecord[]>;
  bookedOfEvent(personPath: string): Promise<readonly DetailRecord[]>;
}

export interface DetailData {
  readonly person: DetailDoc;
  readonly event: DetailDoc;
  readonly slot: DetailDoc;
  /** The active booking of the slot, or else the person's active bookings of the event, earliest first. */
  readonly records: readonly DetailRecord[];
}

export async function loadDetail(
  readers: DetailReaders,
  paths: { readonly pathUser: string; readonly pathEvent: string; readonly pathSlot: string },
): Promise<DetailData> {
  const [person, event] = await Promise.all([readers.read(paths.pathUser), readers.read(paths.pathEvent)]);
  const [slot, records] = await Promise.all([
    readers.read(paths.pathSlot),
    person.exists ? bookingsOf(readers, paths.pathUser) : Promise.resolve([]),
  ]);
  return { person, event, slot, records };
}

async function bookingsOf(readers: DetailReaders, personPath: string): Promise<readonly DetailRecord[]> {
  const ofSlot = (await readers.bookedOfSlot(personPath)).find(isActiveRecord);
  if (ofSlot) return [ofSlot];
  const ofEvent = (await readers.bookedOfEvent(personPath)).filter(isActiveRecord);
  return [...ofEvent].sort((a, b) => (a.startMs ?? Infinity) - (b.startMs ?? Infinity));
}

/**
 * A forced entry is asked for only with everything loaded, a person and a slot that exist, and an operator
 * who holds the scanning right (the back end refuses the writes of anyone else as well).
 */
export function canForce(
  data: DetailData | undefined,
  operator: { readonly ref: unknown; readonly caps?: { readonly scan?: unknown } | null } | undefined,
): boolean {
  return (
    data !== undefined &&
    data.person.exists &&
    data.slot.exists &&
    data.event.exists &&
    !!operator?.ref &&
    operator.caps?.scan === true
  );
}
