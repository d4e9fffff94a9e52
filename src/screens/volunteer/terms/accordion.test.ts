/*
 * Checks accordionPress without rendering: each row gives the open sections, the pressed index and
 * the sections open afterwards.
 */
import { accordionPress } from "./accordion";

describe("accordionPress", () => {
  it.each<[string, number[], number, number[]]>([
    ["opening one of all closed", [], 1, [1]],
    ["opening another closes the first", [0], 2, [2]],
    ["pressing the open one closes all", [2], 2, []],
    ["the first section too", [], 0, [0]],
  ])("%s", (_case, open, pressed, expected) => {
    expect(accordionPress(open, pressed)).toEqual(expected);
  });
});
