/*
 * Pins down which link targets are followed and in what form, and which image sources may load.
 * Followed targets are compared whole, so trimming and number clean-up are covered along with the
 * kind.
 */
import { classifyHtmlLink, isLoadableImageSource } from "./htmlLinkPolicy";

describe("classifyHtmlLink", () => {
  // "TEL:+39 0341 123-456" loses its blanks, keeps its hyphen and gets a lower-case scheme;
  // percent-encoded blanks are decoded first and then removed as well.
  it.each([
    ["https://www.example.org/page?x=1", { kind: "web", target: "https://www.example.org/page?x=1" }],
    ["HTTP://example.org", { kind: "web", target: "HTTP://example.org" }],
    ["  https://example.org ", { kind: "web", target: "https://example.org" }],
    ["mailto:info@example.org?subject=Hi", { kind: "mail", target: "mailto:info@example.org?subject=Hi" }],
    ["PrivacyModal", { kind: "route", route: "PrivacyModal" }],
    ["about:///TermsModal", { kind: "route", route: "TermsModal" }],
    ["about://PrivacyModal", { kind: "route", route: "PrivacyModal" }],
    ["tel:+390000000", { kind: "phone", target: "tel:+390000000" }],
    ["TEL:+39 0341 123-456", { kind: "phone", target: "tel:+390341123-456" }],
    ["tel:+39%200341%20123456", { kind: "phone", target: "tel:+390341123456" }],
    ["tel:(0341) 12.34.56;ext=12", { kind: "phone", target: "tel:(0341)12.34.56;ext=12" }],
  ])("%s is followed", (target, expected) => {
    expect(classifyHtmlLink(target)).toEqual(expected);
  });

  it.each([
    "javascript:alert(1)",
    " JavaScript:alert(1)",
    "java\nscript:alert(1)",
    "data:text/html;base64,PHNjcmlwdD4=",
    "file:///etc/passwd",
    "tel:",
    "tel:javascript:alert(1)",
    "tel:+39<b>1</b>",
    "tel:12%3Cscript%3E",
    "tel:%E0%A4%A",
    "tel:+39?body=x",
    "sms:+390000000",
    "intent://scan/#Intent;scheme=x;end",
    "vbscript:msgbox",
    "about:blank",
    "EventView",
    "about:///SponsorView",
    "about:///PrivacyModal?x=1",
    "../PrivacyModal",
    "",
  ])("%j is refused", (target) => {
    expect(classifyHtmlLink(target)).toEqual({ kind: "refused" });
  });
});

describe("isLoadableImageSource", () => {
  // "//cdn.example.org/a.jpg" has no scheme of its own, so it is refused like an empty source.
  it.each([
    ["https://cdn.example.org/a.jpg", true],
    ["http://cdn.example.org/a.jpg", true],
    ["data:image/png;base64,AAAA", false],
    ["javascript:alert(1)", false],
    ["file:///sdcard/a.png", false],
    ["//cdn.example.org/a.jpg", false],
    ["", false],
    [undefined, false],
  ])("%s: %s", (src, loadable) => {
    expect(isLoadableImageSource(src)).toBe(loadable);
  });
});
