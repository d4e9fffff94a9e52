/*
 * Runs checkSubscription against the local backend and compares two records: the topics the push
 * server holds for this device's token, and the list stored under SUBSCRIBED_TOPICS. Cases set up
 * one or both, make their calls and read the records back, so a change that reaches only one of
 * them shows. Both are emptied before each test, because a leftover list entry would decide
 * whether a call does anything.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { messaging } from "../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../platform/local";
import { checkSubscription, SUBSCRIBED_TOPICS } from "./checkSubscription";
import { loadArray, store } from "./storage";

async function deviceTopics(): Promise<string[]> {
  return getLocalBackend().messagingServer.topicsOf(await messaging().getToken());
}

let warn: jest.SpyInstance;
beforeEach(async () => {
  resetLocalBackend();
  await AsyncStorage.clear();
  // checkSubscription catches its own errors, so this spy is the only way a case can see that a
  // call failed.
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("checkSubscription", () => {
  it("loses no topic when five calls overlap, as at the first load", async () => {
    const topics = ["news_en", "pressReleases_en", "notifications_en", "news_it", "notifications_it"];
    // All five calls start before any list is written. Unqueued, each could read an empty list and
    // the last write would keep one topic. The queue runs them in call order, so the stored list
    // matches `topics` unsorted.
    await Promise.all(topics.map((topic) => checkSubscription(true, topic)));
    expect(await loadArray(SUBSCRIBED_TOPICS)).toEqual(topics);
    expect(await deviceTopics()).toEqual([...topics].sort());
  });

  it("lets the list decide: what it lacks is not unsubscribed, what it holds is not subscribed again", async () => {
    await messaging().subscribeToTopic("news_it");
    await store(SUBSCRIBED_TOPICS, ["notifications_it"]);
    // Installed after the setup subscription above, which would otherwise count as a call.
    const subscribe = jest.spyOn(messaging(), "subscribeToTopic");
    await checkSubscription(false, "news_it");
    await checkSubscription(true, "notifications_it");
    expect(subscribe).not.toHaveBeenCalled();
    expect(await deviceTopics()).toEqual(["news_it"]);
    expect(await loadArray(SUBSCRIBED_TOPICS)).toEqual(["notifications_it"]);
  });

  it("unsubscribes a listed topic and drops it from the list", async () => {
    await checkSubscription(true, "news_en");
    await checkSubscription(true, "notifications_en");
    await checkSubscription(false, "news_en");
    expect(await deviceTopics()).toEqual(["notifications_en"]);
    expect(await loadArray(SUBSCRIBED_TOPICS)).toEqual(["notifications_en"]);
  });

  it("keeps the list when the push service fails, so the next call tries again", async () => {
    // Only the first call is rejected; the second reaches the real method.
    jest.spyOn(messaging(), "subscribeToTopic").mockRejectedValueOnce(new Error("offline"));
    await checkSubscription(true, "news_en");
    expect(warn).toHaveBeenCalledTimes(1);
    // Undefined rather than an empty array: the rejection skips the store step, so the key was
    // never written.
    expect(await loadArray(SUBSCRIBED_TOPICS)).toBeUndefined();
    await checkSubscription(true, "news_en");
    expect(await loadArray(SUBSCRIBED_TOPICS)).toEqual(["news_en"]);
  });

  it("changes nothing while the list holds text that is no JSON, and later calls still run", async () => {
    await AsyncStorage.setItem(SUBSCRIBED_TOPICS, "news_en");
    await Promise.all([checkSubscription(true, "news_en"), checkSubscription(true, "notifications_en")]);
    // One warning per call: the first failure is caught inside its queued task, so the second
    // still runs and fails on the same text.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(await deviceTopics()).toEqual([]);
    expect(await AsyncStorage.getItem(SUBSCRIBED_TOPICS)).toBe("news_en");
  });
});
