/*
 * Checks that the address is the QR base plus the QR document's id, from a snapshot or plain data,
 * and the base alone when either is lacking.
 */
import { DEFAULT_DEPLOYMENT, configureDeployment } from "../deployment";
import { getGroupUrl } from "./getGroupUrl";

// The base is module-wide state, so a test that configures it would otherwise change the ones
// after it.
afterEach(() => configureDeployment(DEFAULT_DEPLOYMENT));

describe("getGroupUrl", () => {
  const data = { name: "Friends", qr: { id: "Q42" } };

  it("gives the same text for a group's snapshot and its data", () => {
    expect(getGroupUrl(data)).toBe(`${DEFAULT_DEPLOYMENT.QR_BASE}Q42`);
    expect(getGroupUrl({ data: () => data })).toBe(getGroupUrl(data));
  });

  it("gives the base alone without a group or its QR document", () => {
    expect(getGroupUrl(undefined)).toBe(DEFAULT_DEPLOYMENT.QR_BASE);
    expect(getGroupUrl({ data: () => ({}) })).toBe(DEFAULT_DEPLOYMENT.QR_BASE);
  });

  it("uses the configured deployment's base", () => {
    configureDeployment({ QR_BASE: "https://qr.fair.test/" });
    expect(getGroupUrl(data)).toBe("https://qr.fair.test/Q42");
  });
});
