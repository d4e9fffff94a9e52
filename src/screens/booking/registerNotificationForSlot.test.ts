/*
 * Runs the slot subscription against the local backend and reads back which push topics the device
 * ends up with. The first test grants the permission and goes through subscribing and leaving. The
 * others replace single messaging calls to show that a missing precondition ends quietly, while a
 * failing call ends in a warning and not in a rejection. The console is silenced before each test,
 * and the warning spy tells those two endings apart.
 */
import { firestore, messaging } from "../../platform/firebase";
import { getLocalBackend, resetLocalBackend } from "../../platform/local";
import { registerNotificationForSlot } from "./registerNotificationForSlot";

/**
 * Topics belong to the device's token, not to the signed-in person, so they are looked up by
 * token.
 */
async function deviceTopics(): Promise<string[]> {
  return getLocalBackend().messagingServer.topicsOf(await messaging().getToken());
}

const person = () => firestore().collection("user").doc("u1");
/**
 * The topic joins edition, event and slot ids: this path with slot `s-1` gives `20293_abc_s-1`.
 */
const slot = (id: string) => firestore().doc(`edition/20293/event/abc/slot/${id}`);

let warn: jest.SpyInstance;
beforeEach(() => {
  resetLocalBackend();
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("registerNotificationForSlot", () => {
  // The hyphen stays and the dot goes, so `s.2` becomes `s2`. Two simultaneous calls for one slot
  // leave a single topic.
  it("subscribes once and unsubscribes the slot's topic, with ids cleaned", async () => {
    await messaging().requestPermission();
    await Promise.all([
      registerNotificationForSlot(person(), slot("s-1")),
      registerNotificationForSlot(person(), slot("s-1")),
      registerNotificationForSlot(person(), slot("s.2")),
    ]);
    expect(await deviceTopics()).toEqual(["20293_abc_s-1", "20293_abc_s2"]);
    await registerNotificationForSlot(person(), slot("s-1"), false);
    // Leaving a topic that was never followed must be harmless.
    await registerNotificationForSlot(person(), slot("never"), false);
    expect(await deviceTopics()).toEqual(["20293_abc_s2"]);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ["no permission asked yet", undefined, true, true],
    ["permission denied", messaging.AuthorizationStatus.DENIED, true, true],
    ["a provisional permission", messaging.AuthorizationStatus.PROVISIONAL, true, true],
    ["no person", messaging.AuthorizationStatus.AUTHORIZED, false, true],
    ["no slot", messaging.AuthorizationStatus.AUTHORIZED, true, false],
  ])("touches no topic with %s", async (_case, status, withPerson, withSlot) => {
    // Without a status the freshly reset backend answers for itself, as before any permission
    // request.
    if (status !== undefined) jest.spyOn(messaging(), "hasPermission").mockResolvedValue(status);
    const subscribe = jest.spyOn(messaging(), "subscribeToTopic");
    await registerNotificationForSlot(withPerson ? person() : null, withSlot ? slot("s1") : undefined);
    expect(subscribe).not.toHaveBeenCalled();
    // No warning proves that the function returned early, not that an error was swallowed on the
    // way.
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ["the permission query", "hasPermission"],
    ["the subscription", "subscribeToTopic"],
  ] as const)("swallows a failure of %s as a warning", async (_case, method) => {
    // Needed for the second case: without the permission the function would return before it
    // reaches `subscribeToTopic`.
    await messaging().requestPermission();
    jest.spyOn(messaging(), method).mockRejectedValue(new Error("offline"));
    await expect(registerNotificationForSlot(person(), slot("s1"))).resolves.toBeUndefined();
    // The warning carries the error's stack, so only the message within it is matched.
    expect(warn).toHaveBeenCalledWith("registerNotificationForSlot", expect.stringContaining("offline"));
  });
});
