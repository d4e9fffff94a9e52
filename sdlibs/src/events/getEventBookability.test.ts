/*
 * Tables the bookability shown for an event from its entry type, end, ticket link and slots, at a
 * fixed moment. The rows show which condition wins when several apply: a missing slot list or a
 * past end outranks a free entry or open slots, and a physical opening outranks a streaming one. A
 * last test covers the fallback to the device clock.
 */
import { getEventBookability } from "./getEventBookability";

const NOW = Date.UTC(2025, 7, 22, 10);
const ts = (ms: number) => ({ toMillis: () => ms });
const slot = (env: string, avail?: number | null) => ({ data: () => ({ env, avail }) });
/**
 * The cast to `never` lets a row pass an `avail` that the types forbid, such as the text "many".
 */
const counted = (avail: unknown, max: number, booked: number, forced?: number) => ({
  data: () => ({ env: "physical", avail, max, booked, forced }) as never,
});
/**
 * Ends one hour after NOW, so rows that keep this end are still running.
 */
const reservation = { entryType: "reservation", end: ts(NOW + 3_600_000) };

describe("getEventBookability", () => {
  it.each([
    ["no event", undefined, [slot("physical", 5)], ""],
    ["no slot list", reservation, undefined, ""],
    ["no slot list, even when free", { ...reservation, entryType: "free" }, undefined, ""],
    ["no end", { entryType: "reservation" }, [slot("physical", 5)], ""],
    ["an end one millisecond ago", { ...reservation, end: ts(NOW - 1) }, [slot("physical", 5)], ""],
    ["an end right now", { ...reservation, end: ts(NOW) }, [slot("physical", 5)], "bookable"],
    ["a free event without slots", { ...reservation, entryType: "free" }, [], "free"],
    ["an event of other entry", { ...reservation, entryType: "other" }, [], "available"],
    [
      "a ticket link",
      { ...reservation, ticketUrl: "https://tickets.example/x" },
      [slot("physical", 0)],
      "available",
    ],
    ["slots all full", reservation, [slot("physical", 0), slot("streaming", 0)], "soldout"],
    ["no slots at all", reservation, [], "soldout"],
    ["only a streaming slot open", reservation, [slot("physical", 0), slot("streaming", 3)], "streaming"],
    [
      "a physical slot after a streaming one",
      reservation,
      [slot("streaming", 3), slot("physical", 1)],
      "bookable",
    ],
    ["a slot without avail", reservation, [slot("physical")], "bookable"],
    ["open slots of other environments only", reservation, [slot("webinar", 3), slot("hidden")], "soldout"],
    // The writer derives a null `avail` beside a `max` from the other counters: the display reads the same.
    ["a full slot whose avail is null", reservation, [counted(null, 10, 10)], "soldout"],
    ["a slot with seats whose avail is null", reservation, [counted(null, 10, 4)], "bookable"],
    ["a full slot whose avail is unreadable", reservation, [counted("many", 10, 10)], "soldout"],
    ["a full slot with forced seats only", reservation, [counted(null, 10, 12, 2)], "soldout"],
  ])("of %s", (_case, event, slots, expected) => {
    // A missing slot list gives the empty text, while an empty list gives "soldout" for a
    // reservation.
    expect(getEventBookability(event, slots, NOW)).toBe(expected);
  });

  it("reads the device clock when no time is given", () => {
    // Two hours past NOW puts the clock one hour beyond the event's end.
    jest.useFakeTimers({ now: NOW + 2 * 3_600_000 });
    try {
      expect(getEventBookability(reservation, [slot("physical", 5)])).toBe("");
      // Zero counts as no time given: taken literally as 1970, it would put the end far ahead and
      // the open slot would show.
      expect(getEventBookability(reservation, [slot("physical", 5)], 0)).toBe("");
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into other tests.
      jest.useRealTimers();
    }
  });
});
