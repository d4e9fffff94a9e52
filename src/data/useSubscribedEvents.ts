import { useCallback } from "react";
import type { SDDocumentReference } from "sdlibs";

import type { RetryableResult } from "../hooks/dataResult";
import { getSubscribedEvents, type SubscribedPerson, type SubscriptionFilters } from "./getSubscribedEvents";
import {
  usePersonGuestSnapshot,
  type PersonGuestOptions,
  type PersonSubscribe,
} from "./usePersonGuestSnapshot";

export type { EventSubscription, SubscribedPerson } from "./getSubscribedEvents";

export interface SubscribedEventsOptions extends SubscriptionFilters, PersonGuestOptions {}

/**
 * The live bookings of the account and its guests, by event (the account first), of one event or slot when
 * one is given (its path, the id of an event of the current edition, or its reference).
 */
export function useSubscribedEvents(
  target?: string | SDDocumentReference | null,
  { types, onlyGroup, excludeEntrance, future, ...personOptions }: SubscribedEventsOptions = {},
): RetryableResult<SubscribedPerson[]> {
  const targetKey = typeof target === "string" ? target : target?.path;
  const typesKey = types ? types.join("\n") : undefined;
  // Rebuilt only when what it selects changes, so a render does not restart every listener.
  const subscribe = useCallback<PersonSubscribe<SubscribedPerson>>(
    (person, deliver, _data, fail) =>
      getSubscribedEvents(
        person,
        deliver,
        targetKey,
        {
          types:
            typesKey === undefined
              ? undefined
              : typesKey === ""
                ? []
                : (typesKey.split("\n") as typeof types),
          onlyGroup,
          excludeEntrance,
          future,
        },
        fail,
      ),
    [targetKey, typesKey, onlyGroup, excludeEntrance, future],
  );
  return usePersonGuestSnapshot(subscribe, personOptions);
}
