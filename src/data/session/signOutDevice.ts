// What a sign-out takes away from this device, so that the next person on it receives nothing meant for the
// previous one: its push token on the account's private document and the push topics of the account's slots.
import { topicNameForSlot, type SDDocumentData, type SDDocumentReference } from "sdlibs";

import { loadObject, removeItem, store } from "../../config/storage";
import { firestore } from "../../platform/firebase";
import { pushAuthorised, pushService } from "./pushService";

/** A token left on a private document by a sign-out whose removal failed: tried again at the next sign-in. */
export const PENDING_TOKEN_REMOVAL = "pendingTokenRemoval";

interface PendingTokenRemoval {
  readonly uid: string;
  readonly token: string;
}

function isPendingTokenRemoval(value: unknown): value is PendingTokenRemoval {
  const pending = value as Partial<PendingTokenRemoval> | null | undefined;
  return typeof pending?.uid === "string" && pending.uid !== "" && typeof pending.token === "string";
}

// Errors that a later try cannot mend: the document is gone or the rules refuse this account.
const FINAL_CODES = new Set(["not-found", "permission-denied"]);

function stackOf(error: unknown): unknown {
  return error instanceof Error ? (error.stack ?? error) : error;
}

function removeToken(uid: string, token: string): Promise<void> {
  return firestore()
    .doc(`user-data/${uid}`)
    .update({ tokens: firestore.FieldValue.arrayRemove(token) });
}

/**
 * Removes this device's push token from user-data/<uid> when the data lists it and the device may show
 * notices; a failed removal is remembered for the next sign-in. Never throws.
 */
export async function removeDeviceToken(
  uid: string | undefined,
  data: SDDocumentData | undefined,
): Promise<void> {
  const push = pushService();
  if (!uid || !push || !Array.isArray(data?.tokens)) return;
  let token: string | undefined;
  try {
    if (!(await pushAuthorised(push))) return;
    token = await push.getToken();
    if (!token || !data.tokens.includes(token)) return;
    await removeToken(uid, token);
  } catch (error) {
    console.error("Logout token removal:", stackOf(error));
    if (token) await store(PENDING_TOKEN_REMOVAL, { uid, token }).catch(() => undefined);
  }
}

/**
 * Tries again a token removal left over from an earlier sign-out. For the same account it is dropped: its
 * sign-in records this device's token again anyway.
 */
export async function retryPendingTokenRemoval(signedInUid: string): Promise<void> {
  try {
    const pending = await loadObject(PENDING_TOKEN_REMOVAL);
    if (pending === undefined) return;
    if (isPendingTokenRemoval(pending) && pending.uid !== signedInUid) {
      try {
        await removeToken(pending.uid, pending.token);
      } catch (error) {
        const code = (error as { code?: unknown }).code;
        if (typeof code !== "string" || !FINAL_CODES.has(code)) throw error;
        console.warn("Earlier token removal given up:", code);
      }
    }
    await removeItem(PENDING_TOKEN_REMOVAL);
  } catch (error) {
    console.error("Earlier token removal:", stackOf(error));
  }
}

function slotTopicsOf(records: readonly { get(field: string): unknown }[]): string[] {
  const topics: string[] = [];
  for (const record of records) {
    const slot = record.get("slot") as { path?: unknown } | undefined;
    if (typeof slot?.path === "string") topics.push(topicNameForSlot({ path: slot.path }));
  }
  return topics;
}

/**
 * Unsubscribes this device from the topics of the slots booked by the account and its guests (of the edition,
 * when one is given). Failures are logged as warnings; the other topics are left all the same. Never throws.
 */
export async function leaveSlotTopics(
  personRef: SDDocumentReference | undefined,
  editionId: string | undefined,
): Promise<void> {
  const push = pushService();
  if (!personRef || !push) return;
  const db = firestore();
  const persons: SDDocumentReference[] = [personRef];
  try {
    const guests = await db.collection("user").where("owner", "==", personRef).get();
    persons.push(...guests.docs.map((guest) => guest.ref));
  } catch (error) {
    console.warn("Logout guests of", personRef.path, stackOf(error));
  }
  const edition = editionId ? db.doc(`edition/${editionId}`) : undefined;
  const readings = await Promise.allSettled(
    persons.map((person) => {
      const booked = person.collection("booked");
      return (edition ? booked.where("edition", "==", edition) : booked).get();
    }),
  );
  const topics = new Set<string>();
  for (const reading of readings) {
    if (reading.status === "rejected") console.warn("Logout booked slots:", stackOf(reading.reason));
    else slotTopicsOf(reading.value.docs).forEach((topic) => topics.add(topic));
  }
  const left = await Promise.allSettled([...topics].map((topic) => push.unsubscribeFromTopic(topic)));
  left.forEach((result, index) => {
    if (result.status === "rejected")
      console.warn(`Leaving topic ${[...topics][index]}:`, stackOf(result.reason));
  });
}
