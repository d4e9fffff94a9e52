/*
 * Exercises the configurable addresses: their defaults, partial changes and refused values. The
 * settings are module state shared by all tests here, so each test leaves through a reset to the
 * defaults.
 */
import { DEFAULT_DEPLOYMENT, configureDeployment, getDeployment } from "./deployment";
import * as library from "./index";

// The defaults name all three fields, so nothing a test has set survives into the next one.
afterEach(() => configureDeployment(DEFAULT_DEPLOYMENT));

describe("deployment settings", () => {
  it("default to reserved example domains", () => {
    for (const value of Object.values(getDeployment())) expect(new URL(value).hostname).toMatch(/\.example$/);
  });

  it("are seen through the index after configuration, fields left out unchanged", () => {
    configureDeployment({ QR_BASE: "https://qr.fair.test/q/" });
    expect(library.QR_BASE).toBe("https://qr.fair.test/q/");
    expect(library.UTILS_BASE).toBe(DEFAULT_DEPLOYMENT.UTILS_BASE);
    expect(library.getDeployment().QR_BASE).toBe("https://qr.fair.test/q/");
  });

  it("accept plain http only on this machine", () => {
    configureDeployment({ UTILS_BASE: "http://127.0.0.1:8080/" });
    expect(library.UTILS_BASE).toBe("http://127.0.0.1:8080/");
  });

  it.each([
    ["a host over plain http", { QR_BASE: "http://qr.fair.test/" }],
    ["a relative address", { QR_BASE: "/qr/" }],
    ["a script address", { UTILS_BASE: "javascript:alert(1)//" }],
    ["a base without its closing slash", { UTILS_BASE: "https://utils.fair.test" }],
    ["a link domain with a closing slash", { DYNAMIC_LINK_BASE: "https://link.fair.test/" }],
    ["a base with a query", { QR_BASE: "https://qr.fair.test/?x=1/" }],
    ["a value that is no text", { QR_BASE: 5 as unknown as string }],
  ])("refuse %s and change nothing", (_case, settings) => {
    // The row is spread last, so its own link domain replaces the good one. In the other rows the
    // good link domain comes along with a bad setting and must not be applied either.
    expect(() => configureDeployment({ DYNAMIC_LINK_BASE: "https://ok.fair.test", ...settings })).toThrow(
      /Deployment setting/,
    );
    expect(getDeployment()).toEqual(DEFAULT_DEPLOYMENT);
  });
});
