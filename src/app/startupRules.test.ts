/*
 * Pins down the small decisions behind start-up and navigation: when a queued request is
 * performed, when consent must be checked, when a fatal error restarts the app, and what can be
 * read from a navigation state. Most are plain functions tested as tables of inputs and answers,
 * with the edge values as rows. NavigateQueue alone keeps state between calls, so its tests open
 * the gate and attach a navigator in different orders and read the calls from a recording handle.
 */
import { needsConsentCheck } from "../data/session/consentCheck";
import { fatalErrorAction } from "./fatalErrorRestart";
import { NavigateQueue, type NavigationHandle } from "./navigateQueue";
import { consentCheckHeld, focusedRouteName, isFlowOpen } from "./navigationStateInfo";
import { showsVolunteerButton } from "./volunteerButton";

/**
 * Records calls as text in one list, so a single comparison checks their order, their number and
 * their parameters.
 */
function handle(canGoBack = false): NavigationHandle & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    navigate: (name, params) => calls.push(`navigate ${name} ${JSON.stringify(params ?? {})}`),
    canGoBack: () => canGoBack,
    goBack: () => calls.push("back"),
  };
}

describe("NavigateQueue", () => {
  it("of two requests made before the navigator exists performs only the second, once the gate is open", () => {
    const queue = new NavigateQueue();
    queue.navigate({ name: "EventView", params: { id: "a1" } });
    queue.navigate({ name: "GroupInvite", params: { qr: "q1" } });
    const nav = handle();
    queue.attach(nav);
    // Attaching is not enough while the gate is closed. The queue has a single slot, so the second
    // request has already displaced the first.
    expect(nav.calls).toEqual([]);
    queue.opened();
    expect(nav.calls).toEqual(['navigate GroupInvite {"qr":"q1"}']);
    expect(queue.pending()).toBeUndefined();
    queue.navigate({ name: "Search", params: {} });
    // With the gate open and a navigator attached, the request goes through at once. A length of
    // two also shows that the earlier request was not performed again.
    expect(nav.calls).toHaveLength(2);
  });

  it.each([
    ["can go back", true, ["back", 'navigate Donation {"screen":"DonationThanks"}']],
    ["cannot go back", false, ['navigate Donation {"screen":"DonationThanks"}']],
  ])("a replacing request when the navigator %s", (_name, canGoBack, calls) => {
    const queue = new NavigateQueue();
    const nav = handle(canGoBack);
    queue.opened();
    queue.attach(nav);
    // Replacing means going back first and then navigating; with nowhere to go back to, only the
    // navigation remains.
    queue.navigate({ name: "Donation", params: { screen: "DonationThanks" } }, true);
    expect(nav.calls).toEqual(calls);
  });

  it("waits again while the navigator is unmounted (the update view) and keeps the latest request", () => {
    const queue = new NavigateQueue();
    queue.opened();
    // The gate stays open while there is no navigator, so the held request is performed by the
    // next attach, with no second call to opened.
    queue.attach(null);
    queue.navigate({ name: "EventView", params: { id: "x" } });
    const nav = handle();
    queue.attach(nav);
    expect(nav.calls).toEqual(['navigate EventView {"id":"x"}']);
  });
});

// 2025-07-01 00:00:00 in Rome is 2025-06-30 22:00:00 UTC (summer time).
const ROME_CUTOFF_UTC = Date.UTC(2025, 5, 30, 22, 0, 0);
const stamp = (ms: number) => ({ toDate: () => new Date(ms) });

describe("needsConsentCheck", () => {
  // The cut-off itself counts as recent enough, and the text with an offset names that same
  // instant. The invalid date needs care: any comparison with NaN is false, so a bare "earlier
  // than" test would take it for recent.
  it.each([
    [
      "privacy a second before the cut-off, Rome time",
      { privacy: stamp(ROME_CUTOFF_UTC - 1000), terms: 1 },
      true,
    ],
    ["privacy at the cut-off, Rome time", { privacy: stamp(ROME_CUTOFF_UTC), terms: 1 }, false],
    ["privacy recent but terms missing", { privacy: stamp(ROME_CUTOFF_UTC + 1e9) }, true],
    ["privacy missing", { terms: stamp(ROME_CUTOFF_UTC + 1e9) }, true],
    ["privacy unreadable", { privacy: "soon", terms: 1 }, true],
    ["privacy of an unusable shape", { privacy: { toDate: () => new Date(NaN) }, terms: 1 }, true],
    ["privacy as a text with an offset", { privacy: "2025-07-01T00:00:00+02:00", terms: 1 }, false],
  ])("%s: %s", (_name, accepted, redirect) => {
    expect(needsConsentCheck({ signedIn: true, loading: false, person: { accepted } })).toBe(redirect);
  });

  // An undefined person means a redirect only once loading has ended without an error; until then,
  // or after a failed read, it says nothing about the consents.
  it.each([
    ["a missing person document", { signedIn: true, loading: false, person: undefined }, true],
    ["a person without consents", { signedIn: true, loading: false, person: { accepted: null } }, true],
    ["still loading", { signedIn: true, loading: true, person: undefined }, false],
    [
      "a person document that cannot be read",
      { signedIn: true, loading: false, error: new Error("unavailable"), person: undefined },
      false,
    ],
    ["nobody signed in", { signedIn: false, loading: false, person: undefined }, false],
  ])("%s", (_name, inputs, redirect) => {
    expect(needsConsentCheck(inputs)).toBe(redirect);
  });
});

