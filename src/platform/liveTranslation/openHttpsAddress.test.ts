/*
 * Runs addresses through `openHttpsAddress` with `linking.openURL` replaced by a spy, so nothing
 * really opens and the number of calls tells the outcome.
 */
import { linking } from "../linking";
import { openHttpsAddress } from "./index";

describe("opening the service's website", () => {
  it.each([
    ["https://www.livevoice.example/", true],
    ["HTTPS://www.livevoice.example/app", true],
    ["http://www.livevoice.example/", false],
    ["javascript:alert(1)", false],
    ["intent://scan/#Intent;scheme=zxing;end", false],
    ["not an address", false],
  ])("%s opens with the system: %s", (address, opened) => {
    // Refused addresses are reported with a warning, which is silenced to keep the test output
    // readable.
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const open = jest.spyOn(linking, "openURL").mockResolvedValue();
    openHttpsAddress(address);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    jest.restoreAllMocks();
  });
});
