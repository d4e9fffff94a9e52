// The detail's readers over the app's database.
import type { SDDocumentSnapshot } from "sdlibs";

import { documentAt } from "../../../data/documentPaths";
import { millisOf } from "../../../data/millisOf";
import { recordOf } from "../scanner/scanReaders";
import type { DetailDoc, DetailReaders, DetailRecord } from "./detailRules";

/**
 * Reduces a snapshot to plain values, so the detail rules can be tested with simple objects.
 */
const docOf = (snapshot: SDDocumentSnapshot): DetailDoc => ({
  path: snapshot.ref.path,
  exists: snapshot.exists,
  data: snapshot.data(),
});
/**
 * Adds the start in milliseconds to the scanner's own record, for sorting and display.
 */
const detailRecord = (snapshot: SDDocumentSnapshot): DetailRecord => ({
  ...recordOf(snapshot),
  startMs: millisOf(snapshot.get("start")),
});

/**
 * Called inside the async readers, so a bad path rejects the read instead of throwing while the
 * readers are built.
 */
function refAt(path: string) {
  const ref = documentAt(path);
  if (!ref) throw new Error(`${path} names no document`);
  return ref;
}

export function detailReaders(pathEvent: string, pathSlot: string): DetailReaders {
  return {
    read: async (path) => docOf(await refAt(path).get()),
    // The slot is matched as a document reference, not as path text; comparing with the string
    // would find nothing.
    bookedOfSlot: async (person) =>
      (await refAt(person).collection("booked").where("slot", "==", refAt(pathSlot)).get()).docs.map(
        detailRecord,
      ),
    bookedOfEvent: async (person) =>
      (
        await refAt(person).collection("booked").where("event", "==", refAt(pathEvent)).orderBy("start").get()
      ).docs.map(detailRecord),
  };
}
