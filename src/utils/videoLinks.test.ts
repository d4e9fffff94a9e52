/*
 * Checks how YouTube and Vimeo references are read from single addresses, media lists and HTML
 * frames, and which one an event plays. The address cases come first because the media list and
 * the live choice build on that reading; frames in HTML have their own pattern but share the final
 * check of the id. Many cases pair a valid id with trailing text, or a plausible address with an
 * invalid id, to fix where an id ends and when nothing is returned.
 */
import { getLinkedVideos, getVideoIdFromUrl, getVideosFromMedia, liveVideoOf } from "./videoLinks";

/**
 * Exactly 11 characters from the YouTube id set; adding or removing one would make it invalid.
 */
const ID = "dQw4w9WgXcQ";

describe("getVideoIdFromUrl", () => {
  // The link pattern stops at a slash or an ampersand, which drops the Vimeo hash and "&t=42s". A
  // question mark is still captured, so "?si=abc" is cut off afterwards, before the id's form is
  // tested.
  it.each([
    ["a short link", `https://youtu.be/${ID}`, `youtube=${ID}`],
    ["a short link with a query: the id alone", `https://youtu.be/${ID}?si=abc&t=10`, `youtube=${ID}`],
    ["a watch address", `https://www.youtube.com/watch?v=${ID}`, `youtube=${ID}`],
    [
      "a watch address with parameters around v=",
      `https://m.youtube.com/watch?feature=share&v=${ID}&t=42s`,
      `youtube=${ID}`,
    ],
    ["an embed address", `http://www.youtube.com/embed/${ID}?rel=0`, `youtube=${ID}`],
    ["a bare path on a YouTube host", `https://www.youtube.com/${ID}`, `youtube=${ID}`],
    ["a Vimeo player address", "https://player.vimeo.com/video/76979871", "vimeo=76979871"],
    ["a Vimeo page", "https://vimeo.com/76979871", "vimeo=76979871"],
    ["a Vimeo page with a private hash", "https://vimeo.com/76979871/a1b2c3", "vimeo=76979871"],
  ])("reads %s", (_case, url, expected) => {
    expect(getVideoIdFromUrl(url)).toBe(expected);
  });

  // Some rows match a host pattern and fail only on the id. Without "v=" the path itself is taken,
  // and "watch" is not 11 characters long. "..%2F..%2Fx" does have 11, but dots and percent signs
  // are outside the id set.
  it.each([
    ["YouTube's main domain without a label", `https://youtube.com/watch?v=${ID}`],
    ["another host", `https://www.example.com/watch?v=${ID}`],
    ["a host that only ends like YouTube's", `https://evil-youtu.be/${ID}`],
    ["another scheme", `javascript://youtu.be/${ID}`],
    ["a watch address without v=", "https://www.youtube.com/watch?list=PL123"],
    ["an id too short", "https://youtu.be/abc"],
    ["an id that breaks out of the player address", "https://youtu.be/..%2F..%2Fx"],
    ["a Vimeo id that is no number", "https://vimeo.com/channels"],
    ["no text", undefined],
    ["a number", 42],
  ])("gives nothing for %s", (_case, url) => {
    expect(getVideoIdFromUrl(url)).toBeUndefined();
  });

  // The double quote ends the match itself, whereas the single quote and the # are captured and
  // then cut off, leaving "1" from "1'onload='x".
  it.each([
    ["markup after a YouTube id", `https://youtu.be/${ID}"><script>`, `youtube=${ID}`],
    ["a quote and script after a Vimeo id", "https://player.vimeo.com/video/1'onload='x", "vimeo=1"],
    ["a fragment after the id", `https://www.youtube.com/embed/${ID}#t=1`, `youtube=${ID}`],
  ])("keeps only the id of %s", (_case, url, expected) => {
    expect(getVideoIdFromUrl(url)).toBe(expected);
  });
});

describe("getVideosFromMedia", () => {
  it("keeps the recognised ones in list order", () => {
    const media = [
      { url: "https://vimeo.com/111" },
      { url: "https://www.example.com/a.jpg" },
      null,
      { url: 5 },
      { url: `https://youtu.be/${ID}` },
    ];
    // The cast lets the list hold a null entry and a numeric url, which the declared type forbids
    // or the reader must survive at run time; both are skipped without an error.
    expect(getVideosFromMedia(media as never)).toEqual(["vimeo=111", `youtube=${ID}`]);
  });

  it.each([undefined, null])("gives an empty list for %p", (media) => {
    expect(getVideosFromMedia(media)).toEqual([]);
  });
});

