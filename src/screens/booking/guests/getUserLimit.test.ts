import { getUserLimit } from "./getUserLimit";

describe("getUserLimit", () => {
  it.each([
    ["no person", undefined, 0],
    ["the person's own limit", { limits: { guestCount: 3 } }, 3],
    ["a stored 0, which counts as not set", { limits: { guestCount: 0 } }, 10],
    ["no limits of its own", {}, 10],
  ])("with %s gives the guest limit", (_name, person, expected) => {
    expect(getUserLimit(person, "guestCount")).toBe(expected);
  });

  it("has no value for a limit nobody set", () => {
    expect(getUserLimit({}, "somethingElse")).toBeUndefined();
  });
});
