// The transition table of a scan: which status a booking moves to on an entry or an exit, or why not.
import { SDBookingStatus } from "../enums";
import { ScanOutcome } from "./scanOutcome";

export type Transition = { status: SDBookingStatus } | { refused: ScanOutcome };

export function nextBookingStatus(status: unknown, entering: boolean, forced: boolean): Transition {
  if (entering) {
    if (status === SDBookingStatus.booked || status === SDBookingStatus.exited) {
      return { status: forced ? SDBookingStatus.forced : SDBookingStatus.entered };
    }
    if (status === SDBookingStatus.entered || status === SDBookingStatus.forced) {
      return { refused: ScanOutcome.alreadyEntered };
    }
    return { refused: ScanOutcome.forbidden };
  }
  if (status === SDBookingStatus.entered || status === SDBookingStatus.forced) {
    return { status: SDBookingStatus.exited };
  }
  if (status === SDBookingStatus.exited) return { refused: ScanOutcome.alreadyExited };
  return { refused: ScanOutcome.forbidden };
}
