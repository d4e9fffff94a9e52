/** A message, a web address, or both (at least one of them). */
export type ShareContent =
  { message: string; title?: string; url?: string } | { url: string; title?: string; message?: string };

export interface ShareOptions {
  /** The subject line when the user picks e-mail. */
  subject?: string;
  /** The title of the chooser (Android). */
  dialogTitle?: string;
}

export interface ShareFileOptions {
  mimeType: string;
  dialogTitle?: string;
  /** The name a download is saved under (the web), made of safe characters by the caller. */
  fileName?: string;
  /** The iOS uniform type of the file ("com.adobe.pdf"). */
  UTI?: string;
}

/** The system share sheet. */
export interface SharePort {
  /** Resolves when the sheet closes; "dismissedAction" when the user closed it without sharing (iOS). */
  share(content: ShareContent, options?: ShareOptions): Promise<{ action: string }>;
  /** Shares a file: a local file address, or a data: address whose content is written to a file first. */
  shareFile(address: string, options: ShareFileOptions): Promise<void>;
}
