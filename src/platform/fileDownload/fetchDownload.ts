import { bytesToBase64 } from "./base64";
import type { DownloadFetch, DownloadOptions, DownloadRequest } from "./types";

/** A request made with the platform's fetch; the body is read once, when asked for. */
export async function fetchBytes(
  url: string,
  request: DownloadRequest,
  options: DownloadOptions,
  fetcher: DownloadFetch = fetch,
) {
  const response = await fetcher(url, {
    method: request.method ?? "GET",
    headers: request.headers ? { ...request.headers } : undefined,
    body: request.body,
    redirect: options.followRedirects ? "follow" : "manual",
  });
  let bytes: Promise<Uint8Array> | undefined;
  const read = () => (bytes ??= response.arrayBuffer().then((buffer) => new Uint8Array(buffer)));
  return { status: response.status, read, base64: async () => bytesToBase64(await read()) };
}
