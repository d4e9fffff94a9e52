/*
 * Tables of inputs pin down the rules of the video embed page: which ids are accepted, what the
 * built HTML contains, which addresses the web view may load, and the size of the player's box.
 * The page cases go through generatePageSource, which itself calls readVideoId, so a change in how
 * ids are read can show up in both groups. The functions keep no state between calls, so the cases
 * can run in any order.
 */
import { computeWebViewStyle, generatePageSource, isAllowedEmbedNavigation, readVideoId } from "./embedPage";

const BASE = "https://www.example.org/";

describe("readVideoId", () => {
  it.each([
    ["dQw4w9WgXcQ", { service: "youtube", id: "dQw4w9WgXcQ" }],
    ["youtube=dQw4w9WgXcQ", { service: "youtube", id: "dQw4w9WgXcQ" }],
    ["vimeo=76979871", { service: "vimeo", id: "76979871" }],
    ["other=76979871", { service: "vimeo", id: "76979871" }],
    ["vimeo=76979871=extra", { service: "vimeo", id: "76979871" }],
    // A leading "=" is part of a bare id, which then is not in YouTube's form.
    ["=dQw4w9WgXc", undefined],
    ["vimeo=abc", undefined],
    ["youtube=short", undefined],
    ['youtube=dQw4w9W"><scr', undefined],
    ["vimeo=1?autoplay=1", undefined],
    ["", undefined],
    [42, undefined],
  ])("%p", (input, expected) => {
    expect(readVideoId(input)).toEqual(expected);
  });
});

describe("generatePageSource", () => {
  it("frames YouTube on the no-cookie host in the app's language, and Vimeo without tracking", () => {
    // The "!" only satisfies the type checker; if the id were refused, the undefined page would
    // still fail at the first toContain.
    const youtube = generatePageSource("youtube=dQw4w9WgXcQ", "it")!;
    // The "&" signs are expected as "&amp;" because the finished address is escaped before it goes
    // into the quoted src attribute.
    expect(youtube).toContain(
      'src="https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?fs=0&amp;hl=it&amp;playsinline=1&amp;rel=0"',
    );
    expect(youtube).toContain('width="560" height="315"');
    expect(youtube).toContain('allow="encrypted-media"');
    // Both players share this shape: 315 / 560 and 360 / 640 are each 0.5625. A percentage padding
    // is measured against the width, so it gives the zero-height box its 16:9 height.
    expect(youtube).toContain("padding-bottom:56.25%");
    const vimeo = generatePageSource("vimeo=76979871", "it")!;
    expect(vimeo).toContain('src="https://player.vimeo.com/video/76979871?portrait=0&amp;dnt=1"');
    expect(vimeo).toContain('title="vimeo-player" width="640" height="360"');
  });

  it.each([
    ['youtube=abc"onload=x', "it"],
    ["vimeo=1</iframe><script>", "it"],
    ["javascript:alert(1)", "it"],
  ])("gives no page for the hostile id %p", (id, language) => {
    expect(generatePageSource(id, language)).toBeUndefined();
  });

  it("puts no hostile language into the page", () => {
    const page = generatePageSource("dQw4w9WgXcQ", '"><script>')!;
    // A language that is not in the form of a code is replaced by "en" and the page is still
    // built, whereas a bad id gives no page at all.
    expect(page).toContain("hl=en&amp;");
    expect(page).not.toContain("<script>");
  });
});

describe("isAllowedEmbedNavigation", () => {
  it.each([
    ["about:blank", true],
    [BASE, true],
    ["https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ", true],
    ["https://player.vimeo.com/video/1", true],
    ["http://player.vimeo.com/video/1", false],
    ["https://www.youtube.com/watch?v=dQw4w9WgXcQ", false],
    ["https://player.vimeo.com.evil.test/", false],
    ["https://evil.test/?https://player.vimeo.com", false],
    ["intent://x", false],
    ["not a url", false],
  ])("%s → %p", (url, allowed) => {
    // Hosts are compared whole after parsing, so a player's host used as a prefix or inside a
    // query does not count. "not a url" makes the URL constructor throw, which is answered with
    // false.
    expect(isAllowedEmbedNavigation(url, BASE)).toBe(allowed);
  });
});

describe("computeWebViewStyle", () => {
  it.each([
    // portrait phone: full width
    [375, 812, 3, 375, 211],
    // landscape phone: full height, 16/9 of it in width, on whole device pixels
    [812, 375, 3, 2000 / 3, 375],
    [390, 844, 3, 390, 219.33333333333334],
    [1024, 768, 2, 1024, 576],
    // exactly 16:9
    [1600, 900, 1, 1600, 900],
  ])("%d × %d at %d → %d × %d", (w, h, s, width, height) => {
    // For 812 × 375 at 3, the full width would need a height of 456.75, so the height stays 375
    // and the width becomes 375 / 9 * 16, exactly 2000 device pixels. For 390 × 844, the height
    // 219.375 is 658.125 device pixels, rounded to 658 and divided by 3 again.
    const box = computeWebViewStyle(w, h, s);
    expect(box.width).toBeCloseTo(width, 10);
    expect(box.height).toBeCloseTo(height, 10);
    expect(box).toMatchObject({ flexBasis: box.height, aspectRatio: "16 / 9", flexGrow: 0, flexShrink: 1 });
  });
});
