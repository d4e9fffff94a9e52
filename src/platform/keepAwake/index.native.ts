import { activateKeepAwakeAsync, deactivateKeepAwake } from "expo-keep-awake";

import type { KeepAwakePort } from "./types";

export type { KeepAwakePort } from "./types";

export const keepAwake = {
  activate: (tag: string) => activateKeepAwakeAsync(tag),
  deactivate: (tag: string) => deactivateKeepAwake(tag),
} satisfies KeepAwakePort;
