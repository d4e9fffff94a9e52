import { SDEventType } from "sdlibs";

import { SDObjectType, type PostRequest } from "../requestTypes";
import { currentEditionId } from "./currentEdition";

export type EventTypes = SDEventType | readonly SDEventType[];

/** The type's field of an events request: left out for an empty list, so every type is read. */
export function eventTypeField(types: EventTypes): Pick<PostRequest, "eventType"> {
  return typeof types !== "string" && types.length === 0 ? {} : { eventType: types };
}

/** Events of a type or types ("event" by default). */
export function events(types: EventTypes = SDEventType.event): PostRequest {
  return { type: SDObjectType.events, edition: currentEditionId(), ...eventTypeField(types) };
}
