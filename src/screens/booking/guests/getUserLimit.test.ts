/*
 * Publishes a "userLimits" text on the local backend, activates it through the remote
 * configuration and then checks which limit `getUserLimit` picks. The cases run from the person's
 * own count through the remote one to the built-in limit. The backend is reset before each test,
 * so no published value carries over.
 */
import { remoteConfig } from "../../../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../../../platform/local";
import { remoteConfigDefaults } from "../../../config/remoteConfigDefaults";
import { getUserLimit } from "./getUserLimit";

/** A start whose remote "userLimits" holds `text` (nothing remote when absent). */
async function remoteLimits(text?: string) {
  // Absent text publishes no key at all, which is a different case from publishing "".
  getLocalBackend().remoteConfigServer.setValues(text === undefined ? {} : { userLimits: text });
  await remoteConfig().setDefaults(remoteConfigDefaults);
  await remoteConfig().fetchAndActivate();
}

beforeEach(() => {
  resetLocalBackend();
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("getUserLimit", () => {
  // Columns are the title, the person, the remote text and the expected limit. The stored "3"
  // fails the number test in `countOf`, so the remote 5 wins.
  it.each<[string, { limits?: unknown } | undefined, string | undefined, number | undefined]>([
    ["no person", undefined, '{"guestCount":5}', 0],
    ["the person's own limit", { limits: { guestCount: 3 } }, '{"guestCount":5}', 3],
    ["a stored 0, a real limit of none", { limits: { guestCount: 0 } }, '{"guestCount":5}', 0],
    ["a stored text, which is no count", { limits: { guestCount: "3" } }, '{"guestCount":5}', 5],
    ["limits of other keys only", { limits: { other: 2 } }, '{"guestCount":5}', 5],
    ["the remote limit", {}, '{"guestCount":5}', 5],
    ["a remote 0", {}, '{"guestCount":0}', 0],
    ["nothing remote", {}, undefined, 10],
    ["a remote object without the key", {}, '{"other":4}', 10],
    ["a remote null", {}, "null", 10],
    ["a remote text that is no JSON", {}, "{guestCount: 5", 10],
    ["an empty remote text", {}, "", 10],
  ])("with %s gives the guest limit", async (_case, person, remote, expected) => {
    await remoteLimits(remote);
    expect(getUserLimit(person, "guestCount")).toBe(expected);
    // Asked again, the held reading answers the same.
    expect(getUserLimit(person, "guestCount")).toBe(expected);
  });

  // An unknown key gives undefined, not 0 or 10, and `guestFits` then admits nobody.
  it("has no value for a limit nobody set", async () => {
    await remoteLimits('{"guestCount":5}');
    expect(getUserLimit({}, "somethingElse")).toBeUndefined();
  });
});
