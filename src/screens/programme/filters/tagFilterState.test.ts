/*
 * These tests run the filter screen's state functions without rendering anything. States are built
 * from an applied selection, changed by taps and slider moves, and then compared with the expected
 * working copy, footer button or payload. Much of it turns on the difference between a key that is
 * absent and a key held as `null`: the two compare as different, and they decide whether there is
 * something to apply.
 */
import type { FilterSelection } from "../../../components/filters/filterTypes";
import {
  applyPayload,
  clearAll,
  footerButton,
  fromApplied,
  isChipTicked,
  setRange,
  tapChip,
  type TagFilterState,
} from "./tagFilterState";

/**
 * Starts as the screen does when it is mounted with this applied selection.
 */
const fresh = (applied: FilterSelection = {}) => fromApplied(applied);
/**
 * Feeds the taps through `tapChip` in order, each one working on the result of the tap before.
 */
const taps = (state: TagFilterState, steps: [string, string | null][]) =>
  steps.reduce((current, [key, value]) => tapChip(current, key, value), state);

describe("the filter screen's working copy", () => {
  // Each row gives a name, the taps as key and value, and the whole working copy expected
  // afterwards. An expected `null` must really be there, because `toEqual` does not accept a
  // missing key in its place.
  it.each<[string, [string, string | null][], Record<string, readonly string[] | null>]>([
    [
      "a day is one choice, kept on a second tap",
      [
        ["day", "2025-08-23"],
        ["day", "2025-08-23"],
      ],
      { day: ["2025-08-23"] },
    ],
    [
      "another day replaces it",
      [
        ["day", "2025-08-23"],
        ["day", "2025-08-24"],
      ],
      { day: ["2025-08-24"] },
    ],
    [
      "the day's All clears it",
      [
        ["day", "2025-08-23"],
        ["day", "always"],
      ],
      { day: null },
    ],
    [
      "the state is one choice",
      [
        ["bookability", "free"],
        ["bookability", "bookable"],
      ],
      { bookability: ["bookable"] },
    ],
    [
      "types toggle in and out",
      [
        ["eventType", "villageLab"],
        ["eventType", "villageShow"],
        ["eventType", "villageLab"],
      ],
      { eventType: ["villageShow"] },
    ],
    [
      "removing the only type leaves no value",
      [
        ["eventType", "villageLab"],
        ["eventType", "villageLab"],
      ],
      { eventType: null },
    ],
    [
      "All of a taxonomy clears it",
      [
        ["age_target", "12"],
        ["age_target", null],
      ],
      { age_target: null },
    ],
  ])("%s", (_name, steps, working) => {
    const state = taps(fresh(), steps);
    expect(state.working).toEqual(working);
    // Any tap marks the screen as edited, even a second tap on a chosen day that changes no value.
    expect(state.edited).toBe(true);
  });

  it("ticks All while the key holds nothing, and a chip while its value is chosen", () => {
    // Two taps on the same type leave `eventType: null`, a key that is present but empty, and All
    // must be ticked for it just as for an absent key.
    const state = taps(fresh(), [
      ["eventType", "villageLab"],
      ["eventType", "villageLab"],
    ]);
    expect(isChipTicked(state.working, "eventType", null)).toBe(true);
    expect(isChipTicked(state.working, "eventType", "villageLab")).toBe(false);
    const day = tapChip(state, "day", "2025-08-23");
    expect([
      isChipTicked(day.working, "day", "always"),
      isChipTicked(day.working, "day", "2025-08-23"),
    ]).toEqual([false, true]);
  });

  it("moving the slider away and back to the whole day leaves no time range, the screen still edited", () => {
    const moved = setRange(fresh(), 12, 24);
    expect(moved.working).toEqual({ timeRange: ["12:00", "24:00"] });
    // Back on the whole day the key is removed, not set to `null`, so the working copy equals the
    // empty applied selection again. `edited` is still true from the first move.
    const back = setRange(moved, 10, 24);
    expect(back.working).toEqual({});
    expect(back.edited).toBe(true);
    // Laid out on the whole day, the slider marks nothing.
    expect(setRange(fresh(), 10, 24).edited).toBe(false);
  });

  it("opens a stored range on its thumbs and offers to clear it", () => {
    // "12:30" is read as 12.5 for the thumb. The applied key makes the state edited, and nothing
    // differs yet, so the button clears.
    const applied = { timeRange: ["12:30", "18:00"] };
    const state = fresh(applied);
    expect([state.low, state.high]).toEqual([12.5, 18]);
    expect(footerButton(state, applied)).toEqual({ kind: "clear" });
  });

  // The edit in each row starts from the state of its applied selection. The button is Clear only
  // when the state is edited and equal to the applied selection; otherwise it is Apply, enabled
  // exactly when they differ.
  it.each<[string, FilterSelection, (state: TagFilterState) => TagFilterState, object]>([
    ["nothing applied, nothing touched: Apply, disabled", {}, (s) => s, { kind: "apply", enabled: false }],
    [
      "a chip changed: Apply, enabled",
      {},
      (s) => tapChip(s, "day", "2025-08-23"),
      { kind: "apply", enabled: true },
    ],
    ["the slider moved and back: Clear", {}, (s) => setRange(setRange(s, 12, 20), 10, 24), { kind: "clear" }],
    [
      "applied, then cleared: Apply, enabled",
      { day: ["2025-08-23"] },
      () => clearAll(),
      { kind: "apply", enabled: true },
    ],
    // A key set to no value differs from an absent key.
    [
      "All on a key the applied lacks: Apply",
      {},
      (s) => tapChip(s, "age_target", null),
      { kind: "apply", enabled: true },
    ],
  ])("footer: %s", (_name, applied, edit, button) => {
    expect(footerButton(edit(fresh(applied)), applied)).toEqual(button);
  });

  it("hands over the keys the applied selection held and the working copy lost as no value", () => {
    // The three keys take three ways: the day is untouched, the location is set to `null` by its
    // All chip, and the time range is removed by the whole-day slider. The payload restores the
    // removed key as `null`, so both cleared filters reach the list alike.
    const applied = { day: ["2025-08-23"], timeRange: ["12:00", "14:00"], location: ["3"] };
    const state = setRange(tapChip(fresh(applied), "location", null), 10, 24);
    expect(applyPayload(state.working, applied)).toEqual({
      day: ["2025-08-23"],
      location: null,
      timeRange: null,
    });
    expect(applyPayload(clearAll().working, applied)).toEqual({ day: null, timeRange: null, location: null });
  });
});
