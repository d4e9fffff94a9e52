/*
 * Pins how an address is split into its parts and which texts give an empty record instead.
 * Callers destructure the result without a check, so unreadable input must yield an object with no
 * parts, never undefined or an exception.
 */
import { parseUrl } from "./parseUrl";

describe("parseUrl", () => {
  it.each([
    [
      "https://www.solvena.example/eventi-totale/?p=12",
      {
        protocol: "https",
        domain: "www.solvena.example",
        pathname: "/eventi-totale/",
        http: true,
        query: "?p=12",
      },
    ],
    ["http://localhost:8081/a", { protocol: "http", domain: "localhost:8081", pathname: "/a", http: true }],
    [
      "https://x.example/path?",
      { protocol: "https", domain: "x.example", pathname: "/path", http: true, query: "?" },
    ],
    [
      "doz.adazazodazadod.eri://donation-satispay/123/",
      { protocol: "doz.adazazodazadod.eri", domain: "donation-satispay", pathname: "/123/" },
    ],
    // The website's English pages: "/en" and any run of slashes after it read as one "/".
    ["https://w.example/en//eventi-totale/?p=1", { pathname: "/eventi-totale/", query: "?p=1" }],
    ["https://w.example/en/eventi-totale/", { pathname: "/eventi-totale/" }],
    ["https://w.example/english/", { pathname: "/english/" }],
    ["https://w.example/it/en/", { pathname: "/it/en/" }],
  ])("splits %s", (url, expected) => {
    // Only the listed parts are compared, which lets the "/en" rows leave out scheme and host. A
    // surplus part would go unnoticed here.
    expect(parseUrl(url)).toMatchObject(expected);
  });

  it("leaves out the marks an address does not carry", () => {
    // Full equality this time: "solvena" does not begin with "http" and there is no "?", so
    // neither `http` nor `query` may be set.
    expect(parseUrl("solvena://host/")).toEqual({ protocol: "solvena", domain: "host", pathname: "/" });
  });

  it.each([
    ["a fragment", "https://w.example/a#b"],
    ["a fragment after the query", "https://w.example/a?p=1#b"],
    ["a fragment in the host", "https://w.example#x/a"],
    ["no path", "https://w.example"],
    ["no path but a query", "https://w.example?p=1"],
    ["no scheme separator", "mailto:someone@w.example"],
    ["a relative address", "/eventi-totale/?p=1"],
    ["an empty text", ""],
    ["no text", undefined],
    ["a number", 12],
  ])("gives an empty result for %s", (_case, url) => {
    expect(parseUrl(url)).toEqual({});
  });
});
