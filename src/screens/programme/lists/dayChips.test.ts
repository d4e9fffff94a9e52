/*
 * Checks the pure functions behind the day chips: the chip a list opens on, the row a chip scrolls
 * to, the first load's scroll, the chip that follows the scroll and the carousel's order. The
 * tables share one set of days, village chips and rows, and today or now is passed in, so no case
 * depends on the real date. Expected scroll positions are indexes into the shared rows, so adding
 * or reordering rows changes them.
 */
import {
  carouselChips,
  chipOfRow,
  firstLoadScroll,
  initialChip,
  scrollPosition,
  type DayChip,
} from "./dayChips";

// Rome wall-clock times in summer (UTC+2), so the days hold in any device zone.
const at = (day: string, time: string) => new Date(`${day}T${time}:00+02:00`).getTime();
const chip = (day: string): DayChip => ({ string: day, formatted: day });
const DAYS = ["2025-08-22", "2025-08-23", "2025-08-24"].map(chip);
const VILLAGE_CHIPS = [chip("villageExhibition"), chip("villageService")];
const VILLAGE_KEYS = VILLAGE_CHIPS.map((entry) => entry.string);

/**
 * Ordered by start, with the two multi-day rows first. The 23:30 row tests the event zone: it is
 * 21:30 UTC, so a device at UTC+3 would already place it on 23 August.
 */
const rows = [
  { id: "exh", type: "villageExhibition", multiDay: true, start: at("2025-08-22", "10:00") },
  { id: "lab", type: "villageLab", multiDay: true, start: at("2025-08-22", "10:00") },
  { id: "d1-late", type: "village", start: at("2025-08-22", "23:30") },
  { id: "d2-11", type: "village", start: at("2025-08-23", "11:00") },
  { id: "d2-15", type: "village", start: at("2025-08-23", "15:00") },
  { id: "d3-10", type: "village", start: at("2025-08-24", "10:00") },
];

describe("the chip a list opens on", () => {
  it.each<[string, boolean, DayChip[] | undefined, DayChip[], string, string | undefined]>([
    [
      "the kids' village: its first multi-day chip",
      true,
      VILLAGE_CHIPS,
      DAYS,
      "2025-08-23",
      "villageExhibition",
    ],
    ["multi-day events without chips: the whole week", true, undefined, DAYS, "2025-08-23", "multi"],
    ["during the fair: today", false, undefined, DAYS.slice(1), "2025-08-23", "2025-08-23"],
    ["before the fair: its first day", false, undefined, DAYS, "2025-08-01", "2025-08-22"],
    ["after the fair: its first day", false, undefined, DAYS, "2025-09-01", "2025-08-22"],
  ])("%s", (_name, mixed, entries, remaining, today, expected) => {
    // Today wins only if it is among the remaining days. 1 August and 1 September are both absent
    // from the list, so both fall back to its first entry, 22 August.
    expect(initialChip(mixed, entries, remaining, today)).toBe(expected);
  });
});

describe("where a chip scrolls the list", () => {
  it.each<[string, string, number | undefined, number | undefined]>([
    ["whole week: the top", "multi", undefined, 0],
    ["a multi-day chip: its first event", "villageExhibition", undefined, 0],
    ["a day: its first single-day event, by the event zone's day", "2025-08-22", undefined, 2],
    ["today from 15:00: the first event starting then or later", "2025-08-23", at("2025-08-23", "15:00"), 4],
    ["today from 16:00, none left today: the next day's first", "2025-08-23", at("2025-08-23", "16:00"), 5],
    ["nothing later at all: no scroll", "2025-08-24", at("2025-08-24", "11:00"), undefined],
    ["a day without events: no scroll", "2025-08-25", undefined, undefined],
  ])("%s", (_name, key, hour, expected) => {
    // With an hour, the key's day no longer matters, only the start time. From 15:00 on the 23rd,
    // rows 0 and 1 are skipped as multi-day, rows 2 and 3 start too early and row 4 matches
    // exactly; from 16:00 the search runs on to row 5, on the 24th.
    expect(scrollPosition(rows, key, VILLAGE_KEYS, hour)).toBe(expected);
  });

  // The empty check has to come before the "multi" case, which would otherwise answer row 0 of a
  // list that has none.
  it("does nothing on an empty list", () => {
    expect(scrollPosition([], "multi", [])).toBeUndefined();
  });
});

describe("the first load's scroll", () => {
  it.each<[string, string | undefined, DayChip[], number, object | undefined]>([
    [
      "today during the fair: from the current hour",
      "2025-08-23",
      DAYS.slice(1),
      at("2025-08-23", "15:20"),
      { key: "2025-08-23", hour: at("2025-08-23", "15:00") },
    ],
    [
      "another remaining day: from its start",
      "2025-08-24",
      DAYS.slice(1),
      at("2025-08-23", "15:20"),
      { key: "2025-08-24" },
    ],
    [
      "a multi-day chip: that chip",
      "villageExhibition",
      DAYS,
      at("2025-08-23", "15:20"),
      { key: "villageExhibition" },
    ],
    ["the whole week: that chip", "multi", DAYS, at("2025-08-23", "15:20"), { key: "multi" }],
    [
      "no chip selected: the first remaining day",
      undefined,
      DAYS,
      at("2025-08-01", "09:00"),
      { key: "2025-08-22" },
    ],
  ])("%s", (_name, selected, remaining, now, expected) => {
    // 15:20 is cut to 15:00, so an event that began earlier in the current hour is still in reach.
    // The hour is added only when the selected day is today: choosing the 24th while it is the
    // 23rd gives the key alone.
    expect(firstLoadScroll(selected, remaining, VILLAGE_KEYS, now)).toEqual(expected);
  });
});

describe("the chip that follows the scroll", () => {
  it.each<[string, object, boolean, string | undefined]>([
    ["a multi-day event with chips: its type", rows[0], true, "villageExhibition"],
    ["a multi-day event of a type without a chip: its type, so no chip lights", rows[1], true, "villageLab"],
    ["a multi-day event without chips: the whole week", rows[0], false, "multi"],
    ["late at night: its day in the event zone", rows[2], true, "2025-08-22"],
    ["no start: none", { id: "x" }, false, undefined],
  ])("%s", (_name, row, hasChips, expected) => {
    // The row is wrapped in data() here, whereas the scroll tests pass plain objects; the
    // functions must read both shapes.
    expect(chipOfRow({ data: () => row }, hasChips)).toBe(expected);
  });
});

describe("the carousel's chips", () => {
  it("puts the multi-day chips, or the whole week, ahead of the days", () => {
    const keys = (list: readonly DayChip[]) => list.map((entry) => entry.string);
    // Without multi-day events the entries are left out even though they are supplied.
    expect(keys(carouselChips(false, VILLAGE_CHIPS, "Always", DAYS))).toEqual(keys(DAYS));
    expect(keys(carouselChips(true, VILLAGE_CHIPS, "Always", DAYS))).toEqual([
      ...VILLAGE_KEYS,
      ...keys(DAYS),
    ]);
    expect(carouselChips(true, undefined, "Always", DAYS)[0]).toEqual({
      string: "multi",
      formatted: "Always",
    });
  });
});
