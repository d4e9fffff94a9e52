// The read of the channel's videos for the home. It brings the website client with it, in a chunk of its own
// that loads the first time the home shows the videos.
import { videos } from "../../data/postRequests/websiteRequests";
import { fetchPosts } from "../../data/websiteApi";
import type { VideoList } from "./HomeCarousels";

/** The channel's video list in `language`; a failed read gives the failed answer, with its problem. */
export async function readHomeVideos(language: string, signal: AbortSignal): Promise<VideoList | undefined> {
  try {
    const [response, adapter] = await fetchPosts(videos(), language, { signal });
    return response.ok ? adapter.extractList(response) : response;
  } catch (error: unknown) {
    console.error('Error while loading the website list "videos":', error);
    return { problem: "UNKNOWN_ERROR", originalError: error } as VideoList;
  }
}
