import type { TFunction } from "i18next";

import {
  fileDownload,
  type DownloadAnswer,
  type DownloadOptions,
  type FileDownloadPort,
} from "../../platform/fileDownload";
import { share, type SharePort } from "../../platform/share";
import { safeFileName } from "./safeFileName";

export type PdfFetch = (options: DownloadOptions) => Promise<DownloadAnswer>;

/** A share sheet title and the file's own name, when the title holds what must not name a file. */
export interface PdfTitle {
  readonly title: string;
  readonly fileName: string;
}

export interface PdfServices {
  readonly files: FileDownloadPort;
  readonly sheet: SharePort;
}

const defaultServices: PdfServices = { files: fileDownload, sheet: share };

// Downloads under way, by file name: a second tap while one runs is ignored.
const running = new Set<string>();

/**
 * Fetches a PDF and hands it to the share sheet (on the web, the browser's download). A non-200 answer and a
 * failed fetch show a translated alert; the answer's headers and body are never shown. Resolves false when
 * nothing was shared, including a call ignored because the same download is already running.
 */
export async function downloadPdf(
  titled: string | PdfTitle,
  fetchPdf: PdfFetch,
  t: TFunction,
  services: PdfServices = defaultServices,
): Promise<boolean> {
  const title = typeof titled === "string" ? titled : titled.title;
  const name = safeFileName(typeof titled === "string" ? titled : titled.fileName);
  if (running.has(name)) return false;
  running.add(name);
  const { files, sheet } = services;
  try {
    let path: string | undefined;
    if (files.sharesWrittenFiles) {
      path = files.documentsPath(`${name}.pdf`);
      await files.deleteFile(path).catch(() => undefined);
    }
    const options: DownloadOptions = { followRedirects: true, fileCache: false, ...(path ? { path } : {}) };
    let answer: DownloadAnswer;
    try {
      answer = await fetchPdf(options);
    } catch (error) {
      console.warn("downloadPdf: the download failed", error instanceof Error ? error.message : error);
      files.alert(t("problem.CONNECTION_ERROR"), t("problem.generic"));
      return false;
    }
    if (answer.status !== 200) {
      console.warn("downloadPdf: the answer's status was", answer.status);
      files.alert(t("problem.CLIENT_ERROR", { status: answer.status }), t("problem.generic"));
      return false;
    }
    const address =
      files.sharesWrittenFiles && answer.path
        ? answer.path
        : `data:application/pdf;base64,${await answer.base64()}`;
    try {
      await sheet.shareFile(address, {
        mimeType: "application/pdf",
        dialogTitle: typeof titled === "string" ? name : title,
        fileName: `${name}.pdf`,
        UTI: "com.adobe.pdf",
      });
    } catch (error) {
      console.warn("downloadPdf: the share sheet failed", error instanceof Error ? error.message : error);
      return false;
    } finally {
      // Once the sheet has closed, or could not open: the file is not left in the documents folder.
      if (files.sharesWrittenFiles && answer.path) await files.deleteFile(answer.path).catch(() => undefined);
    }
    return true;
  } finally {
    running.delete(name);
  }
}
