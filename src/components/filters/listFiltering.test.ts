/*
 * Checks the path a list's filters take, from text stored on the device, through the request and
 * banner tags made of a selection, to the day headers above the rows. The saved-filter tests share
 * AsyncStorage, which is emptied before each of them; the other tests work on plain values.
 * Instants are written in UTC while day keys are Rome days, so each expectation states the shift
 * explicitly.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { countRows, dayRows } from "./testRows";
import { getDayForItem, headersBefore, indexDays, itemHeader, withDayHeaders } from "./dayHeaders";
import { parseSavedFilter, readSavedFilters, saveFilterKeys } from "./savedFilters";
import {
  requestForSelection,
  sameWindow,
  selectionBannerTags,
  type SelectionRequestFields,
} from "./selectionRequest";

describe("saved filters", () => {
  beforeEach(() => AsyncStorage.clear());

  // Only text starting with "[" is parsed as JSON, so a bare day and even an object literal come
  // back whole as one value. Inside a list, numbers become texts and objects are dropped; a list
  // left without values counts as nothing saved.
  it.each([
    [undefined, undefined],
    ["", undefined],
    ['["12","15"]', ["12", "15"]],
    ["[12]", ["12"]],
    ["2025-08-22", ["2025-08-22"]],
    ["[]", undefined],
    ['{"a":1}', ['{"a":1}']],
    ['["a",{},3]', ["a", "3"]],
    ["[broken", undefined],
  ])("reads %j as %j", (text, expected) => {
    // "[broken" is the one row that reaches the warning, because its JSON fails to parse; the mock
    // keeps that out of the test output.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    expect(parseSavedFilter("filter.x.location", text)).toEqual(expected);
    warn.mockRestore();
  });

  it("an unreadable entry is dropped and the others are still restored", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await AsyncStorage.multiSet([
      ["filter.sport.day", '["2025-08-22"]'],
      ["filter.sport.age_target", "[12"],
      ["filter.sport.bookability", "free"],
    ]);
    // The unfinished list "[12" yields no value, so its key is left out of the result, while
    // "free" needs no JSON brackets to be restored.
    expect(await readSavedFilters("sport", ["bookability", "day", "age_target", "timeRange"])).toEqual({
      bookability: ["free"],
      day: ["2025-08-22"],
    });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("filter.sport.age_target"));
    warn.mockRestore();
  });

  it("writes chosen keys as JSON lists and removes keys left empty", async () => {
    // Seeding an entry makes the removal visible: "day" is among the keys to write but absent from
    // the selection, so its old value must go.
    await AsyncStorage.setItem("filter.event.day", '["2025-08-22"]');
    saveFilterKeys("event", ["location", "day"], { location: ["12", "15"] });
    // saveFilterKeys starts its writes and returns nothing to await, so a timer turn lets them
    // finish before the entries are read back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem("filter.event.location")).toBe('["12","15"]');
    expect(await AsyncStorage.getItem("filter.event.day")).toBeNull();
  });
});

describe("the request of a selection", () => {
  // The window of one millisecond at the epoch is easy to tell apart from any window derived from
  // a chosen day.
  const events: SelectionRequestFields = {
    type: "events",
    eventType: "sport",
    filters: {},
    startsAfter: new Date(0),
    startsBefore: new Date(1),
  };

  it("narrows an event request to a chosen day in the event time zone", () => {
    const { request, filters, window } = requestForSelection(events, {
      day: ["2025-08-22"],
      age_target: ["12"],
    });
    // Rome is at UTC+2 in August, so 22 August begins at 22:00 UTC on the 21st and its last second
    // is 21:59:59 UTC on the 22nd.
    expect((request.startsAfter as Date).getTime()).toBe(Date.parse("2025-08-21T22:00:00Z"));
    expect((request.startsBefore as Date).getTime()).toBe(Date.parse("2025-08-22T21:59:59Z"));
    expect(request.mixedMultiDay).toBe(false);
    expect(filters).toEqual({ age_target: ["12"] });
    expect(request.filters).toEqual({ age_target: ["12"] });
    // The window is compared with a newly built Date, which passes because sameWindow compares
    // milliseconds and not object identity.
    expect(
      sameWindow(window, {
        startsAfter: new Date("2025-08-21T22:00:00Z"),
        startsBefore: request.startsBefore,
      }),
    ).toBe(true);
  });

  // A missing day and an unusable one differ: without a day both bounds are taken off the request,
  // whereas "always" and "soon" fail to narrow it and leave the epoch start in place.
  it.each([
    ["every day keeps the request's own window", { day: ["always"] }, new Date(0)],
    ["no day removes it", {}, undefined],
    ["an unreadable day keeps it", { day: ["soon"] }, new Date(0)],
  ])("%s", (_name, selection, startsAfter) => {
    expect(requestForSelection(events, selection).request.startsAfter).toEqual(startsAfter);
  });

  // The day is taken out of the filters for every type, but only an event request turns it into a
  // window; here it simply disappears and the start of 5 ms survives.
  it("leaves a request of another type alone", () => {
    const news = { type: "posts", startsAfter: new Date(5) };
    expect(requestForSelection(news, { day: ["2025-08-22"] }).request).toEqual({
      type: "posts",
      startsAfter: new Date(5),
      filters: {},
    });
  });

  // The selection holds age_target before day, yet the tags follow the key list, which keeps them
  // the same however the selection was built up.
  it("tags a selection by the list's filter keys in their order", () => {
    expect(
      selectionBannerTags(
        { age_target: ["12"], day: ["2025-08-22"], location: ["1", "2"] },
        ["day", "age_target", "location"],
        ["sport"],
      ),
    ).toEqual(["list", "sport", "day:2025-08-22", "age_target:12", "location:1,2"]);
  });
});

describe("day headers", () => {
  // Multi-day items are grouped by type, or under "multi" without one; the rest by their Rome day.
  // 22:30 UTC on the 21st is already 00:30 on the 22nd there.
  it.each([
    ["no item", undefined, undefined],
    ["a multi-day exhibition", { multiDay: true, type: "exhibition" }, "exhibition"],
    ["a multi-day record without type", { multiDay: true }, "multi"],
    ["a start late in the evening in Rome", { start: new Date("2025-08-21T22:30:00Z") }, "2025-08-22"],
    [
      "a snapshot",
      { data: () => ({ start: { toMillis: () => Date.parse("2025-08-21T10:00:00Z") } }) },
      "2025-08-21",
    ],
    ["an unreadable start", { start: "soon" }, undefined],
    ["no start", { title: "x" }, undefined],
  ])("the day key of %s", (_name, item, expected) => {
    expect(getDayForItem(item)).toBe(expected);
  });

  it("puts headers above rows 0, 2 and 3 and lays the rows out under them", () => {
    const days = indexDays(dayRows);
    expect(dayRows.map((_row, index) => itemHeader(days, index))).toEqual([
      "2025-08-21",
      undefined,
      "2025-08-22",
      "exhibition",
    ]);
    // A header adds 32 to its row's 128, and each row is pushed down by the headers above it: row
    // 3 starts at 3 × 128 + 2 × 32 = 448, its own header counting towards its length only.
    const layout = withDayHeaders((_data, index) => ({ length: 128, offset: 128 * index, index }), days);
    expect(dayRows.map((_row, index) => layout(dayRows, index))).toEqual([
      { length: 160, offset: 0, index: 0 },
      { length: 128, offset: 160, index: 1 },
      { length: 160, offset: 288, index: 2 },
      { length: 160, offset: 448, index: 3 },
    ]);
  });

  it("while loading only the first placeholder row has a header", () => {
    expect([0, 1, 2].map((index) => itemHeader(undefined, index))).toEqual([true, undefined, undefined]);
    expect([0, 1, 5].map((index) => headersBefore(undefined, index))).toEqual([0, 1, 1]);
  });

  it("counts the headers above any row of a large list without walking it", () => {
    // Four rows share each start and the starts lie three hours apart, so 2000 rows spread over
    // 500 starts and about two months of days.
    const rows = countRows(2000);
    const days = indexDays(rows);
    expect(headersBefore(days, 0)).toBe(0);
    // The count excludes the row's own header, hence the slice ending before 1999; an index past
    // the end, such as 5000, gives the total.
    expect(headersBefore(days, 1999)).toBe(days.headers.slice(0, 1999).filter(Boolean).length);
    expect(headersBefore(days, 5000)).toBe(days.headers.filter(Boolean).length);
  });
});
