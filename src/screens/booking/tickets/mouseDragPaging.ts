// Mouse dragging of a horizontal paging list in a browser, whose list scrolls by touch, wheel and keys but not
// by dragging with a mouse. A press that moves less than a few pixels stays a click.

/** The list's scrolling element, as far as dragging uses it. */
export interface DragSurface {
  scrollLeft: number;
  readonly style: { scrollSnapType: string; cursor: string; userSelect: string };
  addEventListener(type: string, listener: (event: never) => void, options?: boolean): void;
  removeEventListener(type: string, listener: (event: never) => void, options?: boolean): void;
}

/** Where pointer moves and releases are heard while a drag runs: the whole document, so none is missed. */
export interface DragWindow {
  addEventListener(type: string, listener: (event: never) => void): void;
  removeEventListener(type: string, listener: (event: never) => void): void;
  setTimeout(callback: () => void, ms: number): unknown;
}

export interface DragPagingOptions {
  readonly pageWidth: () => number;
  readonly pageCount: () => number;
  /** Read at each press: a list held still (an open menu, a single page) does not drag. */
  readonly enabled: () => boolean;
  /** Brings the page into view, scrolling smoothly. */
  readonly goTo: (page: number) => void;
}

interface MouseLike {
  readonly button: number;
  readonly clientX: number;
  preventDefault(): void;
  stopPropagation(): void;
}

/** A press that moves further than this drags. */
export const DRAG_SLOP = 6;
/** A drag further than this share of a page turns the page. */
export const TURN_SHARE = 0.2;
// The smooth scroll to the page ends well within this; snapping resumes after it.
const SETTLE_MS = 600;

/** The page a drag of `moved` pixels (leftward negative) from `fromScroll` lands on. */
export function dragTarget(fromScroll: number, moved: number, width: number, count: number): number {
  const from = Math.round(fromScroll / Math.max(width, 1));
  const turn = Math.abs(moved) > width * TURN_SHARE ? (moved < 0 ? 1 : -1) : 0;
  return Math.min(Math.max(from + turn, 0), Math.max(count - 1, 0));
}

/** Lets a mouse drag the pages; returns what detaches it. */
export function attachMouseDrag(
  surface: DragSurface,
  view: DragWindow,
  options: DragPagingOptions,
): () => void {
  let start: { x: number; scroll: number } | undefined;
  let dragging = false;
  let swallowClick = false;

  const onMove = (event: MouseLike) => {
    if (!start) return;
    const moved = event.clientX - start.x;
    if (!dragging && Math.abs(moved) <= DRAG_SLOP) return;
    if (!dragging) {
      dragging = true;
      // Snapping would pull every step of the drag back to the page it started on.
      surface.style.scrollSnapType = "none";
      surface.style.cursor = "grabbing";
      surface.style.userSelect = "none";
    }
    event.preventDefault();
    surface.scrollLeft = start.scroll - moved;
  };
  const stop = () => {
    view.removeEventListener("mousemove", onMove as (event: never) => void);
    view.removeEventListener("mouseup", onUp as (event: never) => void);
  };
  const onUp = (event: MouseLike) => {
    stop();
    const from = start;
    start = undefined;
    if (!from || !dragging) return;
    dragging = false;
    // The release ends a drag, not a press on whatever lies under the pointer.
    swallowClick = true;
    const target = dragTarget(from.scroll, event.clientX - from.x, options.pageWidth(), options.pageCount());
    options.goTo(target);
    surface.style.cursor = "";
    surface.style.userSelect = "";
    view.setTimeout(() => {
      surface.style.scrollSnapType = "";
    }, SETTLE_MS);
  };
  const onDown = (event: MouseLike) => {
    swallowClick = false;
    if (event.button !== 0 || !options.enabled() || options.pageCount() < 2) return;
    start = { x: event.clientX, scroll: surface.scrollLeft };
    dragging = false;
    view.addEventListener("mousemove", onMove as (event: never) => void);
    view.addEventListener("mouseup", onUp as (event: never) => void);
  };
  const onClick = (event: MouseLike) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };

  surface.addEventListener("mousedown", onDown as (event: never) => void);
  // Heard before the pressed element's own handler.
  surface.addEventListener("click", onClick as (event: never) => void, true);
  return () => {
    stop();
    surface.removeEventListener("mousedown", onDown as (event: never) => void);
    surface.removeEventListener("click", onClick as (event: never) => void, true);
  };
}
