import { currentTime } from "sdlibs";

import { getDateEvent } from "../../config/dateEvent";

/** The current edition's id as the makers put it into requests; absent before the start-up gate has read it. */
export function currentEditionId(): string | undefined {
  const id = getDateEvent()?.currentEdition.id;
  return id === undefined ? undefined : String(id);
}

/** Now to the minute, in milliseconds. */
export function nowToTheMinute(): number {
  return currentTime("min");
}

export const MINUTE = 60_000;
