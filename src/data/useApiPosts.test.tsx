/*
 * Exercises the website list hook against a local handler that serves fixture content, so no test
 * needs the network. A recording adapter sits between the two and notes each URL, which lets a
 * test check the language asked for or how often a page was read. The content, the URL list and
 * the adapter belong to the whole module; the list is emptied and the adapter configured anew
 * before each test.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import { createLocalWebsiteHandler, fixtureWebsiteContent } from "backend";

import { setI18nConfig } from "../i18n";
import { makeLocalHttpAdapter } from "../platform/website/localHttpAdapter";
import { useApiPosts } from "./useApiPosts";
import { configureApi, VideoAdapter, type ApiList, type ApiRequestMap } from "./websiteApi";

// 25 videos on the channel's playlist, so the list has a second page.
const videos = Array.from({ length: 25 }, (_, i) => ({
  ...fixtureWebsiteContent.videos.it[0],
  id: `vid${String(i).padStart(8, "0")}`,
}));
/**
 * The videos are stored under `it` alone, while the tests run with the app in English.
 */
const content = {
  ...fixtureWebsiteContent,
  videos: { it: videos },
  playlists: { all: videos.map((video) => video.id) },
};
const requests: string[] = [];

beforeAll(() => setI18nConfig("en"));
beforeEach(() => {
  // Emptied in place, because the adapter and the tests share this one array; a URL left from an
  // earlier test would turn up as `requests[0]` or in a count.
  requests.length = 0;
  const adapter = makeLocalHttpAdapter(
    createLocalWebsiteHandler(() => content, {
      wpApiBase: "https://www.solvena.example/LANG/wp-json/wp/v2/",
      utilsBase: "https://utils.solvena.example/",
      flickrApiBase: "https://api.flickr.com/services/rest/",
    }),
  );
  configureApi({
    adapter: (url, init) => {
      // Noted before the handler answers, so a request that fails is counted too.
      requests.push(url);
      return adapter(url, init);
    },
  });
});

const playlist = { adapter: VideoAdapter, playlistCode: "all" };
const ids = (result: unknown) => (result as ApiList | undefined)?.list?.map((item) => item.id);

function mount(map?: ApiRequestMap) {
  return renderHook(() => useApiPosts(map));
}

describe("useApiPosts", () => {
  it("given nothing starts nothing", () => {
    const { result } = mount();
    expect([result.current.loading, requests]).toEqual([0, []]);
  });

  it("reads two videos by id in the app's language", async () => {
    const { result } = mount({
      videosList: { adapter: VideoAdapter, ids: ["youtube=vid00000003", "youtube=vid00000001"] },
    });
    // The count is of keys, not of ids: one list with two ids gives 1.
    expect(result.current.loading).toBe(1);
    await waitFor(() => expect(result.current.loading).toBe(0));
    // The ids were asked for as 3, 1 and come back as 1, 3, so the list does not keep the order of
    // the request.
    expect(result.current.videosList).toMatchObject({
      total: 2,
      list: [{ id: "youtube=vid00000001" }, { id: "youtube=vid00000003" }],
    });
    expect(requests[0]).toContain("videos?lang=en&");
  });

  it("the next page is appended once, however often it is asked for", async () => {
    const { result } = mount({ videosList: playlist });
    await waitFor(() => expect(result.current.loading).toBe(0));
    const first = result.current.videosList as ApiList;
    // A page holds 20 of the 25 videos, and the token `p20` leads to the other 5.
    expect([first.list?.length, first.total, first.next]).toEqual([20, 25, "p20"]);
    // Both calls fall in one `act`, before any answer, with the same token. Appending twice would
    // give 30 items instead of 25.
    act(() => {
      result.current.addRequest("videosList", { ...playlist, pageToken: first.next });
      result.current.addRequest("videosList", { ...playlist, pageToken: first.next });
    });
    await waitFor(() => expect(ids(result.current.videosList)).toHaveLength(25));
    expect((result.current.videosList as ApiList).next).toBeUndefined();
    expect(requests.filter((url) => url.includes("pageToken=p20"))).toHaveLength(1);
  });

  it("a factory is called and started like a request", async () => {
    const { result } = mount({ videosList: () => ({ adapter: VideoAdapter, ids: ["youtube=vid00000002"] }) });
    await waitFor(() => expect(ids(result.current.videosList)).toEqual(["youtube=vid00000002"]));
  });

  it("a refreshed key loads again from its new request; a failed first page is its result", async () => {
    const { result } = mount({ videosList: playlist });
    await waitFor(() => expect(result.current.loading).toBe(0));
    act(() => result.current.refresh("videosList", { adapter: VideoAdapter, playlistCode: "missing" }));
    // The refresh empties the key at once and counts it as loading again, before the new answer.
    expect([result.current.loading, result.current.videosList]).toEqual([1, undefined]);
    await waitFor(() => expect(result.current.loading).toBe(0));
    expect(result.current.videosList).toMatchObject({ ok: false, status: 404 });
  });

  it("a later page that fails leaves the list as it was", async () => {
    const { result } = mount({ videosList: playlist });
    await waitFor(() => expect(result.current.loading).toBe(0));
    act(() => result.current.addRequest("videosList", { ...playlist, pageToken: "not-a-token" }));
    await waitFor(() => expect(result.current.problems.videosList).toBeDefined());
    // Unlike a failed first page, this failure goes to `problems`, so the 20 items already shown
    // stay.
    expect(ids(result.current.videosList)).toHaveLength(20);
  });

  it("cancels what is under way when the screen closes", async () => {
    const { result, unmount } = mount({ videosList: playlist });
    unmount();
    // Gives an answer still under way 20 ms to arrive after the close.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.videosList).toBeUndefined();
  });
});
