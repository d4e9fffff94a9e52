import type { SDEnvironment } from "sdlibs";

import type { SubscribedPerson } from "../../data/useSubscribedEvents";

/**
 * Each person's bookings of the event at `eventPath` in `env`, persons without any left out; absent (not an
 * empty list) when nobody holds one.
 */
export function bookedOfEvent(
  subscribed: readonly SubscribedPerson[] | null | undefined,
  eventPath: string | undefined,
  env: SDEnvironment,
): SubscribedPerson[] | undefined {
  if (!subscribed?.length || !eventPath) return undefined;
  const persons: SubscribedPerson[] = [];
  for (const person of subscribed) {
    const subscriptions = person.subscriptions
      .filter((subscription) => subscription.eventRef.path === eventPath)
      .map((subscription) => ({
        ...subscription,
        booked: subscription.booked.filter((record) => record.get("env") === env),
      }))
      .filter((subscription) => subscription.booked.length > 0);
    if (subscriptions.length > 0) persons.push({ userSnap: person.userSnap, subscriptions });
  }
  return persons.length > 0 ? persons : undefined;
}
