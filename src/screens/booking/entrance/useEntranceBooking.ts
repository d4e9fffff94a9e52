import { useCallback } from "react";

import { usePressGuard } from "../../../hooks/usePressGuard";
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
  const guard = usePressGuard();
  const { run: once } = guard;

  const run = useCallback(
    (request: EntranceBookingRequest): Promise<EntranceBookingResult> => {
      const started = once(async (): Promise<EntranceBookingResult> => {
        try {
          return await bookEntrance(request);
        } catch (error) {
          console.error("entrance booking", error instanceof Error ? (error.stack ?? error.message) : error);
          return { kind: "failed", messageKey: entranceBookingErrorKey(error) };
        }
      });
      return started ?? Promise.resolve({ kind: "busy" });
    },
    [once],
  );

  return { booking: guard.busy, run };
}
