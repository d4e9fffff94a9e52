// How far the keyboard covers a view: from the view's kept bottom edge up to the keyboard's top.

export interface KeyboardFrameEvent {
  readonly endCoordinates?: { readonly screenY?: number };
  readonly duration?: number;
}

/** The padding that keeps the view's bottom above the keyboard; 0 when the keyboard's top is unknown. */
export function keyboardPadding(bottomEdge: number, event: KeyboardFrameEvent): number {
  const top = event.endCoordinates?.screenY;
  if (typeof top !== "number" || Number.isNaN(top)) return 0;
  // A keyboard whose top is below the view's bottom covers nothing.
  return Math.max(0, bottomEdge - top);
}
