// The range slider's arithmetic: bounds, which thumb a touch belongs to, and the snapped value of a position.

/** The value held between `lower` and `upper`; when the bounds cross, `upper`. */
export function clamp(value: number, lower: number, upper: number): number {
  return Math.min(upper, Math.max(value, lower));
}

/** Whether a touch at `x` moves the low thumb: the strictly nearer one, the high thumb on a tie. */
export function isLowCloser(x: number, lowPosition: number, highPosition: number): boolean {
  if (lowPosition === highPosition) return x < lowPosition;
  return Math.abs(x - lowPosition) < Math.abs(x - highPosition);
}

/**
 * The value of a touch at `position` on a control `width` wide with thumbs `thumbWidth` wide, snapped to
 * `step`: half-way between two steps goes to the upper one.
 */
export function getValueForPosition(
  position: number,
  width: number,
  thumbWidth: number,
  min: number,
  max: number,
  step: number,
): number {
  const relative = (position - thumbWidth / 2) / (width - thumbWidth);
  const relativeStep = step / (max - min);
  const remainder = relative % relativeStep;
  let base = relative - remainder;
  if (remainder / relativeStep >= 0.5) base += relativeStep;
  return clamp(min + Math.round(base / relativeStep) * step, min, max);
}

/** The offset of a thumb's box for `value`. */
export function thumbOffset(
  value: number,
  min: number,
  max: number,
  width: number,
  thumbWidth: number,
): number {
  return ((value - min) / (max - min)) * (width - thumbWidth);
}

/** The insets of the selected stretch of rail. */
export function selectedRailInsets(
  low: number,
  high: number,
  min: number,
  max: number,
  width: number,
  thumbWidth: number,
  singleThumb: boolean,
): { readonly left: number; readonly right: number } {
  const perPixel = (max - min) / (width - thumbWidth);
  if (singleThumb) return { left: 0, right: width - thumbWidth - (low - min) / perPixel };
  return { left: (low - min) / perPixel, right: (max - high) / perPixel };
}
