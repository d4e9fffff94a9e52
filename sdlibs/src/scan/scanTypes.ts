// The per-slot statistics document of the scanner: <slot path>/stats/stats, counted by increments.
import type { SDTimestamp } from "../firestoreTypes";

/** A missing document or field counts as 0. */
export type SlotStatsDoc = {
  update?: SDTimestamp;
  entered?: number;
  exited?: number;
  present?: number;
  forced?: number;
};
