// A press release's PDF: which media entry it is, the name the app saves it under, and its share. The
// address comes from the document, so it is fetched only when it is an https address, and the file's name
// is the app's own, made of safe characters.
import type { TFunction } from "i18next";

import { downloadPdf, type PdfServices } from "../../../components/pages/downloadPdf";
import { safeFileName } from "../../../components/pages/safeFileName";
import { fileDownload } from "../../../platform/fileDownload";
import { share } from "../../../platform/share";
import { website } from "../../../platform/website";
import { isExternalLink } from "../../../utils/bannerLink";

/**
 * The text after the last "/" when at least one character precedes that "/" and at least one character
 * follows it; otherwise the whole text.
 */
export function getFilename(url: string): string {
  const slash = url.lastIndexOf("/");
  return slash >= 1 && slash < url.length - 1 ? url.slice(slash + 1) : url;
}

/** The address of the first media entry whose address ends with ".pdf", when that is an https address. */
export function pressPdfAddress(post: unknown): string | undefined {
  const media = (post as { media?: unknown } | null | undefined)?.media;
  if (!Array.isArray(media)) return undefined;
  const entry = media.find(
    (item): item is { url: string } =>
      typeof (item as { url?: unknown } | null)?.url === "string" &&
      (item as { url: string }).url.endsWith(".pdf"),
  );
  return entry && isExternalLink(entry.url) ? entry.url : undefined;
}

/** The file's name without extension: the release's title, else the address's last segment, made safe. */
export function pressPdfFileName(title: string | null | undefined, url: string): string {
  const plainTitle = title?.trim();
  return safeFileName(plainTitle || getFilename(url).replace(/\.pdf$/, ""));
}

const defaultServices: PdfServices = { files: fileDownload, sheet: share };

/**
 * Downloads the release's PDF and hands it to the share sheet (the browser's download on the web); the file
 * is deleted once the sheet has closed. A failed download is told; a call while the same file's share runs
 * does nothing. Resolves whether it was shared.
 */
export function sharePressPdf(
  url: string,
  title: string | null | undefined,
  t: TFunction,
  services: PdfServices = defaultServices,
): Promise<boolean> {
  const fileName = pressPdfFileName(title, url);
  if (!isExternalLink(url)) {
    console.warn("sharePressPdf: refused an address that is not an https address");
    services.files.alert(t("alertError.error"), t("problem.generic"));
    return Promise.resolve(false);
  }
  const fetcher = website.documentFetch();
  return downloadPdf(
    { title: title?.trim() || fileName, fileName },
    (options) => services.files.download(url, { method: "GET" }, options, fetcher),
    t,
    services,
  );
}
