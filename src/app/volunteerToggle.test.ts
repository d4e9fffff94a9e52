/*
 * Checks the floating volunteer button's rules on plain objects, without mounting a navigator. The
 * press cases follow what is remembered of each side and which move comes out. The others cover
 * the drag threshold, the reading of a stored position and the clamping of a dropped button to the
 * safe area.
 */
import {
  dropPosition,
  isDrag,
  keepInside,
  readIconPosition,
  togglePress,
  type RootStateLike,
  type ToggleSlots,
} from "./volunteerToggle";

const onApp: RootStateLike = { index: 0, routes: [{ name: "BottomTab" }] };
const onEvent: RootStateLike = { index: 1, routes: [{ name: "BottomTab" }, { name: "EventView" }] };
const onArea: RootStateLike = { index: 1, routes: [{ name: "BottomTab" }, { name: "VolunteerStack" }] };
/**
 * The area is the only route here, so index 0 focuses it; in `onArea` it lies above the tabs at
 * index 1. Both count as being in the area, since only the focused route's name decides.
 */
const areaDeeper: RootStateLike = { index: 0, routes: [{ name: "VolunteerStack" }] };

describe("togglePress", () => {
  // Each row gives the slots before the press, the root state at the press, then the expected
  // slots and move. The root state always lands in the slot of the side being left, while the move
  // is drawn from the other slot.
  it.each<[string, ToggleSlots<RootStateLike>, RootStateLike, ToggleSlots<RootStateLike>, object]>([
    ["first press in the app opens the area fresh", {}, onApp, { app: onApp }, { kind: "openVolunteer" }],
    [
      "a press in the app brings the area back as it was left",
      { volunteer: areaDeeper },
      onEvent,
      { app: onEvent, volunteer: areaDeeper },
      { kind: "restore", state: areaDeeper },
    ],
    [
      "a press in the area entered from the menu opens the home tab",
      {},
      onArea,
      { volunteer: onArea },
      { kind: "openApp" },
    ],
    [
      "a press in the area brings the app back as it was left",
      { app: onEvent },
      areaDeeper,
      { app: onEvent, volunteer: areaDeeper },
      { kind: "restore", state: onEvent },
    ],
    [
      "the side being left replaces what was remembered of it",
      { app: onApp, volunteer: areaDeeper },
      onEvent,
      { app: onEvent, volunteer: areaDeeper },
      { kind: "restore", state: areaDeeper },
    ],
  ])("%s", (_case, slots, root, expectedSlots, expectedMove) => {
    const { slots: next, move } = togglePress(slots, root);
    expect(next).toEqual(expectedSlots);
    expect(move).toEqual(expectedMove);
  });

  // Each press gets the slots the one before returned. The first stores `onEvent` as the app's
  // side, the second stores `areaDeeper` and restores `onEvent`, so the third finds `areaDeeper`
  // to restore.
  it("goes back and forth, each side as it was", () => {
    let slots: ToggleSlots<RootStateLike> = {};
    const first = togglePress(slots, onEvent);
    slots = first.slots;
    expect(first.move).toEqual({ kind: "openVolunteer" });
    const second = togglePress(slots, areaDeeper);
    slots = second.slots;
    expect(second.move).toEqual({ kind: "restore", state: onEvent });
    expect(togglePress(slots, onEvent).move).toEqual({ kind: "restore", state: areaDeeper });
  });
});

describe("isDrag", () => {
  // The squared distance is compared with 2, and only a larger one is a drag: (1, 1) gives exactly
  // 2, (1.4, 0) gives 1.96, (1, 1.1) gives 2.21.
  it.each([
    [0, 0, false],
    [1, 1, false], // exactly √2: still a press
    [-1, 1, false],
    [1.4, 0, false],
    [2, 0, true],
    [0, -2, true],
    [1, 1.1, true],
  ])("a move of (%d, %d) is a drag: %s", (dx, dy, expected) => {
    expect(isDrag(dx, dy)).toBe(expected);
  });
});

describe("readIconPosition", () => {
  // Anything but exactly two finite numbers falls back to [100, 100]. Negative offsets pass
  // unchanged, because reading doesn't clamp; `keepInside` does that.
  it.each<[string, unknown, readonly number[]]>([
    ["nothing stored", undefined, [100, 100]],
    ["a stored position", [12, 340], [12, 340]],
    ["negative offsets", [-30, 5], [-30, 5]],
    ["one number only", [12], [100, 100]],
    ["three numbers", [1, 2, 3], [100, 100]],
    ["texts", ["12", "30"], [100, 100]],
    ["not a number", [Number.NaN, 3], [100, 100]],
    ["an object", { left: 1, top: 2 }, [100, 100]],
  ])("%s", (_case, stored, expected) => {
    expect(readIconPosition(stored)).toEqual(expected);
  });
});

describe("keeping the button inside the safe area", () => {
  // For a button of 67 the phone allows left 0 to 323 and top 47 to 743; the turned screen allows
  // left 47 to 730 and top 0 to 302.
  const phone = { width: 390, height: 844, insets: { top: 47, right: 0, bottom: 34, left: 0 } };
  const turned = { width: 844, height: 390, insets: { top: 0, right: 47, bottom: 21, left: 47 } };

  // Start and move are added first and clamped after: 300 + 80 = 380 comes back to 323, and 100 -
  // 90 = 10 comes down to 47.
  it.each<[string, readonly [number, number], number, number, typeof phone, readonly number[]]>([
    ["a drop in the middle stays where it is", [100, 100], 50, 200, phone, [150, 300]],
    ["a drop partly off the right edge comes back in", [300, 100], 80, 0, phone, [390 - 67, 100]],
    ["a drop under the status bar comes down", [100, 100], 0, -90, phone, [100, 47]],
    ["a drop off the bottom lands above the home bar", [100, 700], 0, 200, phone, [100, 844 - 34 - 67]],
    ["a drop wholly off the left edge", [10, 100], -500, 0, phone, [0, 100]],
    ["a turned screen keeps it clear of the notch side", [10, 100], 0, 0, turned, [47, 100]],
    ["a turned screen keeps it above the bottom", [10, 500], 0, 0, turned, [47, 390 - 21 - 67]],
  ])("%s", (_case, start, dx, dy, frame, expected) => {
    expect(dropPosition(start, dx, dy, 67, frame)).toEqual(expected);
  });

  it("a frame smaller than the button keeps it at the safe area's corner", () => {
    // The upper limits fall below the lower ones (50 - 67 = -17 against 0, and 50 - 34 - 67 = -51
    // against 47), so the lower ones win.
    expect(keepInside([200, 200], 67, { width: 50, height: 50, insets: phone.insets })).toEqual([0, 47]);
  });
});
