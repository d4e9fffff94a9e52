/*
 * Reads a slot's stats document through the shared snapshot hook and reduces it to three finite
 * numbers, with zeros in place of a missing document.
 */
import type { SDDocumentSnapshot, SlotStatsDoc } from "sdlibs";

import { MISSING, ready, type RetryableResult } from "../hooks/dataResult";
import { useFirestoreSnap } from "./useFirestoreSnap";

export interface SlotCounts {
  readonly entered: number;
  readonly exited: number;
  readonly forced: number;
}

/**
 * One frozen object shared by the slots without a document, so its identity stays the same between
 * renders.
 */
const NO_COUNTS: SlotCounts = Object.freeze({ entered: 0, exited: 0, forced: 0 });

/**
 * NaN, Infinity and a string such as "3" become 0; a negative number passes.
 */
const count = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : 0);

function countsOf(snapshot: SDDocumentSnapshot<SlotStatsDoc>): SlotCounts {
  const stats = snapshot.data();
  return { entered: count(stats?.entered), exited: count(stats?.exited), forced: count(stats?.forced) };
}

/**
 * The scanner's live counts of a slot (<slot path>/stats/stats): a slot never scanned counts 0 everywhere
 * (missing counts are 0); missing without a slot.
 */
export function useSlotStats(slotPath: string | null | undefined): RetryableResult<SlotCounts> {
  const stats = useFirestoreSnap<SlotCounts, SlotStatsDoc>(
    slotPath ? `${slotPath}/stats/stats` : undefined,
    countsOf,
    undefined,
    true,
  );
  // Must come first: without a slot, a missing result would otherwise turn into zeros below.
  if (!slotPath) return { ...MISSING, retry: stats.retry };
  return stats.status === "missing" ? { ...ready(NO_COUNTS), retry: stats.retry } : stats;
}
