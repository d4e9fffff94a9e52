/*
 * Fetches from the local demo website through the app's own client and checks the lists that come
 * out. The tests share one helper, which requires a good response and lets the adapter returned
 * with it extract the list.
 */
import { DEMO_ALBUM_ID, site } from "backend";

import { resetLocalBackend } from "../platform/local";
import {
  fetchPosts,
  FlickrAdapter,
  VideoAdapter,
  WordpressAdapter,
  type ApiList,
  type ApiRequest,
} from "./websiteApi";

// The app's own wiring: the deployment's website is the local one, so its client answers from the demo.
beforeAll(() => resetLocalBackend());

async function list(request: ApiRequest, language = "it"): Promise<ApiList | undefined> {
  const [response, adapter] = await fetchPosts(request, language);
  expect(response.ok).toBe(true);
  return adapter.extractList(response);
}

describe("the demo website through the app's client", () => {
  it("serves the programme's posts per language, with their embedded terms", async () => {
    const it = await list({ adapter: WordpressAdapter, type: "mec-events" });
    const en = await list({ adapter: WordpressAdapter, type: "mec-events" }, "en");
    expect(it?.total).toBeGreaterThan(0);
    // Both languages must count the same posts and start with the same one.
    expect(en?.total).toBe(it?.total);
    expect(en?.list?.[0].id).toBe(it?.list?.[0].id);
    // Posts without terms have an object with no keys, so at least one must have some.
    expect(it?.list?.some((post) => Object.keys(post.taxonomies as object).length > 0)).toBe(true);
  });

  it("serves the video channel, live ones marked", async () => {
    const videos = await list({ adapter: VideoAdapter, ids: ["youtube=SolvDemo01a", "vimeo=781234501"] });
    // The order is not that of the request: the second id asked for comes first.
    expect(videos?.list?.map((video) => [video.id, video.live])).toEqual([
      ["vimeo=781234501", undefined],
      ["youtube=SolvDemo01a", "live"],
    ]);
    // Without ids, more than the two videos named above come back.
    expect((await list({ adapter: VideoAdapter }, "en"))?.total).toBeGreaterThan(2);
  });

  it("serves the photo album", async () => {
    const album = await list({
      adapter: FlickrAdapter,
      galleryId: DEMO_ALBUM_ID,
      userId: site().photoUserId,
    });
    expect(album?.total).toBe(album?.list?.length);
    expect(album?.list?.[0].thumbs?.length).toBeGreaterThan(0);
  });
});
