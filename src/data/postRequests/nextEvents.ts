import { DATEONLY_FORMAT } from "../../config/constants";
import { getDateEvent } from "../../config/dateEvent";
import { formatDate } from "../../i18n";
import { SDEventType } from "sdlibs";

import { SDObjectType, type PostRequest } from "../requestTypes";
import { currentEditionId, nowToTheMinute } from "./currentEdition";
import { eventTypeField, type EventTypes } from "./events";

/**
 * The coming events of a type. Before the fair they are all coming, from its first event on; from its first day
 * (the day of `time` in the event time zone) they start at `time` or later, also after its last day, when
 * nothing of the edition is coming any more.
 */
export function nextEvents(
  types: EventTypes = SDEventType.event,
  time: number = nowToTheMinute(),
): PostRequest {
  const request: PostRequest = {
    type: SDObjectType.events,
    edition: currentEditionId(),
    ...eventTypeField(types),
  };
  const days = getDateEvent()?.editionDays;
  const day = formatDate(time, DATEONLY_FORMAT);
  return days && day < days.start ? request : { ...request, startsAfter: time };
}
