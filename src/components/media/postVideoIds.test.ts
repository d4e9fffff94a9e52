/*
 * Checks which video ids a post yields from its HTML content and its media links, and in what
 * order.
 */
import { postVideoIds } from "./PostVideoCarousel";

describe("postVideoIds", () => {
  it("takes the embedded videos first, then the media links, without de-duplicating", () => {
    const post = {
      lang: {
        en: {
          content:
            '<iframe width="560" src="https://www.youtube.com/embed/dQw4w9WgXcQ?x=1"></iframe>' +
            '<iframe title="again" src="https://www.youtube.com/embed/dQw4w9WgXcQ"></iframe>',
        },
      },
      media: [{ url: "https://vimeo.com/76979871" }, { url: "https://example.org/x.jpg" }],
    };
    // The two iframes differ in title and query yet give the same id, which stays in the list
    // twice; the image link adds nothing.
    expect(postVideoIds(post, ["en"])).toEqual([
      "youtube=dQw4w9WgXcQ",
      "youtube=dQw4w9WgXcQ",
      "vimeo=76979871",
    ]);
  });

  it.each([
    ["no post", null],
    ["no video", { lang: { en: { content: "<p>text</p>" } }, media: [] }],
  ])("gives no id for %s", (_name, post) => {
    expect(postVideoIds(post, ["en"])).toEqual([]);
  });
});