describe("showsVolunteerButton", () => {
  // Only the boolean true grants the button, and only with the section open: the text "true" and
  // the number 1 are truthy but do not count.
  it.each([
    [{ caps: { scan: true } }, true, true],
    [{ caps: { scan: true } }, false, false],
    [{ caps: { scan: "true" } }, true, false],
    [{ caps: { scan: 1 } }, true, false],
    [{ caps: { scan: false } }, true, false],
    [{ caps: null }, true, false],
    [undefined, true, false],
  ])("%j with the section open %s: %s", (person, open, shown) => {
    expect(showsVolunteerButton(person, open)).toBe(shown);
  });
});

describe("fatalErrorAction", () => {
  // The limit is 60,000 ms: 59,999 ms after the last restart the app stays, at exactly 60,000 it
  // restarts. A last restart 5,000 ms in the future gives a negative age, which must not pass for
  // a recent one, and NaN counts as no record.
  it.each([
    [undefined, "restart"],
    [1_000_000 - 59_999, "stay"],
    [1_000_000 - 60_000, "restart"],
    [1_000_000 + 5_000, "restart"],
    [NaN, "restart"],
  ])("last restart at %s: %s", (last, action) => {
    expect(fatalErrorAction(1_000_000, last)).toBe(action);
  });
});

describe("navigation state readings", () => {
  // Index 1 picks BookingStack over the tabs, and index 0 of its own state leads on to BookEvent,
  // the innermost route.
  const state = {
    index: 1,
    routes: [
      { name: "BottomTab", state: { index: 0, routes: [{ name: "App" }] } },
      {
        name: "BookingStack",
        params: { screen: "BookEvent", params: { id: "secret-ish" } },
        state: { index: 0, routes: [{ name: "BookEvent", params: { id: "e1" } }] },
      },
    ],
  };

  it("names the focused route down the nested navigators, and finds the open flow", () => {
    expect(focusedRouteName(state)).toBe("BookEvent");
    expect(isFlowOpen(state)).toBe(true);
    // This state has no index, and a screen on top of the tabs does not by itself make a flow.
    expect(isFlowOpen({ routes: [{ name: "BottomTab" }, { name: "EventView" }] })).toBe(false);
  });

  // The readings must not throw on such values; the last one has a proper list, but its index
  // points past the end.
  it.each([undefined, null, "x", { routes: "no" }, { index: 9, routes: [] }])(
    "reads %j as nothing",
    (bad) => {
      expect(focusedRouteName(bad)).toBeUndefined();
      expect(isFlowOpen(bad)).toBe(false);
    },
  );
});

describe("consentCheckHeld", () => {
  const tabs = { name: "BottomTab" };
  // For LoginStack the inner screen decides: Register and Welcome hold the check, Login does not.
  // The greeting row has no nested state yet, so its screen can only come from params. The states
  // carry no top-level index either.
  it.each([
    ["on the tabs", [tabs], false],
    ["on the check's first page", [{ name: "CheckData" }], true],
    [
      "on a consent page over the check's form",
      [{ name: "ProfileDataUpdateLogin" }, { name: "PrivacyModal" }],
      true,
    ],
    [
      "registering",
      [tabs, { name: "LoginStack", state: { index: 0, routes: [{ name: "Register" }] } }],
      true,
    ],
    ["on the greeting", [tabs, { name: "LoginStack", params: { screen: "Welcome" } }], true],
    [
      "on e-mail sign-in",
      [tabs, { name: "LoginStack", state: { index: 0, routes: [{ name: "Login" }] } }],
      false,
    ],
  ])("%s, the check is held: %s", (_case, routes, held) => {
    expect(consentCheckHeld({ routes })).toBe(held);
  });
});
