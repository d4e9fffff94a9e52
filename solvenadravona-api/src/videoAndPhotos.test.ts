/*
 * Checks the request addresses and the answer readers for videos and Flickr albums without
 * touching the network: plain request objects go in and address strings come out, while hand-built
 * bodies pass through the extract functions. The album cases need `configureApi` first, because
 * the key it stores is written into the address. Where a whole address is compared, the order of
 * its parameters is checked too.
 */
import { configureApi } from "./siteConfig";
import { extractFlickrList, FlickrAdapter, makeFlickrListUrl } from "./flickr";
import type { ApiResponse } from "./types";
import { extractVideoList, makeVideoListUrl, VideoAdapter } from "./video";

const ok = (data: unknown) =>
  ({ ok: true, problem: null, originalError: null, data }) as ApiResponse<unknown>;
/**
 * Eleven characters from the permitted set, so `parseVideoId` takes it both bare and after
 * `youtube=`.
 */
const YT = "dQw4w9WgXcQ";

describe("video list addresses", () => {
  const head = "https://utils.solvena.example/videos?lang=en&maxResults=20&";
  // In the third row "b" is too short, "12a" holds a letter and "x&id=1" holds characters outside
  // the YouTube set, so `vimeo=5` is the one id left, written as `v|5`.
  it.each<[string, Record<string, unknown>, string]>([
    [
      "ids sorted, Vimeo first, provider letter and |",
      { ids: [`youtube=${YT}`, "vimeo=76979871"] },
      `${head}id=v|76979871,y|${YT}`,
    ],
    ["a bare id as it is", { ids: [YT] }, `${head}id=${YT}`],
    [
      "ids not of their provider's form are left out",
      { ids: ["youtube=b", "vimeo=12a", "youtube=x&id=1", "vimeo=5"] },
      `${head}id=v|5`,
    ],
    ["no ids, empty parameter", {}, `${head}id=`],
    [
      "a playlist and a page token, encoded",
      { playlistCode: "PL a&b", pageToken: "CAo=&x" },
      `${head}playlistCode=PL%20a%26b&pageToken=CAo%3D%26x`,
    ],
  ])("%s", (_name, request, expected) => {
    expect(makeVideoListUrl({ adapter: VideoAdapter, locale: "en", ...request })).toBe(expected);
  });
});

describe("video answers", () => {
  const thumbs = (first: string) => ({
    default: { url: first, width: 120, height: 90 },
    high: { url: "https://i/h.jpg", width: 480, height: 360 },
    maxres: { url: "https://i/m.jpg", width: 480, height: 270 },
  });

  it("reads items, total and next page; ids by kind; the widest thumbs are full size", () => {
    // The fourth item's id has nine characters instead of eleven, so it must drop out of the list,
    // while the total stays at the 31 of `pageInfo`: it is the provider's count, not the length of
    // the list.
    const list = extractVideoList(
      ok({
        items: [
          {
            kind: "youtube#video",
            id: YT,
            snippet: {
              title: "Talk",
              publishedAt: "2026-08-20",
              liveBroadcastContent: "none",
              thumbnails: thumbs("https://i/d.jpg"),
            },
          },
          {
            kind: "vimeo#video",
            id: "76979871",
            snippet: { title: "V", liveBroadcastContent: "upcoming", thumbnails: {} },
          },
          {
            kind: "youtube#playlistItem",
            id: "PLx",
            snippet: {
              resourceId: { videoId: YT },
              thumbnails: thumbs("https://i/d_live.jpg"),
              liveBroadcastContent: "none",
            },
          },
          { kind: "youtube#video", id: "not-an-id", snippet: {} },
        ],
        pageInfo: { totalResults: 31 },
        nextPageToken: "CBQQAA",
      }),
    );
    expect(list).toMatchObject({ total: 31, next: "CBQQAA" });
    // The playlist item's video id comes from `resourceId.videoId`, not from its own "PLx". It
    // counts as live although its `liveBroadcastContent` is "none"; its first thumbnail address
    // carries `_live`.
    expect(list?.list?.map((video) => [video.id, video.live])).toEqual([
      [`youtube=${YT}`, undefined],
      ["vimeo=76979871", "upcoming"],
      [`youtube=${YT}`, "live"],
    ]);
    // Two thumbs share the greatest width, 480, so both are marked although their heights differ;
    // the one 120 wide is not.
    expect(list?.list?.[0].thumbs?.filter((thumb) => thumb.fullsize).map((thumb) => thumb.url)).toEqual([
      "https://i/h.jpg",
      "https://i/m.jpg",
    ]);
  });

  it("a body without a list of items gives nothing", () => {
    expect(extractVideoList(ok({ error: "quota" }))).toBeUndefined();
  });
});

describe("photo albums", () => {
  beforeAll(() => configureApi({ FLICKR_API_KEY: "0123456789abcdef0123456789abcdef" }));
  const album = { adapter: FlickrAdapter, galleryId: "72157719999999999", userId: "12345678@N05" };

  it("page 1 has no page parameter; page 3 has one; ids and key are in place", () => {
    const url = makeFlickrListUrl(album);
    expect(url).toBe(
      "https://api.flickr.com/services/rest/?method=flickr.photosets.getPhotos&api_key=0123456789abcdef0123456789abcdef&format=json&per_page=20&nojsoncallback=1&extras=url_sq,url_t,url_s,url_m,url_o,date_taken&media=photo&user_id=12345678%40N05&photoset_id=72157719999999999",
    );
    expect(makeFlickrListUrl({ ...album, page: 3 })).toContain("date_taken&page=3&media=photo");
  });

  it("an album id not of the service's form is refused", () => {
    // An album id is digits alone, so the text after the 1 is enough for an error. Unlike the
    // video ids above, a wrong album id is not silently left out.
    expect(() => makeFlickrListUrl({ ...album, galleryId: "1&method=flickr.people.getInfo" })).toThrow(
      /album/,
    );
    expect(() => makeFlickrListUrl({ ...album, userId: "me&user_id=x" })).toThrow(/album/);
  });

  it("reads photos and a total given as text", () => {
    const list = extractFlickrList(
      ok({
        photoset: {
          total: "125",
          photo: [
            {
              id: "5",
              title: "Hall",
              date_taken: "2025-08-20 10:00:00",
              url_s: "https://f/s.jpg",
              width_s: "240",
              height_s: "160",
              url_o: "https://f/o.jpg",
              width_o: 4000,
              height_o: "3000",
            },
          ],
        },
      }),
    );
    // `width_s` "240" and `width_o` 4000 both come out as numbers, and sizes the photo lacks, such
    // as `url_m`, leave no thumb behind.
    expect(list).toEqual({
      total: 125,
      list: [
        {
          id: "5",
          title: "Hall",
          date: "2025-08-20 10:00:00",
          status: "publish",
          thumbs: [
            { url: "https://f/s.jpg", width: 240, height: 160 },
            { url: "https://f/o.jpg", width: 4000, height: 3000 },
          ],
        },
      ],
    });
    expect(extractFlickrList(ok({ stat: "fail", code: 1 }))).toBeUndefined();
  });
});
