/** Space kept between the close button and the safe area's top edge (and its resting offset). */
export const CLOSE_BUTTON_GAP = 6;

/**
 * The close button's new top offset after measuring where its frame lies on the screen: moved down just
 * enough to sit `CLOSE_BUTTON_GAP` below the safe area; unchanged when it is already low enough, or above
 * the screen (still sliding in).
 */
export function closeButtonOffset(currentOffset: number, measuredTop: number, insetTop: number): number {
  const lowest = insetTop + CLOSE_BUTTON_GAP;
  if (measuredTop < 0 || measuredTop >= lowest) return currentOffset;
  return currentOffset + (lowest - measuredTop);
}
