// A talk of the demo edition in progress (started half an hour ago, with a live stream), for the tests of the
// home's live events header.
import { firestore } from "../../platform/firebase";

export async function seedLiveEvent(editionId: string): Promise<void> {
  const now = Date.now();
  await firestore()
    .doc(`edition/${editionId}/event/live-now`)
    .set({
      type: "event",
      status: "visible",
      order: 0,
      start: firestore.Timestamp.fromMillis(now - 30 * 60_000),
      end: firestore.Timestamp.fromMillis(now + 60 * 60_000),
      lang: { en: { title: "Talk in progress" }, it: { title: "Incontro in corso" } },
      liveStreaming: "https://www.youtube.com/watch?v=abcdefghijk",
    });
}
