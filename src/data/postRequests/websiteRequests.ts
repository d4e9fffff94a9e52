import { VideoAdapter, WordpressAdapter, type ApiRequest } from "../websiteApi";

/** The channel's video list, for `useApiPosts`. */
export function videos(): ApiRequest {
  return { adapter: VideoAdapter };
}

/** The website's footer sponsor. */
export function footerSponsor(): ApiRequest {
  return { adapter: WordpressAdapter, type: "app_sponsor", size: "footer" };
}
