// How the website client reaches the organiser's website, its utility server and the photo service.
import type { ApiTransport } from "solvenadravona-api";

import type { DownloadFetch } from "../fileDownload/types";

export interface WebsitePort {
  /** True when the deployment's website is the local one (a reserved ".example" address). */
  readonly isLocal: boolean;
  /** The HTTP transport the shared client uses; absent: the network. */
  transport(): ApiTransport | undefined;
  /** How documents on the website (its PDFs) are downloaded; absent: the platform's fetch. */
  documentFetch(): DownloadFetch | undefined;
}
