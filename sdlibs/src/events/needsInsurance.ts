import { SDEntryType, SDEventType } from "../enums";

export interface InsuranceEventData {
  type?: string | null;
  entryType?: string | null;
  needsInsurance?: unknown;
}

/** Only a sport event that is not free and is marked with exactly `true` asks its people for an insurance. */
export function needsInsurance(event: InsuranceEventData | null | undefined): boolean {
  return (
    !!event &&
    event.type === SDEventType.sport &&
    event.entryType !== SDEntryType.free &&
    event.needsInsurance === true
  );
}
