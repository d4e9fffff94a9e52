// The notices list's own rules: when the read timer runs, what text a row shows and how it looks.
import { SDUserNoticeStatus, type SDDocumentData } from "sdlibs";

import { LIGHT_GRAY, WHITE } from "../../config/constants";
import { getTranslatedValue } from "../../i18n/getTranslatedValue";

/** How long a list must stay on screen before what it shows counts as read. */
export const NOTICE_READ_DELAY_MS = 4000;
export interface ReadTimerInputs {
  readonly signedIn: boolean;
  readonly count: number;
  readonly focused: boolean;
}

/** The read timer runs only for a signed-in person looking at a list that holds something. */
export function shouldRunReadTimer({ signedIn, count, focused }: ReadTimerInputs): boolean {
  return signedIn && focused && count > 0;
}

export type NoticeText =
  | { readonly kind: "html"; readonly html: string }
  | { readonly kind: "body"; readonly text: string }
  | { readonly kind: "none" };

function trimmed(value: unknown): string {
  return typeof value === "string" ? value.trim() : "";
}

/** A row's text: its HTML when it has some, else its plain body, else nothing. */
export function noticeText(item: SDDocumentData, languages: readonly string[]): NoticeText {
  const html = trimmed(getTranslatedValue(item, "html", languages));
  if (html) return { kind: "html", html };
  const body = trimmed(getTranslatedValue(item, "body", languages));
  if (body) return { kind: "body", text: body };
  return { kind: "none" };
}

export interface NoticeLook {
  readonly backgroundColor: string;
  readonly opacity: number;
}

export const UNREAD_LOOK: NoticeLook = Object.freeze({ backgroundColor: WHITE, opacity: 1 });
export const READ_LOOK: NoticeLook = Object.freeze({ backgroundColor: LIGHT_GRAY, opacity: 0.7 });

/** New notices look unread; read and deleted ones look read. */
export function noticeLook(status: unknown): NoticeLook {
  return status === SDUserNoticeStatus.new ? UNREAD_LOOK : READ_LOOK;
}
