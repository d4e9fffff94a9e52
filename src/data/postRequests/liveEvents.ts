import { SDEventType } from "sdlibs";

import { millisOf } from "../millisOf";
import { SDObjectType, type PostRequest } from "../requestTypes";
import { currentEditionId, MINUTE, nowToTheMinute } from "./currentEdition";
import { eventTypeField, type EventTypes } from "./events";

const WINDOW = 90 * MINUTE;

/**
 * The events under way at `time`: those starting within 90 minutes either side, kept while `start` ≤ time ≤
 * `end`. The time is fixed when the request is made, so a refresh keeps it.
 */
export function liveEvents(
  time: number = nowToTheMinute(),
  types: EventTypes = SDEventType.event,
): PostRequest {
  const startsAfter = time - WINDOW;
  return {
    type: SDObjectType.events,
    edition: currentEditionId(),
    ...eventTypeField(types),
    startsAfter,
    startsBefore: startsAfter + 2 * WINDOW,
    postprocess: (docs) =>
      docs.filter((doc) => {
        const data = doc.data();
        const start = millisOf(data?.start);
        const end = millisOf(data?.end);
        return start !== undefined && end !== undefined && start <= time && time <= end;
      }),
  };
}
