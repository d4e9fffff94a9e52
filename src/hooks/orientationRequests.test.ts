/*
 * Runs the orientation list against a port that notes the name of each lock instead of turning a
 * device, so an expectation reads as the sequence of locks asked for. Every test makes its own
 * port and list, which restarts the instance numbers and keeps requests from leaking between
 * tests. The checks look both at the winner and at how often it was applied.
 */
import type { OrientationPort } from "../platform/orientation";
import { createOrientationRequests } from "./orientationRequests";

/**
 * The name is pushed as soon as a port method is called, before its promise settles, so the tests
 * can read `applied` without waiting.
 */
function recordingPort() {
  const applied: string[] = [];
  const record = (name: string) => async () => {
    applied.push(name);
  };
  const port: OrientationPort = {
    lockPortrait: record("portrait"),
    lockLandscape: record("landscape"),
    allowAllButUpsideDown: record("all-but-upside-down"),
    allowAll: record("all"),
  };
  return { port, applied };
}

describe("orientation requests", () => {
  it("opens and closes a player over a portrait screen", () => {
    const { port, applied } = recordingPort();
    const requests = createOrientationRequests(port);
    const screen = requests.nextInstance();
    const player = requests.nextInstance();
    requests.add(screen, "portrait");
    requests.add(player, "all-but-upside-down");
    // Only the screen's entry is left after this, so its portrait lock is applied a second time
    // and becomes the third name in the list.
    requests.remove(player);
    expect(applied).toEqual(["portrait", "all-but-upside-down", "portrait"]);
  });

  it("lets the newest instance win, not the one activated last", () => {
    const { port, applied } = recordingPort();
    const requests = createOrientationRequests(port);
    const older = requests.nextInstance();
    const newer = requests.nextInstance();
    // The newer instance holds number 1 and the older 0; the winner is found by the larger number,
    // so the order of the two adds does not count.
    requests.add(newer, "landscape");
    // The older screen regains the focus while the newer request is still active.
    requests.add(older, "portrait");
    expect(requests.winner()).toBe("landscape");
    // The second "landscape" comes from adding the older request: the winner stayed the same but
    // was applied again.
    expect(applied).toEqual(["landscape", "landscape"]);
  });

  it("allows every orientation with no request, and applies after each change even when unchanged", () => {
    const { port, applied } = recordingPort();
    const requests = createOrientationRequests(port);
    const only = requests.nextInstance();
    expect(requests.winner()).toBe("all");
    requests.add(only, "portrait");
    requests.add(only, "landscape"); // a second add of the same instance keeps its first entry
    requests.remove(only);
    requests.remove(only); // removing twice is harmless
    // One name per call: the first add applies portrait, the ignored second add applies it again,
    // and both removals apply "all", the last one without finding an entry.
    expect(applied).toEqual(["portrait", "portrait", "all", "all"]);
  });

  it("locks to portrait for a value it does not know", () => {
    const { port, applied } = recordingPort();
    const requests = createOrientationRequests(port);
    // The cast gets an unknown value past the type check, so that it reaches the default branch of
    // the switch.
    requests.add(requests.nextInstance(), "sideways" as never);
    expect(applied).toEqual(["portrait"]);
  });

  it("logs a lock the device refuses and keeps working", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { port, applied } = recordingPort();
    const requests = createOrientationRequests({
      ...port,
      // This replacement records nothing, so only the "all" from the later removal shows up in
      // `applied`.
      lockLandscape: () => Promise.reject(new Error("no")),
    });
    const a = requests.nextInstance();
    requests.add(a, "landscape");
    requests.remove(a);
    // The rejection is handled in a microtask; waiting one turn lets the warning be logged before
    // it is checked.
    await Promise.resolve();
    expect(warn).toHaveBeenCalled();
    expect(applied).toEqual(["all"]);
    warn.mockRestore();
  });
});
