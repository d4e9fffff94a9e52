import type { SDDocumentSnapshot, SlotStatsDoc } from "sdlibs";

import { useFirestoreSnap } from "./useFirestoreSnap";

type Counts = [entered: number, exited: number, forced: number];
const NO_COUNTS: Counts = [0, 0, 0];

const count = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : 0);

function countsOf(snapshot: SDDocumentSnapshot<SlotStatsDoc>): Counts {
  const stats = snapshot.data();
  return [count(stats?.entered), count(stats?.exited), count(stats?.forced)];
}

/** The scanner's live counts of a slot (<slot path>/stats/stats): missing ones are 0; loading until read. */
export function useSlotStats(
  slotPath: string | null | undefined,
): [entered: number, exited: number, forced: number, loading: boolean] {
  const [counts, loading] = useFirestoreSnap<Counts, SlotStatsDoc>(
    slotPath ? `${slotPath}/stats/stats` : undefined,
    countsOf,
    undefined,
    true,
  );
  const [entered, exited, forced] = counts ?? NO_COUNTS;
  return [entered, exited, forced, loading];
}
