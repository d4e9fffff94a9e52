/*
 * Checks how album references are read from media lists and from HTML embeds. Both readers accept
 * links that name the account by name or by user id, and both return the user id, so `ref` can
 * build every expected entry. The two sample addresses differ in account form and album number,
 * which lets the tests see order and repeats.
 */
import { FLICKR_ACCOUNT_NAME, FLICKR_USER_ID } from "../config/deployment";
import { getFlickrAlbumsFromMedia, getLinkedFlickrAlbums } from "./flickrAlbums";

const byName = `https://www.flickr.com/photos/${FLICKR_ACCOUNT_NAME}/albums/72177720300001`;
const byId = `https://www.flickr.com/photos/${FLICKR_USER_ID}/albums/72177720300002`;
const ref = (galleryId: string) => ({ userId: FLICKR_USER_ID, galleryId });

describe("getFlickrAlbumsFromMedia", () => {
  it("reads the organiser's albums by name or id, always with the user id, in list order", () => {
    // The second and fourth entries belong to another account and another site, so they drop out.
    // The extra path ends at the slash after the id, and `?ref=share` is cut off before the digits
    // are checked, so the last entry repeats the first album.
    const media = [
      { url: byName },
      { url: "https://www.flickr.com/photos/someoneelse/albums/1" },
      { url: `${byId}/with/extra` },
      { url: "https://www.example.com/photos/x/albums/3" },
      { url: `${byName}?ref=share` },
    ];
    expect(getFlickrAlbumsFromMedia(media)).toEqual([
      ref("72177720300001"),
      ref("72177720300002"),
      ref("72177720300001"),
    ]);
  });

  // A quote or angle bracket ends the id, leaving `x` in the first case and nothing in the second,
  // and neither is a run of digits. The last address fails because `/albums/` must follow the
  // account name directly.
  it.each([
    ["an album id that is no number", `https://www.flickr.com/photos/${FLICKR_ACCOUNT_NAME}/albums/x'y`],
    ["an album id with markup", `https://www.flickr.com/photos/${FLICKR_ACCOUNT_NAME}/albums/<b>1`],
    ["Flickr's domain without a label", `https://flickr.com/photos/${FLICKR_ACCOUNT_NAME}/albums/1`],
    [
      "an account that only begins like the organiser's",
      `https://www.flickr.com/photos/${FLICKR_ACCOUNT_NAME}x/albums/1`,
    ],
  ])("drops %s", (_case, url) => {
    expect(getFlickrAlbumsFromMedia([{ url }])).toEqual([]);
  });

  it.each([undefined, null])("gives an empty list for %p", (media) => {
    expect(getFlickrAlbumsFromMedia(media)).toEqual([]);
  });
});

describe("getLinkedFlickrAlbums", () => {
  it("finds the embed anchors in document order, repeats included", () => {
    // The second anchor links to a real album but lacks the embed attribute, so it is skipped;
    // other attributes may stand before that attribute or between it and `href`.
    const html = `
      <a data-flickr-embed="true" href="${byName}" title="Day 1"><img src="x"></a>
      <a href="${byId}">a plain link</a>
      <a class="e" data-flickr-embed="true" data-header="true" href="${byId}"><img></a>
      <a data-flickr-embed="true" href="${byName}">again</a>`;
    expect(getLinkedFlickrAlbums(html)).toEqual([
      ref("72177720300001"),
      ref("72177720300002"),
      ref("72177720300001"),
    ]);
  });

  it.each([undefined, null, ""])("gives an empty list for %p", (html) => {
    expect(getLinkedFlickrAlbums(html)).toEqual([]);
  });
});
