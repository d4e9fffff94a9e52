// Merges the general notices with the person's own notice documents: status marks ("read", "deleted") of the
// general notices, and personal notices (those with per-language texts).
import { compareStrings, SDUserNoticeStatus, type SDDocumentData } from "sdlibs";

import { millisOf } from "./millisOf";
import type { NoticeItem, OrderPair, PostRequest, PostSnapshot } from "./requestTypes";

const DEFAULT_ORDER: readonly OrderPair[] = [["sent", "desc"]];

/** A notice takes part while it has no expiry (absent or empty) or its expiry lies after `now`. */
function current(doc: PostSnapshot, now: number): boolean {
  const expires = doc.data()?.expires;
  if (expires === undefined || expires === null || expires === "") return true;
  const at = millisOf(expires);
  return at === undefined ? true : at > now;
}

function item(
  doc: PostSnapshot,
  data: SDDocumentData,
  status: unknown,
  sources: NoticeItem["sources"],
): NoticeItem {
  const own = typeof status === "string" && status !== "" ? status : SDUserNoticeStatus.new;
  return {
    ...data,
    id: doc.id,
    sent: data.sent as NoticeItem["sent"],
    status: own as NoticeItem["status"],
    sources,
  };
}

function compareField(field: string, a: NoticeItem, b: NoticeItem): number {
  if (field === "sent") return (millisOf(a.sent) ?? 0) - (millisOf(b.sent) ?? 0);
  return compareStrings(String(a[field] ?? ""), String(b[field] ?? ""));
}

/** Sorts by each pair in turn; "asc" ascends, any other direction descends; ties keep their order. */
export function sortNotices(items: NoticeItem[], order: readonly OrderPair[] = DEFAULT_ORDER): NoticeItem[] {
  return items.sort((a, b) => {
    for (const [field, direction] of order) {
      const c = compareField(field, a, b);
      if (c !== 0) return direction === "asc" ? c : -c;
    }
    return 0;
  });
}

/** The notice list from the latest documents of the general and the person's queries, at `now`. */
export function postProcessResults(
  request: Pick<PostRequest, "orderBy">,
  generalDocs: readonly PostSnapshot[],
  personDocs: readonly PostSnapshot[],
  now: number,
): NoticeItem[] {
  const general = generalDocs.filter((doc) => current(doc, now));
  const person = personDocs.filter((doc) => current(doc, now));
  if (person.length === 0) {
    return general.map((doc) => item(doc, doc.data() ?? {}, undefined, { general: doc }));
  }
  const marks = new Map<string, PostSnapshot>();
  const personal: PostSnapshot[] = [];
  for (const doc of person) {
    const data = doc.data() ?? {};
    if (data.lang !== undefined) personal.push(doc);
    else if (typeof data.status === "string" && data.status !== "") marks.set(doc.id, doc);
  }
  const items: NoticeItem[] = [];
  for (const doc of general) {
    const mark = marks.get(doc.id);
    const status = mark?.data()?.status;
    if (status === SDUserNoticeStatus.deleted) continue;
    items.push(
      item(doc, doc.data() ?? {}, status, mark ? { general: doc, specific: mark } : { general: doc }),
    );
  }
  for (const doc of personal) {
    const data = doc.data() ?? {};
    if (data.status === SDUserNoticeStatus.deleted) continue;
    items.push(item(doc, data, data.status, { specific: doc }));
  }
  return sortNotices(items, request.orderBy ?? DEFAULT_ORDER);
}
