// A group's booking requests for one event, made equal to the wanted slots in one transaction. A request
// takes no seat and writes no person booking: the back end books the members and sets the outcome.
import { cachedReader } from "../booking/cachedReader";
import { BookingError, BookingErrorCode } from "../booking/bookingErrors";
import type { SlotInput } from "../booking/bookingTypes";
import { isDocumentReference, isSlotOf, refOf, uniqueByPath } from "../booking/documentValues";
import { readCurrentWithSlots } from "../booking/readCurrentWithSlots";
import { recordBase } from "../booking/recordBase";
import { readSeatCounters } from "../booking/seatChange";
import { checkList, checkOneOf, checkRef, checkSnapshot, checkTime } from "../booking/writerInputs";
import { writerLog } from "../booking/writerLog";
import { cmpDocId } from "../comparers";
import { SDUserGroupBookedStatus, SDUserGroupBookedSubscriptionMode } from "../enums";
import type {
  SDDocumentData,
  SDDocumentReference,
  SDDocumentSnapshot,
  SDFirestore,
  SDTimestamp,
} from "../firestoreTypes";
import type { GroupBookedDoc } from "./groupTypes";
import { planGroupBooking } from "./planGroupBooking";
import type { PlannedGroupSlot, PlannedRequest } from "./planGroupBooking";

/** Requested slots, withdrawn slots (as read before the change, in slot-id order), new request refs. */
export type GroupBookingResult = [
  requested: SDDocumentSnapshot[],
  withdrawn: SDDocumentSnapshot[],
  newRequests: SDDocumentReference[],
];

/** A request (or the slot of a request) named by reference, or a request named by its snapshot. */
export type GroupRequestInput = SDDocumentReference | SDDocumentSnapshot;

/**
 * A current request together with its slot. path belongs to the request, slotId and slotPath to
 * the slot: the id is compared with the wanted slots, the path with references in onlyDelete.
 */
type CurrentRequest = PlannedRequest & {
  snapshot: SDDocumentSnapshot;
  slot: SDDocumentSnapshot;
  slotPath: string;
};
type WantedSlot = PlannedGroupSlot & { snapshot: SDDocumentSnapshot };

/**
 * A request with one of these statuses still stands for its slot, so wanting that slot again keeps
 * it, even if it is full or failed, and creates no second one. The status deleted is missing on
 * purpose: a withdrawn slot can be requested anew.
 */
export const CURRENT_GROUP_REQUEST_STATUSES: readonly SDUserGroupBookedStatus[] = [
  SDUserGroupBookedStatus.booked,
  SDUserGroupBookedStatus.booking,
  SDUserGroupBookedStatus.full,
  SDUserGroupBookedStatus.failed,
  SDUserGroupBookedStatus.missingTicket,
];

const log = writerLog("upsertGroupEventBooking");

/**
 * Checks the arguments, then reads, plans and writes in one transaction. Wanted slots without a
 * current request get one, and current requests after the last wanted slot are marked as deleted.
 * With wanted left empty, everything onlyDelete permits is withdrawn.
 */
