/*
 * Guards the shared constant tables against edits that leave them out of step: the nesting of the
 * event type lists, the colours of each type and the job choices. The enum's values serve as the
 * reference, so a type added there fails here until the lists and tables follow.
 */
import {
  ALL_EVENT_TYPES,
  BOOKABLE_EVENT_TYPES,
  EVENT_COLOR,
  MAP_EVENT_COLOR,
  VILLAGE_EVENT_TYPES,
  VILLAGE_EVENT_TYPES_NOEX,
  profileSelect,
} from "./constants";
import { SDEventType } from "./enums";

describe("event type lists", () => {
  it("nest in the documented order", () => {
    expect(VILLAGE_EVENT_TYPES).toEqual([...VILLAGE_EVENT_TYPES_NOEX, "villageExhibition"]);
    expect(BOOKABLE_EVENT_TYPES).toEqual([
      "event",
      "exhibition",
      "exhibitAppointment",
      "show",
      "partner",
      "sport",
      ...VILLAGE_EVENT_TYPES,
    ]);
    expect(ALL_EVENT_TYPES).toEqual(["entrance", ...BOOKABLE_EVENT_TYPES]);
  });

  it("hold every type but bookCorner, each once", () => {
    expect(new Set(ALL_EVENT_TYPES).size).toBe(ALL_EVENT_TYPES.length);
    // The lists are frozen and sort works in place, so a copy is sorted. The list holds 15 types,
    // and bookCorner makes 16.
    expect([...ALL_EVENT_TYPES].sort()).toEqual(
      Object.values(SDEventType)
        .filter((t) => t !== "bookCorner")
        .sort(),
    );
  });
});

describe("type colours", () => {
  it("cover all 16 types in both tables", () => {
    const types = Object.values(SDEventType).sort();
    expect(Object.keys(EVENT_COLOR).sort()).toEqual(types);
    expect(Object.keys(MAP_EVENT_COLOR).sort()).toEqual(types);
  });

  it.each(["partner", "sport", "villageService"] as const)("EVENT_COLOR of %s is the shared grey", (type) => {
    expect(EVENT_COLOR[type]).toBe("#aeb8c0");
  });

  it("gives all eight village types one map colour and leaves three without", () => {
    for (const type of VILLAGE_EVENT_TYPES) expect(MAP_EVENT_COLOR[type]).toBe("#ba55ff");
    expect(VILLAGE_EVENT_TYPES).toHaveLength(8);
    // These types still have a key, as the coverage test above demands, but with the empty text as
    // their colour.
    expect(
      ["exhibitAppointment", "entrance", "partner"].map((t) => MAP_EVENT_COLOR[t as SDEventType]),
    ).toEqual(["", "", ""]);
  });
});

describe("profile choices", () => {
  it("lists the 60 job keys alphabetically by code unit, without repeats", () => {
    expect(profileSelect.work).toHaveLength(60);
    expect(new Set(profileSelect.work).size).toBe(60);
    // Sort without a comparer goes by code unit, so a new job key must be inserted at that place,
    // upper case before lower case.
    expect([...profileSelect.work].sort()).toEqual([...profileSelect.work]);
  });
});
