/*
 * Runs decodeHtml over short texts, each row showing one rule of the conversion: which tags start
 * a new line, what is removed as markup, which entities are decoded and how blanks and empty lines
 * shrink.
 */
import { decodeHtml } from "./decodeHtml";

describe("decodeHtml", () => {
  // In the rebuilt markup row the first pass removes the inner b tags, which joins the rest into
  // "<script>alert(1)</script>"; the second pass removes those tags and leaves "alert(1)".
  it.each([
    ["two paragraphs, one line apart", "<p>One</p><p>Two</p>", "One\nTwo"],
    ["line breaks in the source as blanks", "One\ntwo\r\nthree", "One two three"],
    ["br and div tags as line breaks", "A<br>B<br/>C<div class='x'>D</div>", "A\nB\nC\nD"],
    ["blanks around line breaks dropped", "<p>  One  </p> <p>\tTwo</p>", "One\nTwo"],
    ["at most one empty line", "A<br><br><br><br>B", "A\n\nB"],
    ["tags whose name only begins with p", "x<pre>code</pre>", "x\ncode"],
    ["upper-case tags removed without a line", "<P>One</P><B>Two</B>", "OneTwo"],
    ["comments and processing instructions", "A<!-- a > b -->B<?xml version='1'?>C<!DOCTYPE html>D", "ABCD"],
    ["an unclosed tag at the end", "Text <img src='x'", "Text"],
    ["a final lone <", "a <", "a"],
    ["a < before a blank", "1 < 2 and 3 > 2", "1 < 2 and 3 > 2"],
    ["markup rebuilt by a removal", "<<b>script>alert(1)<</b>/script>", "alert(1)"],
    ["Latin-1 entities", "caf&eacute; &nbsp;&copy;&yuml;&iexcl;", "café \u00a0©ÿ¡"],
    ["escaped tags as visible text", "&lt;b&gt;bold&lt;/b&gt;", "<b>bold</b>"],
    ["amp decoded last", "&amp;lt; &amp;amp; &quot;", '&lt; &amp; "'],
    ["the numeric apostrophe only", "l&#039;arte &#8217;", "l'arte &#8217;"],
    ["every curly quote", "&lsquo;a&rsquo; b&rsquo;s c&rsquo;s", "‘a’ b’s c’s"],
    ["other entities as written", "&euro; &hellip;", "&euro; &hellip;"],
  ])("decodes %s", (_case, html, expected) => {
    expect(decodeHtml(html)).toBe(expected);
  });
});