export async function upsertGroupEventBooking(
  db: SDFirestore,
  created: SDTimestamp,
  event: SDDocumentSnapshot,
  group: SDDocumentReference,
  wanted: readonly SlotInput[] = [],
  onlyDelete?: readonly GroupRequestInput[] | null,
  allowAdd = true,
  subMode: SDUserGroupBookedSubscriptionMode | "" = SDUserGroupBookedSubscriptionMode.normal,
): Promise<GroupBookingResult> {
  const writer = "upsertGroupEventBooking";
  checkTime(writer, "created", created);
  checkSnapshot(writer, "event", event);
  checkRef(writer, "group", group);
  checkList(writer, "wanted", wanted, "reference or snapshot");
  checkList(writer, "onlyDelete", onlyDelete, "reference or snapshot", true);
  // An empty mode is let through; the request is then written without a subMode field.
  if (subMode !== "") checkOneOf(writer, "subMode", subMode, SDUserGroupBookedSubscriptionMode);
  if (group.parent.path !== "user-group") {
    throw new BookingError(BookingErrorCode.groupMissing, "This is not a group");
  }
  // Snapshots are reduced to references, so the slots are read again in the transaction and the
  // free seats do not come from the caller's older copy.
  const wantedRefs = uniqueByPath(wanted.map(refOf));
  // An empty list still gives a matcher, one that accepts nothing, so no request is withdrawn.
  // Only null or undefined lifts the restriction.
  const deletable = onlyDelete ? matcherOf(onlyDelete) : undefined;

  // Firestore may run this function again after a conflict, so the plan and the list of new
  // requests are built inside it and start empty on each run.
  return db.runTransaction(async (transaction) => {
    const read = cachedReader(transaction);
    const [groupSnapshot, found, wantedSnapshots] = await Promise.all([
      read(group),
      group
        .collection("booked")
        .where("event", "==", event.ref)
        .where("status", "in", CURRENT_GROUP_REQUEST_STATUSES)
        .get(),
      Promise.all(wantedRefs.map(read)),
    ]);
    if (!groupSnapshot.exists) {
      throw new BookingError(BookingErrorCode.groupMissing, "Group does not exist");
    }

    // Tests the status again on the data of a request, since the query above does not run through
    // the transaction.
    const isCurrent = (data: SDDocumentData | undefined): data is SDDocumentData =>
      data !== undefined && (CURRENT_GROUP_REQUEST_STATUSES as readonly unknown[]).includes(data.status);
    // The requests are not sorted here, and planGroupBooking needs them in slot-id order, so that
    // order has to come from readCurrentWithSlots.
    const current: CurrentRequest[] = (await readCurrentWithSlots(read, found.docs, isCurrent, log)).map(
      ({ snapshot, slot, slotRef }) => ({
        snapshot,
        slot,
        path: snapshot.ref.path,
        slotPath: slotRef.path,
        slotId: slotRef.id,
      }),
    );

    // Checked before any write, so one foreign slot refuses the whole call.
    if (!wantedSnapshots.every((slot) => isSlotOf(slot, event))) {
      throw new BookingError(BookingErrorCode.slotsInvalid, "Slots invalid");
    }
    // Sorted by id because the plan walks both lists side by side.
    const wantedSlots: WantedSlot[] = [...wantedSnapshots].sort(cmpDocId).map((snapshot) => ({
      snapshot,
      path: snapshot.ref.path,
      id: snapshot.id,
      ...freeSeatsOf(snapshot),
    }));
    log(
      `current slots ${current.map((c) => c.slotId).join(",")}; wanted ${wantedSlots.map((w) => w.id).join(",")}`,
    );

    // Throws if a new slot is full, before anything is written. Reads belong above this point: a
    // Firestore transaction allows none after its first write.
    const plan = planGroupBooking(current, wantedSlots, { deletable, allowAdd, subMode, log });
    const newRequests: SDDocumentReference[] = [];
    for (const { snapshot: slot } of plan.request) {
      // doc() picks the id locally, so the reference can be logged and returned before the commit.
      const ref = group.collection("booked").doc();
      transaction.set(ref, groupRequest(event, slot, created, subMode));
      log(`create ${ref.path}`);
      newRequests.push(ref);
    }
    for (const request of plan.withdraw) {
      // Only the status changes; the document stays as a record of the request.
      transaction.update(request.snapshot.ref, { status: SDUserGroupBookedStatus.deleted });
      log(`update ${request.path}: deleted`);
    }
    return [plan.request.map((w) => w.snapshot), plan.withdraw.map((c) => c.slot), newRequests];
  });
}

/**
 * A reference may name a request or its slot, so it is compared with both paths. A snapshot is
 * compared with the request only: passing the snapshot of a slot matches nothing, while its ref
 * does.
 */
function matcherOf(onlyDelete: readonly GroupRequestInput[]): (request: CurrentRequest) => boolean {
  const byRef = new Set<string>();
  const bySnapshot = new Set<string>();
  for (const input of onlyDelete) {
    if (isDocumentReference(input)) byRef.add(input.path);
    else bySnapshot.add(input.ref.path);
  }
  return (request) => byRef.has(request.path) || byRef.has(request.slotPath) || bySnapshot.has(request.path);
}

function groupRequest(
  event: SDDocumentSnapshot,
  slot: SDDocumentSnapshot,
  created: SDTimestamp,
  subMode: SDUserGroupBookedSubscriptionMode | "",
): GroupBookedDoc {
  const request: SDDocumentData = {
    ...recordBase(event, slot),
    created,
    status: SDUserGroupBookedStatus.booking,
  };
  // Left out when empty, so that no blank mode is stored.
  if (subMode) request.subMode = subMode;
  return request as GroupBookedDoc;
}

/** The free seats and the buffer of a wanted slot, read as the booking writer reads them. */
function freeSeatsOf(slot: SDDocumentSnapshot): Pick<PlannedGroupSlot, "avail" | "buffer"> {
  const { avail, buffer } = readSeatCounters(slot.data());
  return { avail, buffer };
}
