// The decisions of the group booking writer: which current requests are withdrawn and which wanted slots
// are requested. Both lists come sorted by slot id. A request takes no seat, so only a full slot is refused.
import { SDUserGroupBookedSubscriptionMode } from "../enums";
import { capacityError } from "../booking/seatChange";
import { walkBySlotId } from "../booking/walkBySlotId";
import type { WriterLog } from "../booking/writerLog";

export type PlannedRequest = { path: string; slotId: string };

export type PlannedGroupSlot = {
  path: string;
  id: string;
  avail: number | undefined;
  buffer: number | undefined;
};

export type GroupBookingOptions<C> = {
  /** When given, only the requests it accepts may be withdrawn. */
  deletable: ((request: C) => boolean) | undefined;
  allowAdd: boolean;
  subMode: SDUserGroupBookedSubscriptionMode | "";
  log: WriterLog;
};

export type GroupBookingPlan<C, W> = { request: W[]; withdraw: C[] };

export function planGroupBooking<C extends PlannedRequest, W extends PlannedGroupSlot>(
  current: readonly C[],
  wanted: readonly W[],
  { deletable, allowAdd, subMode, log }: GroupBookingOptions<C>,
): GroupBookingPlan<C, W> {
  const plan: GroupBookingPlan<C, W> = { request: [], withdraw: [] };
  for (const step of walkBySlotId(
    current,
    wanted,
    (c) => c.slotId,
    (w) => w.id,
  )) {
    if (step.kind === "kept") {
      log(`keep ${step.current.path}`);
    } else if (step.kind === "unwanted") {
      if (deletable && !deletable(step.current)) {
        log(`keep ${step.current.path}: not in onlyDelete`);
      } else if (step.next === undefined) {
        log(`withdraw ${step.current.path}`);
        plan.withdraw.push(step.current);
      } else {
        log(`keep ${step.current.path}: wanted slots follow`);
      }
    } else if (allowAdd) {
      const w = step.wanted;
      const canGrow =
        subMode === SDUserGroupBookedSubscriptionMode.useBuffer && w.buffer !== undefined && w.buffer > 0;
      if (w.avail !== undefined && w.avail <= 0 && !canGrow) throw capacityError(w.path);
      log(`request ${w.path}`);
      plan.request.push(w);
    } else {
      log(`skip ${step.wanted.path}: adding not allowed`);
    }
  }
  return plan;
}
