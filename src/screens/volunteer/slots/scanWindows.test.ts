/*
 * Checks which slots are listed at a given time, whether each stands before, in or after the open
 * window, and the lead in minutes behind those windows. Times are written as wall-clock texts, and
 * rows turns each result into a string of start and position. The cases sit on the borders, often
 * a second apart, because a changed comparison would show only there.
 */
import { leadMinutes, placeSlots, type TimedSlot, type WindowMode } from "./scanWindows";

// Wall-clock times of one day, "HH:mm" or "HH:mm:ss"; the rule only compares instants.
const at = (time: string): number => {
  // Seconds may be left out and count as 0. Date.UTC keeps the result independent of the machine's
  // time zone.
  const [h, m, s = 0] = time.split(":").map(Number);
  return Date.UTC(2026, 7, 24, h, m, s);
};
/**
 * The name repeats the start as written, so a result can be read back without formatting.
 */
const slot = (from: string, to: string): TimedSlot & { name: string } => ({
  name: from,
  start: at(from),
  end: at(to),
});
const rows = (slots: ReturnType<typeof slot>[], type: string, now: string, mode: WindowMode = "windowed") =>
  placeSlots(slots, type, at(now), mode).map((row) => `${row.slot.name} ${row.position}`);

// Twenty-minute visits of an exhibition from 09:20 to 11:20.
const VISITS = ["09:20", "09:40", "10:00", "10:20", "10:40", "11:00"].map((from) => {
  const [h, m] = from.split(":").map(Number);
  // The end is counted in minutes of the day: 10:40 gives 660, written "11:0", which at reads as
  // 11:00.
  const end = h * 60 + m + 20;
  return slot(from, `${Math.floor(end / 60)}:${end % 60}`);
});
/**
 * With a lead of 60 this talk is open from 17:00 to 18:30, an hour before its start until an hour
 * before its end. With a lead of 30 it opens at 17:30.
 */
const TALK = [slot("18:00", "19:30")];
/**
 * As a gate it is open from 07:30 until just before 20:40, so 40 minutes past its end.
 */
const GATE = [slot("08:00", "20:00")];

// An open slot is listed however far off its start is. In windowed mode the others need a start at
// most 40 minutes from now, either way, and with nothing open they all count as "after", even one
// that began earlier. In door mode only open slots are listed.
describe("placeSlots", () => {
  // At 10:07 the visits' lead is 20, so 10:20 is open from 10:00 until 10:20, when the next window
  // opens. At exactly 10:00 the 10:00 visit closes as the 10:20 one opens, and both are "now".
  // Starts 30 seconds apart give a lead of 0, so each slot opens at its own start.
  it.each<[string, ReturnType<typeof slot>[], string, string, WindowMode, string[]]>([
    [
      "twenty-minute visits at 10:07",
      VISITS,
      "exhibition",
      "10:07",
      "windowed",
      ["09:40 before", "10:00 before", "10:20 now", "10:40 after"],
    ],
    [
      "the border of two windows opens both",
      VISITS,
      "exhibition",
      "10:00",
      "windowed",
      ["09:20 before", "09:40 before", "10:00 now", "10:20 now", "10:40 after"],
    ],
    ["a talk an hour before its start", TALK, "event", "17:00", "windowed", ["18:00 now"]],
    ["a talk a second before its window", TALK, "event", "16:59:59", "windowed", []],
    ["a talk at the close of its window", TALK, "event", "18:30", "windowed", ["18:00 now"]],
    ["a talk just after its window", TALK, "event", "18:30:01", "windowed", ["18:00 after"]],
    ["a talk 40 minutes after its start", TALK, "event", "18:40", "windowed", ["18:00 after"]],
    ["a talk more than 40 minutes after its start", TALK, "event", "18:40:01", "windowed", []],
    ["an open talk starting 50 minutes later", TALK, "show", "17:10", "windowed", ["18:00 now"]],
    ["a show leads by an hour too", TALK, "show", "17:00", "windowed", ["18:00 now"]],
    ["other types lead by half an hour", TALK, "sport", "17:00", "windowed", []],
    ["other types: the window's opening", TALK, "sport", "17:30", "windowed", ["18:00 now"]],
    ["a gate half an hour before opening", GATE, "entrance", "07:30", "door", ["08:00 now"]],
    ["a gate a second before that", GATE, "entrance", "07:29:59", "door", []],
    ["a gate at its last second", GATE, "entrance", "20:39:59", "door", ["08:00 now"]],
    ["a gate after its last second", GATE, "entrance", "20:40", "door", []],
    [
      "a gate lists neither earlier nor later slots",
      [slot("08:00", "12:00"), slot("12:00", "16:00"), slot("16:00", "20:00")],
      "entrance",
      "12:10",
      "door",
      ["08:00 now", "12:00 now"],
    ],
    [
      "starts less than a minute apart: each opens at its own start",
      [slot("10:00", "10:20"), slot("10:00:30", "10:30"), slot("10:30", "11:00")],
      "exhibition",
      "10:10",
      "windowed",
      ["10:00 before", "10:00:30 now", "10:30 after"],
    ],
    [
      "equal starts: the first closes where it opens",
      [slot("10:00", "10:30"), slot("10:00", "11:00")],
      "exhibition",
      "10:00",
      "windowed",
      ["10:00 now", "10:00 now"],
    ],
    [
      "nothing open: a start exactly 40 minutes later is listed",
      [slot("12:40", "13:00")],
      "exhibition",
      "12:00",
      "windowed",
      ["12:40 after"],
    ],
    [
      "nothing open: a start exactly 40 minutes earlier is listed",
      [slot("11:20", "11:40")],
      "exhibition",
      "12:00",
      "windowed",
      ["11:20 after"],
    ],
    [
      "nothing open: starts just outside the span are not",
      [slot("11:19:59", "11:40"), slot("12:40:01", "13:00")],
      "event",
      "12:00",
      "windowed",
      [],
    ],
  ])("%s", (_, slots, type, now, mode, expected) => {
    expect(rows(slots, type, now, mode)).toEqual(expected);
  });

  // An event whose slots have all ended reaches placeSlots with an empty list, so both modes must
  // accept one.
  it("lists nothing without slots", () => {
    expect(placeSlots([], "event", at("10:00"), "windowed")).toEqual([]);
    expect(placeSlots([], "entrance", at("10:00"), "door")).toEqual([]);
  });
});

describe("leadMinutes", () => {
  // Two slots give the distance between their starts in whole minutes: 20 min 59 s counts as 20. A
  // single slot falls back on its type, 60 for a talk or show and 30 otherwise. A gate takes 30
  // even with starts 240 minutes apart.
  it.each<[string, TimedSlot[], unknown, WindowMode, number]>([
    [
      "the first two starts, truncated",
      [slot("10:00", "10:20"), slot("10:20:59", "10:40")],
      "event",
      "windowed",
      20,
    ],
    ["one slot of a talk", TALK, "event", "windowed", 60],
    ["one slot of a show", TALK, "show", "windowed", 60],
    ["one slot of a kids' lab", TALK, "villageLab", "windowed", 30],
    ["one slot of an event without a type", TALK, undefined, "windowed", 30],
    [
      "a gate, whatever its spacing",
      [slot("08:00", "12:00"), slot("12:00", "16:00")],
      "entrance",
      "door",
      30,
    ],
  ])("%s", (_, slots, type, mode, expected) => {
    expect(leadMinutes(slots, type, mode)).toBe(expected);
  });
});
