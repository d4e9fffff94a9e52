/*
 * Runs isEmpty over a table of values with the `html` switch on and off, each row fixing one side
 * of the border: blanks, zero, false and the epoch date count as content.
 */
import { isEmpty } from "./isEmpty";

describe("isEmpty", () => {
  it.each([
    [null, false, true],
    [undefined, false, true],
    ["", false, true],
    [[], false, true],
    [{}, false, true],
    [new Date(Number.NaN), false, true],
    ["<p></p>", true, true],
    ["  <p></p>\n", true, true],
    ["<p></p>", false, false],
    ["<p> </p>", true, false],
    ["   ", false, false],
    [0, false, false],
    [false, false, false],
    [() => undefined, false, false],
    [[null], false, false],
    [new Date(0), false, false],
    [{ seconds: 0, nanoseconds: 0 }, false, false],
  ])("of %p (html %p) is %p", (value, html, expected) => {
    expect(isEmpty(value, html)).toBe(expected);
  });
});
