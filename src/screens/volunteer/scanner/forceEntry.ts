// A forced entry as the dialog and the detail screen ask for it: the right checked first, then one
// transaction that books and admits the person, or writes nothing.
import { type SDDocumentReference } from "sdlibs";
import { forceEntrance } from "sdlibs/src/scan/forceEntrance";

import { documentAt } from "../../../data/documentPaths";
import { firestore } from "../../../data/firestore";
import { isPersonPath } from "./scanPaths";

export interface ForceRequest {
  readonly pathEvent: string;
  readonly pathSlot: string;
  readonly pathDoor: string | null;
  readonly pathUser: string | null;
  readonly operator: SDDocumentReference | null | undefined;
  /** The operator's `caps.scan`: forcing is one of the scanner's functions. */
  readonly scanRight: unknown;
}

/** Resolves once the entry is recorded; fails (writing nothing) otherwise, also when there is nobody to let in. */
export async function forceEntry(request: ForceRequest): Promise<void> {
  const { operator } = request;
  if (!operator || request.scanRight !== true) throw new Error("Forcing an entry needs the scanning right");
  if (!isPersonPath(request.pathUser)) throw new Error("No person to let in");
  const [eventRef, slotRef, personRef] = [request.pathEvent, request.pathSlot, request.pathUser].map(
    documentAt,
  );
  const door = request.pathDoor ? documentAt(request.pathDoor) : null;
  if (!eventRef || !slotRef || !personRef || door === undefined) throw new Error("Not a place to scan at");
  const event = await eventRef.get();
  if (!event.exists) throw new Error(`${eventRef.path} does not exist`);
  await forceEntrance(
    firestore(),
    firestore,
    firestore.Timestamp.now(),
    event,
    slotRef,
    door,
    personRef,
    operator,
  );
}
