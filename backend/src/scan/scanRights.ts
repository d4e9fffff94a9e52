// Scans and forced entries are written by the volunteers' app in its own transactions; as a hosted
// project's security rules would, the local back end lets them through only for a person whose scanning
// right (`caps.scan`) is exactly true.
import type { DocumentData, DocumentWriteRule, RuledWrite } from "firebase-local";
import { SDActionType, SDBookingStatus, SDUserSource } from "sdlibs";

const SEGMENT = "[^/]+";
const SLOT = `edition/${SEGMENT}/event/${SEGMENT}/slot/${SEGMENT}`;
const STATS = new RegExp(`^${SLOT}/stats/stats$`);
const SLOT_DOC = new RegExp(`^${SLOT}$`);
const RECORD = new RegExp(`^(user/${SEGMENT}/booked|${SLOT}/booking)/${SEGMENT}$`);

const SCANNED: readonly unknown[] = [SDBookingStatus.entered, SDBookingStatus.exited, SDBookingStatus.forced];
const MOVES: readonly unknown[] = [SDActionType.enter, SDActionType.exit];

function movesIn(log: unknown): number {
  return Array.isArray(log)
    ? log.filter((entry) => MOVES.includes((entry as DocumentData | null)?.act)).length
    : 0;
}

function counter(data: DocumentData | undefined, field: string): number {
  const value = data?.[field];
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/**
 * A write only a scanner may make: the slot's statistics, a booking copy that moves into "entered",
 * "exited" or "forced" or gains an entry or exit in its log, a booking created by a volunteer, or a slot's
 * count of forced seats raised.
 */
export function isScanWrite({ path, before, after }: RuledWrite): boolean {
  if (STATS.test(path)) return true;
  if (RECORD.test(path)) {
    if (!after) return false;
    if (after.status !== before?.status && SCANNED.includes(after.status)) return true;
    if (!before && after.source === SDUserSource.volunteer) return true;
    return movesIn(after.log) > movesIn(before?.log);
  }
  if (SLOT_DOC.test(path)) return counter(after, "forced") > counter(before, "forced");
  return false;
}

/**
 * The rule for the writes of the signed-in person `caller()` (none: the back end's own writes, such as its
 * seeding, which no client makes).
 */
export function scanRightsRule(caller: () => string | null | undefined): DocumentWriteRule {
  return (writes, read) => {
    const scan = writes.find(isScanWrite);
    if (!scan) return undefined;
    const uid = caller();
    if (uid === null || uid === undefined) return undefined;
    const caps = read(`user/${uid}`)?.caps as DocumentData | undefined;
    return caps?.scan === true ? undefined : `${scan.path} is written only with the scanning right`;
  };
}
