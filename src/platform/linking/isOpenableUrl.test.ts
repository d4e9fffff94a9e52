/*
 * Holds the address check to two tables, one it must accept and one it must refuse, with every row
 * run as a test of its own.
 */
import { isOpenableUrl } from "./isOpenableUrl";

describe("isOpenableUrl", () => {
  it.each([
    "https://www.solvena.example/eventi-totale/?p=12",
    "http://localhost:8081/",
    "mailto:gruppi@solvena.example",
    "tel:+390000000",
    "market://details?id=it.example.app",
    "itms-apps://apps.apple.com/app/id1",
    "doz.adazazodazadod.eri://donation-satispay/123",
  ])("opens %s", (url) => {
    expect(isOpenableUrl(url)).toBe(true);
  });

  // The rows are refused for different reasons: "java\tscript:" reads as "javascript:" once the
  // tab is dropped, "/eventi-totale/" and the empty text have no scheme, and undefined is not a
  // string.
  it.each([
    ["a script address", "javascript:alert(1)"],
    ["a script address in capitals", "JavaScript:alert(1)"],
    ["a script address behind blanks", "  \u0001javascript:alert(1)"],
    ["a script address split by a tab", "java\tscript:alert(1)"],
    ["a script address split by a line break", "java\nscript:alert(1)"],
    ["a whole document in the address", "data:text/html,<script>alert(1)</script>"],
    ["an old script scheme", "vbscript:msgbox(1)"],
    ["a relative address", "/eventi-totale/"],
    ["an empty text", ""],
    ["no text at all", undefined],
  ])("refuses %s", (_case, url) => {
    expect(isOpenableUrl(url)).toBe(false);
  });
});
