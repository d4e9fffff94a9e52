// The notices list's own rules: when the read timer runs, which status documents a marking writes and in
// which batches, what text a row shows and how it looks.
import { SDUserNoticeStatus, type SDDocumentData, type SDDocumentReference, type SDTimestamp } from "sdlibs";

import { LIGHT_GRAY, WHITE } from "../../config/constants";
import { getTranslatedValue } from "../../i18n/getTranslatedValue";
import type { NoticeItem } from "../../data/requestTypes";

/** How long a list must stay on screen before what it shows counts as read. */
export const NOTICE_READ_DELAY_MS = 4000;
/** The most writes one batch of the database takes. */
export const MAX_BATCH_WRITES = 500;

export interface ReadTimerInputs {
  readonly signedIn: boolean;
  readonly count: number;
  readonly focused: boolean;
}

/** The read timer runs only for a signed-in person looking at a list that holds something. */
export function shouldRunReadTimer({ signedIn, count, focused }: ReadTimerInputs): boolean {
  return signedIn && focused && count > 0;
}

export interface NoticeStatusWrite {
  readonly id: string;
  readonly ref: SDDocumentReference;
  readonly data: SDDocumentData;
}

/**
 * The status writes that bring the items to `status`: one per item whose status differs, each under the
 * person's own notice collection (the status record of a general notice, or the personal notice itself,
 * which share the id). `sent` goes with it, since the person's query finds documents by it.
 */
export function noticeStatusWrites(
  person: SDDocumentReference,
  items: readonly NoticeItem[],
  status: SDUserNoticeStatus,
  now: () => SDTimestamp,
  skip: ReadonlySet<string> = new Set(),
): NoticeStatusWrite[] {
  const writes: NoticeStatusWrite[] = [];
  let at: SDTimestamp | undefined;
  for (const item of items) {
    if (!item || typeof item.id !== "string" || item.id === "" || item.status === status || skip.has(item.id))
      continue;
    const sent = item.sent ?? (at ??= now());
    writes.push({ id: item.id, ref: person.collection("notice").doc(item.id), data: { status, sent } });
  }
  return writes;
}

/** The list cut into runs of at most `size`, in order. */
export function chunked<T>(list: readonly T[], size: number = MAX_BATCH_WRITES): T[][] {
  const chunks: T[][] = [];
  for (let start = 0; start < list.length; start += size) chunks.push(list.slice(start, start + size));
  return chunks;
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
