// Marks the listed notices read once the list has been on screen for a while. Leaving the screen, a change of
// person or a new delivery before then cancels the mark, so a list glanced at stays unread. Notices whose
// write is under way are not written twice; those whose write failed stay new and are written at the next
// marking (the next delivery, or the next time the screen gains the focus).
import { useEffect, useRef } from "react";
import { SDUserNoticeStatus, type SDDocumentReference } from "sdlibs";

import type { NoticeItem } from "../../data/requestTypes";
import { NOTICE_READ_DELAY_MS, shouldRunReadTimer } from "./noticeRules";
import { updateNoticeStatus, type NoticeStatusServices } from "./updateNoticeStatus";

export interface NoticeReadMarksInputs {
  readonly person: SDDocumentReference | null | undefined;
  readonly items: readonly NoticeItem[] | undefined;
  readonly focused: boolean;
  readonly services: () => NoticeStatusServices;
  readonly delayMs?: number;
}

export function useNoticeReadMarks({
  person,
  items,
  focused,
  services,
  delayMs = NOTICE_READ_DELAY_MS,
}: NoticeReadMarksInputs): void {
  const inFlight = useRef(new Set<string>());

  useEffect(() => {
    if (!person || !items || !shouldRunReadTimer({ signedIn: true, count: items.length, focused }))
      return undefined;
    const timer = setTimeout(() => {
      const pending = inFlight.current;
      const skip = new Set(pending);
      const started = items.filter((item) => item.status !== SDUserNoticeStatus.read && !skip.has(item.id));
      for (const item of started) pending.add(item.id);
      updateNoticeStatus(services(), person, items, SDUserNoticeStatus.read, skip).finally(() => {
        for (const item of started) pending.delete(item.id);
      });
    }, delayMs);
    return () => clearTimeout(timer);
  }, [person, items, focused, delayMs, services]);
}
