/*
 * Checks that functionAddressOf reads a function's name and decoded query from an address only
 * when the text around the name matches the base, and otherwise gives undefined.
 */
import { functionAddressOf } from "./functionAddress";

describe("functionAddressOf", () => {
  // In the last two rows the name is part of the host: cutting "-x7.a.run.app" from the end leaves
  // "qr".
  it.each([
    [
      "https://functions.solvena.example/FUNC",
      "https://functions.solvena.example/qr?uid=user%2Fabc",
      { name: "qr", query: { uid: "user/abc" } },
    ],
    [
      "https://functions.solvena.example/FUNC",
      "https://functions.solvena.example/walletPass?uid=a&variant=ios",
      { name: "walletPass", query: { uid: "a", variant: "ios" } },
    ],
    ["https://FUNC-x7.a.run.app", "https://qr-x7.a.run.app?uid=1", { name: "qr", query: { uid: "1" } }],
    ["https://FUNC-x7.a.run.app", "https://qr-x7.a.run.app", { name: "qr", query: {} }],
  ])("reads %s + %s", (base, address, expected) => {
    expect(functionAddressOf(base, address)).toEqual(expected);
  });

  // The longer host fails because the base's text before FUNC ends in a slash; "qr/extra" and an
  // empty name fail the name pattern.
  it.each([
    ["another host", "https://evil.example/qr?uid=1"],
    ["a host that only starts like the base", "https://functions.solvena.example.evil.example/qr"],
    ["a deeper path", "https://functions.solvena.example/qr/extra"],
    ["no function name", "https://functions.solvena.example/?uid=1"],
    ["a fragment", "https://functions.solvena.example/qr#x"],
  ])("gives nothing for %s", (_case, address) => {
    expect(functionAddressOf("https://functions.solvena.example/FUNC", address)).toBeUndefined();
  });
});
