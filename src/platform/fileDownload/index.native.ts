// Phones: files in the app's documents folder; iOS shares written files, Android data addresses.
import { deleteAsync, documentDirectory, writeAsStringAsync } from "expo-file-system/legacy";
import { Alert, Platform } from "react-native";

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
  sharesWrittenFiles: Platform.OS !== "android",
  documentsPath: (fileName: string) => `${documentDirectory ?? ""}${encodeURIComponent(fileName)}`,
  deleteFile: (path: string) => deleteAsync(path, { idempotent: true }),
  download: async (
    url: string,
    request: DownloadRequest,
    options: DownloadOptions,
    fetcher?: DownloadFetch,
  ) => {
    const answer = await fetchBytes(url, request, options, fetcher);
    // Only a good answer becomes the file: an error page is never kept as a document.
    if (answer.status !== 200 || !options.path) return { status: answer.status, base64: answer.base64 };
    await writeAsStringAsync(options.path, await answer.base64(), { encoding: "base64" });
    return { status: answer.status, base64: answer.base64, path: options.path };
  },
  alert: (title: string, message: string) => Alert.alert(title, message),
} satisfies FileDownloadPort;
