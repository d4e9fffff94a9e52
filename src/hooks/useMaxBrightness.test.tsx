/*
 * Plays the hook against a fake brightness port whose reading stays open until the test answers
 * it, which allows the screen to close before or after that moment.
 */
import { act, render } from "@testing-library/react-native";

import type { BrightnessPort } from "../platform/brightness";
import { useMaxBrightness } from "./useMaxBrightness";

/** A screen's brightness whose reading answers only when the test lets it. */
function slowScreen(start: number) {
  let value = start;
  let answer: (() => void) | undefined;
  const port: BrightnessPort = {
    // Keeps the resolver for `read`, which then answers with the value held at that time.
    getBrightness: () => new Promise((resolve) => (answer = () => resolve(value))),
    setBrightness: async (next) => {
      value = next;
    },
  };
  return { port, read: () => act(async () => answer?.()), value: () => value };
}

function Screen({ port }: { port: BrightnessPort }) {
  useMaxBrightness(port);
  return null;
}

describe("useMaxBrightness", () => {
  it("raises the brightness to full while mounted and puts back what it found", async () => {
    const device = slowScreen(0.3);
    const view = render(<Screen port={device.port} />);
    await device.read();
    expect(device.value()).toBe(1);
    view.unmount();
    // Lets the promise of the restoring write settle before the value is checked.
    await act(async () => undefined);
    expect(device.value()).toBe(0.3);
  });

  it("leaves the brightness untouched when the screen closes before it was read", async () => {
    const device = slowScreen(0.3);
    const view = render(<Screen port={device.port} />);
    view.unmount();
    // The answer now finds the screen unmounted, so neither the full brightness nor a stored value
    // is written.
    await device.read();
    expect(device.value()).toBe(0.3);
  });
});
