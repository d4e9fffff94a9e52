/*
 * Checks the venue map's rules by calling them directly with tables of inputs and expected
 * results, without rendering a screen. The first groups cover reading ids, plan sizes and pin
 * positions; the later ones cover choosing pins and pages. The filter and initial pin groups share
 * one list of pins, whose order matters because some expected results are positions in it.
 */
import type { MapPin } from "sdlibs";

import {
  canDrawPins,
  extractIdFromPath,
  filterPins,
  hallsOfPins,
  initialPinIndex,
  initialPinReady,
  isSvgPlan,
  panelRoutes,
  parseSvgSize,
  pinFrame,
  pinLook,
  pinPoint,
  readPins,
} from "./mapRules";

/**
 * Builds a pin from just the fields a case needs; the cast lets cases use partial or unusual pins
 * that the type would refuse.
 */
const pin = (fields: Partial<MapPin>): MapPin => ({ type: "events", x: 0, y: 0, ...fields }) as MapPin;

describe("extractIdFromPath", () => {
  // Trailing slashes are removed before the split; otherwise "edition/2025/event/abc//" would end
  // in an empty segment instead of "abc".
  it.each<[string, unknown, string | undefined]>([
    ["nothing", undefined, undefined],
    ["null", null, undefined],
    ["an empty text", "", undefined],
    ["a bare id", "abc", "abc"],
    ["a document path", "edition/2025/event/abc", "abc"],
    ["a path with trailing slashes", "edition/2025/event/abc//", "abc"],
    ["a reference", { id: "abc", path: "edition/2025/event/abc" }, "abc"],
    ["a number", 123, "123"],
  ])("%s", (_case, value, id) => expect(extractIdFromPath(value)).toBe(id));
});

describe("the plan", () => {
  // The extension is matched in lower case only, and a question mark must be followed by at least
  // one character, which is why "plan.svg?" is refused.
  it.each([
    ["https://s.example/plan.svg", true],
    ["https://s.example/plan.svg?alt=media&token=1", true],
    ["https://s.example/plan.svg?", false],
    ["https://s.example/plan.SVG", false],
    ["https://s.example/plan.png", false],
    ["https://s.example/plan.svg.png", false],
  ])("%s is a drawing: %s", (url, svg) => expect(isSvgPlan(url)).toBe(svg));

  // Every svg tag is searched for a view box before the first tag's attributes are read, so the
  // nested 30 x 40 wins over the outer 1 x 2. Commas or a minus sign make a view box unreadable,
  // and the width and height attributes are used instead.
  it.each([
    ["a view box", '<svg viewBox="0 0 2000 1000">', { width: 2000, height: 1000 }],
    ["an offset view box", '<svg viewBox="100 50 800 600" width="5">', { width: 800, height: 600 }],
    ["decimals", '<svg viewBox="0 0 12.5 .5">', { width: 12.5, height: 0.5 }],
    ["sizes with units", '<svg width="1200px" height="900">', { width: 1200, height: 900 }],
    ["no size at all", "<svg>", { width: 1000, height: 1000, missing: true }],
    ["one size only", '<svg width="300">', { width: 1000, height: 1000, missing: true }],
    ["a view box with commas", '<svg viewBox="0,0,50,60" width="7" height="8">', { width: 7, height: 8 }],
    ["a signed view box", '<svg viewBox="-10 0 50 60" width="7" height="8">', { width: 7, height: 8 }],
    [
      "the view box of a nested svg",
      '<svg width="1" height="2"><svg viewBox="0 0 30 40"></svg></svg>',
      { width: 30, height: 40 },
    ],
    ["no svg tag", "<html></html>", { width: 1000, height: 1000, missing: true }],
  ])("size from %s", (_case, svg, size) => expect(parseSvgSize(svg)).toEqual(size));
});

