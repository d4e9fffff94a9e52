// Hook forms of the can-book rules, fed by the login context and the booking section of the event type.
import { useMemo } from "react";
import type { SDDocumentSnapshot, SDEnvironment } from "sdlibs";

import { useLogin } from "../../data/session/LoginContext";
import { useSectionEnabled } from "../../components/sections";
import type { SubscribedPerson } from "../../data/useSubscribedEvents";
import { bookedOfEvent } from "./bookedOfEvent";
import { canBookEvents } from "./canBookRules";

/** Whether the visitor may book `eventType` (without a type, sections are not asked). */
export function useCanBookEvents(eventType?: string | null, allowMinor: boolean = false): boolean {
  const section = useSectionEnabled(eventType ? `booking.${eventType}` : null);
  const { fbUser, userPerson, userData } = useLogin();
  const enabled = eventType ? section.enabled : undefined;
  return useMemo(
    () =>
      canBookEvents(
        enabled === undefined ? undefined : { enabled },
        fbUser,
        userPerson,
        userData,
        allowMinor,
      ),
    [enabled, fbUser, userPerson, userData, allowMinor],
  );
}

/** The persons holding bookings of this event in this environment, or absent when nobody does. */
export function useBooked(
  subscribed: readonly SubscribedPerson[] | null | undefined,
  event: SDDocumentSnapshot | null | undefined,
  env: SDEnvironment,
): SubscribedPerson[] | undefined {
  const path = event?.ref.path;
  return useMemo(() => bookedOfEvent(subscribed, path, env), [subscribed, path, env]);
}
