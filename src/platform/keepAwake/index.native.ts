/*
 * Passes keep-awake requests to expo-keep-awake by tag and records each tag in a module-wide set,
 * so `keepAwakeTags` can list the holders without asking the system.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from "expo-keep-awake";

import type { KeepAwakePort } from "./types";

export type { KeepAwakePort } from "./types";

const held = new Set<string>();

export const keepAwake = {
  activate: (tag: string) => {
    held.add(tag);
    return activateKeepAwakeAsync(tag);
  },
  deactivate: (tag: string) => {
    held.delete(tag);
    return deactivateKeepAwake(tag);
  },
} satisfies KeepAwakePort;

/** The tags holding the display on. */
export function keepAwakeTags(): readonly string[] {
  return [...held];
}
