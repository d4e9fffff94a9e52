// The web and tests: a browser tab cannot be locked; the setting asked for last is kept, so it can be read.
import type { AppliedOrientation, OrientationPort } from "./types";

export type { AppliedOrientation, OrientationPort } from "./types";

let applied: AppliedOrientation | undefined;

const apply = (setting: AppliedOrientation) => async () => {
  applied = setting;
};

export const orientation = {
  lockPortrait: apply("portrait"),
  lockLandscape: apply("landscape"),
  allowAllButUpsideDown: apply("all-but-upside-down"),
  allowAll: apply("all"),
} satisfies OrientationPort;

/** The setting applied last, or nothing before the first; for tests. */
export function appliedOrientation(): AppliedOrientation | undefined {
  return applied;
}