describe("pin placement", () => {
  it.each([
    // A 2000 x 1000 plan in a 390 x 800 view: the square frame is the plan's width, centred on the plan.
    ["the centre", { x: 0.5, y: 0.5 }, 1, { left: 195, top: 400 }],
    // The plan is 1000 high in a 2000 frame: its top edge is a quarter down, 100 above the view's top.
    ["the plan's top edge", { x: 0, y: 0.25 }, 1, { left: -805, top: (800 - 1000) / 2 }],
    ["four times larger", { x: 0.5, y: 0.5 }, 4, { left: 195, top: 400 }],
  ])("a pin at %s", (_case, at, scale, point) => {
    // At scale 1 the side is 2000, dx is (2000 - 390) / 2 = 805 and dy is (2000 - 800) / 2 = 600,
    // so the centre lands at 1000 - 805 = 195 and 1000 - 600 = 400. At scale 4 the side is 8000,
    // with offsets 3805 and 3600, and the centre stays at the same point.
    const frame = pinFrame({ width: 2000, height: 1000 }, scale, { width: 390, height: 800 });
    expect(frame.side).toBe(2000 * scale);
    expect(pinPoint(at, frame)).toEqual(point);
  });

  // A plan of size zero gives a frame with side 0, which is how an unknown size is recognised. Of
  // the view, only the height is tested.
  it.each([
    ["no pins", 0, { width: 100, height: 100 }, 50, false],
    ["no plan size", 3, { width: 0, height: 0 }, 50, false],
    ["an unmeasured view", 3, { width: 100, height: 100 }, 0, false],
    ["pins, size and view", 3, { width: 100, height: 100 }, 50, true],
  ])("%s: pins drawn %s", (_case, count, plan, viewHeight, drawn) =>
    expect(canDrawPins(count, pinFrame(plan, 1, { width: 50, height: viewHeight }), viewHeight)).toBe(drawn),
  );

  it("keeps only stored pins that have a type and a position", () => {
    const good = pin({ x: 0.1, y: 0.2 });
    // The text "1" is dropped because `Number.isFinite` does not convert its argument; the others
    // lack a type or are not objects.
    expect(readPins([good, { type: "events", x: "1", y: 0 }, { x: 0, y: 0 }, null, 7])).toEqual([good]);
    expect(readPins(undefined)).toEqual([]);
  });

  // Both place markers keep their tip at the same height: 27 - 13.5 and 45 - 31.5 are both 13.5,
  // so selecting a pin enlarges it without moving the point it marks.
  it.each([
    ["a toilet", pin({ type: "service", serviceType: "toilet" }), false, { icon: "toilet", lift: 0 }],
    ["an unknown service", pin({ type: "service", serviceType: "sauna" }), false, undefined],
    ["a restaurant", pin({ type: "restaurant" }), false, { icon: "restaurant", type: "restaurant", grow: 1 }],
    ["a selected restaurant", pin({ type: "restaurant" }), true, { type: "restaurant", grow: 1.5, lift: 0 }],
    ["an exhibition", pin({ type: "exhibition" }), false, { icon: "marker", type: "exhibition", lift: 13.5 }],
    [
      "a selected hall",
      pin({ type: "events", eventType: "show" }),
      true,
      { icon: "markerSelected", type: "show", lift: 31.5 },
    ],
    ["a hall without event type", pin({ type: "sport" }), false, { icon: "marker" }],
  ])("%s is drawn as", (_case, mapPin, selected, look) => {
    // `toMatchObject` compares only the listed fields, so an unexpected `type` would pass
    // unnoticed without the separate check below.
    const drawn = pinLook(mapPin, selected);
    if (look === undefined) expect(drawn).toBeUndefined();
    else expect(drawn).toMatchObject(look);
    // Without a colour type a pin cannot be pressed.
    if (look && !("type" in look)) expect(drawn).not.toHaveProperty("type");
  });
});

const EXHIBITION = pin({ type: "exhibition", eventId: "edition/2025/event/abc" });
/**
 * Hall ids appear as a number here, as a path in `SPORT` and as text in `APPOINTMENTS`, to show
 * that they are compared by extracted id.
 */
const HALL = pin({ type: "events", locationId: 123 });
const SPORT = pin({ type: "sport", locationId: "edition/2025/taxonomy/456" });
const RESTAURANT = pin({ type: "restaurant", restaurant: "edition/2025/restaurant/osteria" });
const APPOINTMENTS = pin({ type: "exhibitAppointments", locationId: "123" });
const SERVICE = pin({ type: "service", serviceType: "info" });
/**
 * The position in this list is the index expected below: `SPORT` is 1, `HALL` 2, `EXHIBITION` 3
 * and `RESTAURANT` 4. Reordering it breaks those cases.
 */
const PINS = [SERVICE, SPORT, HALL, EXHIBITION, RESTAURANT, APPOINTMENTS];

