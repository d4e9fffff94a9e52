// The pan-and-zoom view's geometry. Its content is laid out in the view's own box and scaled about the box's
// centre, then shifted by an offset in screen points: a content point p shows at centre + (p - centre) x zoom
// + offset.

export interface ZoomState {
  readonly zoom: number;
  readonly x: number;
  readonly y: number;
}

export interface ZoomLimits {
  readonly viewWidth: number;
  readonly viewHeight: number;
  readonly contentWidth: number;
  readonly contentHeight: number;
  readonly minZoom: number;
  readonly maxZoom: number;
  /** How far the content may be pulled past its border, in points. */
  readonly padding: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export const clampZoom = (zoom: number, limits: ZoomLimits): number =>
  clamp(zoom, limits.minZoom, limits.maxZoom);

/** The state with its zoom within the limits and the content kept to its borders (plus the padding). */
export function bound(state: ZoomState, limits: ZoomLimits): ZoomState {
  const zoom = clampZoom(state.zoom, limits);
  const spanX = Math.max(0, (limits.contentWidth * zoom - limits.viewWidth) / 2) + limits.padding;
  const spanY = Math.max(0, (limits.contentHeight * zoom - limits.viewHeight) / 2) + limits.padding;
  return { zoom, x: clamp(state.x, -spanX, spanX), y: clamp(state.y, -spanY, spanY) };
}

/** The state that shows the content point (view-box coordinates) at the view's centre. */
export function centreOn(state: ZoomState, point: { x: number; y: number }, limits: ZoomLimits): ZoomState {
  return bound(
    {
      zoom: state.zoom,
      x: -(point.x - limits.viewWidth / 2) * state.zoom,
      y: -(point.y - limits.viewHeight / 2) * state.zoom,
    },
    limits,
  );
}

/** A new zoom that keeps the content under the focal point (view coordinates) where it is. */
export function zoomAround(
  state: ZoomState,
  zoom: number,
  focal: { x: number; y: number },
  limits: ZoomLimits,
): ZoomState {
  const next = clampZoom(zoom, limits);
  const fx = focal.x - limits.viewWidth / 2;
  const fy = focal.y - limits.viewHeight / 2;
  const ratio = next / state.zoom;
  return bound({ zoom: next, x: fx - (fx - state.x) * ratio, y: fy - (fy - state.y) * ratio }, limits);
}

/** Where a content point shows in the view. */
export function toView(state: ZoomState, point: { x: number; y: number }, limits: ZoomLimits) {
  return {
    x: limits.viewWidth / 2 + (point.x - limits.viewWidth / 2) * state.zoom + state.x,
    y: limits.viewHeight / 2 + (point.y - limits.viewHeight / 2) * state.zoom + state.y,
  };
}

/** A double tap zooms in by the step, and from the largest zoom back to the first one. */
export function doubleTapZoom(zoom: number, step: number, initial: number, limits: ZoomLimits): number {
  return zoom >= limits.maxZoom - 1e-9 ? initial : clampZoom(zoom * (1 + step), limits);
}
