/*
 * Calls `cloudFunction` against the local back end, which is given two callables: one records and
 * echoes its input, the other throws. The back end and the record are reset before each test, so
 * the record holds that test's calls alone.
 */
import { callable, resetLocalBackend } from "../platform/local";
import { cloudFunction } from "./cloudFunction";

const received: { data: unknown; uid: string | null }[] = [];
const definitions = [
  callable("test-echo", (data, { auth }) => {
    received.push({ data, uid: auth?.uid ?? null });
    return { echoed: data };
  }),
  callable("test-refuse", () => {
    // A plain error without a code; the caller must see "internal".
    throw new Error("a handler bug");
  }),
];

beforeEach(() => {
  resetLocalBackend({ definitions });
  received.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe("cloudFunction", () => {
  it.each([
    ["data", { email: "a@example.com", slots: ["s1"] }, { email: "a@example.com", slots: ["s1"] }],
    ["no data, sent as none", undefined, null],
  ])("calls the function once in the functions' region with %s", async (_case, data, arrived) => {
    await expect(cloudFunction("test-echo", data)).resolves.toEqual({ data: { echoed: arrived } });
    // A single entry shows the function ran once, and the null uid that nobody was signed in.
    expect(received).toEqual([{ data: arrived, uid: null }]);
  });

  it.each([
    ["a missing function", "test-missing", "not-found"],
    ["a function that fails", "test-refuse", "internal"],
  ])("rejects with the platform's functions error for %s", async (_case, name, code) => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    await expect(cloudFunction(name, {})).rejects.toMatchObject({ code });
  });
});
