/** Minutes of use after which a review is asked for, once per app version. */
export const REVIEW_AFTER_MINUTES = 60;

export interface ReviewInputs {
  readonly minutesUsed: number;
  readonly lastReviewAlertVersion: string;
  readonly appVersion: string;
  /** Whether the device can show the review prompt; absent until it has answered. */
  readonly available: boolean | undefined;
  /** Both stored values have been read. */
  readonly loaded: boolean;
}

/**
 * What the review timer does now: nothing ("idle"), count one more minute ("count") or ask ("ask"). Until the
 * stored values are read nothing happens: a count read before the version it belongs to would ask twice in
 * one version.
 */
export function reviewStep(inputs: ReviewInputs): "idle" | "count" | "ask" {
  if (!inputs.loaded || inputs.available !== true) return "idle";
  if (inputs.lastReviewAlertVersion === inputs.appVersion) return "idle";
  return usedMinutes(inputs.minutesUsed) < REVIEW_AFTER_MINUTES ? "count" : "ask";
}

/** A stored count that does not read as a number counts as none. */
export function usedMinutes(stored: number): number {
  return Number.isFinite(stored) && stored > 0 ? stored : 0;
}
