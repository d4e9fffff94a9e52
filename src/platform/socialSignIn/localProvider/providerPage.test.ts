/*
 * Drives the single pending request and the stack of mounted pages directly, without drawing a
 * component. The tests share the module's state, so those that mount pages also leave them; the
 * opening test depends on no page being mounted. Requests stay unawaited until an answer, a newer
 * request or a leaving page settles them.
 */
import {
  answerProviderPage,
  chooseIdentity,
  mountProviderPage,
  newProviderPageId,
  providerPageState,
} from "./providerPage";

const PERSON = { subject: "p-1", email: "p@b.example" };

// The hosted-project test sets this variable; left in place, it would make later sign-ins reject.
afterEach(() => {
  delete process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID;
});

describe("the local providers' sign-in page", () => {
  it("with no page drawn, a sign-in fails instead of waiting forever", async () => {
    await expect(chooseIdentity("google.com")).rejects.toThrow("No provider sign-in page");
  });

  it("is shown by the page drawn last, answers its own request only, and ends it when that page goes", async () => {
    const below = newProviderPageId();
    const leaveBelow = mountProviderPage(below);
    const top = newProviderPageId();
    const leaveTop = mountProviderPage(top);

    const first = chooseIdentity("apple.com");
    const shown = providerPageState();
    expect(shown).toMatchObject({ host: top, request: { providerId: "apple.com" } });
    // A newer attempt takes the page over; the older one ends as cancelled, and a late answer to it is ignored.
    const second = chooseIdentity("google.com");
    await expect(first).resolves.toBeNull();
    // This carries the first request's id, which no longer matches the pending one, so the second
    // stays open.
    answerProviderPage(shown.request!.id, PERSON);
    answerProviderPage(providerPageState().request!.id, PERSON);
    await expect(second).resolves.toEqual(PERSON);

    leaveTop();
    const third = chooseIdentity("facebook.com");
    expect(providerPageState().host).toBe(below);
    // No page remains after this, so the pending request settles with null.
    leaveBelow();
    await expect(third).resolves.toBeNull();
    expect(providerPageState().request).toBeUndefined();
  });

  it("is never offered by a build bound to a hosted project", async () => {
    const leave = mountProviderPage(newProviderPageId());
    process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID = "hosted-project";
    await expect(chooseIdentity("google.com")).rejects.toThrow("names a Firebase project");
    expect(providerPageState().request).toBeUndefined();
    leave();
  });
});
