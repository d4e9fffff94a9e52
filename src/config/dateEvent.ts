// The current edition and its days, read once per process from the values activated at start-up and then held.
import { getRemoteValue } from "./remoteConfig";
import type { CurrentEdition, EditionDays } from "./remoteValueReaders";

export type { CurrentEdition, EditionDays } from "./remoteValueReaders";

export interface DateEvent {
  readonly currentEdition: CurrentEdition;
  readonly editionDays: EditionDays;
}

let dateEvent: DateEvent | undefined;

/** Reads the edition and its days (each falling back on its own) and replaces the held value in one step. */
export async function initDateEvent(): Promise<void> {
  dateEvent = Object.freeze({
    currentEdition: getRemoteValue("currentEdition"),
    editionDays: getRemoteValue("editionDays"),
  });
}

/** The held edition; absent until `initDateEvent` has run (every reader runs after the start-up gate). */
export function getDateEvent(): DateEvent | undefined {
  return dateEvent;
}
