/*
 * Checks that the flag starts clear, follows setDev in both directions, and that the index exposes
 * the setter but neither the reader nor the variable.
 */
import * as library from "./index";
import { isDev, setDev } from "./setDev";

describe("development flag", () => {
  it("is false on load, and setDev without an argument sets it", () => {
    expect(isDev()).toBe(false);
    setDev();
    expect(isDev()).toBe(true);
    setDev(false);
    expect(isDev()).toBe(false);
  });

  it("is passed on by the index only through its setter", () => {
    expect(library.setDev).toBe(setDev);
    expect(library).not.toHaveProperty("isDev");
    expect(library).not.toHaveProperty("dev");
  });
});
