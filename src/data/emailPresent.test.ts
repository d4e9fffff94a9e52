/*
 * Checks how emailPresent turns an answer into a boolean, which request it sends, and that a
 * rejection reaches the caller. The first group scripts the answers through a mocked
 * cloudFunction. The last test gives that mock the real implementation, so the same call runs
 * against the local back end.
 */
import { resetLocalBackend } from "../platform/local";
import { cloudFunction } from "./cloudFunction";
import { emailPresent } from "./emailPresent";

jest.mock("./cloudFunction", () => ({ cloudFunction: jest.fn() }));
const call = cloudFunction as jest.MockedFunction<typeof cloudFunction>;

describe("emailPresent", () => {
  // A reset also drops queued one-time answers, so no case can consume what an earlier one left.
  afterEach(() => call.mockReset());

  it.each([
    ["present true", true, { data: { present: true } }],
    ["present false", false, { data: { present: false } }],
    ["the text true", false, { data: { present: "true" } }],
    ["the number 1", false, { data: { present: 1 } }],
    ["no present", false, { data: {} }],
    ["no data", false, {}],
    ["a null data", false, { data: null }],
  ])("an answer with %s gives %p", async (_case, present, answer) => {
    call.mockResolvedValueOnce(answer as { data: unknown });
    await expect(emailPresent("a@example.com")).resolves.toBe(present);
  });

  // A flag that is omitted or false must leave the key out: a request holding onlyGuests: false
  // would not match the second row.
  it.each<[string, boolean | undefined, object]>([
    [" A@Example.com ", undefined, { email: " A@Example.com " }],
    ["a@example.com", false, { email: "a@example.com" }],
    ["a@example.com", true, { email: "a@example.com", onlyGuests: true }],
  ])("asks for %p with only-guests %p as %p", async (email, onlyGuests, request) => {
    call.mockResolvedValueOnce({ data: { present: false } });
    await emailPresent(email, onlyGuests);
    expect(call).toHaveBeenCalledWith("emailPresent", request);
  });

  it("passes a failed call on", async () => {
    const failure = Object.assign(new Error("unavailable"), { code: "unavailable" });
    call.mockRejectedValueOnce(failure);
    // toBe demands the very same error object, so its code property reaches the caller too.
    await expect(emailPresent("a@example.com")).rejects.toBe(failure);
  });
});

describe("emailPresent over the local back end", () => {
  it("finds an account by its address", async () => {
    const backend = resetLocalBackend();
    await backend.auth.signUp("anna@example.com", "Solvena-2025");
    const actual = jest.requireActual<typeof import("./cloudFunction")>("./cloudFunction");
    call.mockImplementation(actual.cloudFunction);
    await expect(emailPresent("Anna@example.com")).resolves.toBe(true);
    await expect(emailPresent("Anna@example.com", true)).resolves.toBe(false);
  });
});
