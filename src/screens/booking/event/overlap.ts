// Which of a person's bookings overlap the chosen slots. Plain rules over the booked records, so they can
// be measured apart from the screen.
import { SDEventType, type SDEnvironment, type SDDocumentSnapshot } from "sdlibs";

import { millisOf } from "../../../data/millisOf";

const refPath = (value: unknown): string | undefined => {
  const path = (value as { path?: unknown } | null | undefined)?.path;
  return typeof path === "string" ? path : undefined;
};

/** A span of time, in milliseconds. */
export interface Interval {
  readonly start: number;
  readonly end: number;
}

/** Two spans overlap when each starts before the other ends; spans that only touch do not. */
export function intervalsOverlap(a: Interval, b: Interval): boolean {
  return a.start < b.end && b.start < a.end;
}

export interface OverlapInput {
  /** The person's held bookings of the edition, any that may still run at the chosen slots' start. */
  readonly bookings: readonly SDDocumentSnapshot[];
  readonly chosen: readonly (Interval & { readonly path: string })[];
  readonly env: SDEnvironment;
  /** Bookings being modified: they are about to move, so they overlap nothing. */
  readonly modifyBookings: ReadonlySet<string>;
  /** Paths of the groups this person owns: a booking made through one of them is the person's own group's. */
  readonly ownGroups: ReadonlySet<string>;
}

/**
 * The person's bookings that overlap a chosen slot: of the same environment, not the entrance ticket (which
 * covers the whole day), not being modified, not on a chosen slot itself (which the booking keeps), and not
 * made through a group the person owns.
 */
export function overlappingBookings({
  bookings,
  chosen,
  env,
  modifyBookings,
  ownGroups,
}: OverlapInput): SDDocumentSnapshot[] {
  const chosenPaths = new Set(chosen.map((slot) => slot.path));
  return bookings.filter((record) => {
    if (record.get("env") !== env || modifyBookings.has(record.ref.path)) return false;
    if (record.get("type") === SDEventType.entrance) return false;
    const slot = refPath(record.get("slot"));
    if (slot !== undefined && chosenPaths.has(slot)) return false;
    const start = millisOf(record.get("start"));
    const end = millisOf(record.get("end"));
    if (start === undefined || end === undefined) return false;
    if (!chosen.some((interval) => intervalsOverlap({ start, end }, interval))) return false;
    const group = refPath(record.get("group"));
    return group === undefined || !ownGroups.has(group);
  });
}

/** The group paths carried by bookings: those whose owners the exemption has to know. */
export function groupsOf(bookings: readonly SDDocumentSnapshot[]): string[] {
  return [
    ...new Set(bookings.map((record) => refPath(record.get("group"))).filter((path) => path !== undefined)),
  ];
}
