// Which status documents a marking of notices writes, and in which batches. Nothing of the app's runtime is
// needed here, so benchmarks run it in plain node.
import type { SDDocumentData, SDDocumentReference, SDTimestamp, SDUserNoticeStatus } from "sdlibs";

import type { NoticeItem } from "../../data/requestTypes";

/** The most writes one batch of the database takes. */
export const MAX_BATCH_WRITES = 500;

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
