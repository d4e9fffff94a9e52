import type { TabEnvironment } from "./tabOwnership";

/** A phone runs one app at a time: it always owns its store. */
export function browserTabs(): TabEnvironment | null {
  return null;
}
