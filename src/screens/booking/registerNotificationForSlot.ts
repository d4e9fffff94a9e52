// Follows or leaves the push topic of one booked slot. The subscription belongs to the device, so booking for
// a guest makes this phone receive the guest's slot notices too.
import { topicNameForSlot, type SDDocumentReference } from "sdlibs";

import { messaging } from "../../platform/firebase";

type Ref = Pick<SDDocumentReference, "path">;

/** Never rejects: a booking or cancellation must not fail because the push service did. */
export async function registerNotificationForSlot(
  personRef: Ref | null | undefined,
  slotRef: Ref | null | undefined,
  subscribe = true,
): Promise<void> {
  try {
    const push = messaging();
    if (!push) return;
    const permission = await push.hasPermission();
    // A provisional or undecided permission shows nothing, so it does not count.
    if (!personRef || permission !== messaging.AuthorizationStatus.AUTHORIZED || !slotRef) return;
    const topic = topicNameForSlot(slotRef);
    if (subscribe) {
      console.log(`Registering to messaging topic ${topic}`);
      await push.subscribeToTopic(topic);
    } else {
      console.log(`Removing registration to messaging topics ${topic}`);
      await push.unsubscribeFromTopic(topic);
    }
  } catch (error) {
    console.warn("registerNotificationForSlot", error instanceof Error ? error.stack : error);
  }
}
