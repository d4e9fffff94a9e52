// Whether the reader of a page to accept has reached its end (within 20 points).
export type AcceptHintState = "visible" | "hiding" | "hidden";

export const END_SLACK = 20;

export interface ScrollMetrics {
  readonly offset: number;
  readonly contentHeight: number;
  readonly visibleHeight: number;
}

/** "hiding" once the end is within reach (a page that fits without scrolling is at its end), else "visible". */
export function hintStateFor({ offset, contentHeight, visibleHeight }: ScrollMetrics): "visible" | "hiding" {
  return offset + END_SLACK >= contentHeight - visibleHeight ? "hiding" : "visible";
}

/** The next state: a fading or faded hint stays so while the end is in reach; moving away brings it back. */
export function nextHintState(current: AcceptHintState, atEnd: "visible" | "hiding"): AcceptHintState {
  if (atEnd === "visible") return "visible";
  return current === "hidden" ? "hidden" : "hiding";
}
