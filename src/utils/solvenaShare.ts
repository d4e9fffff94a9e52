// The system share sheet with the app's subject texts. The parts come from documents (a title, an event's
// name, an address), so they are made plain before they reach the sheet: no control characters or line
// breaks that could forge extra lines, and only a well-formed web address, percent-encoded.
import type { TFunction } from "i18next";

import { share, type ShareContent, type ShareOptions } from "../platform/share";

export interface ShareRequest {
  readonly message?: string;
  readonly title?: string;
  readonly url?: string;
  readonly subject?: string;
  readonly t: TFunction;
}

export interface ShareSheetRequest {
  readonly content: ShareContent;
  readonly options: ShareOptions;
}

// Controls (line breaks included) and the bidirectional overrides that can disguise a text.
const UNSAFE_IN_LINE = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]+/g;

/** A one-line text: control characters become one blank, surrounding blanks are dropped. */
export function plainLine(text: string | undefined): string {
  return (text ?? "").replace(UNSAFE_IN_LINE, " ").trim();
}

/** A message keeps its line breaks, but loses every other control character. */
function plainMessage(text: string | undefined): string {
  return (text ?? "")
    .replace(/\r\n?/g, "\n")
    .replace(/[\u0000-\u0009\u000b-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]+/g, " ")
    .trim();
}

/** A web address in its encoded form, or nothing when it is not an http(s) address with a host. */
export function shareableUrl(url: string | undefined): string | undefined {
  const text = url?.trim();
  if (!text) return undefined;
  try {
    const parsed = new URL(text);
    if ((parsed.protocol !== "https:" && parsed.protocol !== "http:") || !parsed.hostname) return undefined;
    return parsed.href;
  } catch {
    return undefined;
  }
}

/** What the share sheet gets, or nothing when there is neither a title nor a message to share. */
export function buildShareRequest({
  message,
  title,
  url,
  subject,
  t,
}: ShareRequest): ShareSheetRequest | null {
  const safeTitle = plainLine(title);
  let text = plainMessage(message);
  if (!safeTitle && !text) return null;
  const safeUrl = shareableUrl(url);
  // Translation values are inserted as they are: a subject is plain text, so it is only made one line.
  const values = { subject: plainLine(subject), interpolation: { escapeValue: false } };
  const mailSubject = t("share.mailSubject", values);
  if (!text) text = safeUrl ? `${mailSubject}\n${safeUrl}` : mailSubject;
  const content: ShareContent = { message: text, title: safeTitle || undefined, url: safeUrl };
  return { content, options: { subject: mailSubject, dialogTitle: t("share.dialogTitle", values) } };
}

/** Opens the system share sheet; its outcome is neither awaited nor reported. */
export function solvenaShare(request: ShareRequest): void {
  const sheet = buildShareRequest(request);
  if (!sheet) return;
  share.share(sheet.content, sheet.options).catch((error: unknown) => {
    console.warn("solvenaShare: the share sheet failed", error instanceof Error ? error.message : error);
  });
}
