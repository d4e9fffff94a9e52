// Subscribes the device to the push topics of a person's current bookings, so messages about a booked slot
// (a moved start, a cancelled talk) reach the phone. The topics are not listed under "subscribedTopics": the
// booking screens subscribe and unsubscribe single slots as bookings change.
import { castDate, SDBookingStatus, topicNameForSlot, type SDDocumentReference } from "sdlibs";

import { getDateEvent } from "../config/dateEvent";
import { firestore, messaging } from "../platform/firebase";
import { isLinkId } from "./linkId";

const INACTIVE: readonly unknown[] = [SDBookingStatus.canceled, SDBookingStatus.userDeleted];

function warn(error: unknown): void {
  console.warn("registerEventNotifications", error instanceof Error ? error.stack : error);
}

/**
 * The topic of a booked record's slot when the record is a current booking (not cancelled, not ended) of a
 * slot of the current edition; a slot reference of any other shape gives no topic rather than a wrong one.
 */
function slotTopic(data: Record<string, unknown>, editionId: string, now: number): string | undefined {
  if (INACTIVE.includes(data.status)) return undefined;
  const end = castDate(data.end);
  if (!(end instanceof Date) || !(end.getTime() > now)) return undefined;
  const slot = data.slot as Partial<SDDocumentReference> | null | undefined;
  const segments = typeof slot?.path === "string" ? slot.path.split("/") : [];
  const [edition, editionKey, event, eventKey, slotKey, slotId] = segments;
  const wellFormed =
    segments.length === 6 &&
    edition === "edition" &&
    editionKey === editionId &&
    event === "event" &&
    isLinkId(eventKey) &&
    slotKey === "slot" &&
    isLinkId(slotId);
  return wellFormed ? topicNameForSlot({ path: slot!.path! }) : undefined;
}

/** Never fails to its caller: every failure (no push service, the read, one subscription) is a warning. */
export async function registerEventNotifications(
  personRef: SDDocumentReference | null | undefined,
): Promise<void> {
  try {
    const push = messaging();
    const permission = await push.hasPermission();
    const editionId = getDateEvent()?.currentEdition.id;
    const { AUTHORIZED, PROVISIONAL } = messaging.AuthorizationStatus;
    if (!personRef || (permission !== AUTHORIZED && permission !== PROVISIONAL) || !editionId) return;
    const edition = firestore().collection("edition").doc(editionId);
    const booked = await personRef.collection("booked").where("edition", "==", edition).get();
    const now = Date.now();
    const topics = new Set<string>();
    for (const record of booked.docs) {
      const topic = slotTopic(record.data() ?? {}, editionId, now);
      if (topic) topics.add(topic);
    }
    await Promise.all(
      [...topics].map(async (topic) => {
        console.log(`Registering to messaging topic ${topic}`);
        await push.subscribeToTopic(topic).catch(warn);
      }),
    );
  } catch (error) {
    warn(error);
  }
}
