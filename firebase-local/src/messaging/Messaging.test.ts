/*
 * Plays both ends of push messaging in one process: `Messaging` stands for a device, and
 * `MessagingBackend` keeps topic subscriptions and sends messages by token or topic. The cases
 * follow the permission, the topics, what a message does in each app state, and what outlives a
 * restart. What listeners received is read after `flush`, while the tray and the `delivered` count
 * are read once `send` has resolved.
 */
import { AuthorizationStatus, Messaging } from "./Messaging";
import { MessagingBackend } from "./MessagingBackend";
import { MessagingError } from "./MessagingError";
import type { RemoteMessage } from "./RemoteMessage";

function fixture() {
  const backend = new MessagingBackend();
  return { backend, device: new Messaging(backend) };
}

/**
 * Waits for one timer turn, by which time promise callbacks that were already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("permission", () => {
  it.each([
    ["grants", AuthorizationStatus.AUTHORIZED],
    ["refuses", AuthorizationStatus.DENIED],
  ])("is asked once: when the user %s, later requests only report it", async (_case, answer) => {
    const { device } = fixture();
    device.setPermissionAnswer(answer);
    expect(await device.hasPermission()).toBe(AuthorizationStatus.NOT_DETERMINED);
    expect(await device.requestPermission()).toBe(answer);
    // The prepared answer is switched to the opposite, so an unchanged result shows that the first
    // answer was kept and the user was not asked again.
    device.setPermissionAnswer(
      answer === AuthorizationStatus.DENIED ? AuthorizationStatus.AUTHORIZED : AuthorizationStatus.DENIED,
    );
    expect(await device.requestPermission()).toBe(answer);
  });
});

describe("topics", () => {
  it("keeps the device's subscriptions on the service and delivers a topic message only to subscribers", async () => {
    const { backend, device } = fixture();
    const other = new Messaging(backend);
    await device.subscribeToTopic("news_it");
    // Subscribing twice counts once: the single unsubscribe below is enough to remove `news_it`.
    await device.subscribeToTopic("news_it");
    await device.subscribeToTopic("20293_ev1_slot1");
    await other.subscribeToTopic("news_en");
    await device.unsubscribeFromTopic("news_it");
    // Leaving a topic that was never joined must resolve, not fail.
    await device.unsubscribeFromTopic("never_subscribed");

    expect(backend.topicsOf(await device.getToken())).toEqual(["20293_ev1_slot1"]);
    const received: string[] = [];
    device.onMessage((m) => received.push(`device:${m.from}`));
    other.onMessage((m) => received.push(`other:${m.from}`));
    expect((await backend.send({ topic: "20293_ev1_slot1", data: { event: "ev1" } })).delivered).toBe(1);
    // The only subscriber of `news_it` has left, so the send succeeds with nobody reached.
    expect((await backend.send({ topic: "news_it" })).delivered).toBe(0);
    await flush();
    expect(received).toEqual(["device:/topics/20293_ev1_slot1"]);
  });

  // Covers an empty name, a space, a slash, and a name of 901 characters whose length is its only
  // oddity.
  it.each(["", "news it", "a/b", "x".repeat(901)])("refuses the topic name %p", async (topic) => {
    const { device } = fixture();
    await expect(device.subscribeToTopic(topic)).rejects.toBeInstanceOf(MessagingError);
  });

  it("forgets the topics of a deleted token and gives a new one", async () => {
    const { backend, device } = fixture();
    await device.subscribeToTopic("news_it");
    const first = await device.getToken();
    await device.deleteToken();
    // The subscriptions belong to the token, so deleting it empties the topic without an
    // unsubscribe.
    expect(backend.subscribersOf("news_it")).toEqual([]);
    expect(await device.getToken()).not.toBe(first);
    await expect(backend.send({ token: first })).rejects.toMatchObject({ code: "messaging/unregistered" });
  });
});

describe("delivery by app state", () => {
  // Grants the permission first, because without it a background message never reaches the tray.
  // Both listeners are attached, so a case can also check that the wrong one stayed silent.
  async function granted() {
    const f = fixture();
    await f.device.requestPermission();
    const token = await f.device.getToken();
    const foreground: RemoteMessage[] = [];
    const opened: RemoteMessage[] = [];
    f.device.onMessage((m) => foreground.push(m));
    f.device.onNotificationOpenedApp((m) => opened.push(m));
    return { ...f, token, foreground, opened };
  }

  const message = { notification: { title: "Nuovo evento", body: "Apre alle 10" }, data: { event: "42" } };

  it("hands a message to the foreground listeners while the app is in front", async () => {
    const { backend, token, foreground, device } = await granted();
    await backend.send({ token, ...message });
    await flush();
    expect(foreground.map((m) => m.data)).toEqual([{ event: "42" }]);
    expect(device.tray).toEqual([]);
  });

  it("puts it in the tray in the background; a tap opens the app with it", async () => {
    const { backend, token, foreground, opened, device } = await granted();
    device.setAppState("background");
    await backend.send({ token, ...message });
    expect(device.tray).toHaveLength(1);

    // The tap names its message by the id found in the tray; the app was still running, so the
    // message goes to the opened listener and there is no initial notification.
    device.tapNotification(device.tray[0].messageId);
    await flush();
    expect(foreground).toEqual([]);
    expect(opened.map((m) => m.notification?.title)).toEqual(["Nuovo evento"]);
    expect(await device.getInitialNotification()).toBeNull();
  });

  it("starts the app with it when the app was not running", async () => {
    const { backend, token, opened, device } = await granted();
    // The steps are those of the background case apart from this state, which moves the message
    // from the opened listener to `getInitialNotification`.
    device.setAppState("quit");
    await backend.send({ token, ...message });
    device.tapNotification(device.tray[0].messageId);
    await flush();
    expect(opened).toEqual([]);
    expect((await device.getInitialNotification())?.data).toEqual({ event: "42" });
  });

  it("shows no notification without permission", async () => {
    // Uses the plain fixture, where the permission was never requested; the device still gets a
    // token, so the send itself goes through.
    const { backend, device } = fixture();
    device.setAppState("background");
    await backend.send({ token: await device.getToken(), ...message });
    expect(device.tray).toEqual([]);
  });

  // The cast on 42 gets a number past the type checker, so that the check at run time is what
  // refuses it.
  it.each([
    ["both a token and a topic", { token: "t", topic: "news_it" }],
    ["neither a token nor a topic", {}],
    ["data that is not text", { topic: "news_it", data: { id: 42 as unknown as string } }],
  ])("refuses a message with %s", async (_case, outgoing) => {
    const { backend } = fixture();
    await expect(backend.send(outgoing)).rejects.toMatchObject({ code: "messaging/invalid-argument" });
  });
});

describe("restart", () => {
  it("keeps the token, its topics and the permission", async () => {
    const { backend, device } = fixture();
    await device.requestPermission();
    await device.subscribeToTopic("notifications_it");
    const token = await device.getToken();

    const restartedBackend = new MessagingBackend();
    // Device and service export their states separately, and both are carried over: the permission
    // is read back from the device, the topics from the backend.
    restartedBackend.importState(backend.exportState());
    const restarted = new Messaging(restartedBackend);
    restarted.importState(device.exportState());

    expect(await restarted.getToken()).toBe(token);
    expect(await restarted.hasPermission()).toBe(AuthorizationStatus.AUTHORIZED);
    expect(restartedBackend.topicsOf(token)).toEqual(["notifications_it"]);
    const seen: string[] = [];
    restarted.onMessage((m) => seen.push(m.messageId));
    // The imported subscription counts as one delivery, although the restarted device has not
    // subscribed again.
    expect((await restartedBackend.send({ topic: "notifications_it" })).delivered).toBe(1);
  });
});
