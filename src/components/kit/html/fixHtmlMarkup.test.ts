/*
 * Runs the markup rewriting on small inputs, each paired with its exact output. Cases that must
 * come back unchanged matter as much as the rewritten ones, since they mark where the patterns
 * stop: a span with attributes, a tag without any, an underlined span holding another tag or a
 * second style.
 */
import { fixHtmlMarkup } from "./fixHtmlMarkup";

describe("fixHtmlMarkup", () => {
  // For blanks before a tag, one space goes inside the span and one stays after it. The pattern
  // needs white space after the tag name, so "<strong>" is skipped. The editor's inner span is
  // dropped with the blanks around it, but its line breaks stay.
  it.each([
    ["absent", undefined, ""],
    ["null", null, ""],
    ["empty", "", ""],
    ["a blank span", "<span> \n </span>", " "],
    ["a blank span between words", "a<span>  </span>b", "a b"],
    ["a span with attributes is not blank-collapsed", '<span class="x"> </span>', '<span class="x"> </span>'],
    [
      "blanks before a link with attributes",
      '<span>a</span>\n<a href="x">l</a>',
      '<span>a </span> <a href="x">l</a>',
    ],
    ["blanks before strong with attributes", '</span> <strong class="k">', ' </span> <strong class="k">'],
    ["a tag without attributes is left alone", "</span> <strong>", "</span> <strong>"],
    ["an underline span", '<span style="text-decoration: underline;">word</span>', "<u>word</u>"],
    [
      "an underline span with spaces and no semicolon",
      '<span style=" text-decoration :  underline ">two words</span>',
      "<u>two words</u>",
    ],
    [
      "an underline span with the editor's inner span and line breaks",
      '<span style="text-decoration: underline;"> <span class="s12">one<br/>two<br /></span> </span>',
      "<u>one<br/>two<br /></u>",
    ],
    [
      "an underline span holding another tag is left alone",
      '<span style="text-decoration: underline;">a <b>b</b></span>',
      '<span style="text-decoration: underline;">a <b>b</b></span>',
    ],
    [
      "a span styled with more than the underline is left alone",
      '<span style="text-decoration: underline; color: red;">a</span>',
      '<span style="text-decoration: underline; color: red;">a</span>',
    ],
    [
      "every occurrence",
      '<span style="text-decoration: underline;">a</span> and <span style="text-decoration: underline;">b</span>',
      "<u>a</u> and <u>b</u>",
    ],
  ])("%s", (_name, input, expected) => {
    expect(fixHtmlMarkup(input)).toBe(expected);
  });
});
