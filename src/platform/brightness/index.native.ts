/*
 * Hands brightness reads and writes to expo-brightness; values and failures reach the caller
 * unchanged.
 */
import * as Brightness from "expo-brightness";

import type { BrightnessPort } from "./types";

export type { BrightnessPort } from "./types";

export const brightness = {
  getBrightness: () => Brightness.getBrightnessAsync(),
  setBrightness: (value: number) => Brightness.setBrightnessAsync(value),
} satisfies BrightnessPort;
