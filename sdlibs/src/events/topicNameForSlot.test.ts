/*
 * Checks the topic built from a slot path: outer slashes are dropped and characters outside the
 * allowed set removed, so "é%#1" becomes "1".
 */
import { topicNameForSlot } from "./topicNameForSlot";

describe("topicNameForSlot", () => {
  it.each([
    ["edition/2025/event/entrance/slot/S1", "2025_entrance_S1"],
    ["/edition/2025/event/entrance/slot/S1/", "2025_entrance_S1"],
    ["edition/2025/event/talk.one/slot/S 2", "2025_talkone_S2"],
    ["edition/2025/event/ev-1_b/slot/é%#1", "2025_ev-1_b_1"],
  ])("of %p is %p", (path, expected) => {
    expect(topicNameForSlot({ path })).toBe(expected);
  });
});
