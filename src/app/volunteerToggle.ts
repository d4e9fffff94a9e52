// The floating volunteer button's rules: which side a press leads to and what it remembers, when a touch is a
// drag, and where a dropped button may stand.

/** The least a root navigation state tells: its routes and which one is focused. */
export interface RootStateLike {
  readonly index?: number;
  readonly routes: readonly { readonly name: string }[];
}

/** The last state each side was left in; held in memory only, for as long as the button is shown. */
export interface ToggleSlots<S extends RootStateLike> {
  readonly app?: S;
  readonly volunteer?: S;
}

/** What the root navigator is to do: bring a side back as it was, or open it fresh. */
export type ToggleMove<S> =
  | { readonly kind: "restore"; readonly state: S }
  | { readonly kind: "openApp" }
  | { readonly kind: "openVolunteer" };

export const VOLUNTEER_ROOT_ROUTE = "VolunteerStack";

/** A press: the side being left is remembered, the other side comes back as it was left, or fresh. */
export function togglePress<S extends RootStateLike>(
  slots: ToggleSlots<S>,
  root: S,
): { readonly slots: ToggleSlots<S>; readonly move: ToggleMove<S> } {
  const focused = root.routes[root.index ?? root.routes.length - 1]?.name;
  if (focused === VOLUNTEER_ROOT_ROUTE) {
    const next = { ...slots, volunteer: root };
    return { slots: next, move: slots.app ? { kind: "restore", state: slots.app } : { kind: "openApp" } };
  }
  const next = { ...slots, app: root };
  return {
    slots: next,
    move: slots.volunteer ? { kind: "restore", state: slots.volunteer } : { kind: "openVolunteer" },
  };
}

/** A touch becomes a drag once it has moved more than √2 points from where it began. */
export function isDrag(dx: number, dy: number): boolean {
  return dx * dx + dy * dy > 2;
}

export type IconPosition = readonly [left: number, top: number];

export const DEFAULT_ICON_POSITION: IconPosition = Object.freeze([100, 100] as const);

/** A stored position is two finite numbers; anything else stands for nothing stored. */
export function readIconPosition(stored: unknown): IconPosition {
  if (
    Array.isArray(stored) &&
    stored.length === 2 &&
    stored.every((value) => typeof value === "number" && Number.isFinite(value))
  ) {
    return [stored[0] as number, stored[1] as number];
  }
  return DEFAULT_ICON_POSITION;
}

export interface SafeFrame {
  readonly width: number;
  readonly height: number;
  readonly insets: {
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
    readonly left: number;
  };
}

/**
 * The nearest place to `position` where a button of `size` lies wholly inside the safe area, so that it can
 * always be reached again (after a drop, and after the screen turns). A frame too small for it keeps the
 * button at the safe area's top-left corner.
 */
export function keepInside(position: IconPosition, size: number, frame: SafeFrame): IconPosition {
  const { insets } = frame;
  const clamp = (value: number, min: number, max: number) =>
    Math.max(min, Math.min(value, Math.max(min, max)));
  return [
    clamp(position[0], insets.left, frame.width - insets.right - size),
    clamp(position[1], insets.top, frame.height - insets.bottom - size),
  ];
}

/** Where a drag ends: the start moved by the drag, kept inside the safe area. */
export function dropPosition(
  start: IconPosition,
  dx: number,
  dy: number,
  size: number,
  frame: SafeFrame,
): IconPosition {
  return keepInside([start[0] + dx, start[1] + dy], size, frame);
}
