import { subDays } from "date-fns";
import type { SDDocumentReference } from "sdlibs";

import { SDObjectType, type PostRequest } from "../requestTypes";
import { currentEditionId } from "./currentEdition";

/** The notices of the last seven days, live; with a person, joined with the person's own notice documents. */
export function notices(user?: SDDocumentReference | null): PostRequest {
  return {
    type: SDObjectType.notice,
    edition: currentEditionId(),
    after: subDays(Date.now(), 7).getTime(),
    ...(user ? { user } : {}),
    live: true,
  };
}
