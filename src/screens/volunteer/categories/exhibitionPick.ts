// The exhibitions a volunteer may pick for scanning: the edition's events of the category's type, visible
// ones only unless the person edits content, and only those whose entry is checked at a door.
import {
  SDEntryType,
  SDEventType,
  SDPostStatus,
  type SDDocumentSnapshot,
  type SDFirestore,
  type SDQuery,
} from "sdlibs";

import type { AccessType } from "../slots/accessRows";

const EXHIBITION_ENTRY: readonly unknown[] = [SDEntryType.free, SDEntryType.reservation];
const OTHER_ENTRY: readonly unknown[] = [SDEntryType.reservation];

/** Whether an event of `entryType` is offered for the category's type (no entry type counts as offered). */
export function offeredForEntry(entryType: unknown, type: AccessType): boolean {
  if (entryType === undefined || entryType === null) return true;
  const exhibitions = type === SDEventType.exhibition || type === SDEventType.villageExhibition;
  return (exhibitions ? EXHIBITION_ENTRY : OTHER_ENTRY).includes(entryType);
}

/** The query of the category's events; `anyStatus` for persons who edit content. */
export function exhibitionQuery(
  db: SDFirestore,
  editionId: string,
  type: AccessType,
  anyStatus: boolean,
): SDQuery {
  const events = db.collection(`edition/${editionId}/event`);
  const byType =
    typeof type === "string" ? events.where("type", "==", type) : events.where("type", "in", [...type]);
  return anyStatus ? byType : byType.where("status", "==", SDPostStatus.visible);
}

/** The events offered, in the query's (document id) order; rejects with a failed read. */
export async function loadExhibitions(
  db: SDFirestore,
  editionId: string,
  type: AccessType,
  anyStatus: boolean,
): Promise<SDDocumentSnapshot[]> {
  const snapshot = await exhibitionQuery(db, editionId, type, anyStatus).get();
  return snapshot.docs.filter((event) => offeredForEntry(event.get("entryType"), type));
}
