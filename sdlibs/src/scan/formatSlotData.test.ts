/*
 * Pins the exact Italian line for a slot, including which bracketed parts disappear when a count
 * is 0, null or absent, and the singular and plural of each word.
 */
import { formatSlotData, singularPlural } from "./formatSlotData";

describe("formatSlotData", () => {
  it.each([
    ["no stats, nothing booked, no maximum", {}, undefined, undefined, undefined, "0 entrati su 0 prenotati"],
    [
      "one of each, with a maximum",
      { booked: 3, max: 100 },
      1,
      1,
      1,
      "1 entrato (di cui 1 uscito) su 2 prenotati (100 massimi) + 1 forzato",
    ],
    [
      "exited and forced 0 add nothing",
      { booked: 1, max: 1 },
      2,
      0,
      0,
      "2 entrati su 1 prenotato (1 massimo)",
    ],
    [
      "plural of forced and exited",
      { booked: 7 },
      5,
      2,
      2,
      "5 entrati (di cui 2 usciti) su 5 prenotati + 2 forzati",
    ],
    ["a null maximum is no maximum", { booked: 2, max: null }, 0, null, null, "0 entrati su 2 prenotati"],
    ["no slot data", undefined, 3, undefined, undefined, "3 entrati su 0 prenotati"],
  ])("%s", (_, slot, entered, exited, forced, line) => {
    // Forced entries are taken out of the booked number and shown at the end: 7 booked with 2
    // forced reads "5 prenotati + 2 forzati".
    expect(formatSlotData(slot, entered, exited, forced)).toBe(line);
  });

  it.each([
    [0, "0 posti"],
    [1, "1 posto"],
    [2, "2 posti"],
  ])("singularPlural(%i)", (count, text) => {
    // Only exactly 1 takes the singular, so 0 goes with the plural.
    expect(singularPlural(count, "posto", "posti")).toBe(text);
  });
});
