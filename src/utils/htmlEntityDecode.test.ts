/*
 * Covers named and numeric references together with the malformed ones. Hexadecimal 110000 lies
 * just past the last Unicode code point, 10FFFF, so it becomes the replacement character, while an
 * unknown name stays as typed.
 */
import { htmlEntityDecode } from "./htmlEntityDecode";

it.each([
  ["named references", "Caff&egrave; &amp; t&eacute;", "Caffè & té"],
  ["references of the whole standard", "&hellip; &rsquo; &NotSquareSubset; &bigstar;", "… ’ ⊏̸ ★"],
  ["decimal and hexadecimal numbers", "&#8220;x&#x201D; &#X41;", "“x” A"],
  ["an unknown name, left as written", "&zzzz; & fish", "&zzzz; & fish"],
  ["a legacy name without its semicolon, as browsers read it", "&copy 2025", "© 2025"],
  ["a number out of range", "&#x110000;", "\uFFFD"],
  ["no references", "plain", "plain"],
])("decodes %s", (_case, text, expected) => {
  expect(htmlEntityDecode(text)).toBe(expected);
});

// These values are falsy, so they give the empty text without reaching the decoder.
it.each([undefined, null, ""])("gives the empty text for %p", (text) => {
  expect(htmlEntityDecode(text)).toBe("");
});
