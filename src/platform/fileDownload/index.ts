// The web and tests: a download is read into memory and offered by the browser; there is no documents folder.
import { fetchBytes } from "./fetchDownload";
import type { DownloadFetch, DownloadOptions, DownloadRequest, FileDownloadPort } from "./types";

export type {
  DownloadAnswer,
  DownloadFetch,
  DownloadOptions,
  DownloadRequest,
  FileDownloadPort,
} from "./types";

export const fileDownload = {
  sharesWrittenFiles: false,
  documentsPath: (fileName: string) => fileName,
  deleteFile: async () => undefined,
  download: async (
    url: string,
    request: DownloadRequest,
    options: DownloadOptions,
    fetcher?: DownloadFetch,
  ) => {
    const answer = await fetchBytes(url, request, options, fetcher);
    return { status: answer.status, base64: answer.base64 };
  },
  alert: (title: string, message: string) => {
    if (typeof window !== "undefined" && typeof window.alert === "function")
      window.alert(`${title}\n\n${message}`);
    else console.warn(title, message);
  },
} satisfies FileDownloadPort;
