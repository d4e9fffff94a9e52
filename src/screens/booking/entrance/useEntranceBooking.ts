import { useCallback, useEffect, useRef, useState } from "react";

import {
  bookEntrance,
  entranceBookingErrorKey,
  type EntranceBookingOutcome,
  type EntranceBookingRequest,
} from "./entranceBooking";
import type { TranslationKey } from "../../../i18n";

export type EntranceBookingResult =
  | EntranceBookingOutcome
  /** The write failed; nothing of it is kept. `messageKey` says why, for the visitor. */
  | { readonly kind: "failed"; readonly messageKey: TranslationKey }
  /** A booking was already running: this press did nothing. */
  | { readonly kind: "busy" };

/**
 * The entrance ticket's continue action: one booking at a time, `booking` true while it runs. Failures are
 * logged and answered as "failed" with the message to show, never thrown, so the screen stays usable.
 */
export function useEntranceBooking(): {
  readonly booking: boolean;
  readonly run: (request: EntranceBookingRequest) => Promise<EntranceBookingResult>;
} {
  const [booking, setBooking] = useState(false);
  // Held in a ref too: two presses in one frame both see the state before either has set it.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (request: EntranceBookingRequest): Promise<EntranceBookingResult> => {
    if (running.current) return { kind: "busy" };
    running.current = true;
    setBooking(true);
    try {
      return await bookEntrance(request);
    } catch (error) {
      console.error("entrance booking", error instanceof Error ? (error.stack ?? error.message) : error);
      return { kind: "failed", messageKey: entranceBookingErrorKey(error) };
    } finally {
      running.current = false;
      if (mounted.current) setBooking(false);
    }
  }, []);

  return { booking, run };
}
