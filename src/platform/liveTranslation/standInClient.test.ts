import { createLiveTranslationService } from "backend/src/liveTranslation";

import { createStandInClient } from "./standInClient";
import type { LiveUiState } from "./types";

const CODE = "123456";
const events = [
  {
    code: CODE,
    password: "",
    channels: [
      { id: "en", name: "English", online: true },
      { id: "fr", name: "Français", online: true },
    ],
  },
];

/**
 * `seen` collects only the kinds published after subscribing; the idle state at the start is not
 * reported to a new listener, so it never appears in the expected lists.
 */
function setUp() {
  const service = createLiveTranslationService({ events, delayMs: 5 });
  const client = createStandInClient(service, { transitionMs: 5, openWebsite: () => undefined });
  const seen: LiveUiState["kind"][] = [];
  client.addUiStateListener((state) => seen.push(state.kind));
  // Waits 20 ms in real time, longer than the 5 ms service delay and the 5 ms transition together.
  const settled = () => new Promise((done) => setTimeout(done, 20));
  // Gives the marks in channel order, English then French, and an empty list in any state but
  // "ready".
  const playing = () =>
    client.getUiState().kind === "ready"
      ? (client.getUiState() as Extract<LiveUiState, { kind: "ready" }>).channels.map((c) => c.playing)
      : [];
  return { service, client, seen, settled, playing };
}

describe("the stand-in client", () => {
  it("reports loading then the channels, plays one channel at a time and stops it", async () => {
    const { client, seen, settled, playing } = setUp();
    client.initialize({ foregroundNotification: true, notificationText: "Listening to %s" });
    client.joinEvent(CODE, null, "");
    await settled();
    expect(seen).toEqual(["loading", "ready"]);

    client.startChannel("en");
    // Checked without waiting, because the transition is published within the call itself.
    expect(playing()).toEqual(["transitioning", "stopped"]);
    await settled();
    expect(playing()).toEqual(["playing", "stopped"]);
    expect(client.foregroundNotice()).toBe("Listening to English");
    client.startChannel("fr");
    await settled();
    expect(playing()).toEqual(["stopped", "playing"]);
    client.stopChannel();
    expect(playing()).toEqual(["stopped", "stopped"]);
    expect(client.foregroundNotice()).toBeNull();
  });

  it("drops the answer of a join that was left before it came, and leaves the service's event", async () => {
    const { service, client, settled } = setUp();
    client.joinEvent(CODE, null, "");
    // Leaving comes before the service has answered, so the client has no listener to give back
    // yet; it must do so when the late answer arrives, which the count of 0 confirms.
    client.leaveEvent();
    await settled();
    expect(client.getUiState().kind).toBe("idle");
    expect(service.listeners(CODE)).toBe(0);
  });

  it("does not play a channel that went quiet while it was starting", async () => {
    const { service, client, settled, playing } = setUp();
    client.joinEvent(CODE, null, "");
    await settled();
    client.startChannel("en");
    // The channel goes quiet during the 5 ms transition, so the check made at its end has to stop
    // it.
    service.setOnline(CODE, "en", false);
    await settled();
    expect(playing()).toEqual(["stopped", "stopped"]);
  });

  it("tells a failed join and joins again on reconnect", async () => {
    const { service, client, seen, settled } = setUp();
    service.setOffline(true);
    client.joinEvent(CODE, null, "");
    await settled();
    expect(client.getUiState()).toMatchObject({ kind: "error", retryable: true });
    service.setOffline(false);
    // Reconnecting passes no code: the client repeats the join with the credentials it kept from
    // the failed one.
    client.reconnect();
    await settled();
    expect(seen).toEqual(["loading", "error", "reconnecting", "ready"]);
  });
});
