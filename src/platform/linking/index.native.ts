/*
 * Puts expo-linking behind the port, with `isOpenableUrl` consulted before the system whenever an
 * address is to go out. Addresses coming in are handed on as they arrive.
 */
import * as ExpoLinking from "expo-linking";

import { isOpenableUrl } from "./isOpenableUrl";
import type { LinkingPort } from "./types";

export type { LinkingPort, LinkingSubscription } from "./types";
export { isOpenableUrl } from "./isOpenableUrl";

export const linking = {
  getInitialURL: () => ExpoLinking.getInitialURL(),
  addEventListener: (type: "url", handler: (event: { url: string }) => void) =>
    ExpoLinking.addEventListener(type, handler),
  // A refused scheme answers false without the system being asked.
  canOpenURL: async (url: string) => isOpenableUrl(url) && (await ExpoLinking.canOpenURL(url)),
  openURL: async (url: string) => {
    if (!isOpenableUrl(url)) throw new Error("Refused to open an address of that kind");
    await ExpoLinking.openURL(url);
  },
} satisfies LinkingPort;
