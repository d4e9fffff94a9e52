// The web and tests: a page cannot change the screen's brightness; the value set last is only remembered.
import type { BrightnessPort } from "./types";

export type { BrightnessPort } from "./types";

let value = 0.5;

export const brightness = {
  getBrightness: async () => value,
  setBrightness: async (next: number) => {
    value = next;
  },
} satisfies BrightnessPort;
