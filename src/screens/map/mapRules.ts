// The venue map's pure rules: ids of stored pins, the plan's kind and size, where pins stand, the filter, the
// halls offered, the pin the screen opens on and the pages its panel leads to.
import { SDMapPinType, SDMapServiceType, type MapPin } from "sdlibs";

import { getStackPrefix } from "../../navigation/getStackPrefix";

/** The id in a stored value: the last segment of a path, a reference's id, anything else as text. */
export function extractIdFromPath(value: unknown): string | undefined {
  if (value === null || value === undefined || value === "") return undefined;
  if (typeof value === "string") {
    const segments = value.replace(/\/+$/, "").split("/");
    return segments[segments.length - 1];
  }
  if (typeof value === "object" && "id" in value) {
    const id = (value as { id: unknown }).id;
    return id === null || id === undefined ? undefined : String(id);
  }
  return String(value);
}

/** An SVG drawing: the address ends in ".svg", maybe followed by a query. */
export const isSvgPlan = (url: string): boolean => /\.svg(\?.+)?$/.test(url);

export interface PlanSize {
  readonly width: number;
  readonly height: number;
  /** Neither a view box nor both sizes were found: the size is the default one. */
  readonly missing?: true;
}

const DEFAULT_PLAN_SIZE: PlanSize = Object.freeze({ width: 1000, height: 1000, missing: true });
const NUMBER = String.raw`(?:\d+(?:\.\d*)?|\.\d+)`;
const VIEW_BOX = new RegExp(String.raw`\sviewBox="\s*${NUMBER}\s+${NUMBER}\s+(${NUMBER})\s+(${NUMBER})\s*"`);

function attribute(tag: string, name: string): number {
  const match = new RegExp(String.raw`\s${name}\s*=\s*["']([^"']*)["']`).exec(tag);
  return match ? Number.parseFloat(match[1]) : Number.NaN;
}

/**
 * The plan's size: the width and height of the first svg start tag's view box that is four unsigned numbers;
 * else that tag's width and height attributes (their leading number); else 1000 x 1000, marked missing.
 */
export function parseSvgSize(svg: string): PlanSize {
  const tags = svg.match(/<svg\b[^>]*>/g) ?? [];
  for (const tag of tags) {
    const box = VIEW_BOX.exec(tag);
    if (box) return { width: Number(box[1]), height: Number(box[2]) };
  }
  const first = tags[0];
  if (first) {
    const width = attribute(first, "width");
    const height = attribute(first, "height");
    if (Number.isFinite(width) && Number.isFinite(height)) return { width, height };
  }
  return DEFAULT_PLAN_SIZE;
}

/** The plan's square frame in the zoom view: its side and its offset from the view's own box. */
export interface PinFrame {
  readonly side: number;
  readonly dx: number;
  readonly dy: number;
}

export function pinFrame(
  plan: { readonly width: number; readonly height: number },
  scale: number,
  view: { readonly width: number; readonly height: number },
): PinFrame {
  const side = Math.max(plan.width, plan.height) * scale;
  return { side, dx: (side - view.width) / 2, dy: (side - view.height) / 2 };
}

/** Where a pin's icon has its top-left corner, in the zoom view's content coordinates. */
export function pinPoint(pin: Pick<MapPin, "x" | "y">, frame: PinFrame): { left: number; top: number } {
  return { left: frame.side * pin.x - frame.dx, top: frame.side * pin.y - frame.dy };
}

/** Pins are drawn only for a known plan size in a measured view. */
export const canDrawPins = (count: number, frame: PinFrame, viewHeight: number): boolean =>
  count > 0 && frame.side > 0 && viewHeight > 0;

/** The pins of a stored list that can be placed: objects with a type and a position of finite numbers. */
export function readPins(value: unknown): MapPin[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (pin): pin is MapPin =>
      typeof pin === "object" &&
      pin !== null &&
      typeof (pin as MapPin).type === "string" &&
      Number.isFinite((pin as MapPin).x) &&
      Number.isFinite((pin as MapPin).y),
  );
}

/** A hall filter is a number (read as base-10 integer); anything else but "" is a pin type. */
export const isHallFilter = (filter: string): boolean => !Number.isNaN(Number.parseInt(filter, 10));

export function filterPins(pins: readonly MapPin[], filter: string): readonly MapPin[] {
  if (filter === "") return pins;
  if (isHallFilter(filter)) return pins.filter((pin) => extractIdFromPath(pin.locationId) === filter);
  return pins.filter((pin) => pin.type === filter);
}

export interface LocationTerm {
  readonly id: string;
  readonly name: string;
}

