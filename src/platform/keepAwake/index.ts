// The web and tests: nothing visible happens; the tags held are kept so they can be read.
import type { KeepAwakePort } from "./types";

export type { KeepAwakePort } from "./types";

const held = new Set<string>();

export const keepAwake = {
  activate: async (tag: string) => {
    held.add(tag);
  },
  deactivate: async (tag: string) => {
    held.delete(tag);
  },
} satisfies KeepAwakePort;

/** The tags holding the display on; for tests. */
export function keepAwakeTags(): readonly string[] {
  return [...held];
}