describe("getLinkedVideos", () => {
  // The frames differ on purpose: double and single quotes, a query after the id, and both "video"
  // and "videos" in the Vimeo path. The repeated YouTube id must appear twice, since nothing
  // removes duplicates.
  it("finds the frames in document order, repeats included", () => {
    const html = `
      <p>Intro</p>
      <iframe width="560" src="https://www.youtube.com/embed/${ID}?feature=oembed" allowfullscreen></iframe>
      <iframe title="v" src='https://player.vimeo.com/video/123456?h=abc'></iframe>
      <iframe class="x" src="https://www.youtube.com/embed/${ID}"></iframe>
      <iframe id="v" src="https://player.vimeo.com/videos/42"></iframe>`;
    expect(getLinkedVideos(html)).toEqual([`youtube=${ID}`, "vimeo=123456", `youtube=${ID}`, "vimeo=42"]);
  });

  it.each([
    ["its address as first attribute", `<iframe src="https://www.youtube.com/embed/${ID}"></iframe>`],
    ["a line break after the tag name", `<iframe\n  src="https://www.youtube.com/embed/${ID}"></iframe>`],
  ])("finds a frame with %s", (_case, html) => {
    expect(getLinkedVideos(html)).toEqual([`youtube=${ID}`]);
  });

  // The frame pattern is one shared global expression. matchAll works on a copy of it, so no
  // search position carries over; looping with exec and stopping early could make a later call
  // start partway through the text.
  it("gives the same list when called again on the same text", () => {
    const html = `<iframe a src="https://www.youtube.com/embed/${ID}"></iframe>`;
    expect(getLinkedVideos(html)).toEqual(getLinkedVideos(html));
  });

  // The frame pattern does not stop at a single quote, so the captured run goes on into the
  // attributes and is cut at the quote later. That leaves 12 characters in the second row and
  // "abc" in the third, and neither has the form of an id.
  it.each([
    ["a link, not a frame", `<a href="https://www.youtube.com/embed/${ID}">`],
    [
      "a single-quoted id that runs into an attribute",
      `<iframe x src='https://www.youtube.com/embed/${ID}x' y>`,
    ],
    ["a hostile id", `<iframe x src='https://www.youtube.com/embed/abc'onload='alert(1)'>`],
  ])("skips %s", (_case, html) => {
    expect(getLinkedVideos(html)).toEqual([]);
  });

  it.each([undefined, null, ""])("gives an empty list for %p", (html) => {
    expect(getLinkedVideos(html)).toEqual([]);
  });
});

describe("liveVideoOf", () => {
  const youtube = { url: `https://youtu.be/${ID}` };
  const vimeo = { url: "https://vimeo.com/76979871" };
  const picture = { url: "https://example.com/a.jpg" };

  // Any streaming text that is not blank settles the result, even when it yields no video. Only a
  // blank or non-text value falls through to the media, where list order decides: the picture is
  // passed over and the Vimeo entry wins because it stands before the YouTube one.
  it.each([
    ["the streaming address first", { liveStreaming: "https://vimeo.com/1", media: [youtube] }, "vimeo=1"],
    [
      "a streaming address with spaces around it",
      { liveStreaming: ` https://youtu.be/${ID} ` },
      `youtube=${ID}`,
    ],
    [
      "a streaming address that is no video: none, whatever the media",
      { liveStreaming: "https://example.com/live", media: [youtube] },
      undefined,
    ],
    ["no streaming: the first video of the media", { media: [picture, vimeo, youtube] }, "vimeo=76979871"],
    ["an empty streaming address counts as none", { liveStreaming: "  ", media: [youtube] }, `youtube=${ID}`],
    ["media without a video", { media: [picture] }, undefined],
    ["a streaming value that is no text", { liveStreaming: 7, media: [youtube] }, `youtube=${ID}`],
    ["no event", undefined, undefined],
  ])("takes %s", (_case, event, expected) => {
    expect(liveVideoOf(event)).toBe(expected);
  });
});