/** The halls the filter offers: the terms, in their order, that at least one pin refers to. */
export function hallsOfPins(terms: readonly LocationTerm[], pins: readonly MapPin[]): LocationTerm[] {
  const used = new Set(pins.map((pin) => extractIdFromPath(pin.locationId)));
  return terms.filter((term) => used.has(term.id));
}

export interface MapTarget {
  readonly eventId?: string;
  readonly locationId?: string;
  readonly restaurant?: string;
}

const HALL_PIN_TYPES: ReadonlySet<string> = new Set([
  SDMapPinType.events,
  SDMapPinType.sport,
  SDMapPinType.village,
]);

const sameId = (a: unknown, b: unknown) => {
  const id = extractIdFromPath(b);
  return id !== undefined && extractIdFromPath(a) === id;
};

/**
 * The pin the screen opens on: with a target, the first pin that is its exhibition, its restaurant or a pin
 * of its hall; without one, the only pin when exactly one is shown.
 */
export function initialPinIndex(pins: readonly MapPin[], target: MapTarget | undefined): number | undefined {
  const { eventId, locationId, restaurant } = target ?? {};
  if (eventId || locationId || restaurant) {
    const index = pins.findIndex(
      (pin) =>
        (pin.type === SDMapPinType.exhibition && sameId(pin.eventId, eventId)) ||
        (pin.type === SDMapPinType.restaurant && sameId(pin.restaurant, restaurant)) ||
        (HALL_PIN_TYPES.has(pin.type) && sameId(pin.locationId, locationId)),
    );
    return index >= 0 ? index : undefined;
  }
  return pins.length === 1 ? 0 : undefined;
}

/** The initial pin waits for the pins, a closed filter sheet, a plan size and a measured view. */
export const initialPinReady = (state: {
  readonly pinsKnown: boolean;
  readonly filterOpen: boolean;
  readonly side: number;
  readonly viewWidth: number;
  readonly viewHeight: number;
}): boolean =>
  state.pinsKnown && !state.filterOpen && state.side > 0 && state.viewWidth > 0 && state.viewHeight > 0;

export type PinIcon = SDMapServiceType | "restaurant" | "marker" | "markerSelected";

export interface PinLook {
  readonly icon: PinIcon;
  /** The colour key of `MAP_EVENT_COLOR`, and whether the pin can be pressed; absent: drawn as it is. */
  readonly type?: string;
  /** Upward shift on screen, in points. */
  readonly lift: number;
  /** Size on screen relative to the icon's own. */
  readonly grow: number;
}

const SERVICE_ICONS: ReadonlySet<string> = new Set(Object.values(SDMapServiceType));

/** How a pin is drawn, or nothing for a pin that is not drawn (a service of an unknown kind). */
export function pinLook(pin: MapPin, selected: boolean): PinLook | undefined {
  switch (pin.type) {
    case SDMapPinType.service:
      return typeof pin.serviceType === "string" && SERVICE_ICONS.has(pin.serviceType)
        ? { icon: pin.serviceType as SDMapServiceType, lift: 0, grow: 1 }
        : undefined;
    case SDMapPinType.restaurant:
      return { icon: "restaurant", type: "restaurant", lift: 0, grow: selected ? 1.5 : 1 };
    default: {
      const marker = selected
        ? ({ icon: "markerSelected", lift: 31.5 } as const)
        : ({ icon: "marker", lift: 13.5 } as const);
      const type = pin.type === SDMapPinType.exhibition ? "exhibition" : pin.eventType;
      return { ...marker, grow: 1, ...(type ? { type } : {}) };
    }
  }
}

/** The type the information panel shows for a pin. */
export function panelType(pin: MapPin): string | undefined {
  if (pin.type === SDMapPinType.restaurant) return "restaurant";
  if (pin.type === SDMapPinType.exhibition) return "exhibition";
  return pin.eventType;
}

/** The pages the panel opens, as routes of the navigator that shows the map. */
export interface PanelRoutes {
  readonly event: string;
  readonly restaurant: string;
}

/**
 * The event and restaurant pages of the map's stack ("MySolvena…" under the agenda's map, else "Menu…"); where
 * that stack lacks the page, the root stack's own, which every stack reaches.
 */
export function panelRoutes(routeName: string | undefined, routeNames: readonly string[]): PanelRoutes {
  const prefix = getStackPrefix(routeName ?? "", ["MySolvena", "Menu"]);
  const inStack = (page: string) => (routeNames.includes(`${prefix}${page}`) ? `${prefix}${page}` : page);
  return { event: inStack("EventView"), restaurant: inStack("RestaurantView") };
}

/** Cuts a text to `max` characters with "…". */
export function cut(text: string | undefined, max: number): string {
  const value = text ?? "";
  return value.length > max ? `${value.slice(0, max - 1)}…` : value;
}
