import { compareStart, type StartItem } from "sdlibs";

/** Ascending by `start` (-1, 0 or 1); a slot without a start, which the back end never writes, sorts first. */
export function compareSlot(a: StartItem, b: StartItem): number {
  return Math.sign(compareStart(a, b));
}
