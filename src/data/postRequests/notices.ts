import { subDays } from "date-fns";
import { currentTime, type SDDocumentReference } from "sdlibs";

import { SDObjectType, type PostRequest } from "../requestTypes";
import { currentEditionId } from "./currentEdition";

/** The notices of the last seven days, live; with a person, joined with the person's own notice documents. */
export function notices(user?: SDDocumentReference | null): PostRequest {
  return {
    type: SDObjectType.notice,
    edition: currentEditionId(),
    // From the start of the minute: the same request asked again within it reads nothing again.
    after: subDays(currentTime("min"), 7).getTime(),
    ...(user ? { user } : {}),
    live: true,
  };
}