describe("the filter", () => {
  // A filter that starts with a number is compared with hall ids, anything else with pin types;
  // "123" therefore finds both the numeric and the text id.
  it.each<[string, string, MapPin[]]>([
    ["all", "", PINS],
    ["a type", "exhibitAppointments", [APPOINTMENTS]],
    ["a type no pin has", "village", []],
    ["a hall by number, path or text", "123", [HALL, APPOINTMENTS]],
    ["a hall given as a path", "456", [SPORT]],
  ])("%s", (_case, filter, shown) => expect(filterPins(PINS, filter)).toEqual(shown));

  it("offers, in the terms' order, only the halls some pin refers to", () => {
    const terms = [
      { id: "456", name: "Campo" },
      { id: "789", name: "Vuoto" },
      { id: "123", name: "Auditorium" },
    ];
    // "789" is left out because no pin refers to it, and "456" stays first because the terms'
    // order counts, not the pins'.
    expect(hallsOfPins(terms, PINS).map((term) => term.id)).toEqual(["456", "123"]);
    expect(hallsOfPins(terms, [])).toEqual([]);
  });
});

describe("the initial pin", () => {
  // With both a hall and an exhibition as target, the pin that comes first in the list wins: the
  // hall at 2, before the exhibition at 3. Appointments match a hall in the filter but not here,
  // since their type is not among the hall pin types.
  it.each<[string, MapPin[], object | undefined, number | undefined]>([
    ["an exhibition by a path ending in its id", PINS, { eventId: "abc" }, 3],
    ["the first of exhibition and hall, in pin order", PINS, { locationId: "123", eventId: "abc" }, 2],
    ["a hall of a sport pin by its path", PINS, { locationId: 456 }, 1],
    ["a restaurant", PINS, { restaurant: "osteria" }, 4],
    ["a restaurant's id is no event", PINS, { eventId: "osteria" }, undefined],
    ["appointments are not found by hall", [APPOINTMENTS], { locationId: "123" }, undefined],
    ["a target no pin has", PINS, { eventId: "zzz" }, undefined],
    ["no target and one pin", [SERVICE], undefined, 0],
    ["no target and several pins", PINS, undefined, undefined],
    ["empty targets count as none", [SERVICE], { eventId: "" }, 0],
  ])("%s", (_case, pins, target, index) => expect(initialPinIndex(pins, target)).toBe(index));

  // Each case changes one part of a state that is otherwise ready. The side only has to be above
  // zero; it is not compared with the view, so an exact fit passes.
  it.each([
    ["everything known", {}, true],
    ["a frame that fits the view exactly", { side: 390, viewWidth: 390, viewHeight: 390 }, true],
    ["pins unknown", { pinsKnown: false }, false],
    ["the filter sheet open", { filterOpen: true }, false],
    ["no plan size", { side: 0 }, false],
    ["an unmeasured view", { viewWidth: 0, viewHeight: 0 }, false],
  ])("is placed with %s: %s", (_case, change, ready) =>
    expect(
      initialPinReady({
        pinsKnown: true,
        filterOpen: false,
        side: 1000,
        viewWidth: 390,
        viewHeight: 700,
        ...change,
      }),
    ).toBe(ready),
  );
});

describe("the panel's pages", () => {
  // `HomeEventView` is present but not expected below, because `panelRoutes` offers only
  // "MySolvena" and "Menu" as prefixes.
  const HOME = ["Home", "HomeEventView", "HomeMap", "MenuEventView", "MenuRestaurantView"];
  const EVENTS = ["EventView", "EventMap", "MenuEventView", "MenuRestaurantView", "MenuMap"];
  const MENU = ["Menu", "MenuMap", "MenuEventView", "MenuRestaurantView", "RestaurantView"];
  const AGENDA = ["MySolvenaIndex", "MySolvenaEventView", "MySolvenaMap", "MySolvenaRestaurantView"];
  const ROOT = ["BottomTab", "EventView", "RestaurantView", "EventMap", "MenuMap"];
  // The two pages are looked up separately: with the agenda's restaurant page sliced off, the
  // event keeps its prefix while the restaurant falls back to the bare name. `ROOT` has neither
  // prefixed page, so both names are bare.
  it.each([
    ["the menu's map", "MenuMap", MENU, "MenuEventView", "MenuRestaurantView"],
    ["the events tab's map", "EventMap", EVENTS, "MenuEventView", "MenuRestaurantView"],
    ["the home map", "HomeMap", HOME, "MenuEventView", "MenuRestaurantView"],
    ["the agenda's map", "MySolvenaMap", AGENDA, "MySolvenaEventView", "MySolvenaRestaurantView"],
    [
      "the agenda's map without a restaurant page",
      "MySolvenaMap",
      AGENDA.slice(0, 3),
      "MySolvenaEventView",
      "RestaurantView",
    ],
    ["a map above the tabs", "EventMap", ROOT, "EventView", "RestaurantView"],
  ])("from %s", (_case, route, names, event, restaurant) =>
    expect(panelRoutes(route, names)).toEqual({ event, restaurant }),
  );
});
