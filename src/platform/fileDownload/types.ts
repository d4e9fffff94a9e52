/** How a download is made: redirects followed, the body kept in memory unless a file path is given. */
export interface DownloadOptions {
  readonly followRedirects: boolean;
  readonly fileCache: boolean;
  /** Where a successful (200) answer is written; any other answer is never written there. */
  readonly path?: string;
}

export interface DownloadRequest {
  readonly method?: "GET" | "POST";
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
}

/** What a download is fetched with: the platform's fetch unless a caller gives another (the back end's). */
export type DownloadFetch = (
  url: string,
  init: { method: string; headers?: Record<string, string>; body?: string; redirect?: RequestRedirect },
) => Promise<Response>;

/** The answer of a download: its status, its body in Base64 and, when written, the file's path. */
export interface DownloadAnswer {
  readonly status: number;
  base64(): Promise<string>;
  readonly path?: string;
}

/** Downloading files, keeping them in the app's documents folder and telling the user of a failure. */
export interface FileDownloadPort {
  /** Whether files are handed to the share sheet as written files (iOS) rather than as data addresses. */
  readonly sharesWrittenFiles: boolean;
  /** The path of a file of the app's documents folder. */
  documentsPath(fileName: string): string;
  deleteFile(path: string): Promise<void>;
  download(
    url: string,
    request: DownloadRequest,
    options: DownloadOptions,
    fetcher?: DownloadFetch,
  ): Promise<DownloadAnswer>;
  /** A dialog with a title and a message. */
  alert(title: string, message: string): void;
}
