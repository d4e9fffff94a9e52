// The person's notice status writes, in batches the database accepts. Each batch stands alone: one that fails
// leaves its notices as they were, to be written again at the next marking, while the others still land.
import type { SDDocumentReference, SDFirestore, SDTimestamp, SDUserNoticeStatus } from "sdlibs";

import type { NoticeItem } from "../../data/requestTypes";
import { chunked, MAX_BATCH_WRITES, noticeStatusWrites } from "./noticeStatusWrites";

export interface NoticeStatusServices {
  readonly db: SDFirestore;
  readonly now: () => SDTimestamp;
}

export interface NoticeStatusOutcome {
  /** Ids whose status landed. */
  readonly written: readonly string[];
  /** Ids whose batch failed. */
  readonly failed: readonly string[];
}

/**
 * Brings the items (one or a list) to `status`, skipping those already there and those in `skip`. Never
 * rejects: a failed batch is logged and its ids are told apart from the written ones.
 */
export async function updateNoticeStatus(
  services: NoticeStatusServices,
  person: SDDocumentReference,
  items: NoticeItem | readonly NoticeItem[],
  status: SDUserNoticeStatus,
  skip?: ReadonlySet<string>,
  batchSize: number = MAX_BATCH_WRITES,
): Promise<NoticeStatusOutcome> {
  const list = Array.isArray(items) ? (items as readonly NoticeItem[]) : [items as NoticeItem];
  const writes = noticeStatusWrites(person, list, status, services.now, skip);
  const written: string[] = [];
  const failed: string[] = [];
  await Promise.all(
    chunked(writes, batchSize).map(async (chunk) => {
      const batch = services.db.batch();
      for (const write of chunk) batch.set(write.ref, write.data, { merge: true });
      const ids = chunk.map((write) => write.id);
      try {
        await batch.commit();
        written.push(...ids);
      } catch (error) {
        console.warn(
          `updateNoticeStatus: ${ids.length} notice(s) not set to ${status}`,
          error instanceof Error ? error.message : error,
        );
        failed.push(...ids);
      }
    }),
  );
  return { written, failed };
}
