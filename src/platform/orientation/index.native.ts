import * as ScreenOrientation from "expo-screen-orientation";

import type { AppliedOrientation, OrientationPort } from "./types";

export type { AppliedOrientation, OrientationPort } from "./types";

const { OrientationLock } = ScreenOrientation;

let applied: AppliedOrientation | undefined;

// A lock the device refuses (a tablet in split view) leaves the screen as it is: worth a warning, no more.
const apply = (setting: AppliedOrientation, lock: ScreenOrientation.OrientationLock) => async () => {
  applied = setting;
  try {
    await ScreenOrientation.lockAsync(lock);
  } catch (error) {
    console.warn(`Orientation lock ${setting} refused:`, error);
  }
};

export const orientation = {
  lockPortrait: apply("portrait", OrientationLock.PORTRAIT_UP),
  lockLandscape: apply("landscape", OrientationLock.LANDSCAPE),
  // The platform default: every orientation but upside down on phones.
  allowAllButUpsideDown: apply("all-but-upside-down", OrientationLock.DEFAULT),
  allowAll: apply("all", OrientationLock.ALL),
} satisfies OrientationPort;

export function appliedOrientation(): AppliedOrientation | undefined {
  return applied;
}
