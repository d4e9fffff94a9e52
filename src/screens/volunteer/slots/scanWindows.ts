// Which slots of an event are open for scanning at a given time, decided from the slots' times alone. Each
// slot opens a lead before its start; in the windowed mode of halls it stays open until the next slot opens,
// at a gate (door mode) until 40 minutes after its end.
import { SDEventType } from "sdlibs";

const MINUTE = 60_000;
/** How far before and after the current time a slot's start is still listed. */
export const DISPLAY_SPAN_MS = 40 * MINUTE;
// A gate keeps a slot until 40 minutes after its end, the last second excluded.
const DOOR_GRACE_MS = 40 * MINUTE - 1000;

export type SlotPosition = "now" | "before" | "after";
export type WindowMode = "windowed" | "door";

/** A slot's times in milliseconds. */
export interface TimedSlot {
  readonly start: number;
  readonly end: number;
}

export interface PlacedSlot<S> {
  readonly slot: S;
  readonly position: SlotPosition;
}

/** The lead in whole minutes: the spacing of the first two slots in halls, else by the event's type. */
export function leadMinutes(slots: readonly TimedSlot[], eventType: unknown, mode: WindowMode): number {
  if (mode === "windowed" && slots.length >= 2) return Math.trunc((slots[1].start - slots[0].start) / MINUTE);
  return eventType === SDEventType.event || eventType === SDEventType.show ? 60 : 30;
}

/** Opening and closing (both included) of each slot; `slots` in order of start. */
export function scanWindows(
  slots: readonly TimedSlot[],
  eventType: unknown,
  mode: WindowMode,
): { open: number; close: number }[] {
  const lead = leadMinutes(slots, eventType, mode) * MINUTE;
  return slots.map((slot, index) => {
    const next = slots[index + 1];
    const close = mode === "door" ? slot.end + DOOR_GRACE_MS : (next ? next.start : slot.end) - lead;
    return { open: slot.start - lead, close };
  });
}

/**
 * The rows of one event (or one gate) at `now`: in door mode the open slots only; in windowed mode the open
 * slots as "now" rows with the slots around them that start within 40 minutes of `now`, or, when none is
 * open, those slots alone as "after" rows. `slots` must be in order of start; rows keep that order.
 */
export function placeSlots<S extends TimedSlot>(
  slots: readonly S[],
  eventType: unknown,
  now: number,
  mode: WindowMode,
): PlacedSlot<S>[] {
  if (slots.length === 0) return [];
  const windows = scanWindows(slots, eventType, mode);
  const open = windows.map((window) => window.open <= now && now <= window.close);
  if (mode === "door") {
    return slots.filter((_, index) => open[index]).map((slot) => ({ slot, position: "now" }));
  }
  const inSpan = (slot: S) => now - DISPLAY_SPAN_MS <= slot.start && slot.start <= now + DISPLAY_SPAN_MS;
  const first = open.indexOf(true);
  if (first < 0) return slots.filter(inSpan).map((slot) => ({ slot, position: "after" }));
  const last = open.lastIndexOf(true);
  const rows: PlacedSlot<S>[] = [];
  slots.forEach((slot, index) => {
    if (open[index]) rows.push({ slot, position: "now" });
    else if (index < first && inSpan(slot)) rows.push({ slot, position: "before" });
    else if (index > last && inSpan(slot)) rows.push({ slot, position: "after" });
  });
  return rows;
}
