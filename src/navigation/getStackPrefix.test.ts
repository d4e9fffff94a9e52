/*
 * Pins how a route name maps to its stack prefix: list order decides, and the last entry is the
 * fallback.
 */
import { getStackPrefix } from "./getStackPrefix";

describe("getStackPrefix", () => {
  // For "ProfileEventView" nothing in the list matches, so its last entry, "Menu", comes back; an
  // undefined list selects the default parameter.
  it.each<[string, string[] | undefined, string]>([
    ["HomeEvents", undefined, "Home"],
    ["Events", undefined, ""],
    ["HomeMap", ["MySolvena", "Menu"], "Menu"],
    ["MySolvenaMap", ["MySolvena", "Menu"], "MySolvena"],
    ["EventView", ["Event", "MySolvena", "Home", "Menu"], "Event"],
    ["ProfileEventView", ["Event", "MySolvena", "Home", "Menu"], "Menu"],
    // The first match in list order wins, not the longest.
    ["MenuNews", ["", "Menu"], ""],
    ["HomeBookCorner", ["Home", "Menu", ""], "Home"],
    ["BookCorner", ["Home", "Menu", ""], ""],
    ["Anything", [], ""],
  ])("%s with %j gives %j", (name, prefixes, expected) => {
    expect(getStackPrefix(name, prefixes)).toBe(expected);
  });
});
