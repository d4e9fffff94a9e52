// The scanned slot, live, with its event and door read once; reports when the slot's time is over.
import { useEffect, useRef, useState } from "react";
import type { SDDocumentData } from "sdlibs";

import { documentAt } from "../../../data/documentPaths";
import { millisOf } from "../../../data/millisOf";
import type { ScannerPaths } from "./scanPaths";
import { slotExpiry } from "./slotExpiry";

export interface SlotWatch {
  /**
   * Event and door are published together with the slot at its first snapshot, so they stay
   * undefined until then even when already read.
   */
  readonly event: SDDocumentData | undefined;
  readonly door: SDDocumentData | undefined;
  readonly slot: SDDocumentData | undefined;
  /** The slot's end has passed; never cleared while the screen lives. */
  readonly expired: boolean;
}

/** `onExpired` is called at each reading after the end, and when the end comes while watching. */
export function useSlotWatch(paths: ScannerPaths, onExpired: () => void): SlotWatch {
  const [watch, setWatch] = useState<SlotWatch>({
    event: undefined,
    door: undefined,
    slot: undefined,
    expired: false,
  });
  // Holds the newest callback, so a caller passing a new function at each render does not restart
  // the reads and the listener below.
  const tell = useRef(onExpired);
  useEffect(() => {
    tell.current = onExpired;
  }, [onExpired]);
  const { pathSlot, pathEvent, pathDoor } = paths;

  useEffect(() => {
    // The first reads may finish after the cleanup has run. Without this flag a listener would
    // then be opened that nothing stops.
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopListening: (() => void) | undefined;
    const expire = () => {
      if (!live) return;
      setWatch((was) => ({ ...was, expired: true }));
      tell.current();
    };
    // Runs again at each snapshot with data, and clears the pending timer first, so a moved end
    // replaces the old one.
    const schedule = (endMs: number | undefined) => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      const expiry = slotExpiry(endMs, Date.now());
      if (expiry.kind === "expired") expire();
      else if (expiry.kind === "later") {
        // A wait of 30 days (2,592,000,000 ms) first sets a timer of 2,147,483,647 ms, which is
        // not final; when it fires, the clock is read again and about 444,516,353 ms remain for
        // the final one.
        timer = setTimeout(() => (expiry.final ? expire() : schedule(endMs)), expiry.inMs);
      }
    };
    const slotRef = documentAt(pathSlot);
    const eventRef = documentAt(pathEvent);
    const doorRef = pathDoor ? documentAt(pathDoor) : undefined;
    // Listening starts only once both reads succeed; without a door its entry is simply undefined.
    // If either read fails, only a warning is logged and the slot stays undefined.
    Promise.all([eventRef?.get(), doorRef?.get()])
      .then(([event, door]) => {
        if (!live || !slotRef) return;
        stopListening = slotRef.onSnapshot(
          (slot) => {
            if (!live) return;
            const data = slot.data();
            if (data) schedule(millisOf(data.end));
            setWatch((was) => ({ ...was, event: event?.data(), door: door?.data(), slot: data }));
          },
          (error) => console.warn(`Scanner: ${pathSlot} cannot be followed`, error),
        );
      })
      .catch((error: unknown) => console.warn(`Scanner: ${pathEvent} cannot be read`, error));
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
      stopListening?.();
    };
  }, [pathSlot, pathEvent, pathDoor]);

  return watch;
}
