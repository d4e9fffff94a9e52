// The push topics that the settings subscribed, listed under "subscribedTopics": the list decides, so a topic it
// does not hold is never unsubscribed here and one it holds is never subscribed again.
import { messaging } from "../platform/firebase";
import { createSerialQueue } from "./serialQueue";
import { loadArray, store } from "./storage";

export const SUBSCRIBED_TOPICS = "subscribedTopics";

// Each call reads, changes and writes the whole list: run one after another, no call loses another's change.
const queue = createSerialQueue();

/** Subscribes (`subscribe` true) or unsubscribes `topic` when the list says it is needed. Never throws. */
export function checkSubscription(subscribe: boolean, topic: string): Promise<void> {
  return queue.run(() => updateTopic(subscribe, topic));
}

async function updateTopic(subscribe: boolean, topic: string): Promise<void> {
  try {
    const push = messaging();
    const topics = ((await loadArray(SUBSCRIBED_TOPICS)) ?? []) as string[];
    let next: string[] | undefined;
    if (subscribe && !topics.includes(topic)) {
      await push.subscribeToTopic(topic);
      next = [...topics, topic];
      console.log(`${topic}: SUBSCRIBE`);
    } else if (!subscribe && topics.includes(topic)) {
      await push.unsubscribeFromTopic(topic);
      next = topics.filter((listed) => listed !== topic);
      console.log(`${topic}: UNSUBSCRIBE`);
    }
    if (next) await store(SUBSCRIBED_TOPICS, next);
  } catch (error) {
    console.warn(`Push topic ${topic}:`, error instanceof Error ? error.stack : error);
  }
}
